import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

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

const FADE_IN_MS = 300;
const FADE_OUT_MS = 200;

type StepFadeProps = { isShown: boolean; onHidden(): void; children?: ReactNode };

/**
 * Fades a step in when it becomes current and out when it is left. A step on its way out keeps
 * the place it had, laid over the step that follows, and takes no touches. React Native's own
 * animation serves here: the animation library would bring several hundred kilobytes to the web
 * build for this one effect.
 */
function StepFade({ isShown, onHidden, children }: StepFadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [top, setTop] = useState(0);
  const latestOnHidden = useRef(onHidden);
  useEffect(() => {
    latestOnHidden.current = onHidden;
  });

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: isShown ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isShown) latestOnHidden.current();
    });
    return () => animation.stop();
  }, [opacity, isShown]);

  return (
    <Animated.View
      style={[{ opacity }, isShown ? null : [styles.leaving, { top }]]}
      onLayout={isShown ? (event) => setTop(event.nativeEvent.layout.y) : undefined}
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, right: 0 },
});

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
    const isCurrent = currentStep === value;
    // Drawn while current, and after that until its fade-out has ended.
    const [isDrawn, setIsDrawn] = useState(isCurrent);
    if (isCurrent && !isDrawn) setIsDrawn(true);
    if (!isDrawn) return null;
    return (
      <StepFade key={value} isShown={isCurrent} onHidden={() => setIsDrawn(false)}>
        {children}
      </StepFade>
    );
  }

  return { StepFormContext, Step, useStepFormContext };
}
