import type { ReactNode } from 'react';

import { Pressable } from '@/theme';

export type TapHandlerProps = {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The pressable area of a post's link. It follows its parent's props like any other part: a
 * link that changes while shown opens what it shows now.
 */
export function TapHandler({ onPress, children, testID }: TapHandlerProps) {
  return (
    <Pressable
      onPress={onPress}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="link"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default TapHandler;
