import { describe, expect, it } from 'vitest';
import { FLOW_FEATURES } from './flowFeatures';
import { watchers } from './rootSaga';
import { SHELL_FLOW_TRIGGERS } from './flowTriggers';

type Effect = { type?: string; payload?: { pattern?: unknown; fn?: (...args: unknown[]) => unknown; args?: unknown[] } } & Record<string, unknown>;

const isEffect = (value: unknown): value is Effect => !!value && typeof value === 'object' && '@@redux-saga/IO' in value;
const typesIn = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * The action types a watcher waits on before it does anything: the patterns of its first effect, looking into
 * `all`, `call` of another generator, and the take helpers (`takeLatest`, `takeEvery`, `debounce`…), which fork
 * with their pattern among the arguments.
 */
function firstTakes(effect: unknown, depth = 0): string[] {
  if (Array.isArray(effect)) return effect.flatMap((e) => firstTakes(e, depth));
  if (!isEffect(effect) || depth > 4) return [];
  const payload = effect.payload as Record<string, unknown> | unknown[] | undefined;
  switch (effect.type) {
    case 'TAKE':
      return typesIn((payload as { pattern?: unknown }).pattern);
    case 'ALL':
      return Object.values(payload as object).flatMap((e) => firstTakes(e, depth + 1));
    case 'FORK':
    case 'CALL': {
      const { fn, args = [] } = payload as { fn: (...a: unknown[]) => unknown; args?: unknown[] };
      const patterns = args.flatMap(typesIn);
      if (patterns.length) return patterns;
      const started = fn(...args) as Generator | undefined;
      return started && typeof started.next === 'function' ? firstTakes(started.next().value, depth + 1) : [];
    }
    default:
      return [];
  }
}

describe('features whose flows load on demand', () => {
  it.each(FLOW_FEATURES.map((feature) => [feature.name, feature] as const))(
    '%s: every action its watchers start from is one of its triggers',
    async (_name, feature) => {
      const flows = await feature.load();
      expect(flows.length).toBeGreaterThan(0);
      for (const watcher of flows) {
        const takes = firstTakes(watcher().next().value);
        expect(takes.length, `${watcher.name} waits on no action the walk can see`).toBeGreaterThan(0);
        for (const type of takes) expect(feature.triggers, `${watcher.name} starts from ${type}`).toContain(type);
      }
    },
  );

  it('no trigger belongs to two features, and no watcher runs both at start-up and on demand', async () => {
    const all = FLOW_FEATURES.flatMap((feature) => feature.triggers);
    expect(new Set(all).size).toBe(all.length);
    const loaded = (await Promise.all(FLOW_FEATURES.map((feature) => feature.load()))).flat();
    for (const watcher of watchers) expect(loaded).not.toContain(watcher);
  });

  it('names every action the watchers that start with the app start from among the shell triggers', () => {
    // The store keeps these for the flows while their runtime loads (deferredFlows.ts); one left out would be lost.
    expect(watchers.flatMap((watcher) => firstTakes(watcher().next().value))).toEqual(SHELL_FLOW_TRIGGERS);
  });

  it('starts only the sign-in side and what runs before any feature screen with the app', () => {
    // A feature's watcher goes to its flows.ts and flowTriggers.ts (docs/architecture.md, "What the first load
    // carries"); this list grows only for a flow that must run before any feature screen is opened.
    expect(watchers.map((watcher) => watcher.name)).toEqual([
      'watchFetchLogin',
      'watchGenerateOtp',
      'watchValidateOtp',
      'watchValidatePassword',
      'watchRequestSignUp',
      'watchUploadFcmToken',
      'watchLogoutApiCall',
      'watchApiSubmit',
    ]);
  });
});
