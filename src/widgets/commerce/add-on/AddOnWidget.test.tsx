/*
 * Renders the add-on card and checks what it draws from its properties and what it reports when
 * pressed. Most cases spread the same small set of base properties and add the ones under test.
 * Press cases hand in a mock `onUserAction` and inspect its calls, with a faked clock where the
 * time between presses matters. The price rule is also checked directly through `checkForPrice`,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddOnWidget, checkForPrice } from './index';

afterEach(() => vi.useRealTimers());

/**
 * Enough for the card to draw. The test id prefixes the ids looked up below, such as
 * `addOn_checkbox`, and cases override `type` by placing it after the spread.
 */
const base = { testID: 'addOn', productName: 'Netflix Basic', type: 'checkbox' };

describe('AddOnWidget', () => {
  // None of these rows spreads the base properties, so there is no product name; a selection, tag
  // or stepper does not make a card by itself.
  it.each([
    ['a radio with only isSelected', { type: 'radio', isSelected: true }],
    ['a tag alone', { type: 'tag', rightTagProps: { text: 'New' } }],
    ['a stepper alone', { ctaType: 'stepper', stepperValue: 2 }],
  ])('%s draws nothing', (_name, props) => {
    const { container } = render(<AddOnWidget {...props} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('card_container')).toBeNull();
  });

  it('four product images show three and "+1"; three show no overflow box', () => {
    const urls = ['a', 'b', 'c', 'd'].map((n) => `https://img.example/${n}.png`);
    const { rerender } = render(<AddOnWidget {...base} arrayImagesUrl={urls} />);
    // The product pictures are decoration: hidden from assistive tools, so counted as images in the page.
    expect(document.querySelectorAll('img')).toHaveLength(3);
    // Four pictures less the three drawn leaves 1 for the overflow box.
    expect(screen.getByTestId('hidden-benefit').textContent).toBe('+1');
    rerender(<AddOnWidget {...base} arrayImagesUrl={urls.slice(0, 3)} />);
    expect(screen.queryByTestId('hidden-benefit')).toBeNull();
  });

  it('two checkbox presses 300 ms apart report once, with the metadata as a copy and the full properties, also across a redraw', () => {
    // The clock is faked before rendering so that the waits below move it by exact amounts.
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const meta = { actions: [{ type: 'select' }] };
    const props = { ...base, onCardPressMetaData: meta, onUserAction };
    const { rerender } = render(<AddOnWidget {...props} />);
    fireEvent.click(screen.getByTestId('addOn_checkbox'));
    act(() => vi.advanceTimersByTime(300));
    // Redraws the same mounted card with a changed property between the presses. Press suppression
    // has to survive this, so state recreated on each render would let the second press through.
    rerender(<AddOnWidget {...props} isSelected />);
    fireEvent.click(screen.getByTestId('addOn_checkbox'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [sent, payload] = onUserAction.mock.calls[0];
    expect(sent).toEqual(meta);
    // Equal content but a different object: the receiver can change what it gets without touching
    // the caller's metadata. The tab bar, by contrast, passes its metadata by reference.
    expect(sent).not.toBe(meta);
    expect(sent).not.toHaveProperty('id');
    expect(payload).toMatchObject({ productName: 'Netflix Basic', type: 'checkbox' });
    // The clock now stands 1300 ms after the first press and 1000 ms after the suppressed one, and
    // a press counts again.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('addOn_checkbox'));
    expect(onUserAction).toHaveBeenCalledTimes(2);
  });

  it('a disabled card reports nothing; a tag card with a pressable card takes no card press', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<AddOnWidget {...base} isDisabled isCardPressable onCardPressMetaData={{}} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('addOn_checkbox'));
    // The mock is shared by both renders and never reset, so the single check at the end covers
    // the disabled checkbox press as well as the press on the tag card.
    rerender(<AddOnWidget {...base} type="tag" rightTagProps={{ text: 'Free' }} isCardPressable onCardPressMetaData={{}} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Netflix Basic'));
    expect(onUserAction).not.toHaveBeenCalled();
    // Matched without regard to case, so the check does not depend on how the tag capitalises its
    // text.
    expect(screen.getByText(/free/i)).toBeTruthy();
  });

  it('the info icon shows the tooltip and reports once; the second press finds it shown', () => {
    const onUserAction = vi.fn();
    render(<AddOnWidget {...base} showInfoIcon infoIconTooltipProps={{ text: 'Billed monthly' }} onInfoIconPressMetaData={{ id: 'info' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('addOn_infoIcon'));
    fireEvent.click(screen.getByTestId('addOn_infoIcon'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'info' });
    expect(screen.getByText('Billed monthly')).toBeTruthy();
  });

  // The text "0" is a non-empty string and so truthy, while the number 0 is falsy. The first draws
  // a stepper reading "0"; the other two rows draw none, which `null` stands for.
  it.each([
    ['the text "0"', '0', '0'],
    ['the number 0', 0, null],
    ['no value', undefined, null],
  ])('a stepper with %s', (_name, stepperValue, shown) => {
    render(<AddOnWidget {...base} ctaType="stepper" stepperValue={stepperValue} secondaryCtaData={{ leftCta: { title: 'Add' } }} />);
    if (shown === null) expect(screen.queryByTestId('increment-press')).toBeNull();
    else expect(screen.getByTestId('increment-press').parentElement?.textContent).toBe(shown);
  });

  it('prices: an old price alone is struck with an empty current price; a deposit without postfix keeps its two blanks', () => {
    render(<AddOnWidget {...base} price={{ oldPrice: '₹10' }} deposit={{ price: '₹99' }} />);
    // `getByTestId` throws when nothing matches, so this requires the current price element to
    // exist while holding no text.
    expect(screen.getByTestId('addOn_price_2_newPrice_multiText').textContent).toBe('');
    expect(screen.getByText('₹10')).toBeTruthy();
    // `textContent` is compared exactly, so the two trailing blanks count; a text query would trim
    // them by default and miss their loss.
    expect(screen.getByTestId('addOn_price_2_deposit').textContent).toBe('₹99  ');
  });

  // One non-empty new price, old price or deposit price is enough. An empty string or a deposit
  // without a price does not count, and a `price` that is plain text gives false instead of
  // throwing.
  it.each([
    [{ price: { newPrice: '₹1' } }, true],
    [{ price: { oldPrice: '₹1' } }, true],
    [{ deposit: { price: '₹1' } }, true],
    [{ price: { newPrice: '' }, deposit: {} }, false],
    [{ price: 'cheap' }, false],
  ])('checkForPrice(%j) is %s', (props, expected) => {
    expect(checkForPrice(props as never)).toBe(expected);
  });
});
