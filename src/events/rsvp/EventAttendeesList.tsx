import { memo, useCallback } from 'react';
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EventAttendeeResponseFullFragmentDoc, EventAttendeeResponseLightFragmentDoc } from '@/api';
import type { EventAttendeeResponseFullFragment } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { useMemberProfileLink } from '@/hooks/profileNavigation';
import { useTranslate } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { placeOf } from './attendees';

export const EVENT_ATTENDEE_RESPONSE_LIGHT = EventAttendeeResponseLightFragmentDoc;
export const EVENT_ATTENDEE_RESPONSE_FULL = EventAttendeeResponseFullFragmentDoc;

type Reply = EventAttendeeResponseFullFragment;

export type EventAttendeesListProps = {
  attendeeResponses: readonly Reply[];
  noAttendeesText: string;
  /** The list, for a press on the current tab to scroll it back to its start. */
  listRef?: Ref<FlatList<Reply>>;
};

// Rows drawn at first: a phone's screen of them and some more. An event's replies can run into
// the thousands; the list draws the others as they scroll near.
const FIRST_ROWS = 15;

type AttendeeRowProps = { reply: Reply; onPress?: (user: NonNullable<Reply['user']>) => void };

const AttendeeRow = memo(function AttendeeRow({ reply, onPress }: AttendeeRowProps) {
  const translate = useTranslate();
  const { user } = reply;
  if (!user) return null;
  const place = placeOf(user.currentApartment, user.currentCity) ?? translate('event.no-apartment');
  const when = getRelativeDate(reply.updatedAt ?? reply.createdAt);
  const row = (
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
  );
  // Where the stack has no member profile the row is only read.
  if (!onPress) return <Box testID={`event.attendee.${reply.id}`}>{row}</Box>;
  return (
    <Pressable
      onPress={() => onPress(user)}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID={`event.attendee.${reply.id}`}
    >
      {row}
    </Pressable>
  );
});

const keyOf = (reply: Reply) => String(reply.id);

function Separator() {
  return <Box h="6" />;
}

/** Who replied, one row each, leading to their profiles; drawn as they scroll into view. */
export const EventAttendeesList = memo(function EventAttendeesList({
  attendeeResponses,
  noAttendeesText,
  listRef,
}: EventAttendeesListProps) {
  const openProfile = useMemberProfileLink();
  const renderItem = useCallback(
    ({ item }: { item: Reply }) => <AttendeeRow reply={item} onPress={openProfile} />,
    [openProfile],
  );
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
    <FlatList
      ref={listRef}
      data={attendeeResponses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="event.attendees.list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});

export default EventAttendeesList;
