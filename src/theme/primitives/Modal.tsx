/*
 * Shows content in a box over a half-transparent backdrop inside the native modal. The component
 * keeps no open state: `isOpen` alone decides visibility, and every way of dismissing it just
 * calls `onClose`. A full-size container positions the box and can make room for the keyboard.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { literalColor } from '@/theme/colors';
import { resolveColor } from '@/theme/resolveColor';
import { Box, type BoxProps } from './Box';

/**
 * Percentages of the full-size container, so `md` takes 80% of its width.
 */
const MODAL_WIDTHS = {
  xs: '60%',
  sm: '75%',
  md: '80%',
  lg: '90%',
  xl: '95%',
  full: '100%',
} as const satisfies Record<string, DimensionValue>;
export type ModalSize = keyof typeof MODAL_WIDTHS;

export type ModalProps = {
  isOpen: boolean;
  /**
   * Called on a backdrop press and on the platform's own close request, such as the Android back
   * button. The modal stays visible until the caller sets `isOpen` to false.
   */
  onClose: () => void;
  size?: ModalSize;
  placement?: 'center' | 'top' | 'bottom';
  /** Lift the content above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Settings of the content box (white, rounded "md", by default). */
  contentProps?: BoxProps;
  /** Label of the backdrop, which closes the modal when pressed. */
  closeLabel?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The container lays out in a column, React Native's default, so `justifyContent` moves the box
 * vertically.
 */
const JUSTIFY: Record<NonNullable<ModalProps['placement']>, ViewStyle['justifyContent']> = {
  center: 'center',
  top: 'flex-start',
  bottom: 'flex-end',
};

export function Modal({
  isOpen,
  onClose,
  size = 'md',
  placement = 'center',
  avoidKeyboard = false,
  contentProps,
  closeLabel = 'Close',
  testID,
  accessibilityLabel,
  style,
  children,
}: ModalProps) {
  // The backdrop is rendered before the box, so the box lies above it and takes its own touches.
  // `contentProps` can replace the box defaults, but its `style` is merged by hand, since the
  // later `style` attribute would otherwise discard it. `avoidKeyboard` has an effect on iOS
  // alone, because without a `behavior` the KeyboardAvoidingView acts as a plain view.
  return (
    <NativeModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        testID={testID}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.fill, { justifyContent: JUSTIFY[placement] }]}
      >
        <NativePressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: resolveColor(literalColor('#00000080')) },
          ]}
        />
        <Box
          bg="white"
          rounded="md"
          w={MODAL_WIDTHS[size]}
          maxH="100%"
          alignSelf="center"
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          {...contentProps}
          style={[contentProps?.style, style]}
        >
          {children}
        </Box>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

/**
 * The container must fill the modal: without `flex: 1` it would have no spare height for
 * `placement` to distribute.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
