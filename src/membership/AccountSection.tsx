import type { ReactNode } from 'react';

import { Heading, VStack } from '@/theme';

export type AccountSectionProps = { title?: string; children?: ReactNode; testID?: string };

/** One block of a long account screen: an optional heading over its content. */
export function AccountSection({ title, children, testID }: AccountSectionProps) {
  return (
    <VStack space="2" p="4" testID={testID}>
      {title ? (
        <Heading size="sm" accessibilityRole="header">
          {title}
        </Heading>
      ) : null}
      {children}
    </VStack>
  );
}

export default AccountSection;
