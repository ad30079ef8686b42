import { QuestionType } from '@/api';
import { hasRows } from './questions';
import type { Answer, InspectionRecord, Question, QuestionAnswer } from './types';

/** Something of the sections JSON the app could not read, and left out. */
export type UnreadableEntry = { path: string; problem: string };

export type ReadInspection = {
  /** The inspection with what could be read; what could not is left out. */
  inspection: InspectionRecord;
  unreadable: UnreadableEntry[];
};

type Sink = (path: string, problem: string) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** A value as its question's type holds it; anything else is not an answer to that question. */
function isValueOf(type: unknown, value: unknown): boolean {
  if (isAbsent(value)) return true;
  switch (type) {
    case QuestionType.Text:
    case QuestionType.RadioGrid:
      return isText(value);
    case QuestionType.Radio:
      // A stored choice may be an object that carries its text as `value`.
      return isText(value) || (isRecord(value) && isText(value.value));
    case QuestionType.Checkbox:
      return Array.isArray(value) && value.every(isText);
    case QuestionType.NumberList:
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return true;
  }
}

/** One answer object: a part that cannot be read goes, the rest stays. */
function readAnswer(raw: unknown, type: unknown, path: string, report: Sink): Answer | null {
  if (isAbsent(raw)) return null;
  if (!isRecord(raw)) {
    report(path, 'answer is not an object');
    return null;
  }
  const answer: Answer = { ...raw };
  if (!isValueOf(type, answer.value)) {
    report(`${path}.value`, 'value does not fit the question');
    delete answer.value;
  }
  if (!isAbsent(answer.comment) && !isText(answer.comment)) {
    report(`${path}.comment`, 'comment is not a text');
    delete answer.comment;
  }
  const media: unknown = raw.media;
  if (!isAbsent(media)) {
    if (!Array.isArray(media)) {
      report(`${path}.media`, 'media is not a list');
      delete answer.media;
    } else if (!media.every(isText)) {
      report(`${path}.media`, 'a file name is not a text');
      answer.media = media.filter(isText);
    }
  }
  return answer;
}

function readSideAnswer(
  raw: unknown,
  question: Question,
  path: string,
  report: Sink,
): QuestionAnswer | null | undefined {
  if (raw === undefined) return undefined;
  if (raw === null) return null;
  if (!hasRows(question)) return readAnswer(raw, question.type, path, report);
  if (!Array.isArray(raw)) {
    report(path, 'row answers are not a list');
    return undefined;
  }
  // Rows pair with answers by position, so an unreadable row answer keeps its place, empty.
  return raw.map((row: unknown, index) =>
    readAnswer(row, question.type, `${path}.${index}`, report),
  ) as Answer[];
}

const ANSWERS = ['tenantAnswer', 'landlordAnswer', 'previousAnswer'] as const;

/**
 * One question, or null when it cannot be shown at all: not an object, a title or type that is
 * no text, or a row label that is no text (answers pair with rows by position, so no row can be
 * left out alone). A choice that is no text is left out of its question.
 */
function readQuestion(raw: unknown, path: string, report: Sink): Question | null {
  if (!isRecord(raw)) {
    report(path, 'question is not an object');
    return null;
  }
  for (const field of ['title', 'type', 'status', 'changeState'] as const) {
    if (!isAbsent(raw[field]) && !isText(raw[field])) {
      report(`${path}.${field}`, `${field} is not a text`);
      return null;
    }
  }
  if (!isAbsent(raw.rows) && !(Array.isArray(raw.rows) && raw.rows.every(isText))) {
    report(`${path}.rows`, 'rows are not a list of texts');
    return null;
  }

  const question: Question = { ...raw };
  if (!isAbsent(raw.choices)) {
    if (!Array.isArray(raw.choices)) {
      report(`${path}.choices`, 'choices are not a list');
      delete question.choices;
    } else if (!raw.choices.every(isText)) {
      report(`${path}.choices`, 'a choice is not a text');
      question.choices = raw.choices.filter(isText);
    }
  }
  for (const side of ANSWERS) {
    const answer = readSideAnswer(raw[side], question, `${path}.${side}`, report);
    if (answer === undefined) delete question[side];
    else question[side] = answer;
  }
  return question;
}

/**
 * The inspection as far as it can be read. The sections JSON is free: anyone who may save the
 * inspection can store anything in it, and one unreadable question must not take the screen
 * down. What cannot be read is left out, and listed for the error report; the next save then
 * writes the inspection back without it.
 */
export function readInspection(record: InspectionRecord): ReadInspection {
  const unreadable: UnreadableEntry[] = [];
  const report: Sink = (path, problem) => unreadable.push({ path, problem });

  const sections = (record.sections ?? []).flatMap((section, sectionIndex) => {
    const path = `sections.${sectionIndex}`;
    if (!isRecord(section)) {
      report(path, 'section is not an object');
      return [];
    }
    const questions: unknown = section.questions;
    if (isAbsent(questions)) return [section];
    if (!Array.isArray(questions)) {
      report(`${path}.questions`, 'questions are not a list');
      return [{ ...section, questions: null }];
    }
    const read = questions.flatMap((question: unknown, questionIndex) => {
      const readOne = readQuestion(question, `${path}.questions.${questionIndex}`, report);
      return readOne ? [readOne] : [];
    });
    return [{ ...section, questions: read }];
  });

  if (unreadable.length === 0) return { inspection: record, unreadable };
  return { inspection: { ...record, sections }, unreadable };
}
