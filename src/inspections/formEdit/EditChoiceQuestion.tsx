/*
 * Draws the choices of a question as a list of text fields and lets one be added. The items come
 * from the shared form, and the add button reports the id of the new choice, which decides the
 * item that takes the focus.
 */
import { useState } from 'react';

import { VStack } from '@/theme';
import type { QuestionPath } from '@/inspections/model/paths';
import { AddChoiceOrRowButton, useListItems } from './AddChoiceOrRowButton';
import { EditChoiceOrRowItem } from './EditChoiceOrRowItem';

export type QuestionListEditorProps = { questionPath: QuestionPath; onEditQuestion(): void };

/** The choices of a "pick multiple" or "pick one" question, and "Add choice". */
function EditChoiceQuestion({ questionPath, onEditQuestion }: QuestionListEditorProps) {
  const choices = useListItems(questionPath, 'choices');
  // Empty until a choice is added here, so opening the editor gives the focus to none of the
  // choices loaded with the question.
  const [addedId, setAddedId] = useState<string>();
  return (
    <VStack space="2">
      {choices.map((choice, index) => (
        <EditChoiceOrRowItem
          key={choice.id}
          questionPath={questionPath}
          type="choices"
          index={index}
          onEditQuestion={onEditQuestion}
          isFocusedFirst={choice.id === addedId}
        />
      ))}
      <AddChoiceOrRowButton
        questionPath={questionPath}
        type="choices"
        onEditQuestion={onEditQuestion}
        onAdd={setAddedId}
      />
    </VStack>
  );
}

export const EditCheckboxQuestion = EditChoiceQuestion;
export const EditRadioQuestion = EditChoiceQuestion;
