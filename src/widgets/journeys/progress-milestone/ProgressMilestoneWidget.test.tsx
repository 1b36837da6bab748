/*
 * Checks the milestone card from two sides: getStepStyles and titleShift are called directly with
 * plain values, and the whole widget is rendered to the DOM, where test IDs and computed styles
 * reveal the layout. The shared list mixes states with an image, an icon, a hidden title and a
 * custom size, so one vertical render covers several rules. The last test keeps one spy across
 * rerenders, so its call count builds on the clicks before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GRADIENT_SUCCESS_END, LILAC_300, LILAC_500, ROYAL_VIOLET } from '../../../design-system';
import { createUserActionSpy } from '../../test';
import { getStepStyles, ProgressMilestoneWidget } from './index';
import { titleShift } from './StepTitle';

/**
 * isVisible must be exactly true, or StepTitle draws nothing; the 'Hidden' step below lacks it and
 * so shows no text.
 */
const title = (text: string) => ({ isVisible: true, textProps: { text } });
const steps = [
  { state: 'success', stepTitle: title('Ordered'), iconName: 'InfoIcon' },
  { state: 'in-progress', stepTitle: title('Packed'), imageUrl: 'https://example.test/box.png', iconName: 'InfoIcon' },
  { state: 'other', stepTitle: { textProps: { text: 'Hidden' } } },
  { stepSize: 40, stepSubTitle: title('Delivered') },
];
const css = (el: Element) => getComputedStyle(el);

describe('ProgressMilestoneWidget', () => {
  it.each([
    ['success', GRADIENT_SUCCESS_END, GRADIENT_SUCCESS_END],
    ['in-progress', LILAC_300, LILAC_500],
    ['other', ROYAL_VIOLET, LILAC_500],
    [undefined, ROYAL_VIOLET, LILAC_500],
  ])('state %s: circle %s, line %s', (state, fill, line) => {
    // A second, empty step keeps index 0 from being the last one, and 3 is the line thickness,
    // which becomes the height of a horizontal line.
    const styles = getStepStyles([{ state }, {}], 0, 3);
    expect(styles.circle.backgroundColor).toBe(fill);
    expect(styles.verticalLine.backgroundColor).toBe(line);
    expect(styles.horizontalLine.height).toBe(3);
  });

  it('vertical by default, 400 high; image wins over icon, an empty step is an empty circle; the last step has no line', () => {
    render(<ProgressMilestoneWidget testID="M" stepperProps={{ steps, testID: 'S' }} />);
    expect(css(screen.getByTestId('S')).height).toBe('400px');
    const circles = screen.getAllByTestId('step-container');
    expect(circles).toHaveLength(4);
    expect(screen.getAllByTestId('step-image')).toHaveLength(1);
    expect(screen.getAllByTestId('step-icon')).toHaveLength(1);
    expect(circles[2]!.childElementCount).toBe(0);
    expect([css(circles[0]!).width, css(circles[3]!).width]).toEqual(['24px', '40px']);
    const image = screen.getByTestId('step-image');
    // The default diameter of 24 times the icon scale of 0.75 gives 18.
    expect([css(image).width, css(image).height]).toEqual(['18px', '18px']);
    expect(screen.getByText('Ordered')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The circle's parent is the strip that also holds the connector, so a single child means no
    // line follows.
    expect(circles[3]!.parentElement!.childElementCount).toBe(1);
    expect(circles[0]!.parentElement!.childElementCount).toBe(2);
    expect(css(circles[0]!.parentElement!.parentElement!).height).toBe('25%');
  });

  it('horizontal: columns of 20% unless given, the last as wide as its content', () => {
    render(<ProgressMilestoneWidget testID="M" stepperProps={{ direction: 'horizontal', steps: [{ stepWidth: '30%' }, {}, {}], testID: 'S' }} />);
    const columns = Array.from(screen.getByTestId('S').firstElementChild!.children);
    expect(columns.map((c) => css(c).width)).toEqual(['30%', '20%', 'auto']);
  });

  // Size 24 and width 50 give 24 / 2 = 12 for the first, 50 / 2 = 25 between, and 50 - 12 = 38 for
  // the last. A single step counts as first, and a width of 0, as before measurement, leaves a
  // middle title unshifted.
  it.each([
    [0, 3, 24, 50, 12],
    [1, 3, 24, 50, 25],
    [2, 3, 24, 50, 38],
    [0, 1, 24, 50, 12],
    [1, 3, 24, 0, 0],
  ])('title shift of index %s of %s (size %s, width %s) is %s', (index, total, size, width, shift) => {
    expect(titleShift(index, total, size, width)).toBe(shift);
  });

  it('the card reports a press only when pressable with valid metadata; button presses are reported', () => {
    const spy = createUserActionSpy();
    const buttons = { id: 'btns', rightCta: { title: 'Track' }, onRightCtaPress: { id: 'track' } };
    const { rerender } = render(<ProgressMilestoneWidget id="pm" testID="M" widgetOnPressMetaData={{ kind: 'open' }} buttonWidgetProps={buttons} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('M'));
    expect(spy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Track'));
    expect(spy.last()?.metadata).toEqual({ id: 'track' });
    rerender(<ProgressMilestoneWidget id="pm" testID="M" isPressable widgetOnPressMetaData={{}} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('M'));
    // The count stays at 1, from the button press: with empty metadata the card's press goes
    // unreported.
    expect(spy).toHaveBeenCalledTimes(1);
    rerender(<ProgressMilestoneWidget id="pm" testID="M" isPressable widgetOnPressMetaData={{ kind: 'open' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('M'));
    expect(spy.last()?.metadata).toEqual({ id: 'pm', kind: 'open' });
  });
});
