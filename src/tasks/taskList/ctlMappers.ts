// The task-list answer model lives with the other shared answer models; the task list keeps its own import path.
export * from '../../core/models/ctlMappers';
