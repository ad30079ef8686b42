import { useFormContext } from 'react-hook-form';

import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { Box, HStack, IconButton } from '@/theme';
import type { QuestionPath } from '@/inspections/model/paths';
import { confirmRemoval } from './confirmRemoval';
import { EditFormTextInput } from './EditFormTextInput';
import { isBlank, listPathOf, ROW_ALIGNED_ANSWERS, type ListType } from './listEditing';
import { useFieldArrayControls } from './useFieldArrayControls';

export type EditChoiceOrRowItemProps = {
  questionPath: QuestionPath;
  type: ListType;
  index: number;
  onEditQuestion(): void;
  /** A choice just added: its field takes the focus when it is first shown. */
  isFocusedFirst?: boolean;
};

const REMOVAL_TEXTS = {
  choices: ['inspection.remove-choice-modal.title', 'inspection.remove-choice-modal.description'],
  rows: ['inspection.remove-row-modal.title', 'inspection.remove-row-modal.description'],
} as const;

/**
 * The lists an entry is removed from: a choice is only an option, and the answers that named it
 * stay as given; a row takes its answers with it.
 */
function listsOf(questionPath: QuestionPath, type: ListType): string[] {
  const own = listPathOf(questionPath, type);
  if (type === 'choices') return [own];
  return [own, ...ROW_ALIGNED_ANSWERS.map((answer) => `${questionPath}.${answer}`)];
}

/** One choice or row: its text, and a minus that removes it once confirmed. */
export function EditChoiceOrRowItem({
  questionPath,
  type,
  index,
  onEditQuestion,
  isFocusedFirst = false,
}: EditChoiceOrRowItemProps) {
  const translate = useTranslate();
  const { getValues } = useFormContext();
  const listPath = listPathOf(questionPath, type);
  const { remove } = useFieldArrayControls(listsOf(questionPath, type), onEditQuestion);
  const [title, description] = REMOVAL_TEXTS[type];

  const onRemove = async () => {
    // A choice without text was never saved: it goes without a question, and without a version.
    const text: unknown = getValues(`${listPath}.${index}.value`);
    if (type === 'choices' && isBlank(text)) {
      remove(index, { isVersioned: false });
      return;
    }
    if (await confirmRemoval(translate, title, description)) remove(index);
  };

  return (
    <HStack alignItems="center" space="2">
      <Box flex={1}>
        <EditFormTextInput
          name={`${listPath}.${index}.value`}
          onEditQuestion={onEditQuestion}
          focusIfEmpty={isFocusedFirst}
        />
      </Box>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        testID={`${listPath}.${index}.remove`}
        icon={<Icon name="minus-circle-outline" color="gray.900" />}
        onPress={() => {
          void onRemove();
        }}
      />
    </HStack>
  );
}

export default EditChoiceOrRowItem;
