import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EventDetailDocument, useCancelEventMutation, useEventDetailQuery } from '../../api';
import type { EventDetailQuery } from '../../api';
import { CARDS_PER_PAGE } from '../../components/dates';
import { CreatePostFab } from '../../components/feed/CreatePostFab';
import { Feed } from '../../components/feed/Feed';
import { FeedFooter } from '../../components/feed/FeedFooter';
import { ModalMenu } from '../../components/ModalMenu';
import type { MenuItem } from '../../components/ModalMenu';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { TextWithUrl } from '../../components/TextWithUrl';
import { useFeed } from '../../hooks/useFeed';
import { UserFacingError, useHandleError } from '../../hooks/useHandleError';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useTranslate } from '../../i18n';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import type { NavigationOptions, TabScreenProps } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { dialogs } from '../../services/dialogs';
import { useUser } from '../../session/UserProvider';
import { Box, Divider, Heading, Pressable, Text } from '../../theme';
import type { TranslateFunction } from '../../i18n';
import { parseRouteId } from '../../utils/parseRouteId';
import { markEventCancelled, useForgetEventLists } from '../eventRefetches';
import { isEventCancelled, isEventStarted } from '../eventState';
import { ownReply } from '../rsvp/attendees';
import { EventAttendeesSummary } from '../rsvp/EventAttendeesSummary';
import { RSVPButton } from '../rsvp/RSVPButton';
import { EventDetailDate } from './EventDetailDate';
import { EventDetailHost } from './EventDetailHost';
import { EventDetailLocation } from './EventDetailLocation';
import { EventHero } from './EventHero';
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
  const translate = useTranslate();
  const handleError = useHandleError();
  const { user } = useUser();
  const rawId = route.params?.eventId;
  const eventId = parseRouteId(rawId);

  const { data, loading, error } = useEventDetailQuery({
    variables: { id: eventId ?? 0 },
    // An id that is not a plain number names no event: nothing is asked for.
    skip: eventId === null,
    fetchPolicy: 'cache-and-network',
  });
  const event = data?.event ?? null;

  useEffect(() => {
    logEvent('User visited EventDetailScreen', { eventId: eventId ?? rawId });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen cannot show its event: it says why once and steps back.
  const hasFailed = useRef(false);
  const isMissing = eventId === null || (!loading && data != null && data.event == null);
  useEffect(() => {
    if (hasFailed.current || (!error && !isMissing)) return;
    hasFailed.current = true;
    handleError(
      error ??
        new UserFacingError(
          `EventDetailScreen - event not found ${eventId ?? rawId}`,
          'error.event-not-available',
        ),
      {
        withToast: true,
        goBack: true,
      },
    );
  }, [error, isMissing, eventId, rawId, handleError]);

  const feedId = event?.generalFeed?.id ?? null;
  // The event's own feed is asked for once its id is known; an event without one has no posts.
  const feed = useFeed({ limit: CARDS_PER_PAGE, streamFeedId: feedId, skip: feedId === null });

  const viewerId = user ? Number(user.id) : null;
  const own = useMemo(() => ownReply(event?.responses, viewerId), [event?.responses, viewerId]);
  const { onRSVPPress, isReplying } = useEventReply(event, own, viewerId);

  const [cancelEvent] = useCancelEventMutation();
  const forgetEventLists = useForgetEventLists();
  const isCancelled = event ? isEventCancelled(event) : false;
  const isStarted = isEventStarted(event?.start);
  const isHost = event?.host != null && viewerId != null && event.host.id === viewerId;

  // The cancel is one write however often its confirmation is pressed.
  const { submit: cancel } = useSubmitOnce(async (id: number) => {
    try {
      await cancelEvent({
        variables: { id },
        update: (cache) => markEventCancelled(cache, id),
        refetchQueries: ['EventDetail'],
        awaitRefetchQueries: true,
      });
    } catch (failure) {
      handleError(failure, { withToast: true });
      return;
    }
    forgetEventLists();
    navigation.goBack();
  });

  useLayoutEffect(() => {
    const menuItems: MenuItem[] = [];
    if (event && isHost && !isCancelled && !isStarted) {
      const editParams = {
        event,
        selectedFeedId: event.generalFeed ? String(event.generalFeed.id) : undefined,
      };
      // The staff group stacks have no event form: there the menu offers only the cancel.
      if (navigation.getState()?.routeNames.includes('EventEdit')) {
        menuItems.push({
          label: translate('edit'),
          onPress: () => navigateIfRegistered(navigation, 'EventEdit', editParams),
        });
      }
      menuItems.push({
        label: translate('event.cancel-event'),
        onPress: () =>
          dialogs.showAlert(
            translate('event.cancel-modal.title'),
            translate('event.cancel-modal.description'),
            [
              { text: translate('no'), style: 'cancel' },
              {
                text: translate('yes'),
                style: 'destructive',
                onPress: () => void cancel(event.id),
              },
            ],
          ),
      });
    }
    navigation.setOptions({
      headerRight:
        menuItems.length > 0
          ? () => <ModalMenu menuItems={menuItems} testID="event.detail.menu" />
          : undefined,
    });
  }, [navigation, translate, event, isHost, isCancelled, isStarted, cancel]);

  if (!event) {
    return loading && !isMissing ? <ScreenSpinner /> : <View style={styles.screen} />;
  }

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
  own: ReturnType<typeof ownReply>;
  isCancelled: boolean;
  isStarted: boolean;
  isReplying: boolean;
  onRSVPPress: ReturnType<typeof useEventReply>['onRSVPPress'];
};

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
  const group = event.streamFeed;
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
