import { createContext, useContext, useEffect, type Context, type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** What identifies a step; the inspection forms use the section title. */
export type StepValue = string;

export type StepFormContextValue = {
  /** The value registered at `currentStepIndex`; absent while no step has registered. */
  currentStep?: StepValue;
  currentStepIndex: number;
  previousStepIndex: number;
  stepCount: number;
  nextStep(): void;
  previousStep(): void;
  setStep(value: StepValue): void;
  registerStep(value: StepValue): void;
};

const doNothing = () => undefined;

/** The value before a provider supplies one: no step, and moves that do nothing. */
export const EMPTY_STEP_FORM_CONTEXT: StepFormContextValue = {
  currentStep: undefined,
  currentStepIndex: 0,
  previousStepIndex: 0,
  stepCount: 0,
  nextStep: doNothing,
  previousStep: doNothing,
  setStep: doNothing,
  registerStep: doNothing,
};

export type StepProps = { value: StepValue; children?: ReactNode };

export type StepFormContextKit = {
  StepFormContext: Context<StepFormContextValue>;
  Step: (props: StepProps) => ReactNode;
  useStepFormContext: () => StepFormContextValue;
};

/** A step-form context with the step component and the reader that belong to it. */
export function createStepFormContext(): StepFormContextKit {
  const StepFormContext = createContext<StepFormContextValue>(EMPTY_STEP_FORM_CONTEXT);

  const useStepFormContext = () => useContext(StepFormContext);

  function Step({ value, children }: StepProps) {
    const { currentStep, registerStep } = useStepFormContext();
    useEffect(() => {
      registerStep(value);
      // Registered once, when first placed; a step never leaves the list.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (currentStep !== value) return null;
    return (
      <Animated.View entering={FadeIn} exiting={FadeOut}>
        {children}
      </Animated.View>
    );
  }

  return { StepFormContext, Step, useStepFormContext };
}
