/*
 * Checks the order summary card through its rendered output, and its two time helpers directly.
 * The countdown tests run on fake timers and move the clock by hand, reading the text and the
 * recorded callback after each step. The others cover which presses are reported and with what
 * metadata, when optional parts are left out, and which served fields take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderSummaryCardWidget, formatMinutesLeft, timerSeconds } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

// Runs after failed tests as well, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Bound to the test id "card", and it throws when no countdown is drawn, so the test for a missing
 * countdown queries the id itself.
 */
const timerText = () => screen.getByTestId('card_Typography').textContent;
/**
 * Wrapped in act so that state changes caused by the ticks are drawn before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Shared base props. The id matters in the checks: it is what a report carries when the metadata
 * has none of its own.
 */
const card = { id: 'pack-1', testID: 'card', title: 'Unlimited 599' };

describe('OrderSummaryCardWidget', () => {
  it('counts 125 s down a step a second and reports the end once, with the card id', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    render(<OrderSummaryCardWidget {...card} timerInSeconds={125} onTimerFinishMetaData={{ actions: [] }} onUserAction={onUserAction} />);
    // 125 seconds are 2 times 60 plus 5.
    expect(timerText()).toBe('02:05 Min Left');
    tick(1000);
    expect(timerText()).toBe('02:04 Min Left');
    // Brings the total to 124 seconds, leaving one, so the end must not be reported yet.
    tick(123_000);
    expect(onUserAction).not.toHaveBeenCalled();
    tick(1000);
    expect(timerText()).toBe('00:00 Min Left');
    // Five more seconds past the end show that the report is not repeated.
    tick(5000);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pack-1', actions: [] });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ title: 'Unlimited 599' });
  });

  it('timerInSeconds 0 shows no countdown and reports nothing; 5 changed to 60 after 2 s counts on from 3', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const { rerender } = render(<OrderSummaryCardWidget {...card} timerInSeconds={0} onTimerFinishMetaData={{}} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('card_Typography')).toBeNull();
    rerender(<OrderSummaryCardWidget {...card} timerInSeconds={5} onTimerFinishMetaData={{}} onUserAction={onUserAction} />);
    tick(2000);
    // The countdown started at 5 and 2 seconds have passed, so 3 remain; a new start does not
    // restart a running count.
    rerender(<OrderSummaryCardWidget {...card} timerInSeconds={60} onTimerFinishMetaData={{}} onUserAction={onUserAction} />);
    expect(timerText()).toBe('00:03 Min Left');
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('a start below zero shows 00:00 and reports at once; leaving stops the tick', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    // Given as text and below zero. Unlike a start of 0, it draws a finished countdown and reports
    // on mount, without waiting for a tick.
    const { unmount } = render(<OrderSummaryCardWidget {...card} timerInSeconds="-4" onTimerFinishMetaData={{ id: 'end' }} onUserAction={onUserAction} />);
    expect(timerText()).toBe('00:00 Min Left');
    expect(onUserAction).toHaveBeenCalledTimes(1);
    unmount();
    render(<OrderSummaryCardWidget {...card} timerInSeconds={30} />).unmount();
    // Both cards have been unmounted by now, so a timer still pending would be one left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('many cards count on one shared timer, each from its own start, and the timer stops when the last leaves', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const cards = (starts: number[]) => (
      <>
        {starts.map((start, i) => (
          <OrderSummaryCardWidget key={i} id={`pack-${i}`} testID={`card${i}`} title="Pack" timerInSeconds={start} onTimerFinishMetaData={{}} onUserAction={onUserAction} />
        ))}
      </>
    );
    const { rerender, unmount } = render(cards([3, 65, 10]));
    expect(vi.getTimerCount()).toBe(1);
    tick(2000);
    // Two seconds off each start: 3 gives 1, 65 gives 63 or 01:03, and 10 gives 8.
    expect(['card0', 'card1', 'card2'].map((id) => screen.getByTestId(`${id}_Typography`).textContent)).toEqual(['00:01 Min Left', '01:03 Min Left', '00:08 Min Left']);
    tick(1000);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pack-0' });
    // Takes the third card away while the second is still counting, which must not stop the shared
    // timer for the card that remains.
    rerender(cards([3, 65]));
    tick(1000);
    // Four seconds have passed in all, and 65 less 4 is 61, shown as 01:01.
    expect(screen.getByTestId('card1_Typography').textContent).toBe('01:01 Min Left');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a card press reports index and item; a tertiary button with empty metadata reports neither itself nor the card', () => {
    const onUserAction = vi.fn();
    render(
      <OrderSummaryCardWidget
        {...card}
        index={2}
        onCardPressMetaData={{}}
        tertiaryActionButtonText="Remove"
        tertiarySecondaryActionButtonText="Edit"
        onTertiaryButtonPress={{}}
        onSecondaryTertiaryButtonPress={{ id: 'edit' }}
        onUserAction={onUserAction}
      />,
    );
    // Its metadata is an empty object, so the button stays silent, and the press must not reach
    // the card around it either.
    fireEvent.click(screen.getByTestId('card_tertiaryActions_leftCta'));
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card_tertiaryActions_rightCta'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The button's own id stands in place of the card's.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'edit' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ index: 2, item: { title: 'Unlimited 599' } });
    fireEvent.click(screen.getByText('Unlimited 599'));
    // Empty metadata on the card, unlike on the button, still gives a report, filled with the
    // card's id.
    expect(onUserAction.mock.calls[1]).toEqual([{ id: 'pack-1' }, { index: 2, item: expect.objectContaining({ id: 'pack-1' }) }]);
  });

  it('draws no buttons without the first title, and neither image nor avatar for showAvatar with empty iconProps', () => {
    // Asking for the avatar rules out the image even though an address is given, and empty
    // iconProps leave nothing to draw as an avatar. The second button title alone does not bring
    // up the button row.
    render(<OrderSummaryCardWidget {...card} tertiarySecondaryActionButtonText="Remove" imageUrl="https://img.example/p.png" showAvatar iconProps={{}} />);
    expect(screen.queryByText(/remove/i)).toBeNull();
    expect(screen.queryByTestId('card_imageUrl')).toBeNull();
    expect(screen.queryByTestId('card_avatar')).toBeNull();
  });

  it('an old price is struck only when told so; its accessibility props follow the strike', () => {
    const { rerender } = render(<OrderSummaryCardWidget {...card} priceDetails={{ price: '₹599', oldPrice: '₹799' }} strikePriceAccessibilityProps={{ accessibilityLabel: 'was 799' }} />);
    const old = () => screen.getByTestId('card_priceDetailsOldPrice');
    // An old price by itself is plain text; the flag in the second render is what strikes it and
    // brings in its label.
    expect(givenStyleOf(old()).textDecorationLine).not.toContain('line-through');
    expect(old().getAttribute('aria-label')).toBeNull();
    rerender(<OrderSummaryCardWidget {...card} priceDetails={{ price: '₹599', oldPrice: '₹799', isOldPriceStriked: true }} strikePriceAccessibilityProps={{ accessibilityLabel: 'was 799' }} />);
    expect(old().getAttribute('aria-label')).toBe('was 799');
    expect(givenStyleOf(old()).textDecorationLine).toContain('line-through');
  });

  it('server fields that are not card looks never reach the card view', () => {
    // A number as onPress would break the click if it were passed on as a handler.
    render(<OrderSummaryCardWidget {...card} onPress={1} backgroundColor="#fff0f0" />);
    expect(() => fireEvent.click(screen.getByText('Unlimited 599'))).not.toThrow();
  });

  // Minutes are not carried over into hours: 6000 seconds are 100 minutes, and the field simply
  // grows to three digits.
  it.each([
    [125, '02:05 Min Left'],
    [6000, '100:00 Min Left'],
    [0, '00:00 Min Left'],
  ])('formatMinutesLeft(%s) is %s', (count, shown) => {
    expect(formatMinutesLeft(count)).toBe(shown);
  });

  // Numeric text is accepted, a fraction is dropped, and a value that cannot be read as a number
  // counts as 0.
  it.each([
    ['90', 90],
    [12.9, 12],
    ['x', 0],
    [undefined, 0],
  ])('timerSeconds(%j) is %s', (value, seconds) => {
    expect(timerSeconds(value)).toBe(seconds);
  });
});
