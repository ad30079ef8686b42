/*
 * Draws a question with rows, whose answer is an array matched to the rows by index.
 * QuestionWithCommentMediaByRow reads the rows from the form and holds what they share: which
 * comments are open, and the refs of the inputs. InspectionQuestionRow binds one row to its entry
 * in the array and calls renderRowInput for the part that differs, a picker in a grid and a number
 * field in a count question. These inputs write the value through the row's field and then report
 * the question's path with the row index.
 */
import { memo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  useController,
  useWatch,
  type ControllerFieldState,
  type ControllerRenderProps,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Box, HStack, Text, VStack } from '@/theme';
import { InspectionCommentInput } from '@/inspections/answerMedia/InspectionCommentInput';
import { InspectionMediaCommentIcon } from '@/inspections/answerMedia/InspectionMediaCommentIcon';
import { InspectionMediaList } from '@/inspections/answerMedia/InspectionMediaList';
import type { Answer, FormQuestion, ChoiceOrRow } from '@/inspections/model/types';
import type { AnswerPath, QuestionPath } from '@/inspections/model/paths';
import { FieldError } from './FieldError';
import { InspectionCountInput } from './InspectionCountInput';
import { InspectionPickerSelect } from './InspectionPickerSelect';
import { answerPathFor, type OnQuestionBlur, type QuestionInputProps } from './types';

/**
 * Indexed by row. An entry is null once that row's input has unmounted, and the list stays empty
 * for a grid, whose picker registers nothing in it.
 */
type RowInputs = RefObject<(TextInput | null)[]>;

/**
 * Called as a plain function while the row renders, not mounted as a component. A new function on
 * each render therefore redraws the row's input without remounting it, and the input keeps its
 * focus.
 */
export type RenderRowInput = (row: {
  /** The row's label, which also names its input. */
  label: string;
  field: ControllerRenderProps;
  fieldState: ControllerFieldState;
  rowIndex: number;
  focusNextRow(rowIndex: number): void;
  inputs: RowInputs;
}) => ReactNode;

type InspectionQuestionRowProps = {
  question: FormQuestion;
  questionPath: QuestionPath;
  answerPath: AnswerPath;
  row: ChoiceOrRow;
  rowIndex: number;
  isCommentOpen: boolean;
  /**
   * Takes the index, so one function serves the whole list.
   */
  onToggleComment(rowIndex: number): void;
  renderRowInput: RenderRowInput;
  focusNextRow(rowIndex: number): void;
  inputs: RowInputs;
};

/** One row: its label, its input and comment toggle, then its comment and its files. */
export const InspectionQuestionRow = memo(function InspectionQuestionRow({
  question,
  answerPath,
  row,
  rowIndex,
  isCommentOpen,
  onToggleComment,
  renderRowInput,
  focusNextRow,
  inputs,
}: InspectionQuestionRowProps) {
  // The position, not the row's id, ties an answer to its row: the third row is stored under index
  // 2. Rows and answers must therefore keep the same order.
  const rowPath = `${answerPath}.${rowIndex}`;
  // A row with nothing stored starts on the first choice, or at 0 when the question has no choices
  // or an empty list of them, as a count does.
  const { field, fieldState } = useController({
    name: `${rowPath}.value`,
    defaultValue: question.choices?.length ? question.choices[0].value : 0,
  });
  // Watches the row's whole answer, so a comment or file written by another input redraws this row
  // although it is memoized and its props are unchanged.
  const answer = useWatch({ name: rowPath }) as Answer | undefined;
  // A comment with text is shown whatever the toggle says; the toggle matters for an empty one,
  // and there the opened field also takes the focus.
  const showsComment = isCommentOpen || Boolean(answer?.comment);

  return (
    <VStack py="1.5" testID={rowPath}>
      <HStack alignItems="center">
        <Text flex={35} pr="2">
          {row.value}
        </Text>
        <HStack flex={65} alignItems="center" justifyContent="flex-end" space="1">
          <Box flexShrink={1} alignItems="flex-end">
            {renderRowInput({
              label: row.value,
              field,
              fieldState,
              rowIndex,
              focusNextRow,
              inputs,
            })}
            <FieldError error={fieldState.error} />
          </Box>
          <InspectionMediaCommentIcon
            answer={answer}
            commentOpened={isCommentOpen}
            onClickComment={() => onToggleComment(rowIndex)}
            mediaPath={`${rowPath}.media`}
            testID={rowPath}
          />
        </HStack>
      </HStack>
      {showsComment ? (
        <InspectionCommentInput
          commentPath={`${rowPath}.comment`}
          autoFocus={isCommentOpen && !answer?.comment}
          mt="2"
          testID={`${rowPath}.comment`}
        />
      ) : null}
      <Box mt={answer?.media?.length ? '2' : undefined}>
        <InspectionMediaList mediasPath={`${rowPath}.media`} />
      </Box>
    </VStack>
  );
});

