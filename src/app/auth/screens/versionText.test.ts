/*
 * Runs the version text through a table of configurations: only a debug build yields text, the
 * flavour follows in brackets unless empty, and a null configuration gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { versionText } from './versionText';

describe('version text of the sign-in form', () => {
  it.each([
    ['a debug build with a flavour', { versionName: '2.4.1', isDebug: true, flavor: 'sit' }, '2.4.1 (sit)'],
    ['a debug build without a flavour', { versionName: '2.4.1', isDebug: true, flavor: '' }, '2.4.1'],
    ['a release build', { versionName: '2.4.1', isDebug: false, flavor: 'prod' }, ''],
    ['no configuration', null, ''],
  ])('%s', (_label, config, expected) => {
    expect(versionText(config)).toBe(expected);
  });
});
