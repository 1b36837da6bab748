/*
 * Checks how a long trail folds, first as plain arithmetic on `foldTrail` and then through the
 * rendered `BreadcrumbWidget`. The widget tests find entries by test ids built from their position
 * in the full trail, so a gap in the numbers shows what the fold hides. The remaining cases follow
 * a press from an entry to `onUserAction`, the filtering of link addresses, unusable data and
 * spacing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { foldTrail } from '../../../design-system';
import { BreadcrumbWidget } from './index';

/**
 * Builds `n` entries named by position, so `trail(6)` runs from `Step 0` to `Step 5` and a text
 * can be matched to its index.
 */
const trail = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `Step ${i}` }));

describe('foldTrail', () => {
  // The limit counts entries, not the fold itself: with 6 entries, at most 4 and a fold at 2, two
  // stay in front and 4 - 2 = 2 at the end. A fold position past the limit acts as the limit, so 9
  // with at most 3 keeps 0 to 2 in front and nothing after. A limit of 0 or of the wrong kind
  // turns folding off.
  it.each([
    [6, 4, 2, [0, 1, 'fold', 4, 5]],
    [4, 4, 2, [0, 1, 2, 3]],
    [7, 3, 0, ['fold', 4, 5, 6]],
    [7, 3, 9, [0, 1, 2, 'fold']],
    [5, 'x', 2, [0, 1, 2, 3, 4]],
    [5, 0, 2, [0, 1, 2, 3, 4]],
    [0, 4, 2, []],
  ])('%i entries, at most %j, fold at %j', (count, max, at, slots) => expect(foldTrail(count, max, at)).toEqual(slots));
});

describe('BreadcrumbWidget', () => {
  it('6 entries, at most 4, fold at 2: four entries with the fold at position 2; pressing the fold shows all', () => {
    render(<BreadcrumbWidget data={trail(6)} maxDisplayedItems={4} overflowIndex={2} />);
    const list = screen.getByTestId('BreadcrumbWidget');
    // The trailing underscore in the prefix leaves out the list's own test id, and the query
    // returns elements in document order, so the array also proves where the fold stands.
    const shown = [...list.querySelectorAll('[data-testid^="BreadcrumbWidget_"]')].map((el) => el.getAttribute('data-testid'));
    expect(shown).toEqual(['BreadcrumbWidget_item_0', 'BreadcrumbWidget_item_1', 'BreadcrumbWidget_fold', 'BreadcrumbWidget_item_4', 'BreadcrumbWidget_item_5']);
    fireEvent.click(screen.getByTestId('BreadcrumbWidget_fold'));
    expect(screen.getByTestId('BreadcrumbWidget_item_3').textContent).toBe('Step 3');
    expect(screen.queryByTestId('BreadcrumbWidget_fold')).toBeNull();
  });

  it('the design system folds at 4 and 2 when the server gives no limits', () => {
    render(<BreadcrumbWidget data={trail(6)} />);
    // Six entries exceed the default of 4, and a fold at 2 hides positions 2 and 3.
    expect(screen.getByTestId('BreadcrumbWidget_fold')).toBeTruthy();
    expect(screen.queryByTestId('BreadcrumbWidget_item_2')).toBeNull();
  });

  it('a press reports onPress with the entry and its position; disabled and last entries are inert', () => {
    const onUserAction = vi.fn();
    const data = [{ text: 'Home' }, { text: 'Orders', disabled: true }, { text: 'Order 7' }];
    render(<BreadcrumbWidget id="crumbs" data={data} onPress={{ id: 'crumbPressed', edges: [] }} onUserAction={onUserAction} />);
    // Position 1 is disabled and position 2 is the last entry, so neither press may reach the spy
    // before the one on position 0.
    fireEvent.click(screen.getByTestId('BreadcrumbWidget_item_1'));
    fireEvent.click(screen.getByTestId('BreadcrumbWidget_item_2'));
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('BreadcrumbWidget_item_0'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'crumbPressed', edges: [] }, { item: data[0], index: 0 });
  });

  it('a hyperlink keeps only addresses the app opens: javascript: opens nothing, https: is a link', () => {
    // The third entry keeps the two links from being last, since the last entry is inert and could
    // not show that a press reports.
    const onUserAction = vi.fn();
    render(
      <BreadcrumbWidget
        data={[
          { text: 'Evil', isHyperLink: true, hyperLinkProps: { href: 'javascript:alert(1)' } },
          { text: 'Help', isHyperLink: true, hyperLinkProps: { href: 'https://help.example.com/', target: '_blank' } },
          { text: 'Here' },
        ]}
        onPress={{ id: 'crumb' }}
        onUserAction={onUserAction}
      />,
    );
    const evil = screen.getByTestId('BreadcrumbWidget_item_0');
    expect(evil.getAttribute('href')).toBeNull();
    expect(evil.closest('a')).toBeNull();
    const help = screen.getByTestId('BreadcrumbWidget_item_1');
    expect(help.getAttribute('href')).toBe('https://help.example.com/');
    expect(help.getAttribute('rel')).toBe('noopener noreferrer');
    // Dropping the address removes only the navigation: the press still reports with its position.
    fireEvent.click(evil);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'crumb' }, expect.objectContaining({ index: 0 }));
  });

  it('an empty or wrong-kind trail draws nothing', () => {
    const { container, rerender } = render(<BreadcrumbWidget data={[]} />);
    expect(container.textContent).toBe('');
    // A string has a length and could pass for a list, so the widget must test for a real array.
    rerender(<BreadcrumbWidget data={'x' as never} maxDisplayedItems={'4' as never} />);
    expect(container.textContent).toBe('');
  });

  it('spacerProps give the margins of the mobile tokens on a small window', () => {
    render(<BreadcrumbWidget data={trail(2)} spacerProps={{ top: { mobile: 'SPACING_8', desktop: 'SPACING_16' } }} />);
    // The margin sits on some wrapper around the list, so every ancestor's inline style is
    // gathered rather than relying on a fixed depth.
    const margins: string[] = [];
    for (let el = screen.getByTestId('BreadcrumbWidget').parentElement; el; el = el.parentElement) margins.push(el.style.marginTop);
    expect(margins).toContain('8px');
  });
});
