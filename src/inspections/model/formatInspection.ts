import { QuestionType } from '@/api';
import type { UpdateInspectionMutationVariables } from '@/api';
import { mediaListToVariable } from '@/components/media/uploadFiles';
import { isCount, toCount } from './counts';
import { fromListItems, toListItems } from './listItems';
import type {
  Answer,
  FormQuestion,
  FormSection,
  InspectionFormValues,
  InspectionRecord,
  Question,
  QuestionAnswer,
  Section,
} from './types';

const EDITABLE = 'Editable';

// Questions are the server's JSON: a copy keeps the form's edits out of the cached record.
function copyJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function questionForForm(question: Question): FormQuestion {
  const { choices, rows, ...rest } = copyJson(question);
  const formQuestion: FormQuestion = rest;
  if (Array.isArray(choices)) formQuestion.choices = toListItems(choices);
  if (Array.isArray(rows)) formQuestion.rows = toListItems(rows);
  return formQuestion;
}

/** The inspection record as the values of its form. */
export function formatInspectionForForm(
  inspection: Pick<InspectionRecord, 'id' | 'media' | 'sections'>,
): InspectionFormValues {
  return {
    id: inspection.id,
    media: [...(inspection.media ?? [])] as InspectionFormValues['media'],
    sections: (inspection.sections ?? []).map((section) => {
      const { questions, ...fields } = section as Section;
      const formSection: FormSection = { ...fields };
      if (questions !== undefined) {
        formSection.questions = Array.isArray(questions) ? questions.map(questionForForm) : null;
      }
      return formSection;
    }),
  };
}

function withCounts(answer: QuestionAnswer | null | undefined): QuestionAnswer | null | undefined {
  if (!Array.isArray(answer)) return answer;
  return answer.map((row: Answer) =>
    typeof row?.value === 'number' && !isCount(row.value)
      ? { ...row, value: toCount(row.value) }
      : row,
  );
}

/** One question of the form values in its JSON form: choices and rows as plain texts again. */
export function formatQuestion(question: FormQuestion): Question {
  const { choices, rows, ...rest } = question;
  const formatted: Question = { ...rest };
  if (choices) formatted.choices = fromListItems(choices);
  if (rows) formatted.rows = fromListItems(rows);
  if (question.type === QuestionType.NumberList) {
    if ('tenantAnswer' in question) formatted.tenantAnswer = withCounts(question.tenantAnswer);
    if ('landlordAnswer' in question)
      formatted.landlordAnswer = withCounts(question.landlordAnswer);
  }
  return formatted;
}

/** A section as it goes back to the server; `__typename` is the client cache's, not the server's. */
export function formatSection(section: FormSection): Section {
  const { __typename, questions, status, ...fields } = section;
  const formatted: Section = { ...fields, status: status || EDITABLE };
  if (questions !== undefined) {
    formatted.questions = Array.isArray(questions) ? questions.map(formatQuestion) : null;
  }
  return formatted;
}

export type InspectionSubmission = UpdateInspectionMutationVariables & {
  sections: Section[];
};

/**
 * The variables of `UpdateInspection`: kept media ids, then the new files as upload files (named
 * as picked), and every section whole: both sides' answers travel, whichever side is editing.
 */
export async function formatInspectionForSubmission(
  values: Partial<InspectionFormValues>,
  inspection: Pick<InspectionRecord, 'id'>,
): Promise<InspectionSubmission> {
  const media = await mediaListToVariable(values.media ?? [], 'filename');
  return {
    id: inspection.id,
    media,
    sections: (values.sections ?? []).map(formatSection),
  };
}
