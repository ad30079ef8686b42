/*
 * Fetches the replies to one event, splits them by type and shows them as three pages under a tab
 * bar. The event id is parsed from the route first, and the query is skipped without a valid one.
 * The TABS table ties a tab's key to its title, reply type and empty text, and so joins the bar,
 * the pages and the split replies. The bar and the TabView share the index state, which a press or
 * a swipe sets; a press on the tab already shown scrolls its list to the top through a stored ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { FlatList } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { EventAttendeesDetailDocument, useEventAttendeesDetailLazyQuery } from '@/api';
import type { EventAttendeeResponseFullFragment, ResponseType } from '@/api';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { TabBar } from '@/components/TabBar';
import { useFetchData } from '@/hooks/useFetchData';
import { useTranslate } from '@/i18n';
import type { TranslateFunction, TranslationKey } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { parseRouteId } from '@/utils/parseRouteId';
import { EventAttendeesList } from '@/events/rsvp/EventAttendeesList';

export const EVENT_ATTENDEES_DETAIL_QUERY = EventAttendeesDetailDocument;

/**
 * The count of 2 is fixed and picks the plural wording; it is not the number of attendees.
 */
export const EVENT_ATTENDEES_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('event.attendee', { smart_count: 2 }) });

type AttendeeTabKey = 'going' | 'interested' | 'notGoing';

/**
 * The order here is the order of the tabs, and index counts along it: 0 is going, 2 is notGoing.
 * Key and reply type differ ('notGoing' holds the 'no' replies), so the way from one to the other
 * leads through this table.
 */
const TABS: readonly {
  key: AttendeeTabKey;
  title: TranslationKey;
  type: ResponseType;
  empty: TranslationKey;
}[] = [
  { key: 'going', title: 'event.rsvp-buttons.going', type: 'yes', empty: 'event.none-going' },
  {
    key: 'interested',
    title: 'event.rsvp-buttons.interested',
    type: 'maybe',
    empty: 'event.none-interested',
  },
  {
    key: 'notGoing',
    title: 'event.rsvp-buttons.not-going',
    type: 'no',
    empty: 'event.none-said-no',
  },
];

type EventAttendeesScreenProps = TabScreenProps<'EventAttendeesScreen'>;

type Reply = EventAttendeeResponseFullFragment;

/**
 * Who replied to an event, in three tabs: going, interested and not going. Each tab is a list
 * of its own that draws its rows as they scroll into view, so an event with thousands of
 * replies opens as fast as one with a few.
 */
export default function EventAttendeesScreen({ route }: EventAttendeesScreenProps) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  // useState keeps the width of the first render and ignores later ones, so a rotation does not
  // change initialLayout; it is just the starting value TabView uses before it has measured
  // itself.
  const [initialWidth] = useState(window.width);
  const eventId = parseRouteId(route.params?.eventId);
  // An entry is absent until its list mounts and null after it unmounts, hence the optional call
  // on a tab press. Being a ref, it can change without a redraw.
  const lists = useRef<Partial<Record<AttendeeTabKey, FlatList<Reply> | null>>>({});
  // One ref callback per tab for the life of the screen, so the memoised lists are not redrawn.
  const [listRefs] = useState(
    () =>
      Object.fromEntries(
        TABS.map(({ key }) => [
          key,
          (list: FlatList<Reply> | null) => {
            lists.current[key] = list;
          },
        ]),
      ) as Record<AttendeeTabKey, (list: FlatList<Reply> | null) => void>,
  );
  const [index, setIndex] = useState(0);
  // The titles stay in the language the screen opened in.
  const [routes] = useState(() =>
    TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) })),
  );

  const { data, loading } = useFetchData(
    useEventAttendeesDetailLazyQuery,
    { variables: { id: eventId ?? 0 }, fetchPolicy: 'cache-and-network' as const },
    // An id that is not a plain number names no event: nothing is asked for.
    { skip: eventId === null },
  );

  useEffect(() => {
    logEvent('User visited EventAttendeesScreen');
  }, []);

  // Replies keep the order they came in within each tab. The arrays are rebuilt only when data
  // changes, so switching tabs hands the lists the same arrays as before.
  const byType = useMemo(() => {
    const replies = data?.event?.responses ?? [];
    const split: Record<ResponseType, Reply[]> = {
      yes: [],
      maybe: [],
      no: [],
    };
    for (const reply of replies) {
      // Null entries and replies without a type are dropped, and so is a type that has no array in
      // split, where push would throw. Replies yes, no, null, yes give two under yes, one under no
      // and none under maybe.
      if (reply?.type && Object.hasOwn(split, reply.type)) split[reply.type].push(reply);
    }
    return split;
  }, [data]);

  // With cache-and-network, loading can be true while cached data is already there; testing data
  // as well keeps those lists on screen during the refresh. The return stands below the hooks,
  // which React needs to run in the same order on each render.
  if (loading && !data) return <ScreenSpinner />;

  return (
    <View style={styles.screen} testID="event.attendees.tabs">
      <TabBar
        routes={routes}
        index={index}
        onTabPress={(position) => {
          const key = routes[position]?.key;
          if (position === index) lists.current[key]?.scrollToOffset({ offset: 0 });
          else setIndex(position);
        }}
        testID="event.attendees.tabs.bar"
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: initialWidth }}
        renderTabBar={() => null}
        renderScene={({ route: tab }: SceneRendererProps & { route: (typeof routes)[number] }) => {
          // The routes are built from TABS, so the key is found; the fallback to the first entry
          // satisfies the type of find, which may be undefined.
          const { type, empty } = TABS.find((entry) => entry.key === tab.key) ?? TABS[0];
          return (
            <View style={styles.page} testID={`event.attendees.tabs.${tab.key}`}>
              <EventAttendeesList
                attendeeResponses={byType[type]}
                noAttendeesText={translate(empty)}
                listRef={listRefs[tab.key]}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
