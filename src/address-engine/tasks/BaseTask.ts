/**
 * The base of every task: a run of tries with the settings' limits, the success record (where switched on) and
 * the failure record, and the value hooks. A run never fails towards its caller; only its records tell.
 */
import { sendClickStreamLog } from '../clickstream/ClickstreamLogger';
import { isRecord, type EngineRecord } from '../utils/valueChecks';
import { taskFactory, type RegisteredTask } from './taskFactory';

export interface TaskResult {
  data: unknown;
}

/** A completed result; a falsy value becomes true. */
export function successResponse(value?: unknown): Promise<TaskResult> {
  return Promise.resolve({ data: value || true });
}

/** A failed result carrying the failure unchanged. */
export function errorResponse(failure: unknown): Promise<never> {
  return Promise.reject(failure);
}

// A server-given try count is a count, not a loop bound anyone may pick.
export const MAX_TRIES = 10;

function positiveWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.min(Math.floor(value), MAX_TRIES) || undefined : undefined;
}

function milliseconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function failureMessage(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return failure;
}

/** A failure after which the task makes no further try (a write already sent, a list that a rule error ended). */
export class FinalTaskFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FinalTaskFailure';
  }
}

export class BaseTask implements RegisteredTask {
  taskName: string;
  retryCount = 3;
  retryTimeout = 500;
  pixelRequired: boolean;

  constructor(taskName: string, options: { pixelRequired?: boolean; retryCount?: number } = {}) {
    this.taskName = taskName;
    this.pixelRequired = options.pixelRequired ?? false;
    if (options.retryCount !== undefined) this.retryCount = options.retryCount;
    taskFactory.register(taskName, this);
  }

  preExecute(): Promise<void> {
    return Promise.resolve();
  }

  async execute(tryLimit?: number, retryTimeout?: number, settings: EngineRecord = {}, groupDepth = 0): Promise<unknown> {
    const given = isRecord(settings) ? settings : {};
    const limit = this.tryLimitFor(given, positiveWhole(given.taskRetryCount) ?? positiveWhole(tryLimit) ?? this.retryCount);
    const pause = milliseconds(given.taskRetryTimeout) ?? milliseconds(retryTimeout) ?? this.retryTimeout;
    await this.preExecute();
    const start = Date.now();
    let tries = 0;
    let lastFailure: unknown;
    while (tries < limit) {
      tries += 1;
      const thisTry = tries;
      try {
        const result = await this.executeTask(given, groupDepth);
        const data = isRecord(result) ? result.data : undefined;
        this.handleSuccess(start, thisTry, given, data, this.pixelRequired);
        return data;
      } catch (failure) {
        lastFailure = failure;
        setTimeout(() => this.handleRetry(failure, thisTry), pause);
        if (failure instanceof FinalTaskFailure) break;
      }
    }
    this.handleError(lastFailure, start, tries);
    return undefined;
  }

  /** The number of tries for these settings; a task whose try must not repeat narrows it. */
  tryLimitFor(_settings: EngineRecord, limit: number): number {
    return limit;
  }

  /** groupDepth: the groups of this run's own chain around the task; only a task that runs a list passes it on. */
  executeTask(_settings: EngineRecord, _groupDepth = 0): Promise<TaskResult> {
    return successResponse();
  }

  handleError(failure: unknown, start: number, tries: number): void {
    sendClickStreamLog({
      eventLabel: `${this.taskName}_FAILURE`,
      error: failureMessage(failure),
      totalDuration: Date.now() - start,
      metaData: tries,
      subSection: 'TaskAction',
    });
  }

  handleSuccess(start: number, tryNumber: number, settings: EngineRecord, data: unknown, pixelRequired: boolean): void {
    if (!pixelRequired) return;
    sendClickStreamLog({
      eventLabel: `${this.taskName}_SUCCESS`,
      totalDuration: Date.now() - start,
      metaData: tryNumber,
      subSection: 'TaskAction',
      ...this.getClickStreamExtraData(data, settings),
    });
  }

  handleRetry(_failure: unknown, _tryNumber: number): void {}

  getValueForComponent(): unknown {
    return undefined;
  }
  getValuesForComponent(): unknown {
    return undefined;
  }
  getDefaultValueForComponent(): unknown {
    return undefined;
  }
  setValueForComponent(_value: unknown): void {}

  validateResponse(response: unknown): boolean {
    return isRecord(response) && isRecord(response.responseStatus) && response.responseStatus.responseCode === 20;
  }

  initiateExecuteTask(tryLimit: number, retryTimeout: number): void {
    this.retryCount = tryLimit;
    this.retryTimeout = retryTimeout;
  }

  getClickStreamExtraData(_data: unknown, _settings: EngineRecord): EngineRecord {
    return {};
  }
}
