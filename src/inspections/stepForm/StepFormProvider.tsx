/*
 * Collects the steps that its children register through a shared context and tracks which one is
 * current by index. The children read that context to know whether they are on show; the provider
 * itself hides none of them. Moves from the default footer, a custom footer or a step run through
 * one function, which asks the caller first. Value changes are passed to the caller by a
 * subscription next to the rendering, and submitting goes through the form library's validation
 * before the caller sees the values.
 */
import { useCallback, useEffect, useState, type Context, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { useTranslate } from '@/i18n';
import { Box, Button, ChevronLeftIcon, Divider, HStack, IconButton } from '@/theme';
import type { StepFormContextValue, StepValue } from './createStepFormContext';

/** A change of the form's values, as the form-state keeper reports it. */
export type StepFormChange = { name?: string; type?: string };

export type StepFormProviderProps<Values extends FieldValues> = {
  Context: Context<StepFormContextValue>;
  children?: ReactNode;
  defaultValues: DefaultValues<Values>;
  formOptions?: Omit<UseFormProps<Values>, 'defaultValues'>;
  onFormSubmit(
    form: UseFormReturn<Values>,
    setStep: (value: StepValue) => void,
    values: Values,
  ): unknown;
  /** Asked before every move; `false` cancels it. */
  onStepChange?(form: UseFormReturn<Values>, targetIndex: number, stepCount: number): boolean;
  /**
   * Keep this function's identity stable, for example with `useCallback`: a new one on each render
   * ends the subscription and starts another.
   */
  onFormChange?(form: UseFormReturn<Values>, change: StepFormChange): void;
  submitTitle?: string;
  nextStepTitle?: string;
  /**
   * Replaces the whole default footer, so `submitTitle`, `nextStepTitle` and `loading` then have
   * no effect, and the custom footer has to start the submission itself through `form`.
   */
  renderFooter?(context: StepFormContextValue, form: UseFormReturn<Values>): ReactNode;
  /**
   * Disables the submit button only; back and next keep working.
   */
  loading?: boolean;
};

type StepIndices = { current: number; previous: number };

/**
 * One form spread over steps shown one at a time, with back, next and submit buttons. The form
 * keeps the values of inputs that are no longer shown, so leaving a step loses nothing.
 */
export function StepFormProvider<Values extends FieldValues>({
  Context,
  children,
  defaultValues,
  formOptions,
  onFormSubmit,
  onStepChange,
  onFormChange,
  submitTitle,
  nextStepTitle,
  renderFooter,
  loading = false,
}: StepFormProviderProps<Values>) {
  const translate = useTranslate();
  // `formOptions` is spread last, so it can override `shouldUnregister`; its type leaves out
  // `defaultValues`.
  const form = useForm<Values>({ defaultValues, shouldUnregister: false, ...formOptions });

  const [steps, setSteps] = useState<readonly StepValue[]>([]);
  const [indices, setIndices] = useState<StepIndices>({ current: 0, previous: 0 });

  // A cancelled move leaves both indices as they were. `previous` is the index of the current
  // render, so going from step 2 back to 1 stores `{ previous: 2, current: 1 }`.
  const moveTo = (target: number) => {
    if (onStepChange && onStepChange(form, target, steps.length) === false) return;
    setIndices({ previous: indices.current, current: target });
  };
  const nextStep = () => {
    if (indices.current + 1 < steps.length) moveTo(indices.current + 1);
  };
  const previousStep = () => {
    if (indices.current > 0) moveTo(indices.current - 1);
  };
  // A value that was never registered gives -1 from `indexOf`, which becomes 0: the form goes to
  // the first step.
  const setStep = (value: StepValue) => moveTo(Math.max(steps.indexOf(value), 0));
  // The order of registration is the order of the steps. The updater form lets several steps
  // register in one pass without losing any, and returning the same array for a known value avoids
  // another render.
  const registerStep = useCallback((value: StepValue) => {
    setSteps((registered) => (registered.includes(value) ? registered : [...registered, value]));
  }, []);

  // `subscribe` returns its unsubscribe function, which the effect hands back as its cleanup.
  // Values set by code are reported too, so a handler that calls `setValue` must not answer its
  // own change endlessly.
  useEffect(
    () =>
      form.subscribe({
        formState: { values: true },
        callback: ({ name, type }) => onFormChange?.(form, { name, type }),
      }),
    [form, onFormChange],
  );

  const contextValue: StepFormContextValue = {
    currentStep: steps[indices.current],
    currentStepIndex: indices.current,
    previousStepIndex: indices.previous,
    stepCount: steps.length,
    nextStep,
    previousStep,
    setStep,
    registerStep,
  };

  const submit = form.handleSubmit((values) => onFormSubmit(form, setStep, values));
  // With three steps, index 2 is the last. Before any step has registered this compares 0 with -1,
  // so neither next nor submit is shown.
  const isLastStep = indices.current === steps.length - 1;

  return (
    <FormProvider {...form}>
      <Context.Provider value={contextValue}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <Box flex={1}>{children}</Box>
          <Divider />
          {renderFooter ? (
            renderFooter(contextValue, form)
          ) : (
            <HStack p="4" space="3" alignItems="center" testID="step-form.footer">
              {indices.current > 0 ? (
                <IconButton
                  testID="step-form.back"
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  borderWidth={1}
                  borderColor="gray.300"
                  rounded="md"
                  w="12"
                  h="12"
                  alignItems="center"
                  justifyContent="center"
                  icon={<ChevronLeftIcon />}
                  onPress={previousStep}
                />
              ) : null}
              {indices.current < steps.length - 1 ? (
                <Button flex={1} size="lg" testID="step-form.next" onPress={nextStep}>
                  {nextStepTitle ?? translate('continue')}
                </Button>
              ) : null}
              {isLastStep ? (
                <Button
                  flex={1}
                  size="lg"
                  testID="step-form.submit"
                  isLoading={loading}
                  isDisabled={loading}
                  onPress={() => {
                    void submit();
                  }}
                >
                  {submitTitle ?? translate('submit')}
                </Button>
              ) : null}
            </HStack>
          )}
        </KeyboardAwareScroll>
      </Context.Provider>
    </FormProvider>
  );
}

// The steps fill at least the screen, so the footer sits at its bottom.
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
