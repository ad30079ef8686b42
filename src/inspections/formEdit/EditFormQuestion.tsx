/*
 * Edits one question in place in the shared form: its title, its removal and, by type, its choices
 * or rows. The text field and the list editors call the same onEditQuestion before they write, and
 * its first call on a question not yet editable keeps the old version as history. Removal takes
 * another path and only changes the status.
 */
import { useCallback, useRef, type ComponentType } from 'react';
import { useFormContext } from 'react-hook-form';

import { InspectionItemStatus, QuestionType } from '@/api';
import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { Box, HStack, IconButton, VStack } from '@/theme';
import { questionPathOf } from '@/inspections/model/paths';
import { type FormQuestion } from '@/inspections/model/types';
import { confirmRemoval } from './confirmRemoval';
import {
  EditCheckboxQuestion,
  EditRadioQuestion,
  type QuestionListEditorProps,
} from './EditChoiceQuestion';
import { EditFormTextInput } from './EditFormTextInput';
import { EditQuestionByRow } from './EditQuestionByRow';
import { keepPreviousVersion } from './questionVersioning';

/**
 * Types without an entry, such as Text, have no list to edit and show the title alone. Grids and
 * counts share the editor by row.
 */
const TYPE_EDITORS: Record<string, ComponentType<QuestionListEditorProps>> = {
  [QuestionType.Checkbox]: EditCheckboxQuestion,
  [QuestionType.Radio]: EditRadioQuestion,
  [QuestionType.RadioGrid]: EditQuestionByRow,
  [QuestionType.NumberList]: EditQuestionByRow,
};

export type EditFormQuestionProps = {
  question: FormQuestion;
  sectionIndex: number;
  questionIndex: number;
};

/** One live question: its title, its removal, and the editor of its choices or rows. */
export function EditFormQuestion({ question, sectionIndex, questionIndex }: EditFormQuestionProps) {
  const translate = useTranslate();
  const form = useFormContext();
  const questionPath = questionPathOf(sectionIndex, questionIndex);
  // The status is read at mount; from then on the ref decides. A ref changes at once, without a
  // render, so a second change straight after the first already finds it true.
  const isEditable = useRef(question.status === InspectionItemStatus.Editable);

  // Called before every change is written, so the copy is of the question as it was.
  const onEditQuestion = useCallback(() => {
    if (isEditable.current) return;
    // Set before the copy is written, so a further call during that write makes no second copy.
    isEditable.current = true;
    keepPreviousVersion(form, sectionIndex, questionIndex);
  }, [form, sectionIndex, questionIndex]);

  const onRemove = async () => {
    // onEditQuestion is not called here: the removed question itself becomes the history, and a
    // copy would keep it twice.
    const isConfirmed = await confirmRemoval(
      translate,
      'inspection.remove-question.title',
      'inspection.remove-question.description',
    );
    // Removed questions stay in the list as history, at their place, so no index moves.
    if (isConfirmed) form.setValue(`${questionPath}.status`, InspectionItemStatus.Deprecated);
  };

  // A question without a type is drawn like one whose type has no list.
  const TypeEditor = question.type ? TYPE_EDITORS[question.type] : undefined;
  return (
    <VStack px="4" py="3" space="2" testID={questionPath}>
      <HStack alignItems="center" space="2">
        <Box flex={1}>
          <EditFormTextInput
            name={`${questionPath}.title`}
            onEditQuestion={onEditQuestion}
            placeholder="Question"
            focusIfEmpty
          />
        </Box>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={translate('inspection.remove-question.title')}
          testID={`${questionPath}.remove`}
          icon={<Icon name="trash-can-outline" color="gray.900" />}
          onPress={() => {
            void onRemove();
          }}
        />
      </HStack>
      {TypeEditor ? (
        <TypeEditor questionPath={questionPath} onEditQuestion={onEditQuestion} />
      ) : null}
    </VStack>
  );
}

export default EditFormQuestion;
