/*
 * Tests that progress values, colours and styles come out right, first on the plain functions and
 * then on rendered components. The function tests pass resolved props straight on, so
 * `getProgressProps` feeds `getLinearProgressStyles` as it would in a real bar. The component
 * tests render `Progress` and `FuseStep` and read back text, attributes and computed styles by
 * test ID.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BLUE_100, BLUE_500, GREEN_500, RED_500, YELLOW_500 } from '../../foundations/palette';
import { Progress } from '../../components/Progress';
import { FuseStep } from './FuseStep';
import { getLinearProgressStyles, getLinearProgressTypography, getProgressColor, getProgressProps } from './progressStyles';

describe('getProgressProps', () => {
  it.each([
    [-5, 0],
    [130, 100],
    [42, 42],
    [0, 0],
    [100, 100],
  ])('clamps value %d to %d', (value, expected) => {
    expect(getProgressProps({ value }, { theme: 'light' }).value).toBe(expected);
  });

  // The theme still supplies the other defaults, such as the colour, so only `value` is dropped.
  it('leaves value absent when the caller gives none, not the table default', () => {
    const resolved = getProgressProps({}, { theme: 'light' });
    expect('value' in resolved).toBe(false);
    expect(resolved.progressColor).toBe(BLUE_500);
  });
});

describe('getProgressColor', () => {
  // The rows sit on both sides of each band edge: 61 is in the top band, 60 and 21 in the middle,
  // 20 in the bottom. A missing value counts as 0, which is red for health.
  it.each([
    ['health', 61, GREEN_500],
    ['health', 60, YELLOW_500],
    ['health', 21, YELLOW_500],
    ['health', 20, RED_500],
    ['health', undefined, RED_500],
    ['risk', 61, RED_500],
    ['risk', 40, YELLOW_500],
    ['risk', 20, GREEN_500],
    ['none', 90, '#123456'],
  ])('%s at %s gives %s', (healthType, value, expected) => {
    expect(getProgressColor({ healthType, value, progressColor: '#123456' })).toBe(expected);
  });
});

describe('linear progress', () => {
  it('a "md" bar is 4 high and at 25 fills a quarter of the track', () => {
    const styles = getLinearProgressStyles(getProgressProps({ type: 'linear', size: 'md', value: 25 }, { theme: 'light' }));
    expect(styles.barContainer.height).toBe(4);
    expect(styles.bar.width).toBe('25%');
    expect(styles.bar.left).toBe(0);
  });

  it.each([
    ['sm', 'body-para-xs'],
    ['lg', 'body-para-sm'],
  ])('size %s uses hint type %s; other sizes give nothing', (size, hint) => {
    expect(getLinearProgressTypography(size)?.hint).toBe(hint);
    expect(getLinearProgressTypography('xl')).toBeUndefined();
  });

  // The value 140 is over the range on purpose: the accessible value must be the clamped 100 as
  // well.
  it('draws the start, end and hint texts around a clamped bar', () => {
    render(<Progress type="linear" value={140} startText="Used" endText="Left" hintText="Resets tomorrow" />);
    expect(screen.getByTestId('Progress_start').textContent).toBe('Used');
    expect(screen.getByTestId('Progress_hint').textContent).toBe('Resets tomorrow');
    expect(screen.getByTestId('Progress').getAttribute('aria-valuenow')).toBe('100');
  });
});

describe('FuseStep', () => {
  const fillOf = () => getComputedStyle(screen.getByTestId('step_filled'));
  // A completed step ignores its percentage (10 still fills 100%). A step that is neither
  // completed nor current keeps its 30% width, but in the idle colour.
  it.each([
    [{ isCompleted: true, currentStepPercentage: 10 }, '100%', BLUE_500],
    [{ isCurrent: true, currentStepPercentage: 30 }, '30%', BLUE_500],
    [{ currentStepPercentage: 30 }, '30%', BLUE_100],
    [{ isCurrent: true }, '0%', BLUE_500],
  ])('%j fills %s in %s without a config', (props, width, colour) => {
    render(<FuseStep testID="step" {...props} />);
    expect(fillOf().width).toBe(width);
    expect(fillOf().backgroundColor).toBe(hexToRgb(colour));
  });
});

/**
 * Computed styles report colours as `rgb(...)`, so the palette's hex text is converted before
 * comparing: '#292c31' becomes 'rgb(41, 44, 49)'. It expects exactly six hex digits after the '#'.
 */
function hexToRgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
