/*
 * Sends the same edges through `traverseEdge` again and again and counts what reached the
 * recording services: a run that went through adds a recorded URL or a host hand-over, an ignored
 * tap adds nothing. `setup` gives a test its own engine and record, and the fake clock moves only
 * when a test advances it, so the distance between two taps is exact. The later tests hold back
 * the attendance status with a deferred promise, which parts the end of a run's edges from the end
 * of its work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { DOUBLE_TAP_MS, pressOnce, releaseTapGuards } from '../../foundation/navigation/tapGuard';
import { InteractionEngineImpl } from './engine';
import { createRecordingEdgeServices } from './recordingServices';
import { traverseEdge } from './traverse';
import type { Edge } from './types';

// The edge engine's entry holds the one-tap rule for every control: the same edges again from the same screen,
// while their run is at work or just after it, are a double tap's second half.

function setup(platform: 'ios' | 'android' = 'ios') {
  const services = createRecordingEdgeServices({ platform });
  const engine = new InteractionEngineImpl(() => services);
  // Both counters read the whole record anew on each call, so the numbers are running totals: 1
  // and then 2 means one more run went through.
  const urls = () => services.entries.filter((e) => e.kind === 'url').map((e) => (e as { url: string }).url);
  const handed = () => services.entries.filter((e) => e.kind === 'host' && e.operation === 'runEdgeInHost').length;
  return { services, engine, urls, handed };
}

const ASSIGN: Edge[] = [{ type: 'openUrl', data: { url: 'https://tasks.example/assign-selected' } }];

describe('the edge engine entry under the one-tap rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  it.each([0, 80, 250])('the same edges %i ms after a run that ended run nothing; after the window they run again', async (gap) => {
    const { engine, urls } = setup();
    await traverseEdge(ASSIGN, {}, undefined, engine);
    await vi.advanceTimersByTimeAsync(gap);
    await traverseEdge(ASSIGN, {}, undefined, engine);
    expect(urls()).toHaveLength(1);
    // Counted from the ignored tap, not from the run: with a gap of 250 the third tap comes 250 ms
    // plus the full window after the run ended.
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await traverseEdge(ASSIGN, {}, undefined, engine);
    expect(urls()).toHaveLength(2);
  });

  // The clock stands still here, so each call falls inside the window of the ones before it; four
  // URLs mean that none was taken for a repeat.
  it('other edges, the same edges under other parent data, another engine and a repeatable run are each their own', async () => {
    const { engine, urls } = setup();
    await traverseEdge(ASSIGN, { data: { row: 1 } }, undefined, engine);
    await traverseEdge(ASSIGN, { data: { row: 2 } }, undefined, engine);
    await traverseEdge([{ type: 'openUrl', data: { url: 'https://tasks.example/other' } }], {}, undefined, engine);
    // Same edges and same parent data as the second call, so `repeatable` alone lets it through.
    await traverseEdge(ASSIGN, { data: { row: 2 } }, undefined, engine, { repeatable: true });
    expect(urls()).toHaveLength(4);
    const other = setup();
    await traverseEdge(ASSIGN, { data: { row: 1 } }, undefined, other.engine);
    expect(other.urls()).toHaveLength(1);
  });

  it("a role's run is at work until the attendance status its save asked for has answered, though its edges are over", async () => {
    const { services, engine, handed } = setup('android');
    const status = deferred<unknown>();
    services.fetchAttendanceStatusAsync = () => status.promise;
    const card: Edge[] = [
      { type: 'save', data: { org: 'quorvi:fse:agent' } },
      { type: 'viewTask', value: 'Task List', data: {} },
    ];
    // This await returns while the status is still pending: the caller's promise does not cover
    // the held work.
    await traverseEdge(card, {}, undefined, engine);
    expect(handed()).toBe(1);
    // A second tap 600 ms on, the status still on its way: the same hand-over and status request do not go again.
    await vi.advanceTimersByTimeAsync(600);
    await traverseEdge(card, {}, undefined, engine);
    expect(handed()).toBe(1);
    // The window counts from this answer, not from the end of the edges, which lies 600 ms back.
    status.resolve({ attendanceStatus: 'Online' });
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await traverseEdge(card, {}, undefined, engine);
    expect(handed()).toBe(2);
  });

  it('a failed status ends the hold as an answer does; a press that ran the edges waits for their work', async () => {
    const { services, engine, handed } = setup('android');
    const status = deferred<unknown>();
    services.fetchAttendanceStatusAsync = () => status.promise;
    const card: Edge[] = [{ type: 'save', data: { org: 'o' } }, { type: 'viewTask', value: 'Task List', data: {} }];
    const control = {};
    // `void` drops the run's promise, so the press cannot learn from a return value how long the
    // run lasts.
    const press = () => pressOnce(control, () => void traverseEdge(card, {}, undefined, engine));
    expect(press()).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(press()).toBe(false);
    status.reject(new Error('status failed'));
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(press()).toBe(true);
    // Advancing by 0 ms lets pending promise callbacks run; the press awaited nothing, so the
    // hand-over might otherwise not be recorded yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(handed()).toBe(2);
  });
});
