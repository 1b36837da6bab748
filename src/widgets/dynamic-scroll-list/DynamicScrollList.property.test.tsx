import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import fixtures from '../../../dev/fixtures/widgets/collections/dynamicScrollLists.json';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../test/fuzz/serverData';
import { LinkListItemWidget } from '../link-list-item';
import './index';

// A widget drawn as a list, grid or tabbed list of itself takes list settings and items of the wrong kind
// without throwing, also when pressed.
const samples = Object.values(fixtures) as Record<string, unknown>[];

describe('the dynamic scroll list layer with server data of the wrong kind', () => {
  it('draws and takes presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        fc.constantFrom(...samples).chain((sample) => mutated(sample, wrongKind, 4, true)),
        (props) => {
          const failures = drawAndPress(<LinkListItemWidget {...(props as Record<string, unknown>)} showDynamicScrollList onUserAction={() => undefined} />);
          expect(describeFailures(failures)).toBe('');
        },
      ),
      fuzzParameters(1835, 150),
    );
  }, 300_000);
});
