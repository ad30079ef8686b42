/*
 * Turns a question's choices into checkboxes or radios bound to one form field, the value of the
 * answer being edited. A press first writes the new value to the field and then reports the
 * question's path through onQuestionBlur, since these controls have no blur of their own. Both
 * inputs tell choices apart by their text, not their id, so the text is what the form stores.
 */
import { useController } from 'react-hook-form';

import { VStack } from '@/theme';
import { ChoiceControl } from './ChoiceControl';
import { FieldError } from './FieldError';
import { answerPathFor, type QuestionInputProps } from './types';

/** Any number of the choices, as the list of the checked texts. */
export function CheckboxQuestionInput(props: QuestionInputProps) {
  const { question, questionPath, onQuestionBlur } = props;
  const name = `${answerPathFor(props)}.value`;
  const { field, fieldState } = useController({ name, defaultValue: [] });
  // A stored value that is not a list, such as null or a lone string, counts as nothing checked;
  // the next press replaces it with a list.
  const checked: string[] = Array.isArray(field.value) ? field.value : [];
  return (
    <VStack>
      {(question.choices ?? []).map((choice) => {
        const isChecked = checked.includes(choice.value);
        return (
          <ChoiceControl
            key={choice.id}
            kind="checkbox"
            label={choice.value}
            isSelected={isChecked}
            isInvalid={Boolean(fieldState.error)}
            testID={`${name}.${choice.value}`}
            onPress={() => {
              // Builds a new array either way, so the field's old value is not mutated. A newly
              // checked text goes to the end: with B checked, pressing A gives B, A, the order of
              // pressing and not of the choices.
              field.onChange(
                isChecked
                  ? checked.filter((text) => text !== choice.value)
                  : [...checked, choice.value],
              );
              onQuestionBlur(questionPath);
            }}
          />
        );
      })}
      <FieldError error={fieldState.error} />
    </VStack>
  );
}

/** The chosen text of a stored answer, which older records keep inside an object. */
function selectedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // The truthiness test must come first: typeof null is 'object' too, and the in operator would
  // throw on it.
  if (value && typeof value === 'object' && 'value' in value) {
    const inner = (value as { value: unknown }).value;
    return typeof inner === 'string' ? inner : undefined;
  }
  return undefined;
}

/** One of the choices; it starts on the first. */
export function RadioQuestionInput(props: QuestionInputProps) {
  const { question, questionPath, onQuestionBlur } = props;
  const name = `${answerPathFor(props)}.value`;
  const choices = question.choices ?? [];
  const { field, fieldState } = useController({ name, defaultValue: choices[0]?.value });
  // A stored text that matches none of the choices leaves the radios off, because the default
  // above fills in for a missing value and not for an outdated one.
  const selected = selectedText(field.value);
  return (
    <VStack accessibilityRole="radiogroup" accessibilityLabel={question.title ?? undefined}>
      {choices.map((choice) => (
        <ChoiceControl
          key={choice.id}
          kind="radio"
          label={choice.value}
          isSelected={selected === choice.value}
          isInvalid={Boolean(fieldState.error)}
          testID={`${name}.${choice.value}`}
          onPress={() => {
            field.onChange(choice.value);
            onQuestionBlur(questionPath);
          }}
        />
      ))}
      <FieldError error={fieldState.error} />
    </VStack>
  );
}
