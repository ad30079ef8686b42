/*
 * Loads one post and its comment thread from the route's ids and draws them with the field for
 * writing comments. The post and the thread come from separate queries: the first decides between
 * spinner, blank screen and content, the second feeds the comment section, scrolling and pull to
 * refresh. Author and admin checks on the loaded post decide whether the header gets a menu, whose
 * items read the post through a ref at press time. An activity that is not a basic post counts as
 * missing and is reported through the hook that steps back.
 */
import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostDetailDocument, usePostDetailQuery } from '@/api';
import type { PostDetailQuery } from '@/api';
import { KeyboardAvoidingFrame } from '@/components/keyboard/KeyboardAvoidingFrame';
import { ModalMenu } from '@/components/ModalMenu';
import type { MenuItem } from '@/components/ModalMenu';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { UserFacingError, useStepBackWhenMissing } from '@/hooks/useHandleError';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { isAdmin } from '@/session/roles';
import { useUser } from '@/session/UserProvider';
import { Divider, resolveColor } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { PostCard } from '@/feed/post/PostCard';
import { useDeletePost } from '@/feed/post/useDeletePost';
import { COMMENTS_PER_PAGE, useActivityComments } from '@/widgets/feed/useActivityComments';
import { CommentInput } from '@/feed/comments/CommentInput';
import { CommentProvider } from '@/feed/comments/CommentContext';
import { CommentSection } from '@/feed/comments/CommentSection';
import { ReplyingTo } from '@/feed/comments/ReplyingTo';

export const POST_DETAIL = PostDetailDocument;

/**
 * Takes translate as an argument because it is a plain function, run outside any component, where
 * a hook could not be called.
 */
export const POST_CARD_DETAIL_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('feed.post') });

type PostDetailScreenProps = TabScreenProps<'EventPostDetailScreen'>;
/**
 * The query may answer with several kinds of activity. Extract picks the member with the typename
 * that isPost tests for at run time, so the two must name the same type.
 */
type Activity = NonNullable<PostDetailQuery['activity']>;
type Post = Extract<Activity, { __typename: 'CardBasicPost' }>;

const isPost = (activity: Activity | null | undefined): activity is Post =>
  activity?.__typename === 'CardBasicPost';

/** One post whole, with its comment thread and the field to comment, reply or edit. */
export function PostDetailScreen({ navigation, route }: PostDetailScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const activityId = route.params?.activityId ?? '';
  // A post outside any group travels with an empty group id: the request then carries none.
  const streamFeedId = parseRouteId(route.params?.streamFeedId);

  // With cache-and-network a cached post can be drawn at once while the request runs, so data may
  // be present while loading is still true. The checks below look at both for that reason.
  const { data, loading, error } = usePostDetailQuery({
    variables: { activityId, streamFeedId },
    fetchPolicy: 'cache-and-network',
  });
  // useRemoveComment asks for the comments again with this same parent id and page size. A change
  // to either here has to be made there too.
  const thread = useActivityComments({ parentId: activityId, limit: COMMENTS_PER_PAGE });
  // Null stands both for no answer yet and for an activity of another type. The isMissing test
  // below tells the two apart.
  const post = isPost(data?.activity) ? data.activity : null;

  // Logs the ids the screen was opened with; later changes to the route's params are not logged by
  // this effect.
  useEffect(() => {
    logEvent('User visited PostCardDetail', { activityId, streamFeedId });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A post that cannot be read is said so once, and the screen steps back.
  const isMissing = !loading && data != null && !post;
  // While the first request runs, data is undefined and nothing is missing yet. An answer of {
  // activity: null } with loading over makes isMissing true. A failed request without data leaves
  // it false and reaches the hook as error instead. The not-found error is passed as a function,
  // so no error object is built on each render here.
  useStepBackWhenMissing(
    error,
    isMissing,
    () =>
      new UserFacingError(
        `PostDetailScreen - post not found ${activityId}`,
        'error.post-not-available',
      ),
  );

  const { deletePost } = useDeletePost();
  // Converted to a number because the author test uses strict equality: a user id of '42' would
  // not equal an authorId of 42.
  const viewerId = user ? Number(user.id) : null;
  // The null check comes first because viewerId is null without a user: a post without an author
  // would otherwise match as null === null and show the menu.
  const isAuthor = post?.authorId != null && post.authorId === viewerId;
  const isViewerAdmin = isAdmin(user);
  // The items read the post as loaded when pressed.
  const latestPost = useLatestRef(post);

  // A layout effect sets the header before the screen is painted, so the menu does not pop in a
  // frame later. The dependencies hold the ref and not the post, so a refreshed post does not
  // rebuild the menu as long as the author and admin results stay the same.
  useLayoutEffect(() => {
    const menuItems: MenuItem[] = [
      {
        label: translate('edit'),
        // The ref holds null once no post is loaded, and the press then does nothing.
        onPress: () => {
          const current = latestPost.current;
          if (current) navigateIfRegistered(navigation, 'CreatePostScreen', { post: current });
        },
      },
      {
        label: translate('delete'),
        // Deleting goes by postId, not by the activity id used for the queries. The != null test
        // stops null and undefined but lets an id of 0 through.
        onPress: () => {
          const current = latestPost.current;
          if (current?.postId != null) deletePost(current, true);
        },
      },
      {
        label: translate('feed.view-likes'),
        // Passes the activity id, which LikesScreen hands on to the likes query.
        onPress: () => {
          const current = latestPost.current;
          if (current) navigateIfRegistered(navigation, 'LikesScreen', { activityId: current.id });
        },
      },
    ];
    // The undefined branch matters as much as the menu: it clears a button set earlier when the
    // viewer no longer qualifies. Viewing the likes sits in the same menu, so it too is offered
    // here just to the author and admins.
    navigation.setOptions({
      headerRight:
        isAuthor || isViewerAdmin
          ? () => <ModalMenu menuItems={menuItems} testID="feed.post-detail.menu" />
          : undefined,
    });
  }, [navigation, translate, deletePost, isAuthor, isViewerAdmin, latestPost]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // spinner is for a first load with nothing to show; the plain view covers a missing or failed
  // post while the screen steps back.
  if (!post) {
    return loading && !data ? <ScreenSpinner /> : <View style={styles.screen} />;
  }

  // The provider encloses the thread, the reply banner and the input so that the three can share
  // one comment context. Banner and input sit outside the ScrollView and stay in place while the
  // thread scrolls; the bottom inset keeps them clear of the device's lower edge.
  return (
    <CommentProvider>
      <KeyboardAvoidingFrame testID="feed.post-detail">
        <ScrollView
          style={styles.screen}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={() => void thread.refetch()} />
          }
          onScroll={thread.onScroll}
          scrollEventThrottle={1}
          testID="feed.post-detail.scroll"
        >
          <PostCard post={post} detailView shadow="none" />
          <Divider />
          <CommentSection
            comments={thread.comments ?? []}
            loading={thread.loading}
            activityId={post.id}
            hasFailed={Boolean(thread.error)}
            onRetry={thread.refetch}
          />
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <ReplyingTo />
          <CommentInput parentId={post.id} parentUserId={post.authorId} />
        </View>
      </KeyboardAvoidingFrame>
    </CommentProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('white') },
});

export default PostDetailScreen;
