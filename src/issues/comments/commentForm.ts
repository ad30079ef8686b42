import type { CreateIssueCommentMutationVariables } from '@/api';
import { mediaListToVariable } from '@/components/media/uploadFiles';
import type { MediaListItem } from '@/components/media/types';

export type CommentForm = {
  message: string;
  media: MediaListItem[];
  /** Staff replies are notes to each other unless turned public, one comment at a time. */
  private: boolean;
};

export const INITIAL_COMMENT_FORM: CommentForm = { message: '', media: [], private: true };

/** A message of blanks only counts as written; only an empty one is missing. */
export function canSendComment(form: CommentForm, isSending: boolean): boolean {
  return !isSending && form.message.length > 0;
}

/** The variables of one reply: stored media by id, then the new picks as upload files. */
export async function commentVariables(
  issueId: number,
  form: CommentForm,
): Promise<CreateIssueCommentMutationVariables> {
  return {
    issueId,
    message: form.message,
    private: form.private,
    media: await mediaListToVariable(form.media),
  };
}
