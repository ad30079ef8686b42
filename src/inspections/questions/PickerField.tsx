import type { ReactNode } from 'react';

import { ChevronDownIcon } from '@/components/icons';
import { HStack, Pressable, Text, type ColorName } from '@/theme';

export type PickerItem = { label: string; value: string };

/** What the grid's picker takes, on phones and on the web alike. */
export type InspectionPickerSelectProps = {
  value?: string;
  onChange(value: string): void;
  items: readonly PickerItem[];
  iconColor?: ColorName;
  emptyValue?: PickerItem;
  isInvalid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export type PickerFieldProps = {
  label: string;
  iconColor: ColorName;
  isInvalid: boolean;
  isOpen: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Laid over the field: on Android the platform's own picker, which takes the touch. */
  children?: ReactNode;
};

/** The picker's field: the chosen label and a chevron, the same on every platform. */
export function PickerField({
  label,
  iconColor,
  isInvalid,
  isOpen,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: label }}
      accessibilityState={{ expanded: isOpen }}
      testID={testID}
      onPress={onPress}
      h="10"
      px="2"
      borderWidth={1}
      borderColor={isInvalid ? 'red.600' : 'gray.300'}
      rounded="sm"
      bg="white"
    >
      <HStack flex={1} alignItems="center" space="1">
        <Text flexShrink={1} numberOfLines={1}>
          {label}
        </Text>
        <ChevronDownIcon size={20} color={iconColor} />
      </HStack>
      {children}
    </Pressable>
  );
}
