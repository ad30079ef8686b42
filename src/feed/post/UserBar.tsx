/*
 * Draws a post's author line and, beside it, the menu for people who may manage the post. The post
 * comes in as a prop and the viewer from the session; canManagePost compares the two, and its
 * answer together with detailView settles whether the menu appears. Menu entries either navigate
 * with the post or its id, or hand the post to useDeletePost, which asks before sending anything.
 * The name and avatar react to presses when a title handler is passed.
 */
import { useNavigation } from '@react-navigation/native';

import { UserBarFragmentDoc } from '@/api';
import type { UserBarFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { ModalMenu } from '@/components/ModalMenu';
import type { MenuItem } from '@/components/ModalMenu';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { isAdmin } from '@/session/roles';
import { useUser } from '@/session/UserProvider';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { useDeletePost } from './useDeletePost';

export const USER_BAR_FRAGMENT = UserBarFragmentDoc;

/** The post as the author line and its menu read it; the menu hands the whole post on. */
export type UserBarPost = UserBarFragment & { __typename: string };

export type UserBarProps = StackProps & {
  post: UserBarPost;
  detailView?: boolean;
  onTitlePress?: () => void;
};

/** ISO date-time texts of one form order as their times do. */
export const isPostEdited = (post: Pick<UserBarFragment, 'createdAt' | 'updatedAt'>) =>
  Boolean(post.createdAt && post.updatedAt && post.updatedAt > post.createdAt);

/** Whether the viewer may edit and delete the post: its author, or an admin. */
export function canManagePost(
  user: { id: number | string; roles?: readonly ({ name?: string | null } | null)[] | null } | null,
  post: Pick<UserBarFragment, 'authorId'>,
): boolean {
  if (!user) return false;
  // The user's id may be text while authorId is a number, so "7" is turned into 7 before the
  // strict comparison. An id that is not numeric becomes NaN, which equals nothing, and then only
  // the admin role can grant access.
  return (post.authorId != null && Number(user.id) === post.authorId) || isAdmin(user);
}

/** Who wrote the post and when, and for its author or an admin the post's menu. */
export function UserBar({ post, detailView = false, onTitlePress, ...row }: UserBarProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { user } = useUser();
  const { deletePost } = useDeletePost();
  // In the detail view the menu stays away even from the author or an admin.
  const showsMenu = !detailView && canManagePost(user, post);

  const menuItems: MenuItem[] = [
    {
      label: translate('edit'),
      onPress: () => navigateIfRegistered(navigation, 'CreatePostScreen', { post }),
    },
    {
      label: translate('delete'),
      onPress: () => {
        // useDeletePost checks postId as well, but only after the question was confirmed; checking
        // here keeps the question from appearing at all. shouldGoBack is left at false, so the
        // current screen stays open.
        if (post.postId != null) deletePost(post);
      },
    },
    {
      label: translate('feed.view-likes'),
      onPress: () => navigateIfRegistered(navigation, 'LikesScreen', { activityId: post.id }),
    },
  ];

  // Parts may be empty: filter(Boolean) drops them before joining, so "A", "" and "C" give "A · C"
  // without a doubled separator. The whole line is drawn only when the post has a subtitle.
  const when = [post.subtitle, getRelativeDate(post.createdAt)];
  if (isPostEdited(post)) when.push(translate('edited'));

  // The caller's row props are spread after the defaults, so a passed space or alignItems wins.
  // Without onTitlePress both pressables are disabled and carry no role, so assistive technology
  // does not announce something to press.
  return (
    <HStack alignItems="flex-start" space="3" {...row}>
      {post.avatar ? (
        <Pressable
          onPress={onTitlePress}
          isDisabled={!onTitlePress}
          _pressed={onTitlePress ? { opacity: 0.8 } : undefined}
          accessibilityRole={onTitlePress ? 'button' : undefined}
          accessibilityLabel={post.title ?? undefined}
        >
          <Avatar imageUrl={post.avatar.url} size="sm" />
        </Pressable>
      ) : null}
      <VStack flex={1}>
        <Pressable
          onPress={onTitlePress}
          isDisabled={!onTitlePress}
          _pressed={onTitlePress ? { opacity: 0.8 } : undefined}
          accessibilityRole={onTitlePress ? 'link' : undefined}
          testID="feed.post.author"
        >
          <Text fontWeight="medium" numberOfLines={2}>
            {post.title ?? ''}
          </Text>
        </Pressable>
        {post.subtitle ? (
          <Text fontSize="sm" color="gray.600" numberOfLines={1} testID="feed.post.subtitle">
            {when.filter(Boolean).join(' · ')}
          </Text>
        ) : null}
      </VStack>
      {showsMenu ? (
        <Box>
          <ModalMenu menuItems={menuItems} testID={`feed.post.${post.id}.menu`} />
        </Box>
      ) : null}
    </HStack>
  );
}

export default UserBar;
