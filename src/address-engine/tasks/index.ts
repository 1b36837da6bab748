// The engine's task framework: the registry, the base task, the result builders and the runner. Uses the rule engine and the clickstream.
export { TASK_TYPES } from './taskTypes';
export { taskFactory, useTaskValue, useTaskValues, useTaskDefaultValue, setTaskValue, type RegisteredTask } from './taskFactory';
export { BaseTask, FinalTaskFailure, successResponse, errorResponse, failureMessage, MAX_TRIES, type TaskResult } from './BaseTask';
export { runTask, runTasks, startTasks } from './runner';
export * from './engine';
