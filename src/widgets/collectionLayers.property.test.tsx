import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import lists from '../../dev/fixtures/widgets/collections/dynamicScrollLists.json';
import carousels from '../../dev/fixtures/widgets/collections/carousels.json';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../test/fuzz/serverData';
import { LinkListItemWidget } from './link-list-item';
import './dynamic-scroll-list';
import './carousel';
import './scratch-card';

// A widget drawn as a list, grid, tabbed list, carousel or reward cover of itself takes layer settings and items
// of the wrong kind without throwing, also when pressed.
const samples = [...Object.values(lists), carousels.scratchCard, carousels.withCarousel] as Record<string, unknown>[];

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
      fuzzParameters(1835, 200),
    );
  }, 300_000);
});
