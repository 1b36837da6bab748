/*
 * Tests the dot row by rendering it into a DOM and reading the computed styles of its dots. They
 * cover selection and colours, out-of-range input, presses and accessibility actions, and the
 * widening animation, which runs on fake timers. The helpers assume the test id "d", so each
 * render has to pass it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DotIndicator, onDotAccessibilityAction } from './index';

const dot = (i: number) => screen.getByTestId(`d_dot_${i}`);
/**
 * The test id sits on the press area, while the fill, border and width belong to the view inside
 * it, hence the first child.
 */
const look = (i: number) => getComputedStyle(dot(i).firstElementChild as HTMLElement);
/**
 * Runs inside act so that updates caused by the timers are applied before the next check.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Done after each test, so that fake timers do not leak into the next one even when a check fails
// midway.
afterEach(() => vi.useRealTimers());

describe('DotIndicator', () => {
  // Indexes start at 0 but labels at 1: index 1 of three is read as "Indicator 2", and d_dot_3
  // must not exist.
  it('draws one dot per slide and marks only the dot of the slide on show with the palette defaults', () => {
    render(<DotIndicator testID="d" count={3} activeIndex={1} />);
    expect(screen.queryByTestId('d_dot_3')).toBeNull();
    expect(look(1).backgroundColor).toBe('rgb(205, 36, 36)');
    expect(look(0).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(look(0).borderTopColor).toBe('rgb(160, 162, 164)');
    expect(dot(1).getAttribute('aria-label')).toBe('Indicator 2');
    expect(screen.getByTestId('d').getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['missing', undefined],
    ['outside the slides', 5],
  ])('an activeIndex %s selects no dot', (_name, activeIndex) => {
    // Neither undefined nor 5 equals index 0 or 1, so both dots keep the white fill.
    render(<DotIndicator testID="d" count={2} activeIndex={activeIndex} />);
    expect([look(0).backgroundColor, look(1).backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  it('a count of 0 draws an empty row', () => {
    render(<DotIndicator testID="d" count={0} activeIndex={0} />);
    expect(screen.getByTestId('d').querySelectorAll('[data-testid^="d_dot_"]')).toHaveLength(0);
  });

  // The click on the non-pressable dot must leave the count at 1. The handler is then called
  // directly, and only "activate" adds a second call, which gives [[2], [1]].
  it('a press asks for the slide; with isPressable false only the "activate" action does', () => {
    const goToIndex = vi.fn();
    const { rerender } = render(<DotIndicator testID="d" count={3} activeIndex={0} goToIndex={goToIndex} />);
    fireEvent.click(dot(2));
    expect(goToIndex).toHaveBeenCalledWith(2);
    rerender(<DotIndicator testID="d" count={3} activeIndex={0} goToIndex={goToIndex} isPressable={false} />);
    fireEvent.click(dot(1));
    expect(goToIndex).toHaveBeenCalledTimes(1);
    onDotAccessibilityAction({ nativeEvent: { actionName: 'activate' } } as never, 1, goToIndex);
    onDotAccessibilityAction({ nativeEvent: { actionName: 'other' } } as never, 1, goToIndex);
    expect(goToIndex.mock.calls).toEqual([[2], [1]]);
  });

  // The selected width is four times the default size of 8, so 32. The first dot has it at once,
  // without a tick, because the width starts at its final value. A timer count of 0 after unmount
  // shows that the effects' cleanups ran.
  it('widening mode grows the selected dot to 32 and shrinks the one left behind within 200 ms; stops on unmount', () => {
    vi.useFakeTimers();
    const props = { testID: 'd', count: 3, autoPlay: true, autoPlayTransitionSpeed: 3000 };
    const { rerender, unmount } = render(<DotIndicator {...props} activeIndex={0} />);
    expect(look(0).width).toBe('32px');
    rerender(<DotIndicator {...props} activeIndex={1} />);
    tick(250);
    expect([look(0).width, look(1).width]).toEqual(['8px', '32px']);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first row turns widening off with a speed of 0. The second leaves it on, but the width in
  // dotStyle has to win over the animated one. In both, the selected dot is still marked by its
  // fill.
  it.each([
    ['auto-play without a transition speed', { autoPlay: true, autoPlayTransitionSpeed: 0 }],
    ['a dotStyle width (the overview card\'s 8 by 8)', { autoPlay: true, autoPlayTransitionSpeed: 3000, dotStyle: { width: 8, height: 8, borderRadius: 8 } }],
  ])('%s keeps every dot round', (_name, extra) => {
    vi.useFakeTimers();
    render(<DotIndicator testID="d" count={2} activeIndex={1} {...extra} />);
    tick(250);
    expect([look(0).width, look(1).width]).toEqual(['8px', '8px']);
    expect(look(1).backgroundColor).toBe('rgb(205, 36, 36)');
  });

  // Both active colours are given to show the precedence: the fill is green from
  // activeIndicatorColor, not black from activeColor. The other dot keeps the default border.
  it('activeIndicatorColor and activeBorderColor mark the selected dot', () => {
    render(<DotIndicator testID="d" count={2} activeIndex={0} activeColor="#000000" activeIndicatorColor="#00ff00" activeBorderColor="#0000ff" />);
    expect(look(0).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(look(0).borderTopColor).toBe('rgb(0, 0, 255)');
    expect(look(1).borderTopColor).toBe('rgb(160, 162, 164)');
  });
});
