/*
 * Shows the chosen label in a field that opens a modal list of the options. Pressing an option
 * closes the list and reports its value at once, while closing the list in another way reports
 * nothing. The choice itself is not kept here, just whether the list is open, so the parent must
 * pass the new value back for the field to show it.
 */
import { memo, useState } from 'react';

import { Box, Modal, Pressable, Text } from '@/theme';
import { PickerField, type InspectionPickerSelectProps, type PickerItem } from './PickerField';

export type { InspectionPickerSelectProps, PickerItem } from './PickerField';

/**
 * The grid's picker in a browser, which has no platform picker to offer: a drop-down field whose
 * list opens from the bottom.
 */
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
  // Undefined when there is no value or it is not among the options; the field's label is then
  // empty and no option is marked as selected.
  const chosen = options.find((item) => item.value === value);
  // Pressing the option that is already chosen calls onChange as well, so the parent should expect
  // a report without a change.
  const choose = (item: PickerItem) => {
    setIsOpen(false);
    onChange(item.value);
  };

  return (
    <Box flexShrink={1} maxW="100%">
      <PickerField
        label={chosen?.label ?? ''}
        iconColor={iconColor}
        isInvalid={isInvalid}
        isOpen={isOpen}
        onPress={() => setIsOpen(true)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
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
