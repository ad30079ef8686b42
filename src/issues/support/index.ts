export { default as IssueListScreen, ISSUE_LIST_NAVIGATION_OPTIONS } from './IssueListScreen';
export {
  default as IssueDetailScreen,
  ISSUE_DETAIL_NAVIGATION_OPTIONS,
  MemberIssueDetailQuery,
} from './IssueDetailScreen';
export {
  IssueCardDetailedMember,
  ISSUE_CAARD_DETAILED_MEMBER_ISSUE,
} from './IssueCardDetailedMember';
export { SupportEmergency } from './SupportEmergency';
