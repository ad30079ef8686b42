import { forwardRef, memo } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Input, type InputProps } from '@/theme';
import { parseCount } from '@/inspections/model/counts';
import { MAX_COUNT_DIGITS } from '@/utils/countLimit';

export type InspectionCountInputProps = Omit<InputProps, 'value' | 'onChange'> & {
  value?: number | null;
  onChange(count: number): void;
};

/**
 * A small count field: digits only reach the form, an emptied field counts 0, and no more digits
 * are taken than the largest count has (a larger number stops at the largest count).
 */
const InspectionCountInputView = forwardRef<TextInput, InspectionCountInputProps>(
  function InspectionCountInput({ value, onChange, ...fieldProps }, ref) {
    return (
      <Input
        ref={ref}
        value={String(value ?? 0)}
        onChangeText={(text) => onChange(parseCount(text))}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        maxLength={MAX_COUNT_DIGITS}
        w={64}
        // Little inset at the sides, so that the largest count is drawn whole in the box.
        px="1"
        inputStyle={styles.count}
        {...fieldProps}
      />
    );
  },
);

// A browser gives a text field a width of its own, far wider than the count's box: without
// these the number is drawn past the box, and focusing it scrolls the whole step sideways.
const styles = StyleSheet.create({
  count: { textAlign: 'center', width: '100%', minWidth: 0 },
});

export const InspectionCountInput = memo(InspectionCountInputView);

export default InspectionCountInput;
