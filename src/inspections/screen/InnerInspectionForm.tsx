import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { BackHandler } from 'react-native';

import { ModalMenu } from '../../components/ModalMenu';
import { useTranslate } from '../../i18n';
import { ChevronLeftIcon, Pressable } from '../../theme';
import { InspectionHeader } from '../header/InspectionHeader';
import type {
  EditingSide,
  FormSection,
  InspectionFormValues,
  InspectionRecord,
  QuestionPath,
} from '../model';
import { InspectionSection } from '../questions';
import type { InspectionNavigation } from '../role';
import { InspectionStep, useInspectionStepFormContext, type StepFormChange } from '../stepForm';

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
  const { currentStepIndex, previousStep } = useInspectionStepFormContext();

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
      headerLeft:
        currentStepIndex > 0
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous section"
                testID="inspection.header.back"
                onPress={previousStep}
                px="3"
              >
                <ChevronLeftIcon />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, translate, inspection.id, onEditForm, form, currentStepIndex, previousStep]);

  // Android's back button walks the steps back; on the first it leaves, and the form is saved
  // shortly after.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentStepIndex > 0) {
        previousStep();
        return true;
      }
      updateInspection(form, { type: 'change' });
      return false;
    });
    return () => subscription.remove();
  }, [currentStepIndex, previousStep, form, updateInspection]);

  const onInputBlur = useCallback(
    (questionPath: QuestionPath, rowIndex?: number) =>
      onQuestionBlur(form.getValues() as InspectionFormValues, questionPath, rowIndex),
    [form, onQuestionBlur],
  );

  return (
    <>
      <InspectionHeader inspection={inspection} />
      {sections.map((section, sectionIndex) => {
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
