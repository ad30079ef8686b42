/*
 * Shows one event as the header of a scrolling feed of that event's posts. The route's id yields
 * the event; the event yields the feed id, the viewer's own reply and the cancelled, started and
 * host flags. Those feed the header, the reply button and the menu in the navigation bar. The
 * hooks all run before the early return, so they must cope with an event that is still null.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EventDetailDocument } from '@/api';
import type { EventDetailQuery } from '@/api';
import { CARDS_PER_PAGE } from '@/utils/dates';
import { CreatePostFab } from '@/widgets/feed/CreatePostFab';
import { Feed } from '@/widgets/feed/Feed';
import { FeedFooter } from '@/widgets/feed/FeedFooter';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { TextWithUrl } from '@/components/TextWithUrl';
import { useFeed } from '@/widgets/feed/useFeed';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { useUser } from '@/session/UserProvider';
import { Box, Divider, Heading, Pressable, Text } from '@/theme';
import type { TranslateFunction } from '@/i18n';
import { isEventCancelled, isEventStarted } from '@/events/eventState';
import { ownReply } from '@/events/rsvp/attendees';
import { EventAttendeesSummary } from '@/events/rsvp/EventAttendeesSummary';
import { RSVPButton } from '@/events/rsvp/RSVPButton';
import { EventDetailDate } from './EventDetailDate';
import { EventDetailHost } from './EventDetailHost';
import { EventDetailLocation } from './EventDetailLocation';
import { EventHero } from './EventHero';
import { useEventDetail } from './useEventDetail';
import { useEventMenu } from './useEventMenu';
import { useEventReply } from './useEventReply';

export const EVENT_DETAIL_QUERY = EventDetailDocument;

export const EVENT_DETAIL_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({
  title: translate('event.title'),
});

type EventDetailScreenProps = TabScreenProps<'EventDetailScreen'>;
type EventRecord = NonNullable<EventDetailQuery['event']>;

// Room under the last card for the floating button.
const LIST_CONTENT = { paddingBottom: 88 };

export default function EventDetailScreen({ navigation, route }: EventDetailScreenProps) {
  const { user } = useUser();
  // `eventId` is passed on unparsed: `useEventDetail` checks it, and a missing or malformed one
  // comes back as a null event with `isMissing` true.
  const { event, loading, isMissing } = useEventDetail(route.params?.eventId);

  // Null covers both an event that has not arrived and one without a feed, so the `=== null` and
  // `!== null` tests below need no separate check for undefined.
  const feedId = event?.generalFeed?.id ?? null;
  // The event's own feed is asked for once its id is known; an event without one has no posts.
  const feed = useFeed({ limit: CARDS_PER_PAGE, streamFeedId: feedId, skip: feedId === null });

  // Converted to a number because the host check below compares with `===`, where '7' and 7 would
  // differ.
  const viewerId = user ? Number(user.id) : null;
  const own = useMemo(() => ownReply(event?.responses, viewerId), [event?.responses, viewerId]);
  // `own` decides what a press sends: no reply yet creates one, a different type updates it, the
  // same type sends nothing.
  const { onRSVPPress, isReplying } = useEventReply(event, own, viewerId);

  const isCancelled = event ? isEventCancelled(event) : false;
  const isStarted = isEventStarted(event?.start);
  // Both null checks matter: with neither a host nor a signed-in viewer, nobody may count as the
  // host and get the menu.
  const isHost = event?.host != null && viewerId != null && event.host.id === viewerId;
  // Called before the early return to keep the hook order fixed. While the event is null it sets
  // no header button; it sets one when a host's open event arrives.
  useEventMenu(navigation, event, { isHost, isCancelled, isStarted });

  // The event is tested before `loading`, so a cached event stays on screen while the network read
  // runs. The spinner shows only while an answer may still come; a bad id or a failed read leaves
  // a blank screen while `useEventDetail` handles the step back.
  if (!event) {
    return loading && !isMissing ? <ScreenSpinner /> : <View style={styles.screen} />;
  }

  // The event's details are the list header, so they scroll with the posts and show even when
  // there are none. The footer needs cards already present as well as loading, so it stays hidden
  // during the first load. Pulling down reads the posts again, not the event, and the button for a
  // new post appears only when there is a feed to post to.
  return (
    <View style={styles.screen} testID="event.detail">
      <Feed
        cards={feed.cards ?? []}
        loading={feed.loading}
        hasFailed={Boolean(feed.error)}
        ListHeaderComponent={
          <EventDetailHeader
            event={event}
            own={own}
            isCancelled={isCancelled}
            isStarted={isStarted}
            isReplying={isReplying}
            onRSVPPress={onRSVPPress}
          />
        }
        ListFooterComponent={<FeedFooter isShown={Boolean(feed.cards?.length) && feed.loading} />}
        refreshControl={
          <RefreshControl
            refreshing={feed.loading && feedId !== null}
            onRefresh={() => void feed.refetch()}
          />
        }
        onScroll={feed.onScroll}
        onLoadMore={feed.loadMore}
        scrollEventThrottle={1}
        contentContainerStyle={LIST_CONTENT}
        testID="event.detail.list"
      />
      {feedId !== null ? <CreatePostFab streamFeedId={feedId} /> : null}
    </View>
  );
}

type EventDetailHeaderProps = {
  event: EventRecord;
  /**
   * Taken from `ownReply` itself, so the prop follows any change in what that function returns.
   */
  own: ReturnType<typeof ownReply>;
  isCancelled: boolean;
  isStarted: boolean;
  isReplying: boolean;
  onRSVPPress: ReturnType<typeof useEventReply>['onRSVPPress'];
};

