export { default as CommentCard, COMMENT_CARD_FRAGMENT } from './CommentCard';
export type { CommentCardProps } from './CommentCard';
export { IssueCommentSection, ISSUE_COMMENT_SECTION_FRAGMENT } from './IssueCommentSection';
export { IssueCommentInput, CREATE_ISSUE_COMMENT_MUTATION } from './IssueCommentInput';
export type { IssueCommentInputProps } from './IssueCommentInput';
