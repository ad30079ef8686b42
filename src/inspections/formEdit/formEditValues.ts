import type { UpdateInspectionMutationVariables } from '@/api';
import { formatSection } from '@/inspections/model/formatInspection';
import {
  type InspectionFormValues,
  type InspectionRecord,
  type Section,
} from '@/inspections/model/types';
import { isBlank } from './listEditing';

export { formatInspectionForForm } from '@/inspections/model/formatInspection';

export type FormEditSubmission = UpdateInspectionMutationVariables & { sections: Section[] };

// A choice added in the editor waits in the form for its text; until it has one it is no
// choice, and is not saved.
function withoutBlankChoices(section: Section): Section {
  if (!Array.isArray(section.questions)) return section;
  return {
    ...section,
    questions: section.questions.map((question) =>
      Array.isArray(question.choices) && question.choices.some(isBlank)
        ? { ...question, choices: question.choices.filter((choice) => !isBlank(choice)) }
        : question,
    ),
  };
}

/**
 * The editor's save: the form's sections, converted as the answering form converts them, less
 * choices without text, and the inspection's media as loaded. The editor never changes media,
 * so they travel as the ids the server keeps, as every other save sends kept media.
 */
export function formatInspectionForSubmission(
  values: Pick<Partial<InspectionFormValues>, 'sections'>,
  inspection: Pick<InspectionRecord, 'id' | 'media'>,
): FormEditSubmission {
  return {
    id: inspection.id,
    media: (inspection.media ?? []).map((medium) => medium.id),
    sections: (values.sections ?? []).map(formatSection).map(withoutBlankChoices),
  };
}
