/*
 * Shows the chosen issue priority in a button that opens a bottom sheet with the four options. The
 * parent owns the selected value; the component keeps just the open state of the sheet. Pressing
 * an option closes the sheet and reports the value, and the new label appears once the parent
 * passes that value back.
 */
import { memo, useState } from 'react';

import { IssuePriority } from '@/api';
import type { IssuePriority as IssuePriorityValue } from '@/api';
import { ChevronDownIcon, Icon } from '@/components/icons';
import { useTranslate, type TranslationKey } from '@/i18n';
import { Box, HStack, Modal, Pressable, Text } from '@/theme';
import type { BoxProps } from '@/theme';

/**
 * The array order is the order of the sheet, from low to urgent. The same entries supply the label
 * on the closed button, so a priority missing here would show as the placeholder.
 */
const OPTIONS: readonly { labelKey: TranslationKey; value: IssuePriorityValue }[] = [
  { labelKey: 'issue.priority.low', value: IssuePriority.Low },
  { labelKey: 'issue.priority.medium', value: IssuePriority.Medium },
  { labelKey: 'issue.priority.high', value: IssuePriority.High },
  { labelKey: 'issue.priority.urgent', value: IssuePriority.Urgent },
];

/**
 * The remaining `Box` props go to the outer box, so a parent can set margins or width. `children`
 * is left out because the component fills the box itself.
 */
export type IssuePriorityDropdownProps = Omit<BoxProps, 'children'> & {
  selectedValue?: IssuePriorityValue | null;
  onValueChange(value: IssuePriorityValue): void;
  placeholder?: string;
  testID?: string;
};

/** A drop-down of the four priorities; there is no option that clears the priority. */
function IssuePriorityDropdownView({
  selectedValue,
  onValueChange,
  placeholder,
  testID = 'issues.form.priority',
  ...layout
}: IssuePriorityDropdownProps) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  // Null, undefined or an unlisted value finds no option, and the button falls back to the
  // placeholder in a paler colour. `IssuePriority.High`, for example, finds the third entry and
  // shows the text for `issue.priority.high`.
  const selected = OPTIONS.find((option) => option.value === selectedValue);

  return (
    <Box {...layout}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        h="12"
        bg="white"
        borderWidth={1}
        borderColor="gray.400"
        rounded="sm"
        px="3"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text color={selected ? 'gray.900' : 'gray.600'}>
          {selected
            ? translate(selected.labelKey)
            : (placeholder ?? translate('issue.priority.title'))}
        </Text>
        <ChevronDownIcon size={20} />
      </Pressable>
      <Modal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        placement="bottom"
        size="full"
        contentProps={{ roundedBottom: 0, pb: '8', pt: '2' }}
      >
        {OPTIONS.map((option) => {
          const isSelected = option.value === selectedValue;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}.${option.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                // Pressing the option that is already selected also closes the sheet and reports
                // the value again. Dismissing the sheet through `onClose` reports nothing, so the
                // selection stays.
                setIsOpen(false);
                onValueChange(option.value);
              }}
              _pressed={{ bg: 'gray.100' }}
              px="4"
              py="3"
            >
              <HStack alignItems="center" justifyContent="space-between">
                <Text>{translate(option.labelKey)}</Text>
                {isSelected ? <Icon name="check" size={20} color="gray.900" /> : null}
              </HStack>
            </Pressable>
          );
        })}
      </Modal>
    </Box>
  );
}

export const IssuePriorityDropdown = memo(IssuePriorityDropdownView);
