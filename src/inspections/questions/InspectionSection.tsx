import { memo } from 'react';

import { Divider, HStack, Text, VStack } from '../../theme';
import { isDeprecated, type EditingSide, type FormSection } from '../model';
import { useInspectionStepFormContext } from '../stepForm';
import { InspectionQuestion } from './InspectionQuestion';
import type { OnQuestionBlur } from './types';

export type InspectionSectionProps = {
  section: FormSection;
  sectionIndex: number;
  editor: EditingSide;
  onQuestionBlur: OnQuestionBlur;
};

/** One step of the answering form: the section's title bar and its live questions. */
function InspectionSectionView({
  section,
  sectionIndex,
  editor,
  onQuestionBlur,
}: InspectionSectionProps) {
  const { currentStepIndex, stepCount } = useInspectionStepFormContext();
  const questions = section.questions ?? [];
  return (
    <VStack>
      <HStack
        alignItems="center"
        justifyContent="space-between"
        px="4"
        py="3"
        bg="white"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor="gray.400"
      >
        <Text bold numberOfLines={1} flexShrink={1} accessibilityRole="header">
          {section.title}
        </Text>
        <Text bold color="gray.600" testID="inspection.step-position">
          {currentStepIndex + 1}/{stepCount}
        </Text>
      </HStack>
      {questions.map((question, questionIndex) =>
        isDeprecated(question) ? null : (
          <VStack key={questionIndex}>
            <InspectionQuestion
              question={question}
              sectionIndex={sectionIndex}
              questionIndex={questionIndex}
              editor={editor}
              onQuestionBlur={onQuestionBlur}
            />
            {questionIndex < questions.length - 1 ? <Divider /> : null}
          </VStack>
        ),
      )}
    </VStack>
  );
}

export const InspectionSection = memo(InspectionSectionView);

export default InspectionSection;
