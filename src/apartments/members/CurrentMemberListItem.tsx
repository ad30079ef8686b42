/*
 * Draws a row for one person on a stay and works out its second line from that stay: the room,
 * then the coming move that memberMove finds. The move is read against the current clock on each
 * render, green with the move-in text or red with the move-out text. Unless the caller sets
 * clickable, the row is plain and cannot be pressed.
 */
import { memo } from 'react';

import { AvatarUser } from '@/components/AvatarUser';
import { useOpenMemberProfile } from '@/hooks/profileNavigation';
import { useTranslate } from '@/i18n';
import { HStack, Pressable, Text, VStack } from '@/theme';
import { memberMove, type MemberEntry } from './memberEntries';

export type CurrentMemberListItemProps = {
  member: MemberEntry;
  clickable?: boolean;
};

function CurrentMemberListItemView({ member, clickable = false }: CurrentMemberListItemProps) {
  const translate = useTranslate();
  const openProfile = useOpenMemberProfile();
  // Both links can be missing; the room part is then left empty, and a move still follows its
  // separator.
  const room = member.stay.bookableUnit?.room;
  const move = memberMove(member.stay);

  const row = (
    <HStack alignItems="center" space="3" testID={`apartment.member.${member.id}`}>
      <AvatarUser user={member} size={48} />
      <VStack flex={1}>
        <Text fontSize="md" fontWeight="semibold">
          {member.fullName}
        </Text>
        <Text color="gray.600">
          {room ? `${translate('room.title')} ${room.name ?? ''}` : ''}
          {move ? ' · ' : ''}
          {move ? (
            <Text color={move.direction === 'in' ? 'green.600' : 'red.600'}>
              {`${translate(
                move.direction === 'in' ? 'apartment.move-in-arrow' : 'apartment.move-out-arrow',
              )} ${move.date}`}
            </Text>
          ) : null}
        </Text>
      </VStack>
    </HStack>
  );

  // The same row is returned bare or wrapped, so its layout is equal in both cases.
  if (!clickable) return row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={member.fullName ?? undefined}
      onPress={() => openProfile(member)}
      _pressed={{ opacity: 0.8 }}
    >
      {row}
    </Pressable>
  );
}

/** One person of the apartment: avatar, name, room and coming move; a press opens the profile. */
export const CurrentMemberListItem = memo(CurrentMemberListItemView);
