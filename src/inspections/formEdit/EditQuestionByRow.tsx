import { useWatch } from 'react-hook-form';

import { HStack, VStack } from '@/theme';
import type { QuestionPath } from '@/inspections/model/paths';
import { AddChoiceOrRowButton, useListItems } from './AddChoiceOrRowButton';
import type { QuestionListEditorProps } from './EditChoiceQuestion';
import { EditChoiceOrRowItem } from './EditChoiceOrRowItem';
import { listPathOf } from './listEditing';

export type EditQuestionRowProps = {
  questionPath: QuestionPath;
  rowIndex: number;
  onEditQuestion(): void;
};

/** One row label of a grid or count question. */
export function EditQuestionRow({ questionPath, rowIndex, onEditQuestion }: EditQuestionRowProps) {
  return (
    <EditChoiceOrRowItem
      questionPath={questionPath}
      type="rows"
      index={rowIndex}
      onEditQuestion={onEditQuestion}
    />
  );
}

/**
 * The rows of a grid or count question, "Add row", and for a grid (a question with a choices
 * list) "Add choice", which opens its choices in a dialog.
 */
export function EditQuestionByRow({ questionPath, onEditQuestion }: QuestionListEditorProps) {
  const rows = useListItems(questionPath, 'rows');
  const choices: unknown = useWatch({ name: listPathOf(questionPath, 'choices') });
  return (
    <VStack space="2">
      {rows.map((row, rowIndex) => (
        <EditQuestionRow
          key={row.id}
          questionPath={questionPath}
          rowIndex={rowIndex}
          onEditQuestion={onEditQuestion}
        />
      ))}
      <HStack space="4" flexWrap="wrap">
        <AddChoiceOrRowButton
          questionPath={questionPath}
          type="rows"
          onEditQuestion={onEditQuestion}
        />
        {Array.isArray(choices) ? (
          <AddChoiceOrRowButton
            questionPath={questionPath}
            type="choices"
            onEditQuestion={onEditQuestion}
            withRows
          />
        ) : null}
      </HStack>
    </VStack>
  );
}

export default EditQuestionByRow;
