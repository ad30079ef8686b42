import type { UseFormReturn } from 'react-hook-form';

import { InspectionItemStatus } from '@/api';
import { questionPathOf } from '@/inspections/model/paths';
import { type FormQuestion } from '@/inspections/model/types';

type FormAccess = Pick<UseFormReturn, 'getValues' | 'setValue'>;

/**
 * Keeps the question as it was before its first change: a copy of it, answers and verdict
 * included, goes to the end of the section's list as "Deprecated" history, and the live
 * question becomes "Editable", so that neither this nor a later opening copies it again.
 */
export function keepPreviousVersion(
  { getValues, setValue }: FormAccess,
  sectionIndex: number,
  questionIndex: number,
): void {
  const listPath = `sections.${sectionIndex}.questions`;
  const questions: unknown = getValues(listPath);
  if (!Array.isArray(questions)) return;
  const current: unknown = getValues(questionPathOf(sectionIndex, questionIndex));
  // A deep copy: the live question's lists are changed in place as the user goes on.
  const copy = JSON.parse(JSON.stringify(current ?? {})) as FormQuestion;
  copy.status = InspectionItemStatus.Deprecated;
  setValue(listPath, [
    ...(questions as FormQuestion[]).map((question, index) =>
      index === questionIndex ? { ...question, status: InspectionItemStatus.Editable } : question,
    ),
    copy,
  ]);
}
