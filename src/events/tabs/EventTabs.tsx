import { useCallback, useState } from 'react';

import { EventTabsDocument, useEventTabsQuery } from '@/api';
import type { EventFilter } from '@/api';
import { useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { Box, Heading } from '@/theme';
import type { BoxProps } from '@/theme';
import { AllEventsList } from './AllEventsList';
import { ContentTabView } from './ContentTabView';

export const EVENTS_QUERY = EventTabsDocument;

type EventTabKey = 'upcoming' | 'interested' | 'previous';

/** The three tabs, each with the request that fills it and what a press on its title logs. */
export const EVENT_TABS: readonly {
  key: EventTabKey;
  title: TranslationKey;
  filter: EventFilter;
  sortOrder: 'ASC' | 'DESC';
  pressed: string;
}[] = [
  {
    key: 'upcoming',
    title: 'event.tabs.upcoming',
    filter: { aroundMe: true, past: false },
    sortOrder: 'ASC',
    pressed: 'User pressed all events tab',
  },
  {
    key: 'interested',
    title: 'event.tabs.interested',
    filter: { myEvents: true, past: false },
    sortOrder: 'ASC',
    pressed: 'User pressed interested events tab',
  },
  {
    key: 'previous',
    title: 'event.tabs.previous',
    filter: { aroundMe: true, past: true },
    sortOrder: 'DESC',
    pressed: 'User pressed past events tab',
  },
];

function useEventTab(position: number) {
  const { filter, sortOrder } = EVENT_TABS[position];
  return useEventTabsQuery({
    variables: { filter, sortField: 'start', sortOrder },
    fetchPolicy: 'cache-and-network',
  });
}

export type EventTabsProps = BoxProps & {
  /** A press on the tab already shown: the screen around scrolls its page back to the top. */
  onCurrentTabPress?: () => void;
};

/** Upcoming events around the member, their own coming events, and past ones, in tabs. */
export function EventTabs({ onCurrentTabPress, ...layout }: EventTabsProps) {
  const translate = useTranslate();
  const [index, setIndex] = useState(0);
  // The titles stay in the language the tabs first showed in.
  const [routes] = useState(() =>
    EVENT_TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) })),
  );
  const answers = [useEventTab(0), useEventTab(1), useEventTab(2)];

  const onTabPress = useCallback(
    (position: number) => {
      if (position === index) onCurrentTabPress?.();
      setIndex(position);
      logEvent(EVENT_TABS[position].pressed);
    },
    [index, onCurrentTabPress],
  );

  return (
    <Box {...layout}>
      <Heading fontSize="lg" fontWeight="medium" mb="2">
        Events
      </Heading>
      <ContentTabView
        testID="event.tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        renderScene={(tab) => {
          const { data, error, loading } = answers[routes.indexOf(tab)];
          return <AllEventsList data={data} error={error} loading={loading} pt="4" />;
        }}
      />
    </Box>
  );
}
