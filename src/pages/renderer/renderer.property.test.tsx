import { screen } from '@testing-library/react';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { afterAll, describe, expect, it, vi } from 'vitest';
import pageFixture from '../../../dev/fixtures/appWidgets/page.json';
import bottomSheet from '../../../dev/fixtures/widgetRenderer/bottomSheet.json';
import fleetAgents from '../../../dev/fixtures/widgetRenderer/fleetAgents.json';
import fleetPage from '../../../dev/fixtures/widgetRenderer/fleetPage.json';
import taskTable from '../../../dev/fixtures/pages/taskTableV2.json';
import nearbySites from '../../../dev/fixtures/pages/nearbySitesV2.json';
import unsafeAddresses from '../../../dev/fixtures/appWidgets/unsafeAddressesPage.json';
import taskDetails from '../../../dev/fixtures/taskDetails/details.json';
import { createAppStore } from '../../app/store/appStore';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, sizingTrees, wrongKind } from '../../test/fuzz/serverData';
import { resetWidgetIssues, setWidgetIssueReporter } from '../../widgets';
import type { EdgeRunner } from './eventMapping';
import { EdgeRunnerContext } from './rendererContext';
import { ITEMS_PER_WINDOW, MAX_NESTING, RecursiveRenderer, getItemTypes } from './RecursiveRenderer';

// The item renderer draws any item tree: an item of the wrong shape draws what it can or nothing, never takes
// its neighbour with it, and nothing it throws escapes. Item types join this property by being in the
// renderer's tables (`registerAppItemRow` for the app's own widgets); their samples come from the fixtures.
const { store } = createAppStore({ bind: false, runRootFlow: false });
const types = getItemTypes();

/** The first item of each type found in each fixture, as well-formed starts. */
function samplesByType(...trees: unknown[]): Map<string, Record<string, unknown>[]> {
  const found = new Map<string, Record<string, unknown>[]>();
  for (const tree of trees) {
    const inTree = new Set<string>();
    const stack = [tree];
    while (stack.length > 0) {
      const node = stack.pop();
      if (Array.isArray(node)) stack.push(...node);
      else if (typeof node === 'object' && node !== null) {
        const record = node as Record<string, unknown>;
        if (typeof record.type === 'string' && types.includes(record.type) && !inTree.has(record.type)) {
          inTree.add(record.type);
          found.set(record.type, [...(found.get(record.type) ?? []), record]);
        }
        stack.push(...Object.values(record));
      }
    }
  }
  return found;
}

// Besides the widget pages: a scroll list drawn as a recycling list, a media row and child lists carrying addresses
// no picture may come from, and the task details' button whose edge opens the updates table.
const samples = samplesByType(taskTable, pageFixture, fleetPage, fleetAgents, bottomSheet, nearbySites, unsafeAddresses, taskDetails);
const samplesOf = (type: string) => samples.get(type) ?? [{ type, id: `${type}-1`, props: { title: type, text: type } }];

const propKeys = (sample: Record<string, unknown>) => {
  const keys = Object.keys((sample.props as Record<string, unknown> | undefined) ?? {});
  return keys.length > 0 ? keys : ['title', 'text'];
};

const itemCase = fc.constantFrom(...types).chain((type) =>
  fc.constantFrom(...samplesOf(type)).chain((sample) =>
    fc.oneof(
      { weight: 4, arbitrary: mutated(sample, wrongKind, 4, true) },
      { weight: 1, arbitrary: looseRecord(['props', 'items', 'style', 'label']).map((item) => ({ ...item, type })) },
      {
        weight: 1,
        // A sample with no props of its own (a bare section) is given the common ones.
        arbitrary: looseRecord(propKeys(sample)).map((props) => ({ type, props })),
      },
    ),
  ),
);

const NEIGHBOUR = { type: 'Typography', props: { text: 'the neighbour', testID: 'neighbour' } };
const run: EdgeRunner = () => undefined;

const failedItems: string[] = [];
setWidgetIssueReporter(({ key, message }) => {
  if (key.startsWith('item-failed:') && !message.includes('MalformedAnswerError')) failedItems.push(message);
});
afterAll(() => setWidgetIssueReporter(() => undefined));

describe('the item renderer with items of the wrong kind', () => {
  it('draws every item type, keeps the neighbour, and nothing escapes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(itemCase, (item) => {
        failedItems.length = 0;
        resetWidgetIssues();
        let neighbourShown = false;
        const failures = drawAndPress(
          <Provider store={store}>
            <EdgeRunnerContext.Provider value={run}>
              <RecursiveRenderer items={[item, NEIGHBOUR]} screenProps={{ data: {} }} />
            </EdgeRunnerContext.Provider>
          </Provider>,
          6,
          () => {
            neighbourShown = screen.queryAllByText('the neighbour').length > 0;
          },
        );
        expect(describeFailures(failures), JSON.stringify(item)?.slice(0, 300)).toBe('');
        expect(failedItems, JSON.stringify(item)?.slice(0, 300)).toEqual([]);
        expect(neighbourShown).toBe(true);
      }),
      fuzzParameters(2501, 1500),
    );
  // The limit only guards against a hung run on a loaded machine; the run itself takes seconds.
  }, 600_000);
});

describe('the item renderer with trees that size its work', () => {
  const LEAF = { type: 'Typography', props: { text: 'leaf' } };
  const CONTAINERS = ['section', 'Section', 'card', 'TabTitle'];

  it('draws no more than a window of items per list and no deeper than it may, keeps the neighbour, and nothing escapes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(sizingTrees(CONTAINERS, LEAF), (tree) => {
        failedItems.length = 0;
        resetWidgetIssues();
        let leaves = 0;
        let neighbourShown = false;
        const failures = drawAndPress(
          <Provider store={store}>
            <EdgeRunnerContext.Provider value={run}>
              <RecursiveRenderer items={[tree, NEIGHBOUR]} screenProps={{ data: {} }} />
            </EdgeRunnerContext.Provider>
          </Provider>,
          0,
          () => {
            leaves = screen.queryAllByText('leaf').length;
            neighbourShown = screen.queryAllByText('the neighbour').length > 0;
          },
        );
        const sample = JSON.stringify(tree)?.slice(0, 200);
        expect(describeFailures(failures), sample).toBe('');
        expect(failedItems, sample).toEqual([]);
        expect(neighbourShown, sample).toBe(true);
        expect(leaves, sample).toBeLessThanOrEqual(ITEMS_PER_WINDOW);
        expect(screen.queryByText(`Level ${MAX_NESTING}`), sample).toBeNull();
      }),
      fuzzParameters(2502, 40),
    );
  }, 600_000);
});
