/*
 * Lets the user pick one of a list of texts on a phone with the platform's own picker. The view
 * puts the optional empty item before the others, finds the label of the current value and hands
 * both to the picker for the platform. On Android a pick is reported straight away; on iOS it
 * waits in local state until the sheet closes. Either way onChange is called just when the pick
 * differs from value, and the parent must pass the new value back for the field to show it.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { Box, Button, HStack, Modal } from '@/theme';
import { PickerField, type InspectionPickerSelectProps, type PickerItem } from './PickerField';

export type { InspectionPickerSelectProps, PickerItem } from './PickerField';

type PlatformPickerProps = {
  value?: string;
  options: readonly PickerItem[];
  onChange(value: string): void;
  label: string;
  /**
   * Spread onto PickerField by both pickers. The icon colour and the invalid flag are required
   * here because the view has filled in their defaults by then.
   */
  fieldProps: Pick<InspectionPickerSelectProps, 'accessibilityLabel' | 'testID'> & {
    iconColor: NonNullable<InspectionPickerSelectProps['iconColor']>;
    isInvalid: boolean;
  };
};

/**
 * The item values serve as keys, so they must differ within one list, the empty item included.
 */
const itemsOf = (options: readonly PickerItem[]) =>
  options.map((item) => <Picker.Item key={item.value} label={item.label} value={item.value} />);

/**
 * Android: the platform's dialog picker, invisible over the field, takes the touch, so the
 * field looks as it does on iOS while the choosing is Android's own.
 */
function AndroidPicker({ value, options, onChange, label, fieldProps }: PlatformPickerProps) {
  return (
    <PickerField label={label} isOpen={false} {...fieldProps}>
      <Picker
        style={styles.overField}
        mode="dialog"
        prompt={fieldProps.accessibilityLabel}
        selectedValue={value}
        onValueChange={(picked) => {
          // A report of the value already held is dropped, so it neither writes to the form nor
          // sets off what the parent does after a change. String() makes both sides of the
          // comparison texts.
          if (String(picked) !== value) onChange(String(picked));
        }}
        testID={fieldProps.testID ? `${fieldProps.testID}.platform` : undefined}
      >
        {itemsOf(options)}
      </Picker>
    </PickerField>
  );
}

/**
 * iOS: the field opens a sheet with the platform's wheel. The choice is given once the sheet
 * closes, so turning the wheel past other choices answers nothing on the way.
 */
function IosPicker({ value, options, onChange, label, fieldProps }: PlatformPickerProps) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  // Where the wheel stands while the sheet is open; the form learns of it in close.
  const [picked, setPicked] = useState(value);
  const open = () => {
    // Starts again from the current value, which may have changed since the last opening. Without
    // one it takes the first option, so closing the sheet without turning the wheel answers with
    // it: for Good and Bad and no value, that gives Good.
    setPicked(value ?? options[0]?.value);
    setIsOpen(true);
  };
  // The button and the modal's own closing both come here, so leaving the sheet either way keeps
  // the choice.
  const close = () => {
    setIsOpen(false);
    // The pick is still undefined when there was neither a value nor an option to start from, and
    // then there is nothing to report.
    if (picked !== undefined && picked !== value) onChange(picked);
  };

  return (
    <>
      <PickerField label={label} isOpen={isOpen} onPress={open} {...fieldProps} />
      <Modal
        isOpen={isOpen}
        onClose={close}
        placement="bottom"
        size="full"
        contentProps={{ roundedBottom: 0, pb: '8', pt: '2' }}
        accessibilityLabel={fieldProps.accessibilityLabel}
      >
        <HStack justifyContent="flex-end" px="2">
          <Button
            variant="transparent"
            onPress={close}
            testID={fieldProps.testID ? `${fieldProps.testID}.done` : undefined}
          >
            {translate('close')}
          </Button>
        </HStack>
        <Picker
          selectedValue={picked}
          onValueChange={(next) => setPicked(String(next))}
          accessibilityLabel={fieldProps.accessibilityLabel}
          testID={fieldProps.testID ? `${fieldProps.testID}.platform` : undefined}
        >
          {itemsOf(options)}
        </Picker>
      </Modal>
    </>
  );
}

/** The grid's picker on a phone: the platform's own picker behind a field of the app's look. */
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
  // The empty item stands first, so it is also the one the iOS sheet starts on while there is no
  // value.
  const options = emptyValue ? [emptyValue, ...items] : items;
  const label = options.find((item) => item.value === value)?.label ?? '';
  // Both pickers are defined outside the view, so the component type stays the same between
  // renders and the iOS sheet keeps its open state.
  const PlatformPicker = Platform.OS === 'android' ? AndroidPicker : IosPicker;
  return (
    <Box flexShrink={1} maxW="100%">
      <PlatformPicker
        value={value}
        options={options}
        onChange={onChange}
        label={label}
        fieldProps={{ iconColor, isInvalid, accessibilityLabel, testID }}
      />
    </Box>
  );
}

export const InspectionPickerSelect = memo(InspectionPickerSelectView);

export default InspectionPickerSelect;

const styles = StyleSheet.create({
  overField: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
