import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useTranslate } from '@/i18n';
import { Box, Button, HStack, Modal, Text, VStack } from '@/theme';
import type { ChoiceOrRow } from '@/inspections/model/types';
import type { QuestionPath } from '@/inspections/model/paths';
import { AddButton } from './AddButton';
import { EditChoiceOrRowItem } from './EditChoiceOrRowItem';
import { emptyListItem, listPathOf, type ListType } from './listEditing';

type ListProps = { questionPath: QuestionPath; type: ListType; onEditQuestion(): void };

/**
 * Appends an empty entry, creating the list when the question has none yet, and tells its id.
 * A new choice is no change of the question until it has a text (an empty choice is never
 * saved), so only a new row versions the question here.
 */
function useAddEntry({ questionPath, type, onEditQuestion }: ListProps) {
  const { getValues, setValue } = useFormContext();
  return () => {
    if (type === 'rows') onEditQuestion();
    const path = listPathOf(questionPath, type);
    const list: unknown = getValues(path);
    const entry = emptyListItem();
    setValue(path, [...(Array.isArray(list) ? (list as ChoiceOrRow[]) : []), entry]);
    return entry.id;
  };
}

/** The entries of a list as the form holds them now; none while the question has no list. */
export function useListItems(questionPath: QuestionPath, type: ListType): ChoiceOrRow[] {
  const items: unknown = useWatch({ name: listPathOf(questionPath, type) });
  return Array.isArray(items) ? (items as ChoiceOrRow[]) : [];
}

/** The choices of a grid question, inside the choices dialog. */
export function AddChoiceOrRawModal({
  questionPath,
  type,
  onEditQuestion,
  focusedId,
}: ListProps & { focusedId?: string }) {
  const items = useListItems(questionPath, type);
  return (
    <VStack space="2">
      {items.map((item, index) => (
        <EditChoiceOrRowItem
          key={item.id}
          questionPath={questionPath}
          type={type}
          index={index}
          onEditQuestion={onEditQuestion}
          isFocusedFirst={item.id === focusedId}
        />
      ))}
    </VStack>
  );
}

export type AddChoiceOrRowButtonProps = ListProps & {
  /** A grid question's choices: edited in a dialog, out of the way of its rows. */
  withRows?: boolean;
  /** Told the id of the entry just added, whose field then takes the focus. */
  onAdd?: (id: string) => void;
};

/** "Add choice" or "Add row": adds an empty entry at once, or opens a grid's choices dialog. */
export function AddChoiceOrRowButton({
  questionPath,
  type,
  onEditQuestion,
  withRows = false,
  onAdd,
}: AddChoiceOrRowButtonProps) {
  const translate = useTranslate();
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [addedInDialog, setAddedInDialog] = useState<string>();
  const add = useAddEntry({ questionPath, type, onEditQuestion });
  const addEntry = () => {
    const id = add();
    onAdd?.(id);
  };
  const label = translate(type === 'choices' ? 'inspection.add-choice' : 'inspection.add-row');
  const opensDialog = type === 'choices' && withRows;

  return (
    <>
      <AddButton
        label={label}
        testID={`${listPathOf(questionPath, type)}.add`}
        onPress={opensDialog ? () => setIsDialogOpen(true) : addEntry}
      />
      {opensDialog ? (
        <Modal
          isOpen={isDialogOpen}
          onClose={() => setIsDialogOpen(false)}
          avoidKeyboard
          size="lg"
          testID={`${listPathOf(questionPath, type)}.dialog`}
          accessibilityLabel={`Edit ${type}`}
        >
          <VStack p="4" space="3">
            <Text bold fontSize="lg" accessibilityRole="header">
              {`Edit ${type}`}
            </Text>
            {isDialogOpen ? (
              <AddChoiceOrRawModal
                questionPath={questionPath}
                type={type}
                onEditQuestion={onEditQuestion}
                focusedId={addedInDialog}
              />
            ) : null}
            <HStack space="3">
              <Box flex={1}>
                <Button
                  variant="secondary"
                  onPress={() => setAddedInDialog(add())}
                  testID="inspection.choices.add"
                >
                  {label}
                </Button>
              </Box>
              <Box flex={1}>
                <Button onPress={() => setIsDialogOpen(false)} testID="inspection.choices.close">
                  {translate('close')}
                </Button>
              </Box>
            </HStack>
          </VStack>
        </Modal>
      ) : null}
    </>
  );
}

export default AddChoiceOrRowButton;
