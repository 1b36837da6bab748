import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import lists from '../../dev/fixtures/widgets/collections/dynamicScrollLists.json';
import carousels from '../../dev/fixtures/widgets/collections/carousels.json';
import sectionLists from '../../dev/fixtures/widgets/collections/sectionLists.json';
import growthInventory from '../../dev/fixtures/widgets/collections/growthInventory.json';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../test/fuzz/serverData';
import { LinkListItemWidget } from './core-widgets/link-list-item';
import './collections/dynamic-scroll-list';
import './collections/carousel';
import './collections/scratch-card';
import './collections/section-list';
import './collections/growth-inventory';

// A widget drawn as a list, grid, tabbed list, section list, carousel, growth inventory rail or reward cover of itself takes layer settings and items
// of the wrong kind without throwing, also when pressed.
const samples = [
  ...Object.values(lists),
  carousels.scratchCard,
  carousels.withCarousel,
  sectionLists.plain,
  sectionLists.platform,
  { heading: 'rail', withGrowthInventory: true, withGrowthInventoryProps: growthInventory.list },
] as Record<string, unknown>[];

describe('the collection layers with server data of the wrong kind', () => {
  it('draws and takes presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        fc.constantFrom(...samples).chain((sample) => mutated(sample, wrongKind, 4, true)),
        (props) => {
          const failures = drawAndPress(<LinkListItemWidget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />);
          expect(describeFailures(failures)).toBe('');
        },
      ),
      // A sticky footer's first count without a text form.
      { ...fuzzParameters(1835, 200), examples: [[{ ...lists.footer, dynamicScrollListProps: { ...lists.footer.dynamicScrollListProps, expandCtaData: { initialItemCount: { toString: 1 } } } }]] },
    );
  }, 300_000);
});
