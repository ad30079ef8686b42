// The house rules as other screens take them: the list alone (the member's apartment profile), its
// row, the step bar of the check-in screens and the check-in screen itself.
export {
  CheckInSteps,
  CHECK_IN_STEPS,
  type CheckInStep,
  type CheckInStepsProps,
} from './CheckInSteps';
export { HouseRulesList, HOUSE_RULES, type HouseRulesListProps } from './HouseRulesList';
export { HouseRulesScreen, HOUSE_RULES_NAVIGATION_OPTIONS } from './HouseRulesScreen';
export { ShareGuideListItem, type ShareGuideListItemProps } from './ShareGuideListItem';
