/*
 * Draws the inspection header and one step per section, and connects the navigation header,
 * Android's back button and field blurs to the form. The form comes from react-hook-form's
 * context, so this must be rendered inside StepFormProvider. The parent renders that provider and
 * stands outside its context, which is why its callbacks are handed the form, or the values read
 * from it, from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { ModalMenu } from '@/components/ModalMenu';
import { useTranslate } from '@/i18n';
import { InspectionHeader } from '@/inspections/header/InspectionHeader';
import type {
  EditingSide,
  FormSection,
  InspectionFormValues,
  InspectionRecord,
} from '@/inspections/model/types';
import type { QuestionPath } from '@/inspections/model/paths';
import { InspectionSection } from '@/inspections/questions/InspectionSection';
import type { InspectionNavigation } from '@/inspections/role';
import { InspectionStep } from '@/inspections/stepForm/inspectionStepForm';
import { useHardwareBackThroughSteps, useStepHeaderBack } from '@/inspections/stepForm/stepBack';
import { type StepFormChange } from '@/inspections/stepForm/StepFormProvider';

/**
 * The index tells which row lost focus in a question answered row by row; it is left out where the
 * question has a single answer.
 */
export type InspectionQuestionBlur = (
  values: InspectionFormValues,
  questionPath: QuestionPath,
  answerIndex?: number,
) => void;

export type InnerInspectionFormProps = {
  inspection: InspectionRecord;
  sections: FormSection[];
  editor: EditingSide;
  updateInspection(form: UseFormReturn<FieldValues>, change: StepFormChange): void;
  onQuestionBlur: InspectionQuestionBlur;
  /** Opens the form editor; absent when the editor is not offered here. */
  onEditForm?: (form: UseFormReturn<FieldValues>) => void;
};

/** The steps of the answering form under the inspection header, with the header's controls. */
export function InnerInspectionForm({
  inspection,
  sections,
  editor,
  updateInspection,
  onQuestionBlur,
  onEditForm,
}: InnerInspectionFormProps) {
  const translate = useTranslate();
  const navigation = useNavigation<InspectionNavigation>();
  const form = useFormContext();

  // Runs again whenever the edit callback changes, so the menu calls the latest one; an undefined
  // headerRight takes away a menu set earlier. For inspection 42 the title becomes "Inspection
  // #42", replacing the "Loading" set when the screen opened.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${translate('inspection.title')} #${inspection.id}`,
      headerRight: onEditForm
        ? () => (
            <ModalMenu
              withCancel={false}
              testID="inspection.menu"
              menuItems={[{ label: translate('edit'), onPress: () => onEditForm(form) }]}
            />
          )
        : undefined,
    });
  }, [navigation, translate, inspection.id, onEditForm, form]);
  useStepHeaderBack(navigation);

  // On the first step Android's back button leaves, and the form is saved shortly after.
  const saveOnLeave = useCallback(
    () => updateInspection(form, { type: 'change' }),
    [form, updateInspection],
  );
  useHardwareBackThroughSteps(saveOnLeave);

  // Values are read at the moment of the blur, not at render, so the check sees what was just
  // typed.
  const onInputBlur = useCallback(
    (questionPath: QuestionPath, rowIndex?: number) =>
      onQuestionBlur(form.getValues() as InspectionFormValues, questionPath, rowIndex),
    [form, onQuestionBlur],
  );

  return (
    <>
      <InspectionHeader inspection={inspection} />
      {sections.map((section, sectionIndex) => {
        // The title is the step's value as well as its key: completion jumps to a step by its
        // section's title, so both places must derive it alike.
        const title = section.title ?? '';
        return (
          <InspectionStep key={title} value={title}>
            <InspectionSection
              section={section}
              sectionIndex={sectionIndex}
              editor={editor}
              onQuestionBlur={onInputBlur}
            />
          </InspectionStep>
        );
      })}
    </>
  );
}
