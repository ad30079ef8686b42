import type { EditingSide } from './types';

/** Dotted paths of the form values, indices from 0. */
export type QuestionPath = `sections.${number}.questions.${number}`;
export type AnswerPath = `${QuestionPath}.${EditingSide}Answer`;

export function questionPathOf(sectionIndex: number, questionIndex: number): QuestionPath {
  return `sections.${sectionIndex}.questions.${questionIndex}`;
}

export function answerPathOf(questionPath: QuestionPath, editor: EditingSide): AnswerPath {
  return `${questionPath}.${editor}Answer`;
}

/** A part (`value`, `comment`, `media`) of an answer, or of row `rowIndex` of a row question. */
export function answerPartPath(
  answerPath: AnswerPath,
  part: 'value' | 'comment' | 'media',
  rowIndex?: number,
): string {
  return rowIndex === undefined ? `${answerPath}.${part}` : `${answerPath}.${rowIndex}.${part}`;
}
