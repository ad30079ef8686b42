/*
 * Shows the form that writes a new post or edits an existing one, and publishes it. The route
 * params, held from the first drawing, give both the starting values and, through postTarget, the
 * place to send to. On Publish the form is validated, the media are turned into request variables,
 * the mutation is awaited, and the result is passed on to the screens and lists that show posts.
 * Only after that does the form close; a failure at an earlier step shows a toast and leaves it
 * open.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CreateUserPostDocument,
  FeedDocument,
  UpdateUserPostDocument,
  useCreateUserPostMutation,
  useUpdateUserPostMutation,
} from '@/api';
import { CARDS_PER_PAGE } from '@/utils/dates';
import { announceNewPost } from '@/widgets/feed/newPosts';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { UploadMedia } from '@/components/media/UploadMedia';
import { mediaListToVariable } from '@/components/media/uploadFiles';
import { MessageTemplateSearchModal } from '@/widgets/messageTemplates/MessageTemplateSearchModal';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { isAdmin, isCleaner } from '@/session/roles';
import { useUser } from '@/session/UserProvider';
import { Box, Button, HStack, Switch, Text, TextArea, VStack } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import {
  editedPost,
  isBodyGiven,
  postFormDefaults,
  postTarget,
  screensToCloseAfterPublish,
} from './postForm';
import type { CreatePostParams, PostFormValues, PostTarget } from './postForm';
import { useShowSavedPost } from './useShowSavedPost';

export const CREATE_USER_POST_MUTATION = CreateUserPostDocument;
export const UPDATE_USER_POST_MUTATION = UpdateUserPostDocument;

export const CREATE_POST_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({
  title: translate('feed.new-post'),
});

/** The group's feed and the general feed, so the post shows in both once they are back. */
function feedRefetches(streamFeedId: number) {
  // Apollo keeps results by query and variables, so the feed with a streamFeedId and the one
  // without are separate entries and both need naming. Given as query and variables, they are
  // fetched even when no screen is watching them. The mutation's promise does not wait for them.
  return [
    { query: FeedDocument, variables: { limit: CARDS_PER_PAGE, streamFeedId } },
    { query: FeedDocument, variables: { limit: CARDS_PER_PAGE } },
  ];
}

/**
 * Derived from the helper, so send accepts exactly what mediaListToVariable resolves to.
 */
type MediaVariable = Awaited<ReturnType<typeof mediaListToVariable>>;

type CreatePostScreenProps = TabScreenProps<'CreatePostScreen'>;

