import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EventAttendeesDetailDocument, useEventAttendeesDetailLazyQuery } from '../../api';
import type { EventAttendeeResponseFullFragment, ResponseType } from '../../api';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { useFetchData } from '../../hooks/useFetchData';
import { useTranslate } from '../../i18n';
import type { TranslateFunction, TranslationKey } from '../../i18n';
import type { NavigationOptions, TabScreenProps } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { parseRouteId } from '../../utils/parseRouteId';
import { EventAttendeesList } from '../rsvp/EventAttendeesList';
import { ContentTabView } from '../tabs/ContentTabView';

export const EVENT_ATTENDEES_DETAIL_QUERY = EventAttendeesDetailDocument;

export const EVENT_ATTENDEES_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('event.attendee', { smart_count: 2 }) });

type AttendeeTabKey = 'going' | 'interested' | 'notGoing';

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

/** Who replied to an event, in three tabs: going, interested and not going. */
export default function EventAttendeesScreen({ route }: EventAttendeesScreenProps) {
  const translate = useTranslate();
  const eventId = parseRouteId(route.params?.eventId);
  const scroll = useRef<ScrollView>(null);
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

  const byType = useMemo(() => {
    const replies = data?.event?.responses ?? [];
    const split: Record<ResponseType, EventAttendeeResponseFullFragment[]> = {
      yes: [],
      maybe: [],
      no: [],
    };
    for (const reply of replies) {
      if (reply.type && Object.hasOwn(split, reply.type)) split[reply.type].push(reply);
    }
    return split;
  }, [data]);

  if (loading && !data) return <ScreenSpinner />;

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      <ContentTabView
        testID="event.attendees.tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        onTabPress={(position) => {
          if (position === index) scroll.current?.scrollTo({ y: 0 });
          else setIndex(position);
        }}
        renderScene={(tab) => {
          const { type, empty } = TABS.find((entry) => entry.key === tab.key) ?? TABS[0];
          return (
            <EventAttendeesList
              attendeeResponses={byType[type]}
              noAttendeesText={translate(empty)}
            />
          );
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 16 },
});
