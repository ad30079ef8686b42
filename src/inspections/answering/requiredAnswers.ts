import { answerPartPath, answerPathOf, questionPathOf } from '@/inspections/model/paths';
import { hasRows, isDeprecated } from '@/inspections/model/questions';
import { type EditingSide, type InspectionFormValues } from '@/inspections/model/types';

export type RequiredFailure = {
  sectionIndex: number;
  questionIndex: number;
  rowIndex?: number;
  /** The value path the field error goes on. */
  path: string;
};

const isEmpty = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Required answers of the editing side left empty, in section and question order. A deprecated
 * question has no input any more, so it never holds anything up.
 */
export function findEmptyRequiredAnswers(
  values: Partial<InspectionFormValues>,
  editor: EditingSide,
): RequiredFailure[] {
  const failures: RequiredFailure[] = [];
  for (const [sectionIndex, section] of (values.sections ?? []).entries()) {
    for (const [questionIndex, question] of (section.questions ?? []).entries()) {
      if (!question.isRequired || isDeprecated(question)) continue;
      const answerPath = answerPathOf(questionPathOf(sectionIndex, questionIndex), editor);
      const answer = question[`${editor}Answer`];
      if (hasRows(question)) {
        if (!Array.isArray(answer)) continue;
        for (const [rowIndex, row] of answer.entries()) {
          if (row?.value === '') {
            const path = answerPartPath(answerPath, 'value', rowIndex);
            failures.push({ sectionIndex, questionIndex, rowIndex, path });
          }
        }
      } else if (!Array.isArray(answer) && answer && isEmpty(answer.value)) {
        failures.push({ sectionIndex, questionIndex, path: answerPartPath(answerPath, 'value') });
      }
    }
  }
  return failures;
}
