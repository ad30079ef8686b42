/*
 * Draws the first few users as avatars that overlap in a row, and closes the row with a counter
 * for the users left out. Both the cut and the counter follow from `max` alone.
 */
import { Avatar } from '@/components/Avatar';
import { initialsOf } from '@/components/AvatarUser';
import { HStack, Text, Box } from '@/theme';
import type { StackProps } from '@/theme';
import type { AttendeeUser } from './attendees';

export type AvatarGroupProps = StackProps & {
  users: readonly AttendeeUser[];
  max?: number;
  /** Edge of each avatar in points. */
  size?: number;
};

/**
 * Used as a negative left margin on each avatar but the first, and on the counter.
 */
const OVERLAP = 8;

/** Avatars overlapping in a row; those beyond `max` are summed up as "+n". */
export function AvatarGroup({ users, max = 3, size = 32, testID, ...group }: AvatarGroupProps) {
  // With 5 users and `max` 3, three avatars are drawn and `hidden` is 2, shown as "+2"; with 3
  // users or fewer it is 0 and no counter appears.
  const shown = users.slice(0, max);
  const hidden = users.length - shown.length;
  return (
    <HStack alignItems="center" testID={testID ?? 'event.avatar-group'} {...group}>
      {shown.map((user, index) => (
        <Box key={user.id ?? index} ml={index === 0 ? 0 : -OVERLAP}>
          <Avatar
            size={size}
            imageUrl={user.profilePicture}
            fallbackText={initialsOf(user)}
            borderWidth={2}
            borderColor="white"
          />
        </Box>
      ))}
      {hidden > 0 ? (
        <Box
          ml={-OVERLAP}
          rounded="full"
          bg="gray.300"
          borderWidth={2}
          borderColor="white"
          alignItems="center"
          justifyContent="center"
          style={{ width: size, height: size }}
        >
          <Text fontSize="xs" color="gray.700">{`+${hidden}`}</Text>
        </Box>
      ) : null}
    </HStack>
  );
}

export default AvatarGroup;
