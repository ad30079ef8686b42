/*
 * Derives both form paths from one answer path, so comment and files land in the same answer:
 * 'sections.1.questions.0.landlordAnswer' gives that path plus '.comment' and '.media'.
 */
import { HStack } from '@/theme';
import type { AnswerPath } from '@/inspections/model/paths';
import { CameraButton } from './CameraButton';
import { InspectionCommentInput } from './InspectionCommentInput';

export type InspectionMediaCommentInputProps = { answerPath: AnswerPath };

/** Comment field and camera button under a question without rows. */
export function InspectionMediaCommentInput({ answerPath }: InspectionMediaCommentInputProps) {
  // The test ids follow the paths too, which keeps them distinct per question.
  return (
    <HStack alignItems="center" space="2">
      <InspectionCommentInput
        commentPath={`${answerPath}.comment`}
        testID={`${answerPath}.comment`}
      />
      <CameraButton mediaPath={`${answerPath}.media`} isRound testID={`${answerPath}.camera`} />
    </HStack>
  );
}

export default InspectionMediaCommentInput;
