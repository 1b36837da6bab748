/*
 * Drives the native back-key stack through a fake BackHandler that keeps its listeners in a list,
 * so the test can press the key by calling one.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock runs ahead of the module's ordinary constants.
 */
const platform = vi.hoisted(() => ({ listeners: [] as Array<() => boolean>, removed: 0 }));
vi.mock('react-native', () => ({
  BackHandler: {
    addEventListener: (_name: string, listener: () => boolean) => {
      platform.listeners.push(listener);
      return { remove: () => void ((platform.removed += 1), platform.listeners.splice(platform.listeners.indexOf(listener), 1)) };
    },
  },
}));

describe('the native back-key layer', () => {
  it('asks the latest handler first, reports whether one took the key, and lets go of the platform with the last', async () => {
    const { addBackKeyHandler } = await import('./backKey.native');
    const calls: string[] = [];
    const removeOuter = addBackKeyHandler(() => (calls.push('outer'), true));
    const removeInner = addBackKeyHandler(() => (calls.push('inner'), false));
    expect(platform.listeners).toHaveLength(1);
    // The inner handler declines with false, so the outer one is asked and takes the key.
    expect(platform.listeners[0]()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    removeOuter();
    // A repeated removal must change nothing: the inner handler still answers next.
    removeOuter();
    expect(platform.listeners[0]()).toBe(false);
    removeInner();
    expect([platform.listeners.length, platform.removed]).toEqual([0, 1]);
  });
});
