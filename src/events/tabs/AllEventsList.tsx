/*
 * Turns the answer of an events query into a column of cards, or into a spinner, an invitation to
 * host, or nothing. The first cards are drawn at once and the others after running interactions
 * have finished, which keeps a long list from holding up the first draw. The hooks stand above the
 * early returns because React needs them to run in the same order on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';

import type { EventTabsQuery } from '@/api';
import { Emoji } from '@/components/Emoji';
import { FadeIn } from '@/components/FadeIn';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { Box, Button, Spinner, Text, VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { runAfterInteractions } from '@/utils/runAfterInteractions';
import { NewEventCard } from '@/events/card/NewEventCard';
import type { EventCardRecord } from '@/events/card/eventCardTypes';

/** Cards drawn at once; the others follow once the screen has settled. */
const FIRST_CARDS = 2;

export type AllEventsListProps = StackProps & {
  data?: EventTabsQuery | null;
  error?: unknown;
  loading?: boolean;
};

function NoEvents() {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <VStack alignItems="center" space="3" py="6" testID="event.list.empty">
      <Emoji type="dancingWoman" />
      <Text color="gray.600" textAlign="center">
        {translate('event.not-found-in-group')}
      </Text>
      <Button
        variant="secondary"
        onPress={() => navigateIfRegistered(navigation, 'EventSelectAudience')}
        testID="event.list.host"
      >
        {translate('event.host-event')}
      </Button>
    </VStack>
  );
}

/** The events of one tab as full event cards, or an invitation to host one. */
export const AllEventsList = memo(function AllEventsList({
  data,
  error,
  loading = false,
  ...column
}: AllEventsListProps) {
  const translate = useTranslate();
  // Goes from false to true once and stays there, so data arriving later is drawn in full straight
  // away.
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setIsSettled(true));
    // Cancelling on unmount keeps a waiting task from setting state on a list that is gone.
    return () => task.cancel();
  }, []);

  // Rebuilt only when the data or the translate function changes. An event without a named stream
  // feed gets an empty group name in its subtitle.
  const cards = useMemo<(EventCardRecord & { key: string })[]>(
    () =>
      presentItems(data?.events).map((event) => ({
        key: String(event.id),
        event: { ...event },
        subtitle: translate('event.organized_in', { group: event.streamFeed?.displayName ?? '' }),
      })),
    [data, translate],
  );

  // Tested before the spinner, since a failed request may leave no data and would otherwise show
  // as loading without end.
  if (error) return null;
  if (loading || !data) {
    return (
      <Box alignItems="center" py="6" {...column}>
        <Spinner testID="event.list.loading" />
      </Box>
    );
  }
  if (cards.length === 0) return <NoEvents />;
  // With 5 events, 2 cards come first and then all 5. The keys are event ids, so the first two
  // stay mounted when the others join.
  const shown = isSettled ? cards : cards.slice(0, FIRST_CARDS);
  return (
    <VStack space="4" {...column}>
      {shown.map((card, index) => (
        <FadeIn key={card.key} index={index}>
          <NewEventCard eventCard={card} />
        </FadeIn>
      ))}
    </VStack>
  );
});
