import {
  createContext,
  useContext,
  useEffect,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { Animated, Platform } from 'react-native';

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

/**
 * Fades a step in when it is placed. React Native's own animation serves here: the animation
 * library would bring several hundred kilobytes to the web build for this one effect.
 */
function StepFade({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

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
    return <StepFade key={value}>{children}</StepFade>;
  }

  return { StepFormContext, Step, useStepFormContext };
}
