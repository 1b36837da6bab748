/*
 * Tests the track-order card in two layers: the helpers that classify buttons and prepare rows,
 * then the rendered widget. The widget tests use the unwrapped component with a spy as
 * onUserAction, and look at impressions, grid placement and presses. The breakpoint is shared
 * between tests, so it is put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tokens } from '../../../design-system';
import { getWidget } from '../../core';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { TrackOrderCardWidget, TrackOrderCardWidgetComponent, addNoVerticalPadding, determineCtaType, isSingleBtn, trackOrderGridLayoutProps } from './index';

// The placement cases switch to 'xs'; without this reset, tests that follow would inherit it.
afterEach(() => setBreakpoint('lg'));

const rows = [{ heading: 'Ravi will visit', subHeading: 'Technician' }, { heading: 'Flat 4B, MG Road' }, { heading: 'Today, 4-6 pm' }];
/**
 * extra is spread last, so a case can also replace linkedListData.
 */
const card = (extra: Record<string, unknown> = {}) => ({ linkedListData: rows, ...extra });

describe('the track-order card helpers', () => {
  it.each([
    [{ rightCta: { title: 'Call' } }, 'single'],
    [{ leftCta: { title: 'Reschedule' } }, 'single'],
    [{ leftCta: { title: 'Reschedule' }, rightCta: { title: 'Call' } }, 'double'],
    [{}, 'noCta'],
    [undefined, 'noCta'],
    [null, 'noCta'],
  ])('determineCtaType(%j) is %s', (cta, type) => {
    // Both helpers are checked on the same input, so isSingleBtn must be true for exactly the
    // 'single' cases, whichever side the button is on.
    expect(determineCtaType(cta)).toBe(type);
    expect(isSingleBtn(cta)).toBe(type === 'single');
  });

  it('gives rows margins 16, 16, 0 on copies with no padding, a row style record winning and other kinds dropped', () => {
    // Three rows for three outcomes: the first gets the default 16, the second keeps its own 3 and
    // its colour, and the third is last and so gets 0, its string style being ignored.
    const given = [{ heading: 'a', noPadding: false }, { heading: 'b', style: { marginBottom: 3, color: 'red' } }, { heading: 'c', style: 'bold' }];
    const out = addNoVerticalPadding(given);
    expect(out.map((row) => row.style)).toEqual([{ marginBottom: tokens.spacing.SPACING_16 }, { marginBottom: 3, color: 'red' }, { marginBottom: tokens.spacing.SPACING_0 }]);
    expect(out.every((row) => row.noPadding === true)).toBe(true);
    // The input row must keep noPadding false, which proves that the helper changed a copy.
    expect(given[0].noPadding).toBe(false);
    expect(addNoVerticalPadding(undefined)).toEqual([]);
    // Each call must return a new object, so a caller changing one result cannot affect another.
    expect(trackOrderGridLayoutProps()).not.toBe(trackOrderGridLayoutProps());
  });
});

describe('the track-order card widget', () => {
  it('is registered under its key, wrapped', () => {
    expect(TrackOrderCardWidgetComponent.genericRendererKey).toBe('QorTrackOrderCardWidget');
    expect(getWidget('QorTrackOrderCardWidget')).toBe(TrackOrderCardWidget);
  });

  it('reports each card impression once with its id, position and item, and nothing for a card without metadata', () => {
    const spy = createUserActionSpy();
    // The first card's metadata has no id and takes the widget's 'orders'; the second has no
    // metadata and stays silent; the third keeps 'own'.
    const list = [card({ onItemImpressionMetaData: { onSuccess: [] } }), card(), card({ onItemImpressionMetaData: { id: 'own' } })];
    const { rerender } = render(<TrackOrderCardWidgetComponent id="orders" testID="T" list={list} onUserAction={spy} />);
    // Copied items are new objects at the same positions. Keys are built from the index, so the
    // cards stay mounted and no further impression may appear.
    rerender(<TrackOrderCardWidgetComponent id="orders" testID="T" list={[...list.map((item) => ({ ...item }))]} onUserAction={spy} />);
    expect(spy.metadataList()).toEqual([{ id: 'orders', onSuccess: [] }, { id: 'own' }]);
    // The silent second card leaves no entry, so entry 1 of the spy belongs to the card at index
    // 2.
    expect(spy.actions[1].payload).toMatchObject({ index: 2, linkedListData: rows });
  });

  // In order: one card with one button uses the grid, one card with two does not, two cards do
  // even with two buttons each, and on 'xs' the grid is not used despite two cards.
  it.each([
    ['lg', [card({ bottomCta: { leftCta: { title: 'Reschedule' } } })], true],
    ['lg', [card({ bottomCta: { leftCta: { title: 'Reschedule' }, rightCta: { title: 'Call' } } })], false],
    ['lg', [card({ bottomCta: { leftCta: { title: 'A' }, rightCta: { title: 'B' } } }), card({ bottomCta: { leftCta: { title: 'C' }, rightCta: { title: 'D' } } })], true],
    ['xs', [card({ bottomCta: { leftCta: { title: 'Reschedule' } } }), card({ bottomCta: { leftCta: { title: 'Call' } } })], false],
  ] as const)('on %s the CTA row takes the grid placement: %#', (breakpoint, list, grid) => {
    // Set before rendering, since the component reads the breakpoint as it renders.
    setBreakpoint(breakpoint);
    const { container } = render(<TrackOrderCardWidgetComponent testID="T" list={list} />);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    // The grid column is 4 of 12 wide on large windows.
    const widths = [...container.querySelectorAll('div')].map((el) => getComputedStyle(el).width).filter((w) => w.endsWith('%'));
    // 4 / 12 is 33.33...%, so matching the prefix avoids depending on how many decimals are
    // written.
    expect(widths.some((w) => w.startsWith('33.3'))).toBe(grid);
  });

  it('hands the link rows and CTA presses the onUserAction; a card without CTA or rows draws only what it has', () => {
    const spy = createUserActionSpy();
    // The empty second item has neither rows nor a CTA, so the single button found below must come
    // from the first card.
    const list = [card({ bottomCta: { leftCta: { title: 'Reschedule' }, onLeftCtaPress: { id: 'reschedule' } }, showFooterDivider: true }), {}];
    render(<TrackOrderCardWidgetComponent testID="T" list={list} onUserAction={spy} />);
    fireEvent.click(screen.getByText('Reschedule'));
    expect(spy.last()?.metadata).toMatchObject({ id: 'reschedule' });
    expect(screen.getByText('Ravi will visit')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The outer card is still found by its test id, but holds no text.
  it('draws only the outer card for an empty list', () => {
    render(<TrackOrderCardWidgetComponent testID="T" list={[]} />);
    expect(screen.getByTestId('T').textContent).toBe('');
  });
});
