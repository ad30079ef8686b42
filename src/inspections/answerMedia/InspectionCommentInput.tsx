/*
 * Binds a text input to one comment path of the surrounding react-hook-form, so it must be
 * rendered inside a form provider.
 */
import { useController, useFormContext } from 'react-hook-form';

import { useTranslate } from '@/i18n';
import { Input, type InputProps } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';

export type InspectionCommentInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  commentPath: string;
};

/** The comment of one answer or row; writing it saves, but is no answer to compare. */
export function InspectionCommentInput({
  commentPath,
  ...fieldProps
}: InspectionCommentInputProps) {
  const translate = useTranslate();
  const { control } = useFormContext();
  // The empty default keeps the input controlled before the answer holds a comment.
  const { field } = useController({ control, name: commentPath, defaultValue: '' });
  // `fieldProps` come last: a caller's `onBlur` or `maxLength` replaces the one set here.
  return (
    <Input
      ref={(input) => field.ref(input)}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      maxLength={TEXT_LIMITS.body}
      onBlur={field.onBlur}
      placeholder={translate('inspection.comment')}
      autoFocus={false}
      flex={1}
      {...fieldProps}
    />
  );
}

export default InspectionCommentInput;
