// The issue cards and the open-issue list: the issue screens draw them, and so does the staff
// apartment screen.
export { OpenIssueList, OpenIssuesQuery, type OpenIssueListProps } from './OpenIssueList';
export {
  EmojiNotice,
  IssueListStates,
  type EmojiNoticeProps,
  type IssueListStatesProps,
} from './IssueListStates';
export { IssueFlatList, type IssueFlatListProps } from './IssueFlatList';
export {
  IssueCard,
  ISSUE_CARD_FRAGMENT,
  type IssueCardIssue,
  type IssueCardProps,
} from './IssueCard';
export { IssueCardMember, ISSUE_CARD_MEMBER_FRAGMENT } from './IssueCardMember';
export { openIssuesVariables, CLOSED_ISSUES_VARIABLES } from './issueListVariables';
export { issuePriorityToColor } from '@/utils/issuePriorityToColor';
