import { QuestionChangeState } from '@/api';
import type { ColorName } from '@/theme';
import { hasRows } from '@/inspections/model/questions';
import { type Answer, type Question, type QuestionAnswer } from '@/inspections/model/types';

/** One changed answer as the review shows it: what was answered before, and by each side now. */
export type ConflictLine = {
  /** The row's text, for grid and count questions. */
  row?: string;
  previously: string;
  tenantAnswer: string;
  landlordAnswer: string;
  changeState?: string | null;
};

/** A value as the review shows it: lists (checked choices) sorted and joined. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(String).sort().join(', ');
  return String(value);
}

const single = (answer: QuestionAnswer | null | undefined): Answer | undefined =>
  Array.isArray(answer) ? undefined : (answer ?? undefined);
const rowsOf = (answer: QuestionAnswer | null | undefined): Answer[] =>
  Array.isArray(answer) ? answer : [];

/**
 * The lines of one question: per row of a grid or count question, those the server found
 * changed; for any other question one line with the question's own verdict.
 */
export function conflictLinesOf(question: Question): ConflictLine[] {
  if (hasRows(question)) {
    const previous = rowsOf(question.previousAnswer);
    const tenant = rowsOf(question.tenantAnswer);
    return rowsOf(question.landlordAnswer)
      .map((landlord, index) => ({
        row: question.rows?.[index] ?? '',
        previously: shownValue(previous[index]?.value),
        tenantAnswer: shownValue(tenant[index]?.value),
        landlordAnswer: shownValue(landlord?.value),
        changeState: landlord?.changeState,
      }))
      .filter((line) => line.changeState !== QuestionChangeState.None);
  }
  return [
    {
      previously: shownValue(single(question.previousAnswer)?.value),
      tenantAnswer: shownValue(single(question.tenantAnswer)?.value),
      landlordAnswer: shownValue(single(question.landlordAnswer)?.value),
      changeState: question.changeState,
    },
  ];
}

/** Questions the review lists: every one whose verdict is anything but "None". */
export function isListedInReview(question: Question): boolean {
  return question.changeState !== QuestionChangeState.None;
}

type SideColors = { tenant: ColorName; landlord: ColorName };

const CHANGE_COLORS: Record<string, SideColors> = {
  [QuestionChangeState.BothAgree]: { tenant: 'green.600', landlord: 'green.600' },
  [QuestionChangeState.BothDisagree]: { tenant: 'red.600', landlord: 'red.600' },
  [QuestionChangeState.Tenant]: { tenant: 'red.600', landlord: 'black' },
  [QuestionChangeState.Landlord]: { tenant: 'black', landlord: 'red.600' },
};
const UNCHANGED: SideColors = { tenant: 'black', landlord: 'black' };

/** Who changed the answer decides the colours: red for a change, green where both agree. */
export function sideColorsOf(changeState: string | null | undefined): SideColors {
  return (changeState && CHANGE_COLORS[changeState]) || UNCHANGED;
}