export function CreatePostScreen({ navigation, route }: CreatePostScreenProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const [createPost] = useCreateUserPostMutation();
  const [updatePost] = useUpdateUserPostMutation();
  const showSavedPost = useShowSavedPost();
  // Taken once: the form edits what it was opened with.
  const [params] = useState<CreatePostParams>(() => route.params);
  // Undefined for a new post; it then decides the title, the starting values and whether the
  // notify switch may appear.
  const post = editedPost(params);
  const isEditing = post !== undefined;

  const { control, handleSubmit } = useForm<PostFormValues>({
    defaultValues: postFormDefaults(post),
  });
  // Subscribes the whole screen to the text. The Controllers redraw just their own fields, so
  // without this the Publish button would not come and go while typing.
  const body = useWatch({ control, name: 'body' });

  useEffect(() => {
    logEvent('User visited CreatePostScreen');
  }, []);

  // A layout effect runs before the screen is painted, so an edit does not first flash the "new
  // post" title from the static options.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(isEditing ? 'feed.edit-post' : 'feed.new-post') });
  }, [navigation, translate, isEditing]);

  // The stack is read at the moment of leaving, so the count fits the routes as they then are.
  // With a feed, the audience choice and this form on the stack, two screens are popped and the
  // feed is back on top.
  const leave = () => {
    const { routes, index } = navigation.getState();
    navigation.pop(screensToCloseAfterPublish(routes, index));
  };

  // Starts the matching mutation and returns its promise without awaiting it. The analytics event
  // is therefore logged when the request starts, whether or not it later succeeds; publish deals
  // with the outcome.
  const send = (target: PostTarget, values: PostFormValues, media: MediaVariable) => {
    if (target.kind === 'update') {
      const request = updatePost({
        variables: {
          id: target.postId,
          streamFeedId: target.streamFeedId,
          body: values.body,
          media,
        },
        refetchQueries: feedRefetches(target.streamFeedId),
      });
      logEvent('User updated post');
      return request;
    }
    const request = createPost({
      variables: {
        streamFeedId: target.streamFeedId,
        body: values.body,
        media,
        triggerPushNotification: values.triggerPushNotification ?? false,
      },
      refetchQueries: feedRefetches(target.streamFeedId),
    });
    logEvent('User created post');
    return request;
  };

  // Runs through handleSubmit, so the body has already passed isBodyGiven. It catches its own
  // failures, which lets the submission end normally and frees the button again.
  const publish = async (values: PostFormValues) => {
    try {
      // A null target, as for streamFeedId "-1", is thrown so that it takes the same way out as a
      // failed request: a toast, and the form stays.
      const target = postTarget(params);
      // A post without its ids, or a new one without a group, has nowhere to go.
      if (!target) throw new Error(translate('error.try-again'));
      const media = await mediaListToVariable(values.media);
      const answer = await send(target, values, media);
      // Branches on the target and not on isEditing, because a post without its own group id but
      // with a route group "7" yields a create target.
      if (target.kind === 'update' && post?.id) {
        showSavedPost(
          { __typename: post.__typename, id: post.id },
          target.streamFeedId,
          values.body,
        );
      } else if (answer.data && 'createPost' in answer.data && answer.data.createPost) {
        // The answer is a union of both mutations' results and its data may be empty, so the id is
        // read only after createPost is known to be there.
        announceNewPost(answer.data.createPost.id);
      }
    } catch (error) {
      // Also a failure to read the picked files: nothing was sent and the form keeps its values.
      handleError(error, { withToast: true, goBack: false });
      // Leaves before leave() is reached; without this return a failed publish would close the
      // form and lose the text.
      return;
    }
    leave();
  };
  // The button learns that it is busy only at its next drawing: a second press before then must
  // not publish the post twice.
  const publishing = useSubmitOnce(() => handleSubmit(publish)());
  // Disables the text field and the button for as long as the submission runs, so the text on
  // screen stays the one being sent.
  const isSending = publishing.isSubmitting;

  const canUseTemplates = isAdmin(user) || isCleaner(user);
  // The update sends no notification flag, so the edit form offers no switch that would do nothing.
  const canNotify = isAdmin(user) && !isEditing;

  // With a bottom inset of 34 the button floats at 34 + 16 = 50, and the scrolled content ends
  // with 34 + 96 = 130 of padding, so the last field can be scrolled clear of the button.
  return (
    <Box flex={1} bg="white">
      <KeyboardAwareScroll contentContainerStyle={{ paddingBottom: insets.bottom + 96 }}>
        <VStack space="4" p="4">
          <Controller
            control={control}
            name="media"
            render={({ field }) => <UploadMedia media={field.value} setMedia={field.onChange} />}
          />
          {canUseTemplates ? (
            <Controller
              control={control}
              name="body"
              render={({ field }) => (
                <MessageTemplateSearchModal
                  testID="feed.post-form.templates"
                  value={field.value}
                  // The template equal to the text comes back as no choice: the text stays.
                  setValue={(message) => {
                    // Compares with undefined instead of testing for a truthy value, so an empty
                    // text would still replace the body.
                    if (message !== undefined) field.onChange(message);
                  }}
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="body"
            rules={{ validate: isBodyGiven }}
            render={({ field }) => (
              <TextArea
                testID="feed.post-form.body"
                accessibilityLabel={translate('comment.write-comment')}
                placeholder={translate('comment.write-comment')}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.body}
                autoCorrect={false}
                autoComplete="off"
                isDisabled={isSending}
              />
            )}
          />
          {canNotify ? (
            <Controller
              control={control}
              name="triggerPushNotification"
              render={({ field }) => (
                <HStack alignItems="center" justifyContent="space-between">
                  <Text color={field.value ? 'gray.900' : 'gray.600'}>
                    {translate('feed.notify-all-members')}
                  </Text>
                  <Switch
                    testID="feed.post-form.notify"
                    accessibilityLabel={translate('feed.notify-all-members')}
                    value={field.value ?? false}
                    onValueChange={() => field.onChange(!field.value)}
                  />
                </HStack>
              )}
            />
          ) : null}
        </VStack>
      </KeyboardAwareScroll>
      {isBodyGiven(body) ? (
        <Box style={[styles.floating, { bottom: insets.bottom + 16 }]}>
          <Button
            testID="feed.post-form.publish"
            size="lg"
            isLoading={isSending}
            isDisabled={isSending}
            accessibilityState={{ disabled: isSending, busy: isSending }}
            onPress={() => void publishing.submit()}
          >
            {translate('publish')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Holds the fixed part of the position; the bottom distance is added inline because it depends on
 * the device's safe area.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 16, right: 16 },
});

export default CreatePostScreen;
