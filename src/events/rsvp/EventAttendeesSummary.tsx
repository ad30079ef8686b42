/*
 * Sums up an event's replies in one row: the faces `getAttendees` picks, then the going and
 * interested counts. The counts cover all matching replies, not just those whose faces are drawn.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { HStack, Text, VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { getAttendees } from './attendees';
import type { AttendeeReply } from './attendees';
import { AvatarGroup } from './AvatarGroup';

export type EventAttendeesSummaryProps = StackProps & {
  responses?: readonly AttendeeReply[] | null;
};

/** A few faces and how many are going and interested. */
export function EventAttendeesSummary({
  responses,
  testID = 'event.attendees-summary',
  ...row
}: EventAttendeesSummaryProps) {
  const translate = useTranslate();
  // At most three faces come back, which matches the default `max` of `AvatarGroup`, so no "+n"
  // appears here. The result is reused until `responses` is a different array.
  const { going, interested, faces } = useMemo(() => getAttendees(responses), [responses]);
  return (
    <HStack space="4" alignItems="center" testID={testID} {...row}>
      {faces.length > 0 ? <AvatarGroup users={faces} /> : null}
      <VStack>
        <Text color="gray.600">
          {translate('event.going-count', { smart_count: going.length })}
        </Text>
        <Text color="gray.600">
          {translate('event.interested-count', { smart_count: interested.length })}
        </Text>
      </VStack>
    </HStack>
  );
}

export default EventAttendeesSummary;
