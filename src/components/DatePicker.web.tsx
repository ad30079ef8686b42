import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { Box, Button, HStack, Modal, Text, fontSizes, space } from '@/theme';
import type { DatePickerProps } from './DatePicker';
import { DatePickerField } from './DatePickerField';
import { readDateInputValue } from './dateInputValue';
import { formatDate } from '@/utils/dates';

export type { DatePickerMode, DatePickerProps } from './DatePicker';

// The browser's own inputs stand in for the phone's picker; they read and write local time.
const INPUTS = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
} as const;

/**
 * The time on the step of `step` minutes (which divides an hour) that `round` gives for `date`:
 * steps fall on the hour and every `step` minutes after it.
 */
function toStep(date: Date, step: number, round: (minutes: number) => number): Date {
  const onStep = new Date(date);
  const minutes = date.getMinutes() + date.getSeconds() / 60 + date.getMilliseconds() / 60_000;
  onStep.setMinutes(round(minutes / step) * step, 0, 0);
  return onStep;
}

/**
 * The step nearest to a picked time, as the phones' pickers offer only times on it, kept within
 * the limits: the first step after the earliest time or the last before the latest. Limits with
 * no step between them leave the picked time as it is.
 */
function nearestStepWithin(picked: Date, step: number, minimum?: Date, maximum?: Date): Date {
  const nearest = toStep(picked, step, Math.round);
  if (minimum && nearest < minimum) {
    const first = toStep(minimum, step, Math.ceil);
    return maximum && first > maximum ? picked : first;
  }
  if (maximum && nearest > maximum) {
    const last = toStep(maximum, step, Math.floor);
    return minimum && last < minimum ? picked : last;
  }
  return nearest;
}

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
  const [refusal, setRefusal] = useState<string | null>(null);
  const input = INPUTS[mode];
  const toText = (value: Date | null | undefined) => formatDate(value, input.pattern);
  const minText = toText(minimumDate);
  const maxText = toText(maximumDate);
  const limitText = (limit: Date) => formatDate(limit, dateFormat ?? input.pattern);

  const open = () => {
    setDraft(toText(date ?? new Date()));
    setRefusal(null);
    setIsVisible(true);
  };
  const confirm = () => {
    const picked = readDateInputValue(draft, mode, date ?? new Date());
    if (!picked) {
      setIsVisible(false);
      return;
    }
    // The input's min and max only steer its own picker: a typed date gets past them. The
    // input's texts sort as the times they stand for, at the precision the input offers.
    const pickedText = toText(picked);
    if (minimumDate && minText && pickedText < minText) {
      setRefusal(translate('date-too-early', { date: limitText(minimumDate) }));
      return;
    }
    if (maximumDate && maxText && pickedText > maxText) {
      setRefusal(translate('date-too-late', { date: limitText(maximumDate) }));
      return;
    }
    setIsVisible(false);
    onDateChange(
      minuteInterval && mode !== 'date'
        ? nearestStepWithin(picked, minuteInterval, minimumDate, maximumDate)
        : picked,
    );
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
            min={minText || undefined}
            max={maxText || undefined}
            step={minuteInterval && mode !== 'date' ? minuteInterval * 60 : undefined}
            onChange={(event) => {
              setDraft(event.target.value);
              setRefusal(null);
            }}
            aria-invalid={refusal !== null}
            data-testid={`${testID}.input`}
            style={{ fontSize: fontSizes.md, padding: space['2'] }}
          />
          {refusal ? (
            <Text color="red.600" mt="2" testID={`${testID}.refusal`}>
              {refusal}
            </Text>
          ) : null}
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