/**
 * Lays out the event from picture to host and ends with the heading for the posts that the list
 * draws below. It holds no state: the reply and the flags come from the screen, so the button and
 * the menu work from the same values.
 */
function EventDetailHeader({
  event,
  own,
  isCancelled,
  isStarted,
  isReplying,
  onRSVPPress,
}: EventDetailHeaderProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  // This is the group named above the title and opened by a press; the posts come from
  // `generalFeed`, a separate field.
  const group = event.streamFeed;
  // Ids go into route params as strings, while `RSVPButton` takes the event's id unchanged. The
  // summary of replies is itself the button to the attendees screen.
  return (
    <Box pb="4">
      <EventHero uri={event.picture} />
      <Box px="4" pt="4">
        {group ? (
          <Pressable
            onPress={() =>
              navigateIfRegistered(navigation, 'GroupDetailScreen', {
                streamFeedId: String(group.id),
              })
            }
            accessibilityRole="link"
            testID="event.detail.group"
          >
            <Text color="almond" fontSize="xs" fontWeight="medium">
              {(group.displayName ?? '').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
        <Text fontSize="xl" fontWeight="medium" mt="1">
          {event.title ?? ''}
        </Text>
        {event.description ? <TextWithUrl mt="2">{event.description}</TextWithUrl> : null}
        <Pressable
          onPress={() =>
            navigateIfRegistered(navigation, 'EventAttendeesScreen', { eventId: String(event.id) })
          }
          _pressed={{ opacity: 0.8 }}
          accessibilityRole="button"
          mt="4"
          testID="event.detail.attendees"
        >
          <EventAttendeesSummary responses={event.responses} />
        </Pressable>
        <RSVPButton
          mt="4"
          userResponse={own}
          cancelled={isCancelled}
          eventStarted={isStarted}
          eventId={event.id}
          loading={isReplying}
          onPress={onRSVPPress}
        />
        <Box mt="4">
          <EventDetailDate start={event.start} end={event.end} />
          <EventDetailLocation location={event.location} />
          <EventDetailHost host={event.host} />
        </Box>
      </Box>
      <Divider mt="4" />
      <Heading fontSize="xl" fontWeight="medium" px="4" pt="4">
        {translate('feed.latest-posts')}
      </Heading>
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
