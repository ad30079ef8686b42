import { QuestionType } from '@/api';
import { answerAt, hasRows, isDeprecated, valueAt } from '@/inspections/model/questions';
import { questionPathOf, type QuestionPath } from '@/inspections/model/paths';
import { type FormQuestion, type InspectionFormValues } from '@/inspections/model/types';

/** The answer the differing-answer prompt is open for: a question, and a row of a row question. */
export type PromptTarget = { questionPath: QuestionPath; answerIndex?: number };

function sameValue(type: FormQuestion['type'], tenant: unknown, landlord: unknown): boolean {
  // Checked choices are a set: the order they were ticked in says nothing.
  if (type === QuestionType.Checkbox && Array.isArray(tenant) && Array.isArray(landlord)) {
    return JSON.stringify([...tenant].sort()) === JSON.stringify([...landlord].sort());
  }
  return JSON.stringify(tenant) === JSON.stringify(landlord);
}

/** The prompt's target when the tenant's answer differs from the landlord's and has no comment. */
export function shouldTenantAddAnswerComment(
  values: Partial<InspectionFormValues>,
  questionPath: QuestionPath,
  answerIndex?: number,
): PromptTarget | undefined {
  const question = valueAt<FormQuestion | undefined>(values, questionPath);
  if (!question || isDeprecated(question)) return undefined;
  const tenant = answerAt(question.tenantAnswer, answerIndex);
  const landlord = answerAt(question.landlordAnswer, answerIndex);
  if (sameValue(question.type, tenant?.value, landlord?.value) || tenant?.comment) {
    return undefined;
  }
  return answerIndex === undefined ? { questionPath } : { questionPath, answerIndex };
}

/** The first answer of the section, row by row, that needs the tenant's comment. */
export function shouldTenantAddCommentInSection(
  values: Partial<InspectionFormValues>,
  sectionIndex: number,
): PromptTarget | undefined {
  const questions = values.sections?.[sectionIndex]?.questions;
  if (!questions?.length) return undefined;
  for (const [questionIndex, question] of questions.entries()) {
    if (isDeprecated(question)) continue;
    const questionPath = questionPathOf(sectionIndex, questionIndex);
    if (hasRows(question)) {
      const rows = Array.isArray(question.tenantAnswer) ? question.tenantAnswer : [];
      for (const rowIndex of rows.keys()) {
        const target = shouldTenantAddAnswerComment(values, questionPath, rowIndex);
        if (target) return target;
      }
    } else {
      const target = shouldTenantAddAnswerComment(values, questionPath);
      if (target) return target;
    }
  }
  return undefined;
}
