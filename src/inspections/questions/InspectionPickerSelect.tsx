import { memo, useState } from 'react';

import { ChevronDownIcon } from '../../components/icons';
import { Box, HStack, Modal, Pressable, Text, type ColorName } from '../../theme';

export type PickerItem = { label: string; value: string };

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

/** A drop-down field that looks the same on every platform; the list opens from the bottom. */
function InspectionPickerSelectView({
  value,
  onChange,
  items,
  iconColor = 'gray.700',
  emptyValue,
  isInvalid = false,
  accessibilityLabel,
  testID,
}: InspectionPickerSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const options = emptyValue ? [emptyValue, ...items] : items;
  const chosen = options.find((item) => item.value === value);
  const choose = (item: PickerItem) => {
    setIsOpen(false);
    onChange(item.value);
  };

  return (
    <Box flexShrink={1} maxW="100%">
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
        onPress={() => setIsOpen(true)}
        h="10"
        px="2"
        borderWidth={1}
        borderColor={isInvalid ? 'red.600' : 'gray.300'}
        rounded="sm"
        bg="white"
      >
        <HStack flex={1} alignItems="center" space="1">
          <Text flexShrink={1} numberOfLines={1}>
            {chosen?.label ?? ''}
          </Text>
          <ChevronDownIcon size={20} color={iconColor} />
        </HStack>
      </Pressable>
      <Modal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        placement="bottom"
        size="full"
        contentProps={{ roundedBottom: 0, pb: '8', pt: '2' }}
      >
        {options.map((item) => (
          <Pressable
            key={item.value}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: item.value === value }}
            testID={testID ? `${testID}.option.${item.value}` : undefined}
            onPress={() => choose(item)}
            _pressed={{ bg: 'gray.100' }}
            px="4"
            py="3"
          >
            <Text fontWeight={item.value === value ? '600' : '400'}>{item.label}</Text>
          </Pressable>
        ))}
      </Modal>
    </Box>
  );
}

export const InspectionPickerSelect = memo(InspectionPickerSelectView);

export default InspectionPickerSelect;
