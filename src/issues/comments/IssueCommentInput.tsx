/*
 * Collects a reply to an issue, with its message, media and private flag, in one form state and
 * sends it as a comment. A press on send passes the check for sendable content and the submit
 * guard, then the form is turned into mutation variables and sent. Success empties the form and
 * scrolls to the end a little later; failure is handed to the error handler and leaves the form as
 * it was. Admins and cleaners get a second row with the private switch and the templates, where
 * the media button then sits too.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  CreateIssueCommentDocument,
  IssueAdminDocument,
  useCreateIssueCommentMutation,
} from '@/api';
import { Icon } from '@/components/icons';
import { ClearableAssetList } from '@/components/media/ClearableAssetList';
import type { MediaListItem } from '@/components/media/types';
import { UploadMediaIconButton } from '@/components/media/UploadMediaIconButton';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { isAdmin, isCleaner } from '@/session/roles';
import { useUser } from '@/session/UserProvider';
import { Box, Divider, HStack, Pressable, Spinner, Switch, Text, TextArea } from '@/theme';
import type { BoxProps } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { MessageTemplateSearchModal } from '@/widgets/messageTemplates/MessageTemplateSearchModal';
import { canSendComment, commentVariables, INITIAL_COMMENT_FORM } from './commentForm';
import type { CommentForm } from './commentForm';

export const CREATE_ISSUE_COMMENT_MUTATION = CreateIssueCommentDocument;

/**
 * A fixed wait after the reply has succeeded; it is not tied to the refetched issue having
 * arrived.
 */
const SCROLL_AFTER_SEND_MS = 800;

export type IssueCommentInputProps = Omit<BoxProps, 'children'> & {
  issueId: number;
  /**
   * Without it the reply is sent all the same and nothing scrolls.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
};

export function IssueCommentInput({ issueId, scrollViewRef, ...layout }: IssueCommentInputProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { user } = useUser();
  const isStaff = isAdmin(user) || isCleaner(user);
  // All parts live in one object, so each setter builds on `current`; spreading an older `form`
  // could undo a change made to another part meanwhile.
  const [form, setForm] = useState<CommentForm>(INITIAL_COMMENT_FORM);
  const [createComment] = useCreateIssueCommentMutation();
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A pending scroll must not outlive the input (nor keep a test worker from exiting).
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Replaces the whole list, so the caller must hand over the items to keep along with the new
  // ones.
  const setMedia = (media: MediaListItem[]) => setForm((current) => ({ ...current, media }));
  const removeMedia = (id: MediaListItem['id']) =>
    setForm((current) => ({ ...current, media: current.media.filter((item) => item.id !== id) }));

  // Works on the form as it was when send was pressed, passed in as `sent`, and not on later
  // state.
  const sendComment = async (sent: CommentForm) => {
    try {
      // Turning picks into files can fail before anything is sent; the guard must still lift.
      const variables = await commentVariables(issueId, sent);
      // The promise is kept and awaited only after the event is logged. The refetch asks for this
      // issue again, so that the new comment can reach the screen.
      const request = createComment({
        variables,
        refetchQueries: [{ query: IssueAdminDocument, variables: { id: issueId } }],
      });
      // Logged once the request has been started, before its outcome is known. A pick that fails
      // to become a file ends in the catch block earlier and logs nothing.
      logEvent('User created issue comment');
      await request;
      // Must come after the awaited request: a refused reply then keeps its message, media and
      // switch for another try.
      setForm(INITIAL_COMMENT_FORM);
      scrollTimer.current = setTimeout(
        () => scrollViewRef?.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_SEND_MS,
      );
    } catch (error) {
      // Handled here and not thrown on, so the submit guard sees a finished call and the user sees
      // a toast.
      handleError(error, { withToast: true });
    }
  };
  // The send icon learns that a reply is on its way only at its next drawing.
  const { submit, isSubmitting: isSending } = useSubmitOnce(sendComment);
  // Governs both the look of the button and the check in `send`.
  const canSend = canSendComment(form, isSending);
  // `canSend` belongs to the last drawing and is still true for a second press in the same frame;
  // `submit` is what holds that one back. Errors of the request are already handled in
  // `sendComment`, hence the empty catch.
  const send = () => {
    if (canSend) submit(form).catch(() => undefined);
  };

  // Built once and placed either beside the field or in the staff row, depending on `isStaff`.
  const mediaButton = (
    <UploadMediaIconButton
      media={form.media}
      setMedia={setMedia}
      testID="issues.comment-input.media"
    />
  );

  return (
    <Box
      bg="white"
      borderTopWidth={1}
      borderColor="gray.400"
      testID="issues.comment-input"
      {...layout}
    >
      {form.media.length > 0 ? (
        <Box pt="2">
          <ClearableAssetList
            assets={form.media}
            onClick={removeMedia}
            assetProps={{ w: 96, h: 96 }}
            contentContainerStyle={{ paddingHorizontal: 16 }}
          />
        </Box>
      ) : null}
      <HStack alignItems="center" px="2" space="2">
        {isStaff ? null : mediaButton}
        <Box flex={1}>
          <TextArea
            variant="unstyled"
            totalLines={2}
            bg="white"
            _disabled={{ bg: 'white' }}
            placeholder={translate('comment.write-reply')}
            value={form.message}
            onChangeText={(message) => setForm((current) => ({ ...current, message }))}
            maxLength={TEXT_LIMITS.body}
            isDisabled={isSending}
            testID="issues.comment-input.message"
          />
        </Box>
        {isSending ? <Spinner testID="issues.comment-input.sending" /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          isDisabled={!canSend}
          onPress={send}
          testID="issues.comment-input.send"
        >
          <Icon name="send" color={canSend ? 'almond' : 'gray.400'} />
        </Pressable>
      </HStack>
      {isStaff ? (
        <>
          <Divider />
          <HStack alignItems="center" px="4" py="1" space="3">
            {mediaButton}
            <Divider orientation="vertical" h="6" />
            <HStack alignItems="center" space="2">
              <Text>{translate('comment.private')}</Text>
              <Switch
                value={form.private}
                onValueChange={(value) => setForm((current) => ({ ...current, private: value }))}
                accessibilityLabel={translate('comment.private')}
                testID="issues.comment-input.private"
              />
            </HStack>
            <Divider orientation="vertical" h="6" />
            <Box flex={1}>
              <MessageTemplateSearchModal
                value={form.message}
                setValue={(template) => {
                  // Undefined means the choice was cleared, and the text stays. A chosen template
                  // replaces the whole message instead of being added to it.
                  if (template !== undefined) {
                    setForm((current) => ({ ...current, message: template }));
                  }
                }}
              />
            </Box>
          </HStack>
        </>
      ) : null}
    </Box>
  );
}

export default IssueCommentInput;
