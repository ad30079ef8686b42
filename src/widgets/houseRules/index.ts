// The community's house rules: check-in asks members to agree to them, and the member's
// apartment profile lists them.
export { HouseRulesList, HOUSE_RULES, type HouseRulesListProps } from './HouseRulesList';
export { ShareGuideListItem, type ShareGuideListItemProps } from './ShareGuideListItem';
export { GUEST_RULES_URL, helpCenterUrl } from './helpCenter';
