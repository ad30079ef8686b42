import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../../theme';
import { parseCount } from '../model/counts';

export type InspectionCountInputProps = Omit<InputProps, 'value' | 'onChange'> & {
  value?: number | null;
  onChange(count: number): void;
};

/** A small count field: digits only reach the form, and an emptied field counts 0. */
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
        w={64}
        inputStyle={{ textAlign: 'center' }}
        {...fieldProps}
      />
    );
  },
);

export const InspectionCountInput = memo(InspectionCountInputView);

export default InspectionCountInput;
