/**
 * The task runner: a list of rule records runs one entry at a time, each rule decided just before its task, each
 * task awaited before the next. A task whose settings carry throttleTimeout is debounced per task name instead.
 */
import { RuleEngine } from '../rules/ruleTypes';
import { debounceExecutor } from '../utils/functionUtils';
import { printLog } from '../utils/printLog';
import { isNotEmptyArray, isRecord, type EngineRecord } from '../utils/valueChecks';
import { taskFactory } from './taskFactory';

// A throttled task is only scheduled: the list that asked for it goes on and ends without it, so when it runs it
// starts a chain of its own (no group encloses it any more).
function throttled(name: string, settings: EngineRecord, timeout: number): void {
  debounceExecutor(
    () => {
      const task = taskFactory.get(name);
      task?.execute(undefined, undefined, settings).catch((error: unknown) => printLog(`throttled ${name} failed before its tries`, error instanceof Error ? error.message : String(error)));
    },
    timeout,
    name,
  );
}

/**
 * One rule: decide it now, then run the task its output names (at once for a throttled or absent task).
 * groupDepth is how many groups of this one run's own chain enclose the list (0 for a list an event started).
 */
export async function runTask(rule: unknown, groupDepth = 0): Promise<void> {
  const output = RuleEngine([rule]);
  const name = output.taskSelector;
  const settings = isRecord(output.taskMetaData) ? output.taskMetaData : {};
  if (typeof name !== 'string' || name === '') return;
  const timeout = settings.throttleTimeout;
  if (timeout) {
    throttled(name, settings, typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : 0);
    return;
  }
  const task = taskFactory.get(name);
  if (!task) return;
  await task.execute(undefined, undefined, settings, groupDepth);
}

/** A list, entry by entry. A rule that cannot be evaluated ends this list (the error goes to the caller). */
export async function runTasks(rules: unknown, groupDepth = 0): Promise<void> {
  if (!isNotEmptyArray(rules)) return;
  for (const rule of rules) await runTask(rule, groupDepth);
}

/** Starts a list for a caller that does not wait: an error ends that list only and is noted, never thrown. */
export function startTasks(rules: unknown): Promise<void> {
  return runTasks(rules).catch((error: unknown) => printLog('a task list ended early', error instanceof Error ? error.message : String(error)));
}
