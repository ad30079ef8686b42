import type { UpdateInspectionMutationVariables } from '../../api';
import { formatSection } from '../model/formatInspection';
import { type InspectionFormValues, type InspectionRecord, type Section } from '../model/types';

export { formatInspectionForForm } from '../model';

export type FormEditSubmission = UpdateInspectionMutationVariables & { sections: Section[] };

/**
 * The editor's save: the form's sections, converted as the answering form converts them, and
 * the inspection's media as loaded. The editor never changes media, so they travel as the ids
 * the server keeps, as every other save sends kept media.
 */
export function formatInspectionForSubmission(
  values: Pick<Partial<InspectionFormValues>, 'sections'>,
  inspection: Pick<InspectionRecord, 'id' | 'media'>,
): FormEditSubmission {
  return {
    id: inspection.id,
    media: (inspection.media ?? []).map((medium) => medium.id),
    sections: (values.sections ?? []).map(formatSection),
  };
}
