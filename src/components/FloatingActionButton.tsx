import type { ReactNode } from 'react';

import { Box, Pressable } from '@/theme';
import type { BoxProps } from '@/theme';

export type FloatingActionButtonProps = Omit<BoxProps, 'children'> & {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** The icon, drawn white on the button. */
  children: ReactNode;
};

const SIZE = 56;

/** The round almond button that floats in the lower corner of a screen. */
export function FloatingActionButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
  ...layout
}: FloatingActionButtonProps) {
  return (
    <Box position="absolute" right="4" bottom="4" {...layout}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        bg="almond"
        rounded="full"
        shadow="9"
        alignItems="center"
        justifyContent="center"
        _pressed={{ opacity: 0.8 }}
        style={{ width: SIZE, height: SIZE }}
      >
        {children}
      </Pressable>
    </Box>
  );
}
