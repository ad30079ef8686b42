import { Icon } from '@/components/icons';
import { HStack, Pressable } from '@/theme';
import type { Answer } from '@/inspections/model/types';
import { CameraButton } from './CameraButton';

export type InspectionMediaCommentIconProps = {
  onClickComment(): void;
  /** The row's answer; absent until the row holds anything. */
  answer?: Answer | null;
  commentOpened: boolean;
  mediaPath: string;
  testID?: string;
};

/** The comment toggle and camera button of one row; a row with a comment keeps its field open. */
export function InspectionMediaCommentIcon({
  onClickComment,
  answer,
  commentOpened,
  mediaPath,
  testID = mediaPath,
}: InspectionMediaCommentIconProps) {
  const hasComment = Boolean(answer?.comment);
  return (
    <HStack alignItems="center" justifyContent="flex-end">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={commentOpened ? 'Close comment' : 'Comment'}
        accessibilityState={{ disabled: hasComment, expanded: commentOpened || hasComment }}
        testID={`${testID}.comment-toggle`}
        isDisabled={hasComment}
        onPress={onClickComment}
        p="1.5"
      >
        <Icon
          name={commentOpened ? 'chat-remove-outline' : 'chat-outline'}
          size={20}
          color={hasComment ? 'gray.500' : 'gray.900'}
        />
      </Pressable>
      <CameraButton mediaPath={mediaPath} testID={`${testID}.camera`} />
    </HStack>
  );
}

export default InspectionMediaCommentIcon;
