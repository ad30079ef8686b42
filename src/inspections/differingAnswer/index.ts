export {
  shouldTenantAddAnswerComment,
  shouldTenantAddCommentInSection,
  type PromptTarget,
} from './differingAnswers';
export {
  TenantEditingQuestionModal,
  type TenantEditingQuestionModalProps,
} from './TenantEditingQuestionModal';
