/*
 * Runs rule lists through the task runner and checks which tasks ran, with which settings, how
 * often, and which analytics records came out. Making a ScriptedTask registers it under its name,
 * so a test makes its tasks first and then runs a list that selects them. The engine is reset and
 * the record list emptied before each test, so tasks and records are judged per test. Timing is
 * tested on fake timers, the rest on real ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsBridge } from '../clickstream';
import { setCommonData } from '../store';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { BaseTask, errorResponse, runTasks, startTasks, successResponse, taskFactory } from './index';

/**
 * Builds a rule that passes unconditionally, so a test controls what runs through the selector and
 * settings alone.
 */
const always = (taskSelector: string, taskMetaData: Record<string, unknown> = {}) => ({ type: 'ALWAYS', conditionPassOutput: { taskSelector, taskMetaData } });

/** A task that records each run's settings and does what the test tells it. */
class ScriptedTask extends BaseTask {
  runs: Record<string, unknown>[] = [];
  constructor(
    name: string,
    private readonly work: (settings: Record<string, unknown>, run: number) => Promise<{ data: unknown }> = () => successResponse(),
    options: { pixelRequired?: boolean; retryCount?: number } = {},
  ) {
    super(name, options);
  }
  executeTask(settings: Record<string, unknown>) {
    // Recorded before the work starts, so failed tries count too and the run number passed to work
    // begins at 1.
    this.runs.push(settings);
    return this.work(settings, this.runs.length);
  }
}

let records: Record<string, unknown>[];

beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  records = [];
  // Stores a copy, so a later change to the record object cannot alter what a test compares.
  setAnalyticsBridge((record: Record<string, unknown>) => records.push({ ...record }));
});
// Needed even when a test fails halfway, or its fake clock would stall the tests after it.
afterEach(() => vi.useRealTimers());

