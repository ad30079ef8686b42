/*
 * Runs the answering of one inspection: it decides which side the user edits, hands changes to the
 * autosave, asks the tenant to explain differing answers, and completes the inspection. The
 * answers live in the form that StepFormProvider holds, and the handlers here receive that form as
 * an argument. Opening the form editor and completing both wait for `flush`, so neither goes ahead
 * with unsaved answers. Blur, step change and completion share one `promptTarget`; setting it
 * opens the tenant's modal.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useCompleteInspectionMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { useUser } from '@/session/UserProvider';
import { Box, Spinner } from '@/theme';
import { editingSideOf } from '@/inspections/answering/editingSide';
import { findEmptyRequiredAnswers } from '@/inspections/answering/requiredAnswers';
import { useSaveBeforeLeaving } from '@/inspections/answering/useSaveBeforeLeaving';
import {
  shouldTenantAddAnswerComment,
  shouldTenantAddCommentInSection,
  type PromptTarget,
} from '@/inspections/differingAnswer/differingAnswers';
import { TenantEditingQuestionModal } from '@/inspections/differingAnswer/TenantEditingQuestionModal';
import { formatInspectionForForm } from '@/inspections/model/formatInspection';
import { type InspectionFormValues, type InspectionRecord } from '@/inspections/model/types';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import {
  completionRouteOf,
  formEditRouteOf,
  useInspectionRole,
  type InspectionNavigation,
} from '@/inspections/role';
import { InspectionStepFormContext } from '@/inspections/stepForm/inspectionStepForm';
import { StepFormProvider } from '@/inspections/stepForm/StepFormProvider';
import { type StepValue } from '@/inspections/stepForm/createStepFormContext';
import { InnerInspectionForm, type InspectionQuestionBlur } from './InnerInspectionForm';
import { isFormEditable } from './navigationRules';
import { ProcessingMediaModal } from './ProcessingMediaModal';
import { useInspectionAutosave } from './useInspectionAutosave';

type Form = UseFormReturn<FieldValues>;

export type InspectionFormProps = { inspection: InspectionRecord };

/**
 * The answering form: staff answer as landlord, the stay's member (or spouse) as tenant. Every
 * change is saved on its own; the last step completes the inspection.
 */
