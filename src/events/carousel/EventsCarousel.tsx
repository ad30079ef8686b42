/*
 * Loads the events that match a filter and shows them as a sideways row of cards. EventsCarousel
 * builds the filter from its props, runs the query and hands the result to EventCardCarousel,
 * which also works alone for a caller that already has its events. While there is nothing to show,
 * be it for loading, failure or an empty answer, neither row nor divider is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EventsCarouselCardsDocument, useEventsCarouselCardsQuery } from '@/api';
import type { EventCarouselCardFragment, EventFilter } from '@/api';
import { RecordList } from '@/components/lists/RecordList';
import { Box, Divider, Heading } from '@/theme';
import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { EventCarouselCard } from './EventCarouselCard';

export const EVENTS_CAROUSEL_CARDS_QUERY = EventsCarouselCardsDocument;

export type EventCardCarouselProps = BoxProps & {
  events: readonly EventCarouselCardFragment[];
  title?: string;
};

const keyOf = (event: EventCarouselCardFragment) => String(event.id);

/** A titled row of small event cards, scrolling sideways. */
export function EventCardCarousel({ events, title, ...layout }: EventCardCarouselProps) {
  return (
    <Box {...layout}>
      {title ? (
        <Heading fontSize="lg" fontWeight="medium">
          {title}
        </Heading>
      ) : null}
      <RecordList
        horizontal
        data={events}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <EventCarouselCard event={item} ml={index === 0 ? 0 : '1'} />
        )}
        testID="event.carousel.list"
      />
    </Box>
  );
}

export type EventsCarouselProps = BoxProps & {
  aroundMe?: boolean;
  past?: boolean;
  myEvents?: boolean;
  title?: string;
  hostId?: number | null;
  streamFeedId?: number;
};

/** The events a filter selects, as a carousel followed by a divider; nothing without events. */
export function EventsCarousel({
  aroundMe,
  past,
  myEvents,
  title,
  hostId,
  streamFeedId,
  ...layout
}: EventsCarouselProps) {
  // hostId is sent even when left out, as null, whereas the other fields join the filter only when
  // given. The tests are against undefined so that false still counts: past false with hostId 7
  // gives hostId 7 and past false, with no further keys.
  const filter: EventFilter = { hostId: hostId ?? null };
  if (past !== undefined) filter.past = past;
  if (myEvents !== undefined) filter.myEvents = myEvents;
  if (aroundMe !== undefined) filter.aroundMe = aroundMe;
  if (streamFeedId !== undefined) filter.streamFeedId = streamFeedId;

  // The filter is a new object at each render, but Apollo compares variables by value, so equal
  // filters do not start a new request.
  const { data, error } = useEventsCarouselCardsQuery({
    variables: { filter },
    fetchPolicy: 'cache-and-network',
  });
  // In an effect, the warning is logged once per error object instead of at each redraw.
  useEffect(() => {
    // eslint-disable-next-line no-console -- a carousel that failed shows nothing; the log says why
    if (error) console.warn('EventCardCarousel error', error);
  }, [error]);
  // data is undefined before the first answer, and the next line relies on getting an array for
  // that case too.
  const events = presentItems(data?.events);
  if (events.length === 0) return null;
  return (
    <>
      <EventCardCarousel events={events} title={title} {...layout} />
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  // The row reaches past the screen's side margins, its cards starting at the margin.
  list: { marginHorizontal: -16 },
  content: { padding: 16 },
});
