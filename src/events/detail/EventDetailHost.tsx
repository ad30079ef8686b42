/*
 * Fills an info row with the event's host, leaving the name itself to `UsernameWithNavigation`.
 */
import { EventHostFragmentDoc } from '@/api';
import { UsernameWithNavigation } from '@/components/UsernameWithNavigation';
import type { UsernameWithNavigationUserRecord } from '@/components/UsernameWithNavigation';
import { useTranslate } from '@/i18n';
import { EventInfoRow } from './EventInfoRow';

export const EVENT_HOST_FRAGMENT = EventHostFragmentDoc;

/** Who hosts the event, as a link to their profile. */
export function EventDetailHost({ host }: { host?: UsernameWithNavigationUserRecord | null }) {
  const translate = useTranslate();
  // Without a host the main line is an empty string, which `EventInfoRow` still wraps in its own
  // text, so the icon and caption stay.
  return (
    <EventInfoRow
      icon="account-outline"
      caption={translate('event.host')}
      testID="event.detail.host"
    >
      {host ? <UsernameWithNavigation user={host} /> : ''}
    </EventInfoRow>
  );
}
