/*
 * Draws the closed state of a date input and holds no state of its own. The held value is first
 * checked for being a real date, and that result decides between the formatted date, with an
 * optional clear button, and the placeholder. Presses are only reported, so the parent opens its
 * picker and drops the date.
 */
import { Platform } from 'react-native';

import { useTranslate } from '@/i18n';
import { HStack, Pressable, Text } from '@/theme';
import { formatDate, readDate } from '@/utils/dates';
import { ChevronDownIcon, Icon } from './icons';

export type DatePickerFieldProps = {
  date?: Date | null;
  /**
   * Without a format the text comes from toDateString, which is English in any locale, such as
   * "Fri Mar 01 2024".
   */
  dateFormat?: string;
  error?: boolean;
  placeholder?: string;
  /**
   * Has an effect only while a valid date is shown; an empty field offers nothing to clear.
   */
  resettable?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  onReset: () => void;
  /**
   * Also the stem of the clear button's id: the default gives "date-picker.clear".
   */
  testID?: string;
};

/** The field of the date picker: the date (or a placeholder) and a chevron. */
export function DatePickerField({
  date,
  dateFormat,
  error,
  placeholder,
  resettable,
  isDisabled,
  onPress,
  onReset,
  testID = 'date-picker',
}: DatePickerFieldProps) {
  const translate = useTranslate();
  // Picks the look only: 46px and flat on iOS, 56px with a shadow elsewhere, the web included.
  const isIos = Platform.OS === 'ios';
  // A held value that names no date shows as no date, the placeholder.
  const shown = readDate(date);
  return (
    <Pressable
      onPress={onPress}
      isDisabled={isDisabled}
      _disabled={{ opacity: 0.6 }}
      accessibilityRole="button"
      testID={testID}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      bg="white"
      borderWidth={1}
      borderColor={error ? 'red.600' : 'gray.400'}
      height={isIos ? '46px' : '56px'}
      shadow={isIos ? undefined : '1'}
      rounded="sm"
      px="3"
    >
      {shown ? (
        <HStack alignItems="center" space="2" flexShrink={1}>
          <Text fontSize="md">
            {dateFormat ? formatDate(shown, dateFormat) : shown.toDateString()}
          </Text>
          {resettable ? (
            <Pressable
              onPress={onReset}
              accessibilityRole="button"
              accessibilityLabel="Clear date"
              testID={`${testID}.clear`}
            >
              <Icon name="close" size={20} color="gray.600" />
            </Pressable>
          ) : null}
        </HStack>
      ) : (
        <Text fontSize="md" color="gray.600">
          {placeholder ?? translate('select-date')}
        </Text>
      )}
      <ChevronDownIcon />
    </Pressable>
  );
}