export type QuestionWithCommentMediaByRowProps = QuestionInputProps & {
  renderRowInput: RenderRowInput;
};

/** The rows of a grid or count question, each with its own comment and files. */
export function QuestionWithCommentMediaByRow(props: QuestionWithCommentMediaByRowProps) {
  const { question, questionPath, renderRowInput } = props;
  const answerPath = answerPathFor(props);
  // Taken from the form values, so the list follows a change of the rows there; while the form has
  // none, no row is drawn.
  const rows = (useWatch({ name: `${questionPath}.rows` }) as ChoiceOrRow[] | undefined) ?? [];
  // Sized by the rows of the first render. A row that comes later has no entry, reads as closed
  // below, and its first toggle turns undefined into true.
  const [openComments, setOpenComments] = useState<boolean[]>(() => rows.map(() => false));
  // Kept in a ref because registering an input must not redraw the rows.
  const inputs = useRef<(TextInput | null)[]>([]);

  const onToggleComment = (rowIndex: number) =>
    setOpenComments((open) => {
      // The copy is needed: React skips the redraw when the updater returns the same array it was
      // given.
      const next = [...open];
      next[rowIndex] = !next[rowIndex];
      return next;
    });
  // Looks into the ref when called, so it finds inputs that mounted after this render. On the last
  // row there is no next entry and nothing happens: with three rows, index 2 looks for entry 3.
  const focusNextRow = (rowIndex: number) => inputs.current[rowIndex + 1]?.focus();

  return (
    <VStack>
      {rows.map((row, rowIndex) => (
        <InspectionQuestionRow
          key={row.id}
          question={question}
          questionPath={questionPath}
          answerPath={answerPath}
          row={row}
          rowIndex={rowIndex}
          isCommentOpen={openComments[rowIndex] ?? false}
          onToggleComment={onToggleComment}
          renderRowInput={renderRowInput}
          focusNextRow={focusNextRow}
          inputs={inputs}
        />
      ))}
    </VStack>
  );
}

/**
 * The choice's text serves as label and as value, so the answer stores the text and not the id.
 */
function choiceItems(question: FormQuestion) {
  return (question.choices ?? []).map((choice) => ({ label: choice.value, value: choice.value }));
}

/** Per row, one of the choices. */
export function RadioGridQuestionInput(props: QuestionInputProps) {
  const { question, questionPath, onQuestionBlur } = props;
  const items = choiceItems(question);
  return (
    <QuestionWithCommentMediaByRow
      {...props}
      renderRowInput={({ label, field, fieldState, rowIndex }) => (
        <InspectionPickerSelect
          accessibilityLabel={label}
          value={field.value as string | undefined}
          items={items}
          isInvalid={Boolean(fieldState.error)}
          testID={`${field.name}.picker`}
          onChange={(value) => {
            // Choosing is a finished answer, so the report follows at once instead of waiting for
            // a blur. The value is written first, so that a handler reading the form finds the new
            // choice.
            field.onChange(value);
            onQuestionBlur(questionPath, rowIndex);
          }}
        />
      )}
    />
  );
}

/** Per row, a count; the return key moves on to the next row's count. */
export function CountableListQuestionInput(props: QuestionInputProps) {
  const { questionPath, onQuestionBlur } = props;
  return (
    <QuestionWithCommentMediaByRow
      {...props}
      renderRowInput={({ label, field, fieldState, rowIndex, focusNextRow, inputs }) => (
        <InspectionCountInput
          accessibilityLabel={label}
          ref={(input) => {
            // The input is handed on twice: to the form library, which can then focus it on an
            // error, and to the shared list, from which the row above reaches it. React calls this
            // with null on unmount, which clears the entry.
            field.ref(input);
            inputs.current[rowIndex] = input;
          }}
          value={field.value as number | undefined}
          onChange={field.onChange}
          onBlur={() => {
            // Tells the form library that the field was left before the row is reported. Typing
            // reports nothing by itself: entering 12 changes the value digit by digit, but the
            // report comes once, on leaving the field.
            field.onBlur();
            onQuestionBlur(questionPath, rowIndex);
          }}
          onSubmitEditing={() => focusNextRow(rowIndex)}
          isInvalid={Boolean(fieldState.error)}
          testID={`${field.name}.count`}
        />
      )}
    />
  );
}

export type { OnQuestionBlur };
