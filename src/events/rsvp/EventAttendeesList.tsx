import { memo } from 'react';

import {
  EventAttendeeResponseFullFragmentDoc,
  EventAttendeeResponseLightFragmentDoc,
} from '../../api';
import type { EventAttendeeResponseFullFragment } from '../../api';
import { AvatarUser } from '../../components/AvatarUser';
import { useOpenMemberProfile } from '../../components/profileNavigation';
import { useTranslate } from '../../i18n';
import { Box, HStack, Pressable, Text, VStack } from '../../theme';
import { getRelativeDate } from '../../utils/getRelativeDate';
import { placeOf } from './attendees';

export const EVENT_ATTENDEE_RESPONSE_LIGHT = EventAttendeeResponseLightFragmentDoc;
export const EVENT_ATTENDEE_RESPONSE_FULL = EventAttendeeResponseFullFragmentDoc;

export type EventAttendeesListProps = {
  attendeeResponses: readonly EventAttendeeResponseFullFragment[];
  noAttendeesText: string;
};

function AttendeeRow({ reply }: { reply: EventAttendeeResponseFullFragment }) {
  const translate = useTranslate();
  const openProfile = useOpenMemberProfile();
  const { user } = reply;
  if (!user) return null;
  const place = placeOf(user.currentApartment, user.currentCity) ?? translate('event.no-apartment');
  const when = getRelativeDate(reply.updatedAt ?? reply.createdAt);
  return (
    <Pressable
      onPress={() => openProfile(user)}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID={`event.attendee.${reply.id}`}
    >
      <HStack space="3" alignItems="center">
        <AvatarUser user={user} size={48} />
        <VStack flexShrink={1}>
          <Text
            fontSize="md"
            fontWeight="medium"
          >{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
          <Text color="gray.600">{`${place} · ${when}`}</Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** Who replied, one row each, leading to their profiles. */
export const EventAttendeesList = memo(function EventAttendeesList({
  attendeeResponses,
  noAttendeesText,
}: EventAttendeesListProps) {
  if (attendeeResponses.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" py="6" px="4">
        <Text color="gray.600" fontSize="md" textAlign="center">
          {noAttendeesText}
        </Text>
      </Box>
    );
  }
  return (
    <VStack space="6" px="4" pt="4">
      {attendeeResponses.map((reply) => (
        <AttendeeRow key={reply.id} reply={reply} />
      ))}
    </VStack>
  );
});

export default EventAttendeesList;
