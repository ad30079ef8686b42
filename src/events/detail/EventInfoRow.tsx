import type { ReactNode } from 'react';

import { Icon } from '@/components/icons';
import type { IconName } from '@/components/icons';
import { HStack, Text, VStack } from '@/theme';

export type EventInfoRowProps = {
  icon: IconName;
  /** The main line: a text, or a node that draws its own (a link). */
  children: ReactNode;
  caption: string;
  captionLines?: number;
  testID?: string;
};

/** One information row of the event detail: a grey icon, a main line and a grey caption. */
export function EventInfoRow({ icon, children, caption, captionLines, testID }: EventInfoRowProps) {
  return (
    <HStack space="3" alignItems="center" py="2" testID={testID}>
      <Icon name={icon} size={24} color="gray.500" />
      <VStack flexShrink={1}>
        {typeof children === 'string' ? (
          <Text fontSize="md" fontWeight="medium" numberOfLines={1}>
            {children}
          </Text>
        ) : (
          children
        )}
        <Text color="gray.600" numberOfLines={captionLines}>
          {caption}
        </Text>
      </VStack>
    </HStack>
  );
}
