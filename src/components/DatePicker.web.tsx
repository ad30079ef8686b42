import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';

import { useTranslate } from '../i18n';
import { Box, Button, HStack, Modal, fontSizes, space } from '../theme';
import type { DatePickerProps } from './DatePicker';
import { DatePickerField } from './DatePickerField';
import { formatDate } from './dates';

export type { DatePickerMode, DatePickerProps } from './DatePicker';

// The browser's own inputs stand in for the phone's picker; they read and write local time.
const INPUTS = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
} as const;

export function DatePicker({
  date,
  dateFormat,
  error,
  placeholder,
  onDateChange,
  resettable,
  mode = 'date',
  minimumDate,
  maximumDate,
  minuteInterval,
  isDisabled,
  testID = 'date-picker',
}: DatePickerProps) {
  const translate = useTranslate();
  const [isVisible, setIsVisible] = useState(false);
  const [draft, setDraft] = useState('');
  const input = INPUTS[mode];
  const toText = (value: Date | null | undefined) => formatDate(value, input.pattern);

  const open = () => {
    setDraft(toText(date ?? new Date()));
    setIsVisible(true);
  };
  const confirm = () => {
    const picked = parse(draft, input.pattern, date ?? new Date());
    setIsVisible(false);
    if (isValid(picked)) {
      onDateChange(picked);
    }
  };

  return (
    <>
      <DatePickerField
        date={date}
        dateFormat={dateFormat}
        error={error}
        placeholder={placeholder}
        resettable={resettable}
        isDisabled={isDisabled}
        onPress={open}
        onReset={() => onDateChange(null)}
        testID={testID}
      />
      <Modal isOpen={isVisible} onClose={() => setIsVisible(false)} size="lg">
        <Box p="4">
          <input
            type={input.type}
            value={draft}
            min={toText(minimumDate) || undefined}
            max={toText(maximumDate) || undefined}
            step={minuteInterval && mode !== 'date' ? minuteInterval * 60 : undefined}
            onChange={(event) => setDraft(event.target.value)}
            data-testid={`${testID}.input`}
            style={{ fontSize: fontSizes.md, padding: space['2'] }}
          />
          <HStack space="2" mt="4" justifyContent="flex-end">
            <Button variant="transparent" onPress={() => setIsVisible(false)}>
              {translate('cancel')}
            </Button>
            <Button onPress={confirm} testID={`${testID}.confirm`}>
              {translate('confirm')}
            </Button>
          </HStack>
        </Box>
      </Modal>
    </>
  );
}

export default DatePicker;
