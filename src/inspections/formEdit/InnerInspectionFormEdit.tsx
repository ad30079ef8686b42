/*
 * Lays the sections out as steps under the inspection header and ties the screen's title and back
 * controls to them. The form comes from the surrounding provider, while updateInspection is the
 * parent's autosave, called here when the hardware back button leaves the editor.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useTranslate } from '@/i18n';
import type { StaffScreenNavigation } from '@/navigation/types';
import { Box } from '@/theme';
import { InspectionHeader } from '@/inspections/header/InspectionHeader';
import type { FormSection, InspectionRecord } from '@/inspections/model/types';
import { InspectionStep } from '@/inspections/stepForm/inspectionStepForm';
import { useHardwareBackThroughSteps, useStepHeaderBack } from '@/inspections/stepForm/stepBack';
import { type StepFormChange } from '@/inspections/stepForm/StepFormProvider';
import { InspectionFormEditSection } from './InspectionFormEditSection';

export type InnerInspectionFormEditProps = {
  inspection: InspectionRecord;
  sections: FormSection[];
  updateInspection(form: UseFormReturn<FieldValues>, change: StepFormChange): void;
};

/** The editor's steps under the inspection header, with its title and back controls. */
export function InnerInspectionFormEdit({
  inspection,
  sections,
  updateInspection,
}: InnerInspectionFormEditProps) {
  const translate = useTranslate();
  const navigation = useNavigation<StaffScreenNavigation<'InspectionFormEdit'>>();
  const form = useFormContext();

  // A layout effect sets the title before the screen is painted. Inspection 42 gives "Inspection
  // form edition #42" in English.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${translate('inspection.form-edit.title')} #${inspection.id}`,
    });
  }, [navigation, translate, inspection.id]);
  useStepHeaderBack(navigation);

  // On the first step Android's back button leaves the editor; the form is saved shortly after.
  const saveOnLeave = useCallback(
    () => updateInspection(form, { type: 'change' }),
    [form, updateInspection],
  );
  // Leaving reports an ordinary change, so the save runs through the same delayed path as typing
  // and is sent even if nothing was edited.
  useHardwareBackThroughSteps(saveOnLeave);

  return (
    <Box flex={1} bg="gray.50">
      <InspectionHeader inspection={inspection} />
      {sections.map((section, sectionIndex) => {
        // The title is both the React key and the value that names the step, so titles have to
        // differ within one form.
        const title = section.title ?? '';
        return (
          <InspectionStep key={title} value={title}>
            <InspectionFormEditSection section={section} sectionIndex={sectionIndex} />
          </InspectionStep>
        );
      })}
    </Box>
  );
}

export default InnerInspectionFormEdit;
