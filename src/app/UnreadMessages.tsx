/*
 * Holds one unread count in a context and keeps it current from the support chat service. The
 * provider owns the value, while each mounted caller of `useUnreadMessages` adds its own listener,
 * asks once for the present count, and writes both answers to that shared state.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

import { supportChat } from '../services/supportChat';

type UnreadMessagesState = {
  unreadMessages: number | undefined;
  setUnreadMessages: Dispatch<SetStateAction<number | undefined>>;
};

const UnreadMessagesContext = createContext<UnreadMessagesState>({
  unreadMessages: undefined,
  // Without a provider above, updates are discarded and the count stays undefined.
  setUnreadMessages: () => {},
});

export function UnreadMessagesProvider({ children }: { children?: ReactNode }) {
  const [unreadMessages, setUnreadMessages] = useState<number | undefined>(undefined);
  const value = useMemo(() => ({ unreadMessages, setUnreadMessages }), [unreadMessages]);
  return <UnreadMessagesContext.Provider value={value}>{children}</UnreadMessagesContext.Provider>;
}

/** The number of unread support conversations; empty until the service first answers. */
export function useUnreadMessages(): { unreadMessages: number | undefined } {
  const { unreadMessages, setUnreadMessages } = useContext(UnreadMessagesContext);

  useEffect(() => {
    // Cleared on cleanup, so a count that arrives after unmounting is dropped.
    let isActive = true;
    const subscription = supportChat.addUnreadCountChangeListener((count) => {
      setUnreadMessages(count);
    });
    const getUnreadcount = async () => {
      const count = await supportChat.getUnreadConversationCount();
      if (isActive) setUnreadMessages(count);
    };
    // A failed request leaves the count unchanged; the listener can still supply one later.
    getUnreadcount().catch(() => {});
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, [setUnreadMessages]);

  return { unreadMessages };
}
