// The house-rules step of check-in and the step bar the check-in screens share; the rule list
// itself is a shared component, drawn by the apartment profile too.
export {
  CheckInSteps,
  CHECK_IN_STEPS,
  type CheckInStep,
  type CheckInStepsProps,
} from './CheckInSteps';
export { HouseRulesScreen, HOUSE_RULES_NAVIGATION_OPTIONS } from './HouseRulesScreen';
