import { useCallback } from 'react';

import { openUrl } from '@/utils/openUrl';
import { useOpenAppLink } from '@/hooks/useOpenAppLink';
import { logEvent } from '@/services/analytics';
import { isAdmin } from '@/session/roles';
import { useUser } from '@/session/UserProvider';

export type LinkedPost = {
  postId?: number | null;
  attachment?: { linkUrl?: string | null; isDeeplink?: boolean | null } | null;
};

/**
 * What a press on a post's link does: a link into the app opens its screen (under the staff
 * prefix for admins, whose stack's links stand there), any other address goes to the system.
 * It reads the post as drawn now, so a link that changed opens its new address.
 */
export function usePostLink(post: LinkedPost): () => void {
  const openAppLink = useOpenAppLink();
  const { user } = useUser();
  const isStaffAdmin = isAdmin(user);
  const { postId, attachment } = post;
  const linkUrl = attachment?.linkUrl;
  const isDeeplink = attachment?.isDeeplink === true;
  const hasAttachment = attachment != null;
  return useCallback(() => {
    if (!hasAttachment) return;
    logEvent('User pressed post link', { cardId: postId });
    if (!linkUrl) return;
    if (isDeeplink) {
      openAppLink(`${isStaffAdmin ? 'admin/' : ''}${linkUrl.replace(/^\/+/, '')}`);
    } else {
      // A link that cannot be opened changes nothing on the screen.
      openUrl(linkUrl).catch(() => undefined);
    }
  }, [hasAttachment, postId, linkUrl, isDeeplink, isStaffAdmin, openAppLink]);
}
