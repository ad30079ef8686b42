/*
 * Draws one changed question as two columns, the previous answer on the left and both sides'
 * current answers on the right. conflictLinesOf turns the question into lines of ready-made text,
 * and ConflictLineView draws each of them with the colours that sideColorsOf gives for its
 * verdict. No answer is compared here; the verdicts arrive with the question.
 */
import { useTranslate } from '@/i18n';
import { Box, HStack, Text, VStack } from '@/theme';
import type { Question } from '@/inspections/model/types';
import { conflictLinesOf, sideColorsOf, type ConflictLine } from './conflictLines';

/**
 * For the row 'Desk' this gives 'Desk -> '. Questions without rows have no row text, and an empty
 * one counts as none, so no stray arrow appears.
 */
const rowPrefix = (line: ConflictLine) => (line.row ? `${line.row} -> ` : '');

/**
 * The row's text stands before the previous answer and the tenant's, but not before the
 * landlord's, which sits right below the tenant's in the same column. The answers are nested Text
 * elements so that the colour covers the answer and not the row or the side's name.
 */
function ConflictLineView({ line, index }: { line: ConflictLine; index: number }) {
  const translate = useTranslate();
  const colors = sideColorsOf(line.changeState);
  return (
    <HStack space="3" testID={`inspection.conflict.line.${index}`}>
      <Box flex={1}>
        <Text testID="inspection.conflict.previously">
          {rowPrefix(line)}
          {line.previously}
        </Text>
      </Box>
      <VStack flex={1}>
        <Text testID="inspection.conflict.tenant">
          {rowPrefix(line)}
          <Text color={colors.tenant}>{line.tenantAnswer}</Text>{' '}
          <Text color="gray.500">({translate('inspection.tenant')})</Text>
        </Text>
        <Text testID="inspection.conflict.landlord">
          <Text color={colors.landlord}>{line.landlordAnswer}</Text>{' '}
          <Text color="gray.500">({translate('inspection.landlord')})</Text>
        </Text>
      </VStack>
    </HStack>
  );
}

export type QuestionConflictProps = { question: Question };

/**
 * What changed in one question: before and now, line by line. A grid or count question whose
 * rows all stayed as they were still shows its title and headings, with no line under them.
 */
export function QuestionConflict({ question }: QuestionConflictProps) {
  const translate = useTranslate();
  // Can be empty for a grid or count question, in which case the map below draws nothing; a
  // question of another type gives exactly one line.
  const lines = conflictLinesOf(question);
  return (
    <VStack space="2" py="2" testID="inspection.conflict">
      <Text bold>{question.title}</Text>
      <HStack space="3">
        <Text flex={1} color="gray.600">
          {translate('inspection.previously-answered')}
        </Text>
        <Text flex={1} color="gray.600">
          {translate('inspection.currently-answered')}
        </Text>
      </HStack>
      {lines.map((line, index) => (
        <ConflictLineView key={index} line={line} index={index} />
      ))}
    </VStack>
  );
}

export default QuestionConflict;
