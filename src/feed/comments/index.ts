// The comment thread under a post: its paging, rows, reply banner and field.
export {
  ACTIVITY_COMMENT_FRAGMENT,
  Comment,
  REMOVE_REACTION_MUTATION,
  TOGGLE_LIKE_MUTATION,
} from './Comment';
export { CommentContext, CommentProvider, useCommentContext } from './CommentContext';
export type { CommentContextValue } from './CommentContext';
export { CommentInput } from './CommentInput';
export { CommentSection } from './CommentSection';
export type { CommentRecord } from './commentRecord';
export { ReplyingTo } from './ReplyingTo';
export { COMMENTS_PER_PAGE, useActivityComments } from '@/widgets/feed/useActivityComments';