describe('the task runner', () => {
  it('throttles per task name: a burst runs once, after the last call, with its settings; lists go on at once; other names run too', async () => {
    vi.useFakeTimers();
    const api = new ScriptedTask('API_TRIGGER');
    const group = new ScriptedTask('FIRE_CUSTOM_GROUP');
    const after = new ScriptedTask('SET_COMMON_DATA');
    // The API calls fall at 0, 100 and 200 ms and the group call at 100 ms. Each new call restarts
    // the 500 ms wait of its own name, so the group is due at 600 and the API at 700. The loop
    // ends at 300.
    for (const query of ['a', 'ab', 'abc']) {
      await runTasks([always('API_TRIGGER', { throttleTimeout: 500, query }), always('SET_COMMON_DATA', { query })]);
      if (query === 'ab') await runTasks([always('FIRE_CUSTOM_GROUP', { throttleTimeout: 500, taskName: 'lookup' })]);
      vi.advanceTimersByTime(100);
    }
    expect(after.runs.map((s) => s.query)).toEqual(['a', 'ab', 'abc']);
    expect(api.runs).toEqual([]);
    // The group was asked 100 ms after the second keystroke: it falls due 500 ms later, apart from the API's burst.
    await vi.advanceTimersByTimeAsync(300);
    expect(group.runs).toEqual([{ throttleTimeout: 500, taskName: 'lookup' }]);
    expect(api.runs).toEqual([]);
    // Moves the clock from 600 to 700 ms, where the last API call falls due.
    await vi.advanceTimersByTimeAsync(100);
    expect(api.runs).toEqual([{ throttleTimeout: 500, query: 'abc' }]);
    // A further second shows that the two earlier calls of the burst were dropped, not merely
    // postponed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.runs).toHaveLength(1);
  });

  it('decides each rule on what the entries before it wrote', async () => {
    const api = new ScriptedTask('API_TRIGGER');
    class CopyTask extends BaseTask {
      executeTask() {
        engineDispatch(setCommonData({ key: 'addressSearchString', value: 'abcd' }));
        return successResponse();
      }
    }
    new CopyTask('SET_COMMON_DATA');
    // The second rule needs a search string of at least 3 characters, and only the first task
    // writes one, 'abcd' with length 4. If the runner evaluated all rules up front, the API task
    // would not run.
    await runTasks([
      always('SET_COMMON_DATA'),
      {
        type: 'CONDITION',
        operator: 'GTE',
        actualValue: [{ location: ['commonReducer', 'addressSearchString', 'length'] }],
        expectedValue: [{ fixedValue: 3 }],
        conditionPassOutput: { taskSelector: 'API_TRIGGER', taskMetaData: { apiName: 'autocomplete' } },
      },
    ]);
    expect(engineState().commonReducer.addressSearchString).toBe('abcd');
    expect(api.runs).toEqual([{ apiName: 'autocomplete' }]);
  });

  it('makes every try back to back, sends one failure record and goes on with the list', async () => {
    // No retryCount is given, so this task shows the default of three tries.
    const failing = new ScriptedTask('RESIZE_FRAME', () => errorResponse('Empty request generator'));
    const next = new ScriptedTask('KEYBOARD_DISMISS');
    await runTasks([always('RESIZE_FRAME'), always('KEYBOARD_DISMISS')]);
    expect(failing.runs).toHaveLength(3);
    expect(next.runs).toHaveLength(1);
    // Three failed tries give a single record, whose metaData is the number of tries made.
    expect(records).toEqual([expect.objectContaining({ eventLabel: 'RESIZE_FRAME_FAILURE', error: 'Empty request generator', metaData: 3, subSection: 'TaskAction' })]);
  });

  // A positive number is taken as it is up to a cap of 10; zero and a numeric string fall back to
  // the default of 3.
  it.each([
    [5, 5],
    [0, 3],
    ['5', 3],
    [1e9, 10],
  ])('takes taskRetryCount %j as %i tries', async (taskRetryCount, tries) => {
    const failing = new ScriptedTask('SHOW_MODAL', () => errorResponse(new Error('no')));
    await runTasks([always('SHOW_MODAL', { taskRetryCount })]);
    expect(failing.runs).toHaveLength(tries);
  });

  it('sends a success record only for tasks made with it, with the try number and the extra keys', async () => {
    class ApiTask extends ScriptedTask {
      getClickStreamExtraData(_data: unknown, settings: Record<string, unknown>) {
        return { customLabel: settings.apiName };
      }
    }
    // Both tasks fail once and succeed on the second try. Only this one has pixelRequired, so the
    // single record expected has metaData 2, and the failed first try leaves no record of its own.
    new ApiTask('API_TRIGGER', (_s, run) => (run === 1 ? errorResponse('busy') : successResponse({ ok: 1 })), { pixelRequired: true });
    new ScriptedTask('SET_FORM_DATA', (_s, run) => (run === 1 ? errorResponse('busy') : successResponse()));
    await runTasks([always('API_TRIGGER', { apiName: 'cities' }), always('SET_FORM_DATA')]);
    expect(records).toEqual([expect.objectContaining({ eventLabel: 'API_TRIGGER_SUCCESS', metaData: 2, subSection: 'TaskAction', customLabel: 'cities' })]);
    const location = new ScriptedTask('GET_DEVICE_LAT_LONG', () => errorResponse('denied'), { retryCount: 1, pixelRequired: true });
    await runTasks([always('GET_DEVICE_LAT_LONG')]);
    expect(location.runs).toHaveLength(1);
    // With retryCount 1 the first failure is also the last, so the failure record follows at once
    // with metaData 1.
    expect(records[1]).toMatchObject({ eventLabel: 'GET_DEVICE_LAT_LONG_FAILURE', metaData: 1 });
  });

  it('runs nothing for an output without a task, an unregistered name or a list that is not one', async () => {
    // The first output carries a value but no task selector, and the other two name tasks that are
    // not registered. The runner skips all three without an error or a record.
    await expect(runTasks([{ type: 'ALWAYS', conditionPassOutput: { fixedValue: '' } }, always('SET_MAP_SHOWN_TO_THE_USER'), always('RESET_VALIDATIONS')])).resolves.toBeUndefined();
    await expect(runTasks('not a list')).resolves.toBeUndefined();
    await expect(runTasks([])).resolves.toBeUndefined();
    expect(records).toEqual([]);
    expect(taskFactory.get('RESET_VALIDATIONS')).toBeUndefined();
  });

  it('ends only the list whose rule cannot be evaluated (F5)', async () => {
    const first = new ScriptedTask('SET_SCREEN_NAME');
    const other = new ScriptedTask('SET_FOCUS');
    // The unknown rule type stops this list after n 1, so n 2 does not run. startTasks still
    // resolves, which is why Promise.all passes and the other list finishes.
    const broken = startTasks([always('SET_SCREEN_NAME', { n: 1 }), { type: 'SOMETIMES' }, always('SET_SCREEN_NAME', { n: 2 })]);
    const healthy = startTasks([always('SET_FOCUS', { n: 1 }), always('SET_FOCUS', { n: 2 })]);
    await Promise.all([broken, healthy]);
    expect(first.runs).toEqual([{ n: 1 }]);
    expect(other.runs).toEqual([{ n: 1 }, { n: 2 }]);
    // runTasks, unlike startTasks, passes the rule error on to its caller. FireCustomGroupTask
    // relies on this to turn it into a final failure.
    await expect(runTasks([{ type: 'SOMETIMES' }])).rejects.toThrow('no rule type');
  });

  it('gives true as the data of a falsy success', async () => {
    // Falsy values, 0 included, are replaced by true, so a task cannot hand back 0 or an empty
    // string as its data.
    for (const value of ['', 0, undefined]) expect(await successResponse(value)).toEqual({ data: true });
  });
});
