/*
 * Checks how the dev file layer turns an Android release into an API level, and which downloads it
 * keeps as files.
 */
import { describe, expect, it } from 'vitest';
import { apiLevelOfRelease, createDevFileLayer } from './fileLayer';

describe('dev file layer', () => {
  // 12 gives 12 + 19 = 31, but 13 gives 13 + 20 = 33. 33 is already a level, and text without a
  // number falls back to 34.
  it.each([
    ['14', 34],
    ['10', 29],
    ['9', 28],
    ['13', 33],
    ['12', 31],
    ['8.1.0', 27],
    ['33', 33],
    ['n/a', 34],
  ])('Android release %s is API level %i', (release, level) => expect(apiLevelOfRelease(release)).toBe(level));

  it('follows the reported release until a level is set, and keeps only answers of 200', async () => {
    let release = '11';
    const layer = createDevFileLayer(async (url) => new Response('x', { status: String(url).endsWith('gone') ? 410 : 200 }), () => release);
    expect(layer.apiLevel()).toBe(30);
    release = '10';
    expect(layer.apiLevel()).toBe(29);
    // A set level wins over the release, which is otherwise read afresh on each call.
    layer.setApiLevel(31);
    expect(layer.apiLevel()).toBe(31);
    expect(await layer.download('https://f/gone', '/d/a')).toEqual({ status: 410 });
    expect(await layer.download('https://f/ok', '/d/b')).toEqual({ status: 200 });
    expect(layer.files.map((f) => f.path)).toEqual(['/d/b']);
    expect(await layer.exists('/d/b')).toBe(true);
  });
});
