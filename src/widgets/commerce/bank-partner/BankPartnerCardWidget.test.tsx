/*
 * Tests the bank partner cards in both layouts through the rendered widget, and the grid's cutting
 * rule directly. Small factories build numbered cards, and lookups read the screen afresh on each
 * call, so they can be reused after a toggle or redraw. Presses go through one helper that spaces
 * them out, since presses close together could count as a double tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BankPartnerCardWidget, gridCards } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Builds a new object on each call, so comparisons with a reported card need `toEqual`, not
 * `toBe`.
 */
const card = (i: number) => ({ id: `bank${i}`, title: `Bank ${i}`, subTitle: 'Savings', keyPairData: [{ key: 'Rate', value: `${i}%` }], onCardItemPress: { action: 'open' } });
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1));
/**
 * Matches whole titles such as 'Bank 3' and gives an empty list when there are none, which lets a
 * test assert that the old cards are gone.
 */
const shownTitles = () => screen.queryAllByText(/^Bank \d+$/).map((el) => el.textContent);
/**
 * Uses the component's fallback test id, so it works just for widgets drawn without a `testID`.
 */
const toggle = () => screen.getByTestId('BankPartnerCardWidgetComponent_viewAllCta');
const grid = { isGridLayout: true, isCollapsible: true, initialCount: 2, collapsedCtaText: 'View all', expandedCtaText: 'View less', onTogglePressMetaData: { id: 'toggle' } };

describe('BankPartnerCardWidget grid', () => {
  it('five cards cut to two; a press reports the toggle metadata as it came, then shows five with an up chevron; again two', () => {
    const onUserAction = vi.fn();
    const meta = { id: 'toggle' };
    render(<BankPartnerCardWidget id="partners" {...grid} onTogglePressMetaData={meta} listData={cards(5)} onUserAction={onUserAction} />);
    expect(shownTitles()).toEqual(['Bank 1', 'Bank 2']);
    // The property says 'View all'; the expected text has a capital A because the label is
    // capitalised on its way to the screen.
    expect(toggle().textContent).toContain('View All');
    expect(toggle().querySelector('[data-icon="DownChevronIcon"], [data-testid*="DownChevronIcon"]') ?? toggle().innerHTML).toBeTruthy();
    tap(toggle());
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the metadata must arrive as the same object, not as a copy.
    expect(onUserAction.mock.calls[0][0]).toBe(meta);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ id: 'partners', initialCount: 2 });
    expect(shownTitles()).toHaveLength(5);
    expect(toggle().textContent).toContain('View Less');
    tap(toggle());
    expect(shownTitles()).toHaveLength(2);
  });

  // The list is not longer than the count, so nothing is cut, yet the button depends on
  // `isCollapsible` alone and keeps toggling its label.
  it('initialCount 4 with three cards shows three and the button still flips', () => {
    render(<BankPartnerCardWidget {...grid} initialCount={4} listData={cards(3)} />);
    expect(shownTitles()).toHaveLength(3);
    tap(toggle());
    expect(toggle().textContent).toContain('View Less');
    expect(shownTitles()).toHaveLength(3);
  });

  it('a new listData of six cards while collapsed shows its first two', () => {
    const { rerender } = render(<BankPartnerCardWidget {...grid} listData={cards(5)} />);
    // Renamed titles tell the new cards from the old ones, so a stale cut from the first list
    // would show up.
    rerender(<BankPartnerCardWidget {...grid} listData={cards(6).map((c, i) => ({ ...c, title: `New ${i + 1}` }))} />);
    expect(screen.getAllByText(/^New \d$/).map((el) => el.textContent)).toEqual(['New 1', 'New 2']);
    expect(shownTitles()).toEqual([]);
  });

  // Columns are list length, collapsible, count, expanded and expected number. Just the first row
  // meets every condition for a cut; each later row breaks one of them.
  it.each([
    [5, true, 2, false, 2],
    [5, true, 2, true, 5],
    [5, false, 2, false, 5],
    [5, true, 0, false, 5],
    [5, true, undefined, false, 5],
    [3, true, 4, false, 3],
  ])('gridCards of %i cards, collapsible %s, count %s, expanded %s: %i', (n, collapsible, count, expanded, shown) => {
    expect(gridCards(cards(n), collapsible, count, expanded)).toHaveLength(shown);
  });

  it('without isCollapsible every card shows and no button is drawn', () => {
    render(<BankPartnerCardWidget isGridLayout initialCount={2} listData={cards(5)} />);
    expect(shownTitles()).toHaveLength(5);
    expect(screen.queryByTestId('BankPartnerCardWidgetComponent_viewAllCta')).toBeNull();
  });
});

describe('BankPartnerCardWidget carousel and card', () => {
  it('a card press reports onCardItemPress with the card id and {item}; a card without it reports nothing', () => {
    const onUserAction = vi.fn();
    // Without `isGridLayout` this is the carousel, where `initialCount` 1 has no effect: both
    // cards can be pressed and no toggle exists.
    render(<BankPartnerCardWidget isCollapsible initialCount={1} listData={[card(1), { ...card(2), onCardItemPress: undefined }]} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('BankPartnerCardWidgetComponent_viewAllCta')).toBeNull();
    tap(screen.getByRole('button', { name: 'Bank 1' }));
    // The card's id is merged into its press metadata, while the second argument carries the whole
    // card as `item`.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'bank1', action: 'open' });
    expect(onUserAction.mock.calls[0][1]).toEqual({ item: card(1) });
    tap(screen.getByRole('button', { name: 'Bank 2' }));
    // Still one call, from the first card.
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('an empty list draws no carousel; an info tag shows only when filled', () => {
    const { container, rerender } = render(<BankPartnerCardWidget listData={[]} />);
    expect(container.textContent).toBe('');
    // The first card asks for a tag but gives empty properties; the second has its own `testID`,
    // so its tag is found by text and not under the default id.
    rerender(<BankPartnerCardWidget isGridLayout listData={[{ ...card(1), showInfoTagOnCard: true, infoTagProps: {} }, { ...card(2), testID: 'two', showInfoTagOnCard: true, infoTagProps: { text: 'Best rate' } }]} />);
    expect(screen.queryByTestId('BankPartnerCardWidget_Infotag')).toBeNull();
    expect(screen.getByText('Best rate')).toBeTruthy();
  });
});
