/*
 * Fetches the likes of one post and draws a row for each like that has a user. The list picks one
 * of four outcomes in a fixed order: error, spinner, empty message, rows. Each row gets its press
 * from the profile link hook and stays inert when that hook gives no function.
 */
import { PostLikesDocument, usePostLikesQuery } from '@/api';
import type { PostLikesQuery } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { EmojiDescription } from '@/components/EmojiDescription';
import { useMemberProfileLink } from '@/hooks/profileNavigation';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useTranslate } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';

export const POST_LIKES_QUERY = PostLikesDocument;

/**
 * The list, an entry in it and the entry's user can each be null, so each level is unwrapped
 * before the next is read.
 */
type Liker = NonNullable<NonNullable<PostLikesQuery['reactions']>[number]['user']>;

/**
 * Layout props go to whichever of the error box, the empty message or the list is drawn; the
 * spinner does not take them.
 */
export type LikeListProps = Omit<BoxProps, 'children'> & { activityId: string };

function LikeRow({ user }: { user: Liker }) {
  const translate = useTranslate();
  // May be undefined. The row then loses its handler, pressed look and button role together, so it
  // does not announce itself as something to press.
  const openProfile = useMemberProfileLink();
  // The address line needs both records: an apartment without a city reads as no apartment.
  const apartment = user.currentApartment;
  const city = user.currentCity;
  return (
    <Pressable
      onPress={openProfile ? () => openProfile(user) : undefined}
      isDisabled={!openProfile}
      _pressed={openProfile ? { opacity: 0.8 } : undefined}
      accessibilityRole={openProfile ? 'button' : undefined}
      testID={`feed.like.${user.id}`}
    >
      <HStack space="3" alignItems="center">
        <AvatarUser user={user} size={48} />
        <VStack flexShrink={1}>
          <Text fontSize="md" fontWeight="medium">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          <Text color="gray.600">
            {apartment && city
              ? `${apartment.name ?? ''}, ${city.name ?? ''}`
              : translate('apartment.no-apartment')}
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** Who liked a post, one row each, leading to their profiles. */
export function LikeList({ activityId, ...layout }: LikeListProps) {
  const translate = useTranslate();
  const { data, loading, error } = usePostLikesQuery({
    variables: { activityId },
    fetchPolicy: 'cache-and-network',
  });
  // Tested before the spinner: a failed first request leaves data undefined, and the check below
  // would then show a spinner that never ends.
  if (error) {
    return (
      <Box p="4" {...layout}>
        <SomethingWentWrong />
      </Box>
    );
  }
  if (loading || !data) return <ScreenSpinner />;
  // A like whose user is null is dropped, so three likes with one such user give two rows. The
  // empty test comes after this step and counts rows, not likes.
  const likers = presentItems(data.reactions).flatMap((like) => (like.user ? [like.user] : []));
  if (likers.length === 0) {
    return (
      <EmojiDescription
        flex={1}
        type="disappointed"
        description={translate('feed.no-likes-yet')}
        {...layout}
      />
    );
  }
  return (
    <VStack space="4" testID="feed.likes" {...layout}>
      {likers.map((user) => (
        <LikeRow key={user.id} user={user} />
      ))}
    </VStack>
  );
}

export default LikeList;
