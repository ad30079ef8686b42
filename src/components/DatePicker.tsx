/*
 * Joins a pressable form field to the modal date picker and keeps only whether that modal is open.
 * The chosen date belongs to the caller: it comes in as a prop, and a confirmed pick or a reset
 * goes out through one callback. The field shows a new date only once the caller passes it back.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DatePickerField } from './DatePickerField';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = {
  date?: Date | null;
  dateFormat?: string;
  error?: boolean;
  placeholder?: string;
  /**
   * Gets null when the field is cleared; cancelling the picker does not call it.
   */
  onDateChange: (date: Date | null) => void;
  resettable?: boolean;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Each allowed value divides 60, so the steps fall on the same minutes in every hour.
   */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** The field takes no presses (for example while its last choice is being saved). */
  isDisabled?: boolean;
  testID?: string;
};

/** A form field that shows a date and opens the platform's date (and time) picker. */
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
  testID,
}: DatePickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <DatePickerField
        date={date}
        dateFormat={dateFormat}
        error={error}
        placeholder={placeholder}
        resettable={resettable}
        isDisabled={isDisabled}
        onPress={() => setIsVisible(true)}
        onReset={() => onDateChange(null)}
        testID={testID}
      />
      <DateTimePickerModal
        isVisible={isVisible}
        mode={mode}
        date={date ?? undefined}
        display={Platform.OS === 'ios' ? 'inline' : 'default'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onConfirm={(picked) => {
          // Closing is queued before the caller is told, so the picker still hides if the callback
          // throws.
          setIsVisible(false);
          onDateChange(picked);
        }}
        onCancel={() => setIsVisible(false)}
      />
    </>
  );
}

export default DatePicker;
