/*
 * Checks that the built-in launch comes ahead of a user's own launches in the merged list, and
 * that a user's launch of the same name replaces it instead of appearing beside it.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_LAUNCHES, withBuiltInLaunches } from './savedLaunches';

describe('the built-in launches', () => {
  it('offer "Current account" on PeltoBBPS before the user\'s own, which may take its name', () => {
    expect(BUILT_IN_LAUNCHES).toContainEqual({ name: 'Current account', platform: 'android', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
    const mine = { name: 'Mine', platform: 'ios' as const, root: 'QuorviWork' as const, props: {} };
    expect(withBuiltInLaunches([mine]).map((l) => l.name)).toEqual(['Current account', 'Mine']);
    const own = { ...mine, name: 'Current account' };
    expect(withBuiltInLaunches([own])).toEqual([own]);
  });
});
