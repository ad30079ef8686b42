// The test toolkit: one render helper, the recording client, the signed-in personas and the
// record builders, typed by the API module's generated fragments.
export { renderScreen, renderWithProviders, TEST_SAFE_AREA_METRICS } from './renderWithProviders';
export type { RenderScreenOptions, RenderWithProvidersOptions } from './renderWithProviders';
export { DESTINATIONS } from './testStack';
export type { TestStackOptions } from './testStack';
export { answerByName, createRecordingClient } from './recordingClient';
export type { Answer, AnswersByName, RecordedOperation, Result } from './recordingClient';
export {
  ADA_ADMIN,
  CARL_CLEANER,
  MIA_MEMBER,
  currentUser,
  memberUser,
  testSession,
} from './session';
export type { TestSessionHandle } from './session';
export { assignee, comment, listIssue, media, memberIssue, queueIssue, staffIssue } from './issues';
export type {
  AssigneeRecord,
  ListIssueRecord,
  MemberIssueRecord,
  QueueIssueRecord,
  StaffIssueRecord,
} from './issues';
export {
  everyKindOfQuestion,
  inspectionListItem,
  inspectionRecord,
  inspectionStay,
} from './inspections';
export type { InspectionStayOptions } from './inspections';
export { openPicker, pickerSheet } from './pickers';
export {
  pauseOffAct,
  pressTwiceInOneFrame,
  settle,
  settleTransitions,
  waitOutHeaderBackThrottle,
} from './timers';
export { holdAlerts } from './alerts';
export { spyOnToasts } from './toasts';
export type { ToastSpy } from './toasts';
export {
  activityId,
  contentPreviewCard,
  feedAnswer,
  groupCollapseCard,
  listItemCard,
  listItemCards,
  postCard,
  postLink,
  ratingCard,
} from './feedFixtures';
export { activityComment, activityComments, commentId, commentsAnswer } from './commentFixtures';
export type { CommentOptions } from './commentFixtures';
export {
  apartmentDetail,
  apartmentMember,
  apartmentProfile,
  contact,
  stockCategory,
} from './apartments';
export type { ApartmentDetailRecord, ApartmentProfileRecord } from './apartments';
export { eventDetail, eventListItem, fullReplyRecord, inDays, replyRecord } from './events';
export type { EventDetailRecord, EventListRecord } from './events';
export { groupDetail, groupFollower, newGroupCard } from './groups';
export type { GroupDetailRecord } from './groups';
