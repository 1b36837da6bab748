/*
 * Feeds generated values to the left navigation, and to the header and footer together, then draws
 * and presses them through a shared harness. The harness collects failures instead of stopping at
 * the first, and each property expects their description to be empty. The navigation property also
 * compares its data before and after.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../foundations/theme/deepMerge';
import { StateConfigProvider } from '../foundations/theme';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, wrongKind } from '../../test/fuzz/serverData';
import { Footer } from './footer';
import { Header } from './header';
import { LeftNav } from './left-nav';
import { navData } from './left-nav/fixtures';

// The chrome draws what its host page hands it: navigation data, theme overrides and the header's page settings.
// Values of the wrong kind never throw, also when pressed, and the caller's (possibly frozen) data stays unchanged.

const quiet = () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
};

/**
 * Two at each level gives 2 × 2 × 2 × 2 = 16 grandchild rows, and the JSON round trip leaves plain
 * data for the mutations to start from.
 */
const sample = JSON.parse(JSON.stringify(navData(2, 2, 2, 2))) as unknown;
// The fixture never sets this flag, so it is added to let mutations reach it.
(sample as Record<string, unknown>[])[0].showInfoIcon = true;

describe('the left navigation with host data of the wrong kind', () => {
  it('draws and takes presses without throwing or changing the data', () => {
    quiet();
    fc.assert(
      fc.property(mutated(sample as never, wrongKind, 5), looseRecord(['theme', 'size', 'selectedSectionIndex', 'selectedParentIndex', 'selectedChildIndex', 'isCollapsed', 'style', 'testID', 'config']), (data, props) => {
        // Freezing a copy leaves the generated value itself untouched. The `?? null` matters
        // because `JSON.stringify(undefined)` gives no text, which `JSON.parse` would reject.
        const frozen = deepFreeze(JSON.parse(JSON.stringify(data ?? null)) as unknown);
        const before = JSON.stringify(frozen);
        // The data and handlers follow the spread, so generated properties cannot replace them.
        const failures = drawAndPress(<LeftNav {...(props as object)} data={frozen} onSelectHandler={() => undefined} onCollapseHandler={() => undefined} />, 8);
        expect(describeFailures(failures)).toBe('');
        expect(JSON.stringify(frozen)).toBe(before);
      }),
      fuzzParameters(8301, 120),
    );
  }, 300_000);
});

describe('the header and footer with overrides and page settings of the wrong kind', () => {
  it('draw and take presses without throwing', () => {
    quiet();
    // Each dictionary may hold some, all or none of the three themes. "sepia" is drawn as a theme
    // below but never gets an override here.
    const overrides = fc.record({ header: fc.dictionary(fc.constantFrom('light', 'dark', 'white'), wrongKind), footer: fc.dictionary(fc.constantFrom('light', 'dark', 'white'), wrongKind) });
    fc.assert(
      fc.property(
        fc.constantFrom('light', 'dark', 'white', 'sepia'),
        overrides,
        looseRecord(['appName', 'isUserLoggedIn', 'showMenu', 'hideAccountIcon', 'hideForBusinessBar', 'brandIconColor', 'noStickyEffect', 'hideAllLinks']),
        (theme, given, props) => {
          const failures = drawAndPress(
            <StateConfigProvider theme={theme} overrides={given as never}>
              <Header {...(props as object)} onNavClickHandler={() => undefined} />
              <Footer {...(props as object)} />
            </StateConfigProvider>,
            6,
          );
          expect(describeFailures(failures)).toBe('');
        },
      ),
      // A test id and a text without a text form.
      { ...fuzzParameters(8302, 40), examples: [['light', { header: {}, footer: {} }, { testID: { toString: {} }, text: { toString: {} } }]] },
    );
  }, 300_000);
});
