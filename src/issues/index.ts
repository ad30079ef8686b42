// The issue feature's public face: the screens the route tables register, with their navigation
// options and the documents their modules name. Other features reach them by route name.
export {
  AdminIssueListScreen,
  ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS,
} from './queue/AdminIssueListScreen';
export {
  default as AdminIssueDetailScreen,
  ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS,
  AdminIssue,
  OpenIssueMutation,
} from './detail/AdminIssueDetailScreen';
export {
  CreateIssueScreen,
  CREATE_ISSUE_NAVIGATION_OPTIONS,
  CREATE_ISSUE_MUTATION,
  UPDATE_ISSUE_MUTATION,
} from './form/CreateIssueScreen';
export {
  default as IssueListScreen,
  ISSUE_LIST_NAVIGATION_OPTIONS,
} from './support/IssueListScreen';
export {
  default as IssueDetailScreen,
  ISSUE_DETAIL_NAVIGATION_OPTIONS,
  MemberIssueDetailQuery,
} from './support/IssueDetailScreen';
