/*
 * Appends a blank question to a section, of a kind picked from a fixed table. The button opens a
 * dialog with one tile per table entry; pressing a tile builds the question, writes the longer
 * list to the surrounding form and closes the dialog. The form owns the questions, while the
 * component's own state is just whether the dialog is open.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { QuestionType } from '@/api';
import { Icon, type IconName } from '@/components/icons';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n';
import { Divider, HStack, IconButton, Modal, Pressable, Text, VStack } from '@/theme';
import type { FormQuestion } from '@/inspections/model/types';
import { AddButton } from './AddButton';

/**
 * `question` is a function so that each added question gets its own object and its own empty
 * arrays. With a shared object, two questions of the same kind would hold the same `choices`
 * array.
 */
type QuestionKind = { label: TranslationKey; icon: IconName; question(): FormQuestion };

// A new question has no status: its first change keeps the blank version as history too.
const QUESTION_KINDS: readonly QuestionKind[] = [
  {
    label: 'inspection.question-type.text-answer',
    icon: 'form-textbox',
    question: () => ({ title: '', type: QuestionType.Text }),
  },
  {
    label: 'inspection.question-type.pick-multiple',
    icon: 'check-all',
    question: () => ({ title: '', type: QuestionType.Checkbox, choices: [] }),
  },
  {
    label: 'inspection.question-type.pick-one',
    icon: 'check-circle-outline',
    question: () => ({ title: '', type: QuestionType.Radio, choices: [] }),
  },
  {
    label: 'inspection.question-type.pick-one-grid',
    icon: 'grid',
    // Starts with both lists, since its answers are given row by row and picked from choices.
    question: () => ({ title: '', type: QuestionType.RadioGrid, choices: [], rows: [] }),
  },
  {
    label: 'inspection.question-type.count-items',
    icon: 'pound',
    // Rows without choices: the value of each row's answer is the count itself.
    question: () => ({ title: '', type: QuestionType.NumberList, rows: [] }),
  },
];

/** Two tiles a line; the fifth stands alone. */
function pairs<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  // Five kinds give slices starting at 0, 2 and 4, of lengths 2, 2 and 1. `slice` stops at the end
  // of the list, so an odd count needs no special case, and an empty list gives no lines at all.
  for (let at = 0; at < items.length; at += 2) lines.push(items.slice(at, at + 2));
  return lines;
}

/**
 * Builds a throwaway question on every render just to read its type for the test id, so the
 * `question` functions must stay free of side effects. With `flex={1}` tiles share their line
 * equally, and a lone tile fills it.
 */
function QuestionKindTile({ kind, onPress }: { kind: QuestionKind; onPress(): void }) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`inspection.add-question.${kind.question().type}`}
      onPress={onPress}
      flex={1}
      alignItems="center"
      py="4"
      px="2"
      rounded="md"
      bg="gray.200"
      _pressed={{ bg: 'gray.300' }}
    >
      <Icon name={kind.icon} size={28} color="gray.900" />
      <Text mt="2" textAlign="center">
        {translate(kind.label)}
      </Text>
    </Pressable>
  );
}

/**
 * A section's form path such as `sections.2`, from which both the list path and the button's test
 * id are built.
 */
export type AddQuestionButtonProps = { sectionPath: `sections.${number}` };

/** "Add question", and the dialog in which the new question's kind is picked. */
export function AddQuestionButton({ sectionPath }: AddQuestionButtonProps) {
  const translate = useTranslate();
  const { getValues, setValue } = useFormContext();
  const [isOpen, setIsOpen] = useState(false);
  const title = translate('inspection.add-question');

  const add = (kind: QuestionKind) => {
    const listPath = `${sectionPath}.questions`;
    // Read when a tile is pressed, not at render, so the new question is added to the list as the
    // form holds it at that moment.
    const questions: unknown = getValues(listPath);
    // Without a questions array nothing is added, and the dialog stays open because closing comes
    // after this return.
    if (!Array.isArray(questions)) return;
    // Writes a new array instead of pushing into the form's own. The question goes last, so the
    // indexes of the existing ones, and the paths built from them, stay the same.
    setValue(listPath, [...(questions as FormQuestion[]), kind.question()]);
    setIsOpen(false);
  };

  // Tiles are mounted only while the dialog is open. Each line is keyed by its first kind's label
  // and each tile by its own, so labels in the table must be unique; `pairs` never makes an empty
  // line, which is why `line[0]` can be read unchecked.
  return (
    <>
      <Divider />
      <AddButton
        label={title}
        testID={`${sectionPath}.add-question`}
        onPress={() => setIsOpen(true)}
        px="4"
        py="3"
      />
      <Modal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        placement="top"
        avoidKeyboard
        size="lg"
        testID="inspection.add-question"
        accessibilityLabel={title}
        contentProps={{ mt: 16 }}
      >
        <HStack alignItems="center" justifyContent="space-between" pl="4" pr="2" py="2">
          <Text bold fontSize="lg" accessibilityRole="header">
            {title}
          </Text>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            testID="inspection.add-question.close"
            icon={<Icon name="close" color="gray.900" />}
            onPress={() => setIsOpen(false)}
          />
        </HStack>
        {isOpen ? (
          <VStack px="4" pb="4" space="3">
            {pairs(QUESTION_KINDS).map((line) => (
              <HStack key={line[0].label} space="3">
                {line.map((kind) => (
                  <QuestionKindTile key={kind.label} kind={kind} onPress={() => add(kind)} />
                ))}
              </HStack>
            ))}
          </VStack>
        ) : null}
      </Modal>
    </>
  );
}

export default AddQuestionButton;
