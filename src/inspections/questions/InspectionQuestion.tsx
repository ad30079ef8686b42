/*
 * Draws one question by looking up the input for its type and telling it where its answer lives in
 * the form. The section and question indexes become a question path, and that path with the editor
 * becomes an answer path. A question without rows gets its single comment and media list here,
 * while one with rows leaves them to its input, which draws them per row.
 */
import { memo, type ComponentType } from 'react';

import { QuestionType } from '@/api';
import { Text, VStack } from '@/theme';
import { InspectionMediaCommentInput } from '@/inspections/answerMedia/InspectionMediaCommentInput';
import { InspectionMediaList } from '@/inspections/answerMedia/InspectionMediaList';
import { answerPathOf, questionPathOf } from '@/inspections/model/paths';
import { hasRows } from '@/inspections/model/questions';
import { type EditingSide, type FormQuestion } from '@/inspections/model/types';
import { CheckboxQuestionInput, RadioQuestionInput } from './ChoiceQuestionInputs';
import { CountableListQuestionInput, RadioGridQuestionInput } from './RowQuestionInputs';
import { TextQuestionInput } from './TextQuestionInput';
import type { OnQuestionBlur, QuestionInputProps } from './types';

/**
 * A new question type needs an entry here before it can be drawn.
 */
const INPUTS: Record<string, ComponentType<QuestionInputProps>> = {
  [QuestionType.Text]: TextQuestionInput,
  [QuestionType.Checkbox]: CheckboxQuestionInput,
  [QuestionType.Radio]: RadioQuestionInput,
  [QuestionType.RadioGrid]: RadioGridQuestionInput,
  [QuestionType.NumberList]: CountableListQuestionInput,
};

export type InspectionQuestionProps = {
  question: FormQuestion;
  /**
   * Both indexes are positions in the form's own lists, not counts of what is on screen. A shifted
   * index would bind the input to another question's answer.
   */
  sectionIndex: number;
  questionIndex: number;
  editor: EditingSide;
  onQuestionBlur: OnQuestionBlur;
};

/** One question: its title, its input, and for a question without rows its comment and files. */
function InspectionQuestionView({
  question,
  sectionIndex,
  questionIndex,
  editor,
  onQuestionBlur,
}: InspectionQuestionProps) {
  // The type may be null or a text the table lacks; the question then draws nothing, its title
  // included.
  const Input = question.type ? INPUTS[question.type] : undefined;
  if (!Input) return null;
  const questionPath = questionPathOf(sectionIndex, questionIndex);
  // The editor picks the side, so the comment and the files below go to the answer of the side
  // that is being edited.
  const answerPath = answerPathOf(questionPath, editor);
  return (
    <VStack px="4" py="3" space="2" testID={questionPath}>
      <Text bold>{question.title}</Text>
      <Input
        question={question}
        questionPath={questionPath}
        editor={editor}
        onQuestionBlur={onQuestionBlur}
      />
      {hasRows(question) ? null : (
        <>
          <InspectionMediaCommentInput answerPath={answerPath} />
          <InspectionMediaList mediasPath={`${answerPath}.media`} />
        </>
      )}
    </VStack>
  );
}

export const InspectionQuestion = memo(InspectionQuestionView);

export default InspectionQuestion;
