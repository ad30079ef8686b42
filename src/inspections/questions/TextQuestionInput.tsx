/*
 * Binds a multi-line text field to the value of the answer being edited. Each change of the text
 * goes to the form at once, while onQuestionBlur is called on leaving the field, so a half-typed
 * answer is not reported.
 */
import { useController } from 'react-hook-form';

import { useTranslate } from '@/i18n';
import { TextArea } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { FieldError } from './FieldError';
import { answerPathFor, type QuestionInputProps } from './types';

/** A free-text answer; the differing-answer check runs when the field is left. */
export function TextQuestionInput(props: QuestionInputProps) {
  const { questionPath, onQuestionBlur } = props;
  const translate = useTranslate();
  const name = `${answerPathFor(props)}.value`;
  // The empty default covers a missing value; a stored null is turned into an empty text where the
  // field is drawn.
  const { field, fieldState } = useController({ name, defaultValue: '' });
  return (
    <>
      <TextArea
        ref={(input) => field.ref(input)}
        value={(field.value as string | undefined) ?? ''}
        onChangeText={field.onChange}
        maxLength={TEXT_LIMITS.body}
        onBlur={() => {
          // Lets the form library note the blur before the question is reported.
          field.onBlur();
          onQuestionBlur(questionPath);
        }}
        placeholder={translate('inspection.answer')}
        keyboardType="default"
        autoCorrect={false}
        autoComplete="off"
        isInvalid={Boolean(fieldState.error)}
        testID={name}
      />
      <FieldError error={fieldState.error} />
    </>
  );
}

export default TextQuestionInput;
