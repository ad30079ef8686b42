import { useCallback } from 'react';

import { logEvent } from '@/services/analytics';
import { openUrl } from '@/utils/openUrl';
import { useOpenAppLink } from '@/hooks/useOpenAppLink';
import type { FeedCardBase } from './cardKinds';

/**
 * What a press on a card with an action does: a deep link opens its place in the app (under the
 * staff prefix for staff), any other address goes to the system.
 */
export function useCardAction(isAdmin: boolean): (card: FeedCardBase) => void {
  const openAppLink = useOpenAppLink();
  return useCallback(
    (card: FeedCardBase) => {
      const url = card.action?.url;
      if (!url) return;
      logEvent('Feed card pressed', { cardId: card.id, cardType: card.type });
      if (card.action?.isDeeplink) {
        openAppLink(`${isAdmin ? 'admin/' : ''}${url.replace(/^\/+/, '')}`);
      } else {
        // A link that cannot be opened changes nothing on the screen.
        openUrl(url).catch(() => undefined);
      }
    },
    [isAdmin, openAppLink],
  );
}
