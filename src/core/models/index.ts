// Server answers shared by more than one feature, in the app's shape: the one reader of an answer's outcome (success or failure), the task-details answer (task details and the widget sheet), the task-list answer (task lists and schedule task details), the schedule request, and a caught failure as the plain data a store keeps. Imports nothing of the app.
export { taskDetailAdapter, mapItems, mapHeader, mapFooter, mapFab, mapBody } from './taskDetailAdapter';
export type { TaskDetailItem, TaskDetailResponse } from './taskDetailAdapter';
export { ganttRequestAdapter, type GanttRequest } from './ganttRequestAdapter';
export * from './ctlMappers';
export {
  readAnswerOutcome,
  successfulAnswer,
  isSuccessfulAnswer,
  isFailedStatusType,
  answerStatusCode,
  answerStatusMessage,
  AnswerFailure,
} from './answerOutcome';
export type { AnswerOutcome, AnswerOutcomeOptions, AnswerEnvelope, AnswerFailureReason } from './answerOutcome';
export { failureText, storableFailure } from './storableFailure';
