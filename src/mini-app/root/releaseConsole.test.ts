import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

describe('the release console switch', () => {
  it('a release build silences the console once, when the mini-app root starts; a debug build leaves it', async () => {
    const original = console.log;
    try {
      const { silenceReleaseConsole } = await import('./releaseConsole');
      silenceReleaseConsole(true);
      expect(console.log).toBe(original);
      silenceReleaseConsole(false);
      expect(console.log).not.toBe(original);
      expect(console.log('x')).toBeUndefined();
    } finally {
      console.log = original;
    }
  });

  it('importing the current-account store leaves the console as it is', async () => {
    const original = console.log;
    await import('../current-account/store');
    expect(console.log).toBe(original);
  });
});
