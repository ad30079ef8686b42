import type { AnswerPath, QuestionPath } from '@/inspections/model/paths';
import type { EditingSide, FormQuestion } from '@/inspections/model/types';

/** What the inputs report after a user's answer changed or lost the focus. */
export type OnQuestionBlur = (questionPath: QuestionPath, rowIndex?: number) => void;

export type QuestionInputProps = {
  question: FormQuestion;
  questionPath: QuestionPath;
  editor: EditingSide;
  onQuestionBlur: OnQuestionBlur;
};

export function answerPathFor({
  questionPath,
  editor,
}: Pick<QuestionInputProps, 'questionPath' | 'editor'>): AnswerPath {
  return `${questionPath}.${editor}Answer`;
}
