/*
 * Shows the outcome of a review: the header of the inspection, a title bar with the number of
 * conflicts, and below it either a note that there are none or the list of changed questions. The
 * count comes from the inspection record and alone decides between the two, while the list is
 * worked out here by filtering the questions, so the two numbers can differ. Each question that
 * passes the filter is drawn by QuestionConflict.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { Box, resolveColor, Text, VStack } from '@/theme';
import { InspectionHeader } from '@/inspections/header/InspectionHeader';
import { TitleBar } from '@/inspections/header/TitleBar';
import type { InspectionRecord, Question, Section } from '@/inspections/model/types';
import { isListedInReview } from './conflictLines';
import { QuestionConflict } from './QuestionConflict';

export type InspectionDisputeProps = { inspection: InspectionRecord };

/** Every question of every section, in order, whose answer changed since the last inspection. */
function changedQuestions(inspection: InspectionRecord): Question[] {
  // A record without sections gives an empty list. flatMap joins the questions of the sections
  // into one list and keeps their order.
  return (inspection.sections ?? []).flatMap((section) => {
    const questions = (section as Section).questions;
    // A section's questions can be null, and such a section adds nothing to the list. The filter
    // drops only questions whose verdict is "None", so one with no verdict at all is kept.
    return Array.isArray(questions) ? questions.filter(isListedInReview) : [];
  });
}

/** The review: how many answers the two sides dispute, and what changed, question by question. */
export function InspectionDispute({ inspection }: InspectionDisputeProps) {
  const translate = useTranslate();
  // A missing count is treated as 0, which shows the note and hides the list even if some
  // questions carry a changed verdict.
  const conflictCount = inspection.conflictCount ?? 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InspectionHeader inspection={inspection} />
      <TitleBar
        title={translate('inspection.conflict')}
        aside={conflictCount}
        asideTestID="inspection.conflict-count"
      />
      <Box m="4">
        {conflictCount === 0 ? (
          <Text>{translate('inspection.no-conflicts')}</Text>
        ) : (
          <VStack space="2">
            <Text>{translate('inspection.will-be-contacted-conflicts')}</Text>
            {changedQuestions(inspection).map((question, index) => (
              <QuestionConflict key={index} question={question} />
            ))}
          </VStack>
        )}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('gray.50') },
  content: { flexGrow: 1 },
});

export default InspectionDispute;
