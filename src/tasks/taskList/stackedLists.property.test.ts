/*
 * Runs random step sequences straight through the task list reducer, with no store, saga or
 * network involved, so only state transitions are exercised. Steps mount a list, close it, or
 * address a generated action to it, and each result is the input of the next step. Where an action
 * is addressed to a list, records are compared by identity, which relies on the reducer handing
 * back the same object for whatever it did not touch.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  clearCTLData,
  ctlInitialState,
  ctlSlice,
  fetchCTLData,
  fetchCTLDataFailed,
  fetchCTLDataSuccess,
  fetchFabData,
  mountCTLList,
  saveSelectedFilters,
  setCtlLoadingStatus,
  setCurrentIndex,
  setCurrentScreenName,
  setDataStale,
  setIsQuickFiltersClicked,
  setIsSortClicked,
  setScrollToTop,
  setSelectedSearchState,
  setSelectedSortState,
  toggleFabModal,
  type CtlState,
} from '../taskListSlices';
import { forCtlList, NEXT_CTL_LIST } from '../ctlListMeta';
import { taskListRequest } from './TaskListRequest';

// Whatever order a list's actions come in, an action addressed to one list never changes another list's record,
// and one addressed to a list that is not mounted changes nothing at all.

const LISTS = ['A', 'B', 'C'] as const;
const request = taskListRequest({ url: 'u', methodType: 'POST' }, { viewFilter: null });

const listAction: fc.Arbitrary<UnknownAction> = fc.oneof(
  fc.constant(fetchCTLData(request)),
  fc.string().map((title) => fetchCTLDataSuccess({ data: { header: { title } } })),
  fc.string().map((error) => fetchCTLDataFailed({ error })),
  fc.boolean().map(setScrollToTop),
  fc.nat().map(setCurrentIndex),
  fc.option(fc.dictionary(fc.string(), fc.string())).map(setSelectedSearchState),
  fc.option(fc.dictionary(fc.string(), fc.string())).map(setSelectedSortState),
  fc.array(fc.string()).map(setIsSortClicked),
  fc.option(fc.string()).map(setIsQuickFiltersClicked),
  fc.option(fc.dictionary(fc.string(), fc.array(fc.string()))).map(saveSelectedFilters),
  fc.boolean().map(setDataStale),
  fc.constant(fetchFabData({ url: 'u' })),
  fc.boolean().map(toggleFabModal),
  fc.string().map(setCurrentScreenName),
  fc.constant(setCtlLoadingStatus(null)),
);

type Step = { kind: 'mount' | 'close' | 'act'; list: string; action?: UnknownAction };

/**
 * The id 'gone' is drawn for actions but never for mounts, so the branch for a list that is not
 * mounted stays reachable even while A, B and C are all open.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom(...LISTS).map((list): Step => ({ kind: 'mount', list })),
  fc.constantFrom(...LISTS).map((list): Step => ({ kind: 'close', list })),
  fc.record({ list: fc.constantFrom(...LISTS, 'gone'), action: listAction }).map(({ list, action }): Step => ({ kind: 'act', list, action })),
);

const reduce = (state: CtlState, action: UnknownAction) => ctlSlice.reducer(state, action);

describe('list records of mounted task lists', () => {
  it('an action for one list leaves the others as they were; one for a list not mounted leaves everything', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        let state = ctlInitialState;
        for (const { kind, list, action } of steps) {
          if (kind === 'mount') {
            state = reduce(state, mountCTLList({ listId: list }));
            // This holds for a repeated mount too: with the order A, B, mounting A again has to
            // give B, A.
            expect(state.listOrder.at(-1)).toBe(list);
            continue;
          }
          if (kind === 'close') {
            // Taken before the close and in opening order, so a lost neighbour and a reshuffled
            // order both fail the comparison below. Closing a list that was not open has to pass
            // the same check.
            const others = state.listOrder.filter((id) => id !== list).map((id) => state.lists[id]);
            state = reduce(state, forCtlList(list, clearCTLData()));
            expect(state.lists[list]).toBeUndefined();
            expect(state.listOrder.map((id) => state.lists[id])).toEqual(others);
            continue;
          }
          const before = state;
          state = reduce(state, forCtlList(list, action as UnknownAction));
          if (!before.lists[list]) {
            // Identity of the whole state is required here; an equal copy would fail.
            expect(state).toBe(before);
            continue;
          }
          for (const other of before.listOrder) if (other !== list) expect(state.lists[other]).toBe(before.lists[other]);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('an action for the next list changes no mounted list', () => {
    fc.assert(
      fc.property(fc.subarray([...LISTS], { minLength: 1 }), listAction, (mounted, action) => {
        // At least one list is mounted in every run, since with none there would be no record for
        // the action to disturb.
        const state = mounted.reduce((s, listId) => reduce(s, mountCTLList({ listId })), ctlInitialState);
        const after = reduce(state, forCtlList(NEXT_CTL_LIST, action));
        // Only the map of mounted lists has to keep its identity. The state outside it may change,
        // because that is where choices for the next list are kept.
        expect(after.lists).toBe(state.lists);
      }),
    );
  });
});
