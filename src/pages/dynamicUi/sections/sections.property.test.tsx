import { screen } from '@testing-library/react';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { createAppStore } from '../../../app/store/appStore';
import { describeFailures, drawAndPress } from '../../../test/fuzz/renderHarness';
import { fuzzParameters, wrongKind } from '../../../test/fuzz/serverData';
import { mapDyUiSections } from '../../model/mapV2';
import { ITEMS_PER_WINDOW } from '../../renderer/itemWindow';
import { DUBodyRenderer } from './DUBodyRenderer';

// A page section of any size, its items now and then of the wrong kind, in every layout: it draws at most a
// window of items, says how many wait when there are more, and nothing it throws escapes.

installFakeHost('android');
const { store } = createAppStore({ runRootFlow: false });

const item = (at: number) => ({ key: `k${at}`, type: 'card', layouts: [{ key: 'r', atoms: [{ key: 't', type: 'label', value: `Item ${at}` }] }] });

const sectionCase = fc.record({
  count: fc.oneof(fc.integer({ min: 0, max: 120 }), fc.integer({ min: 120, max: 10_000 })),
  odd: fc.array(fc.tuple(fc.nat(), wrongKind), { maxLength: 4 }),
  props: fc.constantFrom<Record<string, unknown>>({}, { orientation: 'horizontal' }, { layoutType: 'VerticalCardSection' }, { layoutType: 'VerticalDivSection' }),
  version: fc.constantFrom('V1', 'V2'),
});

describe('page sections of any size', () => {
  it('draw at most a window of items, offer the rest, and nothing escapes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(sectionCase, ({ count, odd, props, version }) => {
        const items: unknown[] = Array.from({ length: count }, (_v, at) => item(at));
        for (const [at, value] of odd) if (count > 0) items[at % count] = value;
        let drawn = 0;
        let offered = false;
        const failures = drawAndPress(
          <Provider store={store}>
            <DUBodyRenderer section={mapDyUiSections({ props, items })} dynamicUIVersion={version} />
          </Provider>,
          0,
          () => {
            drawn = screen.queryAllByText(/^Item \d+$/).length;
            offered = screen.queryAllByTestId('section_show_more').length > 0;
          },
        );
        expect(describeFailures(failures)).toBe('');
        expect(drawn).toBeLessThanOrEqual(ITEMS_PER_WINDOW);
        // Items of the wrong kind may be dropped by the mapper: the rest still overflow the window.
        if (count - odd.length > ITEMS_PER_WINDOW) expect(offered).toBe(true);
      }),
      fuzzParameters(2611, 60),
    );
  }, 600_000);
});
