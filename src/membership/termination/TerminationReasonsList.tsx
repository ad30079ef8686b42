/*
 * Loads the termination reasons and shows them as numbered cards, reporting the pressed one
 * through onPress. The order comes from orderReasons and a seed kept in state, so a rerender or a
 * fresh answer with the same reasons leaves the cards where they were.
 */
import { useState } from 'react';

import { TerminationReasonsDocument, useTerminationReasonsQuery } from '@/api';
import { Card } from '@/components/Card';
import { Pressable, Spinner, Text, VStack } from '@/theme';
import { newOrderSeed, orderReasons } from './reasonOrder';
import type { Reason } from './reasonOrder';

export const TERMINATION_REASONS_QUERY = TerminationReasonsDocument;

export type TerminationReasonsListProps = { onPress: (reason: Reason | null) => void };

function ReasonCard({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      _pressed={{ opacity: 0.8 }}
      testID={testID}
    >
      <Card p="4">
        <Text>{label}</Text>
      </Card>
    </Pressable>
  );
}

/** The reasons to choose from, in an order drawn once per visit; the catch-all reason comes last. */
export function TerminationReasonsList({ onPress }: TerminationReasonsListProps) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders reuse that seed.
  const [seed] = useState(newOrderSeed);
  const { data, loading } = useTerminationReasonsQuery({ fetchPolicy: 'cache-and-network' });

  // Cached reasons stay visible while the network request runs; the spinner is for a first load
  // with nothing to show.
  if (loading && !data) return <Spinner size="lg" testID="membership.reasons.loading" />;
  const reasons = data?.terminationReasons;
  if (!reasons) return null;
  // With ids 7, 1 and 4, others holds 4 and 7 in shuffled order, numbered 1 and 2, and reason 1
  // follows as number 3.
  const { others, last } = orderReasons(reasons, seed);
  return (
    <VStack space="3" testID="membership.reasons">
      {others.map((reason, index) => (
        <ReasonCard
          key={reason.id}
          label={`${index + 1}. ${reason.name ?? ''}`}
          onPress={() => onPress(reason)}
          testID={`membership.reason.${reason.id}`}
        />
      ))}
      {/* Without its catch-all reason the list simply ends. */}
      {last ? (
        <ReasonCard
          label={`${others.length + 1}. ${last.name ?? ''}`}
          onPress={() => onPress(last)}
          testID="membership.reason.1"
        />
      ) : null}
    </VStack>
  );
}

export default TerminationReasonsList;
