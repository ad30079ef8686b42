export {
  default as AdminIssueDetailScreen,
  ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS,
  AdminIssue,
  OpenIssueMutation,
} from './AdminIssueDetailScreen';
export { IssueCardDetailed, ISSUE_CARD_DETAILED_ISSUE_FRAGMENT } from './IssueCardDetailed';
export type { IssueCardDetailedProps } from './IssueCardDetailed';
export { IssueScreenRoomLocation, ISSUE_SCREEN_ROOM_LOCATION } from './IssueScreenRoomLocation';
export { IssueScreenAssignees, ISSUE_SCREEN_ASSIGNEES } from './IssueScreenAssignees';
export { IssueMedia, ISSUE_MEDIA_FRAGMENT } from './IssueMedia';
export { formatAddress } from './formatAddress';
export type { AddressParts } from './formatAddress';
