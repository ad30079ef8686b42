import { get } from 'react-hook-form';

import { InspectionItemStatus, QuestionType } from '@/api';
import type { Answer, FormQuestion, InspectionFormValues, QuestionAnswer } from './types';

/** Removed or replaced questions stay in the JSON as history; nobody answers them any more. */
export function isDeprecated(question: Pick<FormQuestion, 'status'> | null | undefined): boolean {
  return question?.status === InspectionItemStatus.Deprecated;
}

/** Grid and count questions answer row by row. */
export function hasRows(question: Pick<FormQuestion, 'type'>): boolean {
  return question.type === QuestionType.RadioGrid || question.type === QuestionType.NumberList;
}

/** The answer of one row, or the whole answer of a question without rows. */
export function answerAt(
  answer: QuestionAnswer | null | undefined,
  rowIndex?: number,
): Answer | undefined {
  if (rowIndex === undefined) return Array.isArray(answer) ? undefined : (answer ?? undefined);
  return Array.isArray(answer) ? answer[rowIndex] : undefined;
}

/** A form value by its dotted path. */
export function valueAt<T = unknown>(values: Partial<InspectionFormValues>, path: string): T {
  return get(values, path) as T;
}
