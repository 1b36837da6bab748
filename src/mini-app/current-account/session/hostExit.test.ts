/*
 * Checks that going back does one of two things, never both: it pops one screen, or it asks the
 * host bridge to leave. A canGoBack that throws and a missing navigation both count as having
 * nothing beneath.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../host/registry';
import { fakeBridge } from '../test/caTestKit';
import { goBackOrLeave, type BackNavigation } from './hostExit';

afterEach(() => setHostModules(null));

describe('going back from a current-account screen', () => {
  it.each<[string, () => BackNavigation | undefined, boolean]>([
    ['a screen lies beneath', () => ({ goBack: vi.fn(), canGoBack: () => true }), true],
    ['nothing lies beneath', () => ({ goBack: vi.fn(), canGoBack: () => false }), false],
    ['the stack cannot tell', () => ({ goBack: vi.fn(), canGoBack: () => { throw new Error('not ready'); } }), false],
    ['no navigation', () => undefined, false],
  ])('when %s', (_, navigationOf, goesBack) => {
    const bridge = fakeBridge();
    const navigation = navigationOf();
    goBackOrLeave(navigation);
    // Without a navigation there is no goBack spy to read, so its count is taken as 0 and the
    // leave through the bridge is still checked.
    expect(navigation?.goBack ? (navigation.goBack as ReturnType<typeof vi.fn>).mock.calls.length : 0).toBe(goesBack ? 1 : 0);
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(goesBack ? 0 : 1);
  });
});
