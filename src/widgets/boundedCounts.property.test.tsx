import fc from 'fast-check';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES } from '../../dev/host-page/tools/widget-playground/samples';
import { createAppStore } from '../app/store/appStore';
import { MAX_PERIOD_MS, MIN_REPEAT_MS } from '../design-system';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { fuzzParameters } from '../test/fuzz/serverData';
import { getWidget, getWidgetKeys } from './index';

// Every registered widget, its sample's numbers (at any depth) swapped for counts no screen can draw, and the
// count properties the families read added: the drawing settles, with a bounded number of elements, and no timer
// is asked to wait past a day (the browser fires those at once) or to repeat more often than the quickest ticker the app runs.
const { store } = createAppStore({ bind: false, runRootFlow: false });

const keys = getWidgetKeys();
const sampleOf = (key: string): unknown => (PLAYGROUND_SAMPLES[key] as Record<string, unknown> | undefined) ?? {};

/** Properties the families read as counts, columns, copies, page sizes or periods. */
const COUNT_KEYS = [
  'numberOfColumn', 'numColumns', 'numberOfColumns', 'itemsToBeShownInRow', 'numOfCardSTobeShownPerRow', 'count', 'steps',
  'maxItemsToShow', 'initialItemsCount', 'initialNumToRender', 'expandedListInitialNumToRender', 'numberOfInputs', 'numOfWidgets',
  'numberOfViews', 'maxRatings', 'ratings', 'dismissDuration', 'animationTime', 'interval', 'debounceDelay', 'animationTimeout',
  'slidesPerPage', 'slidesToScroll', 'span', 'startIndex', 'collapsibleLimit', 'numberOfLines', 'maxLength',
];

const HUGE = [1e6, 1e308, Number.POSITIVE_INFINITY, -1, Number.NaN, 1e-300, '1e6', '1000000'] as const;
type Huge = (typeof HUGE)[number];

/** The sample with every number in it (`every`) or every other one swapped for `huge`, and the count keys added at its top. */
function withHugeNumbers(value: unknown, huge: Huge, every: boolean, depth = 0): unknown {
  let seen = 0;
  const walk = (node: unknown, level: number): unknown => {
    if (typeof node === 'number') return every || seen++ % 2 === 0 ? huge : node;
    if (level > 24 || typeof node !== 'object' || node === null) return node;
    if (Array.isArray(node)) return node.map((entry) => walk(entry, level + 1));
    const copy: Record<string, unknown> = {};
    for (const [k, entry] of Object.entries(node)) copy[k] = walk(entry, level + 1);
    return copy;
  };
  const swapped = walk(value, depth) as Record<string, unknown>;
  return { ...swapped, ...Object.fromEntries(COUNT_KEYS.map((k) => [k, huge])) };
}

/** More elements than any sample draws with its own numbers, far fewer than a drawing that walked a huge count. */
const MOST_ELEMENTS = 20_000;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('every registered widget with counts and periods no screen can draw', () => {
  it('settles with a bounded drawing and bounded timers', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const waits: { kind: string; ms: unknown }[] = [];
    const timeout = window.setTimeout.bind(window);
    const interval = window.setInterval.bind(window);
    vi.spyOn(window, 'setTimeout').mockImplementation(((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      waits.push({ kind: 'timeout', ms });
      return timeout(handler, ms, ...rest);
    }) as typeof window.setTimeout);
    vi.spyOn(window, 'setInterval').mockImplementation(((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      waits.push({ kind: 'interval', ms });
      return interval(handler, ms, ...rest);
    }) as typeof window.setInterval);
    for (const key of keys) {
      const Widget = getWidget(key)!;
      fc.assert(
        fc.property(fc.constantFrom(...HUGE), fc.boolean(), (huge, every) => {
          waits.length = 0;
          const { children: _children, ...props } = withHugeNumbers(sampleOf(key), huge, every) as Record<string, unknown>;
          let elements = 0;
          const failures = drawAndPress(
            <Provider store={store}>
              <Widget {...props} onUserAction={() => undefined} />
            </Provider>,
            6,
            (container) => {
              elements = container.querySelectorAll('*').length;
            },
          );
          expect(describeFailures(failures), key).toBe('');
          expect(elements, `${key} with ${String(huge)}`).toBeLessThan(MOST_ELEMENTS);
          const unbounded = waits.filter(({ kind, ms }) => typeof ms === 'number' && (!(ms <= MAX_PERIOD_MS) || (kind === 'interval' && ms < MIN_REPEAT_MS)));
          expect(unbounded, `${key} with ${String(huge)}`).toEqual([]);
        }),
        // Each widget meets a million and the largest number in every place, then two more cases of its own.
        { ...fuzzParameters(2603, 4), examples: [[1e6, true], [1e308, true]] },
      );
    }
    // The limit only guards against a hung run on a loaded machine; the run itself takes seconds.
  }, 600_000);
});
