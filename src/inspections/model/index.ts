export type {
  Answer,
  EditingSide,
  FormQuestion,
  FormSection,
  InspectionFormValues,
  InspectionMedia,
  InspectionRecord,
  ChoiceOrRow,
  Question,
  QuestionAnswer,
  Section,
  UploadProblem,
} from './types';
export {
  formatInspectionForForm,
  formatInspectionForSubmission,
  formatQuestion,
  formatSection,
  type InspectionSubmission,
} from './formatInspection';
export { isCount, parseCount, toCount } from './counts';
export { newListItemId, toListItems, fromListItems } from './listItems';
export { nameForAnswer } from './pickedFiles';
export { answerPartPath, answerPathOf, questionPathOf } from './paths';
export type { AnswerPath, QuestionPath } from './paths';
export { answerAt, hasRows, isDeprecated, valueAt } from './questions';
