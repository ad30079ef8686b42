import { useState } from 'react';
import { useController } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Input } from '@/theme';

export type EditFormTextInputProps = {
  /** The form field the text is written to. */
  name: string;
  onEditQuestion(): void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Take the focus when first shown empty: the title of a question just added. */
  focusIfEmpty?: boolean;
  accessibilityLabel?: string;
};

/**
 * A title, choice or row text of the form editor. It holds its own copy of the text, so that a
 * choice keeps its text while the list around it is written anew; each change versions the
 * question before it is written.
 */
export function EditFormTextInput({
  name,
  onEditQuestion,
  placeholder,
  keyboardType = 'default',
  focusIfEmpty = false,
  accessibilityLabel,
}: EditFormTextInputProps) {
  const { field } = useController({ name, defaultValue: '' });
  const [text, setText] = useState(() => String(field.value ?? ''));
  const [shouldFocus] = useState(() => focusIfEmpty && !field.value);

  const onChangeText = (next: string) => {
    onEditQuestion();
    setText(next);
    field.onChange(next);
  };

  // Trailing blanks never reach the server; trimming is no edit of the question, so no version.
  const onBlur = () => {
    const trimmed = text.trimEnd();
    if (trimmed !== text) {
      setText(trimmed);
      field.onChange(trimmed);
    }
    field.onBlur();
  };

  return (
    <Input
      ref={(input) => field.ref(input)}
      value={text}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={field.value ? undefined : placeholder}
      keyboardType={keyboardType}
      autoFocus={shouldFocus}
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel}
      testID={name}
    />
  );
}

export default EditFormTextInput;
