import { createStepFormContext } from './createStepFormContext';

/** The one step form the answering form and the form editor both provide. */
export const {
  StepFormContext: InspectionStepFormContext,
  Step: InspectionStep,
  useStepFormContext: useInspectionStepFormContext,
} = createStepFormContext();
