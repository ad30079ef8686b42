import type { ReactNode } from 'react';

import { Divider, VStack } from '@/theme';
import { isDeprecated } from '@/inspections/model/questions';
import { type FormQuestion } from '@/inspections/model/types';

export type LiveQuestionsProps = {
  questions: readonly FormQuestion[];
  children(question: FormQuestion, questionIndex: number): ReactNode;
};

/**
 * A section's questions as shown: the deprecated ones are history and never drawn, but keep
 * their place, so every question is drawn under its own index in the list.
 */
export function LiveQuestions({ questions, children }: LiveQuestionsProps) {
  return (
    <>
      {questions.map((question, questionIndex) =>
        isDeprecated(question) ? null : (
          <VStack key={questionIndex}>
            {children(question, questionIndex)}
            {questionIndex < questions.length - 1 ? <Divider /> : null}
          </VStack>
        ),
      )}
    </>
  );
}
