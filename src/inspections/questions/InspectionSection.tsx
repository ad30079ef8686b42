/*
 * Draws one section of the form: the title bar, then the questions through LiveQuestions, which
 * skips deprecated ones and passes the others on with their index in the full list. That index
 * goes unchanged to InspectionQuestion beside sectionIndex, because the two together make the path
 * of the answer.
 */
import { memo } from 'react';

import { VStack } from '@/theme';
import { SectionTitleBar } from '@/inspections/header/TitleBar';
import type { EditingSide, FormSection } from '@/inspections/model/types';
import { InspectionQuestion } from './InspectionQuestion';
import { LiveQuestions } from './LiveQuestions';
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
  return (
    <VStack>
      <SectionTitleBar title={section.title} />
      <LiveQuestions questions={section.questions ?? []}>
        {(question, questionIndex) => (
          <InspectionQuestion
            question={question}
            sectionIndex={sectionIndex}
            questionIndex={questionIndex}
            editor={editor}
            onQuestionBlur={onQuestionBlur}
          />
        )}
      </LiveQuestions>
    </VStack>
  );
}

/**
 * Props are compared by reference, so a caller that creates a new onQuestionBlur on each render
 * makes the section redraw each time.
 */
export const InspectionSection = memo(InspectionSectionView);

export default InspectionSection;
