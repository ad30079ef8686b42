export { InspectionSection, type InspectionSectionProps } from './InspectionSection';
export { InspectionQuestion, type InspectionQuestionProps } from './InspectionQuestion';
export { TextQuestionInput } from './TextQuestionInput';
export { CheckboxQuestionInput, RadioQuestionInput } from './ChoiceQuestionInputs';
export {
  CountableListQuestionInput,
  InspectionQuestionRow,
  QuestionWithCommentMediaByRow,
  RadioGridQuestionInput,
} from './RowQuestionInputs';
export { InspectionPickerSelect, type PickerItem } from './InspectionPickerSelect';
export { InspectionCountInput } from './InspectionCountInput';
export type { OnQuestionBlur, QuestionInputProps } from './types';
