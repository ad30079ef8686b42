import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { Box, Spinner } from '@/theme';
import type { InspectionRecord } from '@/inspections/model/types';
import { InspectionStepFormContext } from '@/inspections/stepForm/inspectionStepForm';
import { StepFormProvider } from '@/inspections/stepForm/StepFormProvider';
import { formatInspectionForForm } from './formEditValues';
import { InnerInspectionFormEdit } from './InnerInspectionFormEdit';
import { useReturnToInspection } from './returnToInspection';
import { useFormEditAutosave } from './useFormEditAutosave';

export type InspectionFormEditProps = { inspection: InspectionRecord };

/**
 * The staff form editor: the question set of one inspection, a section per step, saved after
 * every change; the last step saves once more and goes back to the inspection.
 */
export function InspectionFormEdit({ inspection }: InspectionFormEditProps) {
  const translate = useTranslate();
  const [defaultValues] = useState(() => formatInspectionForForm(inspection));
  const { onFormChange, saveNow, flush, hasPending } = useFormEditAutosave(inspection);
  const { returnToInspection, isLeaving } = useReturnToInspection(inspection.id, {
    flush,
    hasPending,
  });

  // One save per submit, with whatever change was still waiting; a second press meanwhile, in
  // the same frame or later, is the same submit.
  const { submit: onSubmitForm, isSubmitting } = useSubmitOnce(
    async (form: UseFormReturn<FieldValues>) => {
      if (await saveNow(form)) returnToInspection();
    },
  );

  return (
    <StepFormProvider<FieldValues>
      Context={InspectionStepFormContext}
      defaultValues={defaultValues}
      submitTitle={translate('inspection.form-edit.submit')}
      onFormChange={onFormChange}
      onFormSubmit={onSubmitForm}
    >
      {isSubmitting || isLeaving ? (
        <Box py="4" alignItems="center">
          <Spinner />
        </Box>
      ) : null}
      <InnerInspectionFormEdit
        inspection={inspection}
        sections={defaultValues.sections}
        updateInspection={onFormChange}
      />
    </StepFormProvider>
  );
}

export default InspectionFormEdit;
