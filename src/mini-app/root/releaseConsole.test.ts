import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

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
});

describe('importing the current-account store', () => {
  // The store's graph is imported in the hook (a whole feature is no test's own work); the test checks what it did.
  const seen = { before: undefined as unknown, after: undefined as unknown };
  beforeAll(async () => {
    seen.before = console.log;
    await import('../current-account/store');
    seen.after = console.log;
  });

  it('leaves the console as it is', () => {
    expect(seen.before).toBeTypeOf('function');
    expect(seen.after).toBe(seen.before);
  });
});
