/*
 * Draws one section from the form's current values, with a button to add a question below. Adding
 * or removing a question changes the watched list, which draws the section again.
 */
import { useWatch } from 'react-hook-form';

import { VStack } from '@/theme';
import { SectionTitleBar } from '@/inspections/header/TitleBar';
import type { FormQuestion, FormSection } from '@/inspections/model/types';
import { LiveQuestions } from '@/inspections/questions/LiveQuestions';
import { AddQuestionButton } from './AddQuestionButton';
import { EditFormQuestion } from './EditFormQuestion';

export type InspectionFormEditSectionProps = { section: FormSection; sectionIndex: number };

/** One section of the form editor: its live questions, drawn anew as they are added or removed. */
export function InspectionFormEditSection({
  section,
  sectionIndex,
}: InspectionFormEditSectionProps) {
  // The section prop holds the values the editor was opened with, so it serves for the title only;
  // later changes show up in the watched list.
  const watched: unknown = useWatch({ name: `sections.${sectionIndex}.questions` });
  // The indexes handed down count removed questions too, since they become form paths.
  const questions = Array.isArray(watched) ? (watched as FormQuestion[]) : [];
  return (
    <VStack>
      <SectionTitleBar title={section.title} />
      <LiveQuestions questions={questions}>
        {(question, questionIndex) => (
          <EditFormQuestion
            question={question}
            sectionIndex={sectionIndex}
            questionIndex={questionIndex}
          />
        )}
      </LiveQuestions>
      <AddQuestionButton sectionPath={`sections.${sectionIndex}`} />
    </VStack>
  );
}

export default InspectionFormEditSection;
