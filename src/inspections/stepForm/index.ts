export {
  createStepFormContext,
  EMPTY_STEP_FORM_CONTEXT,
  type StepFormContextKit,
  type StepFormContextValue,
  type StepProps,
  type StepValue,
} from './createStepFormContext';
export {
  StepFormProvider,
  type StepFormChange,
  type StepFormProviderProps,
} from './StepFormProvider';
export {
  InspectionStep,
  InspectionStepFormContext,
  useInspectionStepFormContext,
} from './inspectionStepForm';
export { useHardwareBackThroughSteps, useStepHeaderBack } from './stepBack';
