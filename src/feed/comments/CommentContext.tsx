import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { CommentRecord } from './commentRecord';

export type CommentContextValue = {
  /** The comment being edited. */
  comment: CommentRecord | null;
  /** The text of the comment field. */
  text: string;
  /** The comment being answered. */
  replyingTo: CommentRecord | null;
  setComment: (comment: CommentRecord | null) => void;
  setText: (text: string) => void;
  setReplyingTo: (comment: CommentRecord | null) => void;
};

const nothing = () => undefined;

export const CommentContext = createContext<CommentContextValue>({
  comment: null,
  text: '',
  replyingTo: null,
  setComment: nothing,
  setText: nothing,
  setReplyingTo: nothing,
});

export const useCommentContext = () => useContext(CommentContext);

/** The comment field's state of one post's thread, shared by its rows, banner and input. */
export function CommentProvider({ children }: { children?: ReactNode }) {
  const [comment, setComment] = useState<CommentRecord | null>(null);
  const [text, setText] = useState('');
  const [replyingTo, setReplyingTo] = useState<CommentRecord | null>(null);
  const value = useMemo(
    () => ({ comment, text, replyingTo, setComment, setText, setReplyingTo }),
    [comment, text, replyingTo],
  );
  return <CommentContext.Provider value={value}>{children}</CommentContext.Provider>;
}
