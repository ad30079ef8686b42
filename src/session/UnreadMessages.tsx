import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { supportChat } from '@/services/supportChat';

type UnreadMessagesState = {
  unreadMessages: number | undefined;
  /** Asks the service for the count now; the answer lands unless the provider has gone. */
  readCount(): void;
};

const UnreadMessagesContext = createContext<UnreadMessagesState>({
  unreadMessages: undefined,
  readCount: () => {},
});

/**
 * Holds the one count of unread support conversations and follows the service's change event
 * once, for as long as it is shown, however many screens read the count.
 */
export function UnreadMessagesProvider({ children }: { children?: ReactNode }) {
  const [unreadMessages, setUnreadMessages] = useState<number | undefined>(undefined);
  const isActive = useRef(true);

  useEffect(() => {
    isActive.current = true;
    const subscription = supportChat.addUnreadCountChangeListener((count) => {
      setUnreadMessages(count);
    });
    return () => {
      isActive.current = false;
      subscription.remove();
    };
  }, []);

  const readCount = useCallback(() => {
    const getUnreadcount = async () => {
      const count = await supportChat.getUnreadConversationCount();
      if (isActive.current) setUnreadMessages(count);
    };
    getUnreadcount().catch(() => {});
  }, []);

  const value = useMemo(() => ({ unreadMessages, readCount }), [unreadMessages, readCount]);
  return <UnreadMessagesContext.Provider value={value}>{children}</UnreadMessagesContext.Provider>;
}

/**
 * The number of unread support conversations; empty until the service first answers. Each user
 * asks for the count when it first shows, so a screen opened later sees it fresh.
 */
export function useUnreadMessages(): { unreadMessages: number | undefined } {
  const { unreadMessages, readCount } = useContext(UnreadMessagesContext);
  useEffect(() => {
    readCount();
  }, [readCount]);
  return { unreadMessages };
}