function InspectionFormView({ inspection }: InspectionFormProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const navigation = useNavigation<InspectionNavigation>();
  const role = useInspectionRole();
  const { user } = useUser();
  // Null when this user may not answer; the effect below then steps back and nothing is drawn.
  const editor = editingSideOf(user, inspection);
  // Computed once, on mount: a later `inspection` prop does not replace what the user has typed.
  // The steps are drawn from the same object, so section indexes match between the steps and the
  // form values.
  const [defaultValues] = useState(() => formatInspectionForForm(inspection));
  const [promptTarget, setPromptTarget] = useState<PromptTarget>();
  // `flush` resolves to a falsy value when the answers could not be saved; its callers below then
  // stop where they are.
  const { onFormChange, flush, hasPending, isProcessing } = useInspectionAutosave(inspection);
  // Leaving sends what is not saved yet, and stays when that fails.
  const { isLeaving } = useSaveBeforeLeaving({ hasPending, flush: () => flush() });
  const [completeInspection] = useCompleteInspectionMutation();

  useEffect(() => {
    if (!editor) navigation.goBack();
  }, [editor, navigation]);

  // A stack without the role's list or form editor (the admin feed's) steps back instead.
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  const formEditRoute = formEditRouteOf(role);
  // The edit entry needs a side to answer for, an inspection that side may still edit, a role with
  // an editor (the member has none), and a stack that registers the route, such as
  // AdminInspectionFormEdit for an admin.
  const canEditForm =
    editor !== null &&
    isFormEditable(inspection, editor) &&
    formEditRoute !== null &&
    routeNames.includes(formEditRoute);

  const onQuestionBlur = useCallback<InspectionQuestionBlur>(
    (values, questionPath, answerIndex) => {
      if (editor !== 'tenant') return;
      const target = shouldTenantAddAnswerComment(values, questionPath, answerIndex);
      if (target) setPromptTarget(target);
    },
    [editor, setPromptTarget],
  );

  // Returns whether the step may change. Going forward to step 1 checks section 0, the one being
  // left; a tenant's unexplained difference there opens the modal and returns false, which keeps
  // the step.
  const onStepChange = (form: Form, targetIndex: number) => {
    if (editor !== 'tenant') return true;
    const target = shouldTenantAddCommentInSection(
      form.getValues() as InspectionFormValues,
      targetIndex - 1,
    );
    if (!target) return true;
    setPromptTarget(target);
    Keyboard.dismiss();
    return false;
  };

  const onEditForm = async (form: Form) => {
    Keyboard.dismiss();
    if (!formEditRoute || !(await flush(form))) return;
    navigateIfRegistered(navigation, formEditRoute, { inspectionId: String(inspection.id) });
  };

  // Back to the list (or the feed) it came from, rather than a second copy on top.
  const leave = () => {
    // For an admin this is AdminInspectionList. `popTo` returns to that screen if it is already in
    // the stack; a route the stack does not register is never dispatched.
    const route = completionRouteOf(role);
    if (routeNames.includes(route)) navigation.dispatch(StackActions.popTo(route));
    else navigation.goBack();
  };

  // The order matters: differing answers, required answers, flush, completion on the server, and
  // only then leaving. Each check or request that fails returns early and keeps the form open with
  // its answers.
  const completeForm = async (form: Form, setStep: (value: StepValue) => void) => {
    if (!editor) return;
    const values = form.getValues() as InspectionFormValues;
    if (editor === 'tenant') {
      // Earlier sections were checked as their steps were left; the last one has no next step, so
      // it is checked here.
      const target = shouldTenantAddCommentInSection(values, values.sections.length - 1);
      if (target) {
        setPromptTarget(target);
        return;
      }
    }

    const failures = findEmptyRequiredAnswers(values, editor);
    if (failures.length > 0) {
      const message = translate('inspection.fill-in-required-field');
      // Each empty field is marked, but only the first takes the focus.
      failures.forEach(({ path }, index) =>
        form.setError(path, { type: 'required', message }, { shouldFocus: index === 0 }),
      );
      // The first failure may be on an earlier step than the one with the submit button, so its
      // step is brought up.
      setStep(values.sections[failures[0].sectionIndex]?.title ?? '');
      handleError(new Error(translate('inspection.fill-in-required-questions')), {
        withToast: true,
      });
      return;
    }

    // Nothing is completed on the server before the last answers have reached it.
    if (!(await flush(form))) return;
    try {
      // The refetch goes by query name and reaches the list still open below this screen: the feed
      // for a member, the inspections for staff.
      await completeInspection({
        variables: { id: inspection.id },
        refetchQueries: [role === 'Member' ? 'Feed' : 'inspections'],
      });
    } catch (error) {
      handleError(error, { withToast: true });
      return;
    }
    leave();
  };
  // Two presses in one frame are one completion.
  const { submit: onSubmitForm, isSubmitting: loading } = useSubmitOnce(completeForm);

  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (!editor) return null;

  return (
    <StepFormProvider<FieldValues>
      Context={InspectionStepFormContext}
      defaultValues={defaultValues}
      submitTitle={translate('inspection.submit')}
      loading={loading}
      onFormChange={onFormChange}
      onStepChange={onStepChange}
      onFormSubmit={onSubmitForm}
    >
      {isProcessing ? <ProcessingMediaModal /> : null}
      {loading || isLeaving ? (
        <Box py="4" alignItems="center">
          <Spinner />
        </Box>
      ) : null}
      <InnerInspectionForm
        inspection={inspection}
        sections={defaultValues.sections}
        editor={editor}
        updateInspection={onFormChange}
        onQuestionBlur={onQuestionBlur}
        onEditForm={canEditForm ? onEditForm : undefined}
      />
      {promptTarget ? (
        <TenantEditingQuestionModal
          tenantModalEditedQuestionPath={promptTarget}
          setTenantModalEditedQuestionPath={setPromptTarget}
        />
      ) : null}
    </StepFormProvider>
  );
}

/**
 * The loader memoizes the record it reads, so a re-render of the screen with the same record does
 * not redraw the form.
 */
export const InspectionForm = memo(InspectionFormView);

export default InspectionForm;
