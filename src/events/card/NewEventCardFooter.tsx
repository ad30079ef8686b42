/*
 * Draws the lower part of the event card: the start date in capitals, the title, a summary of the
 * replies and the viewer's own status. It keeps no state and sets no timer: cancelled and started
 * are worked out anew at each render, so a card left on screen turns to started at its next
 * redraw.
 */
import { EventCardFooterFragmentDoc } from '@/api';
import { Box, HStack, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { formatEventDate, isEventCancelled, isEventStarted } from '@/events/eventState';
import { EventAttendeesSummary } from '@/events/rsvp/EventAttendeesSummary';
import { RSVPStatus } from '@/events/rsvp/RSVPStatus';
import type { EventCardEvent, EventCardRecord } from './eventCardTypes';

export const EVENT_CARD_FOOTER = EventCardFooterFragmentDoc;

export type NewEventCardFooterProps = BoxProps & {
  event: EventCardEvent;
  /**
   * When given, this wins over the reply stored on the event; null or undefined falls back to
   * event.userResponse.
   */
  userResponse?: EventCardRecord['userResponse'];
};

/** When, what, who is coming, and the viewer's reply. */
export function NewEventCardFooter({ event, userResponse, ...box }: NewEventCardFooterProps) {
  return (
    <Box bg="cream" roundedBottom={4} p="4" {...box}>
      <Text
        color="almond"
        fontSize="xs"
        fontWeight="medium"
        numberOfLines={1}
        testID="event.card.date"
      >
        {formatEventDate(event.start).toUpperCase()}
      </Text>
      <Text fontSize="md" fontWeight="medium">
        {event.title ?? ''}
      </Text>
      <HStack mt="2" alignItems="center" justifyContent="space-between">
        <EventAttendeesSummary responses={event.responses} flexShrink={1} />
        <RSVPStatus
          userResponse={userResponse ?? event.userResponse}
          cancelled={isEventCancelled(event)}
          eventStarted={isEventStarted(event.start)}
        />
      </HStack>
    </Box>
  );
}
