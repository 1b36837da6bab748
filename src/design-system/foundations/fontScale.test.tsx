import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceFontScale } from '../../host/dev';
import { Typography } from '../components/Typography';
import { MAX_FONT_SIZE_MULTIPLIER, textScaleFactor } from './fontScale';

afterEach(() => act(() => setDeviceFontScale(null)));

const sizeOf = (testID: string) => parseFloat(getComputedStyle(screen.getByTestId(testID)).fontSize);

describe('the type follows the host’s font scale', () => {
  it.each([
    [1, undefined, 1],
    [1.3, undefined, 1.3],
    [0.85, undefined, 0.85],
    [3, undefined, MAX_FONT_SIZE_MULTIPLIER],
    [2, 1, 1],
    [2, 1.5, 1.5],
    [3, 0, 3],
    [2, 0.5, 2],
    [2, Number.NaN, 2],
    [2, '1', 2],
  ])('at %s with the limit %s grows by %s', (scale, limit, factor) => {
    expect(textScaleFactor(scale, limit)).toBe(factor);
  });

  it('draws a text and its parts grown, floored (a size the caller\'s style sets is its own), and at the design size once the scale is back', () => {
    const texts = () => (
      <>
        <Typography type="body-para-sm" text="Task list" testID="plain" leaf />
        <Typography type="body-single-line-xs" multiText={[{ text: 'Due ', type: 'body-single-line-md' }]} testID="parts" />
        <Typography type="body-para-sm" text="Kept" maxFontSizeMultiplier={1} testID="kept" />
        <Typography type="body-para-sm" text="Own" style={{ fontSize: 11 }} testID="own" />
      </>
    );
    const view = render(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own')]).toEqual([14, 16, 14, 11]);
    // The scale is read as the texts draw: the host sets it before the app starts.
    act(() => setDeviceFontScale(1.3));
    view.rerender(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own')]).toEqual([18, 20, 14, 11]);
    act(() => setDeviceFontScale(2));
    view.rerender(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own')]).toEqual([28, 32, 14, 11]);
    act(() => setDeviceFontScale(null));
    view.rerender(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('own')]).toEqual([14, 16, 11]);
  });
});
