// The issue feature's public face: screens with their navigation options, and what other
// features and the shared barrels reuse.
export {
  AdminIssueListScreen,
  ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS,
} from './queue/AdminIssueListScreen';
export { AdminIssueList, DEFAULT_ISSUES_ADMIN_VARIABLES } from './queue/AdminIssueList';
export type { AdminIssueListProps, QueueIssue } from './queue/AdminIssueList';
export {
  ADMIN_ISSUE_TABS,
  adminIssueTabFilter,
  refetchAdminIssue,
} from './queue/adminIssueVariables';
export type { AdminIssueTabKey, RefetchEntry } from './queue/adminIssueVariables';
export { groupIssuesByApartment } from './queue/groupIssuesByApartment';
export type { IssueSection } from './queue/groupIssuesByApartment';
export {
  CreateIssueScreen,
  CREATE_ISSUE_NAVIGATION_OPTIONS,
  CREATE_ISSUE_MUTATION,
  UPDATE_ISSUE_MUTATION,
} from './form/CreateIssueScreen';
export type { CreateIssueParams, EditableIssue } from './form/issueForm';
export {
  ISSUE_ASSIGNEES_QUERY,
  IssueAssigneesSearchModal,
} from './form/pickers/IssueAssigneesSearchModal';
export { IssuePriorityDropdown } from './form/pickers/IssuePriorityDropdown';
export { ISSUE_TAGS_QUERY, IssueTagsSearchModal } from './form/pickers/IssueTagsSearchModal';
export {
  MESSAGE_TEMPLATES,
  MessageTemplateSearchModal,
} from './form/pickers/MessageTemplateSearchModal';
export * from './detail';
export * from './comments';
export * from './lists';
export * from './support';
