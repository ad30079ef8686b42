/*
 * Assembles a card from heading, body, image and footer inside one pressable surface that opens
 * the event's detail screen and logs the press. The four parts read the same event, while the
 * subtitle and a reply come from the record around it. memo skips the redraw while the eventCard
 * object stays the same, so a changed event has to arrive in a new object.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Card } from '@/components/Card';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { logEvent } from '@/services/analytics';
import { Pressable } from '@/theme';
import type { EventCardRecord } from './eventCardTypes';
import { NewEventCardBody } from './NewEventCardBody';
import { NewEventCardFooter } from './NewEventCardFooter';
import { NewEventCardHeading } from './NewEventCardHeading';
import { NewEventCardImage } from './NewEventCardImage';

export type NewEventCardProps = { eventCard: EventCardRecord };

/** One event as a card of the feed or of the event lists; a press opens the event. */
export const NewEventCard = memo(function NewEventCard({ eventCard }: NewEventCardProps) {
  const navigation = useNavigation();
  const { event } = eventCard;
  // The check comes after useNavigation because a hook must not be skipped on some renders.
  if (!event) return null;
  return (
    <Card p={0}>
      <Pressable
        onPress={() => {
          // The route takes the id as text, while the log below keeps it as it is.
          navigateIfRegistered(navigation, 'EventDetailScreen', { eventId: String(event.id) });
          logEvent('Feed card pressed', {
            cardId: event.id,
            cardType: eventCard.type ?? undefined,
          });
        }}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityLabel={event.title ?? undefined}
        testID={`event.card.${event.id}`}
      >
        <NewEventCardHeading event={event} subtitle={eventCard.subtitle} />
        <NewEventCardBody event={event} />
        <NewEventCardImage event={event} />
        <NewEventCardFooter event={event} userResponse={eventCard.userResponse} />
      </Pressable>
    </Card>
  );
});

export default NewEventCard;
