/*
 * Checks that text and fields grow with the host's font scale, up to their limit. The first table
 * tests the factor alone; the rest set a scale through `setDeviceFontScale`, draw components and
 * compare computed font sizes. The scale is shared by the tests and read during drawing, so it
 * must be set before the render or rerender that is measured.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceFontScale } from '../../host/dev';
import { Typography } from '../components/Typography';
import { Input } from '../components/Input';
import { InputOtp } from '../components/InputOtp';
import { DateTimePicker } from '../components/DateTimePicker';
import { MAX_FONT_SIZE_MULTIPLIER, textScaleFactor } from './fontScale';

// Clears the scale after each test, or the next one would start with the last scale set.
afterEach(() => act(() => setDeviceFontScale(null)));

/**
 * `parseFloat` drops the 'px' unit, so sizes compare as plain numbers.
 */
const sizeOf = (testID: string) => parseFloat(getComputedStyle(screen.getByTestId(testID)).fontSize);

describe('the type follows the host’s font scale', () => {
  // A limit of 0 lifts the cap, so 3 stays 3. The limits 0.5, NaN and the text '1' are not valid,
  // so the default of 2 applies. Scales under 1 shrink the type, as the limit only caps from
  // above.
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

  it('draws a text and its parts grown, floored (a size the caller\'s style sets too), and at the design size once the scale is back', () => {
    // A function, so that each rerender gets new elements; React can skip redrawing an element
    // that is the same object as before, and the new scale would not be read.
    const texts = () => (
      <>
        <Typography type="body-para-sm" text="Task list" testID="plain" leaf />
        <Typography type="body-single-line-xs" multiText={[{ text: 'Due ', type: 'body-single-line-md' }]} testID="parts" />
        <Typography type="body-para-sm" text="Kept" maxFontSizeMultiplier={1} testID="kept" />
        <Typography type="body-para-sm" text="Own" style={{ fontSize: 11 }} testID="own" />
        <Typography type="body-para-sm" multiText={[{ text: 'Part', style: { fontSize: 9 } }]} testID="ownPart" />
      </>
    );
    const view = render(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own'), sizeOf('ownPart_multiText_0')]).toEqual([14, 16, 14, 11, 9]);
    // The scale is read as the texts draw: the host sets it before the app starts.
    act(() => setDeviceFontScale(1.3));
    view.rerender(texts());
    // Sizes are rounded down: 14 × 1.3 = 18.2 gives 18, 16 × 1.3 = 20.8 gives 20, and the part's
    // own 9 × 1.3 = 11.7 gives 11. The text limited to 1 stays at 14.
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own'), sizeOf('ownPart_multiText_0')]).toEqual([18, 20, 14, 14, 11]);
    act(() => setDeviceFontScale(2));
    view.rerender(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('kept'), sizeOf('own'), sizeOf('ownPart_multiText_0')]).toEqual([28, 32, 14, 22, 18]);
    act(() => setDeviceFontScale(null));
    view.rerender(texts());
    expect([sizeOf('plain'), sizeOf('parts_multiText_0'), sizeOf('own')]).toEqual([14, 16, 11]);
  });
});

describe('the design system\'s fields follow the font scale by the same rule', () => {
  const fields = () => (
    <>
      <Input label="Mobile number" placeholder="Enter it" hintText="Ten digits" value="98" testID="plain" />
      <Input label="Kept" value="98" maxFontSizeMultiplier={1} testID="kept" />
      <InputOtp testID="otp" />
      <DateTimePicker testID="day" />
      <Typography type="body-para-sm" text="Own line" style={[{ fontSize: 12 }, { lineHeight: 15 }]} testID="own" />
    </>
  );
  // The order here must match the columns of the table below.
  const sizes = () => [
    sizeOf('plain_input'), sizeOf('plain_label'), sizeOf('plain_hint'), sizeOf('kept_input'), sizeOf('otp_box_0'), sizeOf('day_input'),
    // (The caller's line is drawn as written on the element.)
    sizeOf('own'), parseFloat(screen.getByTestId('own').style.lineHeight),
  ];

  // At 1.3 the caller's line of 15 becomes 19.5 and is floored to 19. The rows for 2 and 3 are
  // equal because the default limit stops growth at 2, while the field limited to 1 stays at 16
  // throughout.
  it.each([
    // value, label, hint, a field kept at its size, an OTP box, a date field, a caller's size and line
    [1, [16, 14, 12, 16, 18, 16, 12, 15]],
    [1.3, [20, 18, 15, 16, 23, 20, 15, 19]],
    [2, [32, 28, 24, 16, 36, 32, 24, 30]],
    [3, [32, 28, 24, 16, 36, 32, 24, 30]],
  ])('at %s', (scale, expected) => {
    act(() => setDeviceFontScale(scale));
    render(fields());
    expect(sizes()).toEqual(expected);
  });
});
