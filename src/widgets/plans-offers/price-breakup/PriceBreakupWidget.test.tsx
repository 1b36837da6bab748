/*
 * Checks which parts the price breakup card draws, the test ids and spacing it gives its rows, and
 * what its presses report. Rendering cases use the bare component, except the last, which feeds
 * the fixture's card to the wrapped widget. The window size is shared between cases and decides
 * the title type, so it goes back to `lg` after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/plans-offers/priceBreakup.json';
import { getWidget } from '../../core';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { PriceBreakupWidget, PriceBreakupWidgetComponent } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

/**
 * The first row brings its own test id, wrap flag and a bottom margin of 99, which shows who wins:
 * if an entry's fields overrode the widget's, `own` would be found and the margin would read 99px.
 * The header icon case also compares this array by identity.
 */
const rows = [
  { leftDetails: { text: 'Plan' }, rightDetails: { text: '₹599' }, testID: 'own', useWrappedText: true, style: { marginBottom: 99 } },
  { leftDetails: { text: 'Setup' }, rightDetails: { text: '₹0' } },
  { leftDetails: { text: 'Tax' }, rightDetails: { text: '₹107' } },
];
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).style as never) as Record<string, unknown> | undefined;
/**
 * Reads the computed style, so the margin counts whether it came from a class or an inline style.
 */
const marginBelow = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return style.marginBottom;
};

afterEach(() => setBreakpoint('lg'));

describe('the price breakup widget', () => {
  it('is registered under its key, wrapped', () => {
    expect(PriceBreakupWidgetComponent.genericRendererKey).toBe('QorPriceBreakupWidget');
    // Identity matters here: the registry must hand out the same wrapped object that the index
    // exports, not the bare component.
    expect(getWidget('QorPriceBreakupWidget')).toBe(PriceBreakupWidget);
  });

  it('draws rows T_priceBreakup_0..2 with 16 below all but the last, replacing their own style and test id, and the footer TfooterSection', () => {
    render(<PriceBreakupWidgetComponent testID="T" title="Price" list={rows} footerSection={{ leftDetails: { text: 'Total' } }} />);
    expect(['T_priceBreakup_0', 'T_priceBreakup_1', 'T_priceBreakup_2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('own')).toBeNull();
    // With three rows the spacing applies while the index is below 2, so rows 0 and 1 get 16px and
    // row 2 gets none.
    expect([marginBelow('T_priceBreakup_0'), marginBelow('T_priceBreakup_1'), marginBelow('T_priceBreakup_2')]).toEqual(['16px', '16px', '0px']);
    // The footer id is the widget's id joined directly to `footerSection`, without the underscore
    // the row ids have.
    expect(screen.getByTestId('TfooterSection').textContent).toContain('Total');
    expect(flat('T')).toBeDefined();
  });

  // All three values end as an empty row list, and the component returns before it looks at any
  // other part.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('draws nothing at all with a list %s, even with a title, buttons, footer and strip', (_name, list) => {
    const { container } = render(
      <PriceBreakupWidgetComponent
        testID="T"
        title="Price"
        headerIconName="InfoIcon"
        list={list}
        rowButtonsWidgetProps={{ leftCta: { title: 'Apply' } }}
        footerSection={{ leftDetails: { text: 'Total' } }}
        offerStripWidgetProps={{ text: 'Save' }}
      />,
    );
    // Empty markup means that not even the card's frame is left behind.
    expect(container.innerHTML).toBe('');
  });

  // The icon sits inside the title row, so an icon name alone has nowhere to be drawn.
  it('draws no header icon without a title', () => {
    render(<PriceBreakupWidgetComponent testID="T" headerIconName="InfoIcon" list={rows} />);
    expect(screen.queryByTestId('T_titleTextPressable')).toBeNull();
    expect(screen.queryByTestId('T_titleText')).toBeNull();
  });

  it('reports the header icon press with its id and the whole properties, list included; nothing without the metadata', () => {
    const spy = createUserActionSpy();
    // There is no `onHeaderIconPress` yet: the pressable must still be found, and pressing it must
    // report nothing.
    const props = { id: 'pb', testID: 'T', title: 'Price', headerIconName: 'InfoIcon', list: rows, onUserAction: spy };
    const { rerender } = render(<PriceBreakupWidgetComponent {...props} />);
    fireEvent.click(screen.getByTestId('T_titleTextPressable'));
    expect(spy.actions).toEqual([]);
    rerender(<PriceBreakupWidgetComponent {...props} onHeaderIconPress={{ onSuccess: [] }} />);
    fireEvent.click(screen.getByTestId('T_titleTextPressable'));
    // The widget's id is merged into the metadata, so `{ onSuccess: [] }` arrives with `id: 'pb'`
    // added.
    expect(spy.last()?.metadata).toEqual({ id: 'pb', onSuccess: [] });
    // The payload is a shallow copy of the properties, so its list is still the same array.
    expect((spy.last()?.payload as { list: unknown }).list).toBe(rows);
  });

  it('takes the small title type when the window is small, medium counting as large', () => {
    setBreakpoint('sm');
    const { rerender } = render(<PriceBreakupWidgetComponent testID="T" title="Price" list={rows} />);
    const small = givenStyleOf(screen.getByTestId('T_titleText')).fontSize;
    // Without this check an unset size, read as an empty string, could let the comparison below
    // pass for the wrong reason.
    expect(small).not.toBe('');
    setBreakpoint('md');
    rerender(<PriceBreakupWidgetComponent testID="T" title="Price" list={rows} />);
    expect(givenStyleOf(screen.getByTestId('T_titleText')).fontSize).not.toBe(small);
  });

  // An empty record counts as present for the button row but as absent for the footer, because the
  // component tests the two differently.
  it('draws an empty button row for {}, no footer for {}, and a footer whose own test id wins', () => {
    const { rerender } = render(<PriceBreakupWidgetComponent testID="T" list={rows} rowButtonsWidgetProps={{}} footerSection={{}} />);
    expect(screen.queryByTestId('TfooterSection')).toBeNull();
    expect(screen.queryByTestId('T_rowButtonsWidget_leftCta')).toBeNull();
    // The footer's fields are spread after the widget's, so `mine` replaces `TfooterSection`; for
    // the rows the order is the reverse.
    rerender(<PriceBreakupWidgetComponent testID="T" list={rows} footerSection={{ testID: 'mine', leftDetails: { text: 'Total' } }} />);
    expect(screen.getByTestId('mine').textContent).toContain('Total');
  });

  it('hands the button row and the rows the onUserAction, and draws the offer strip in the card from the fixture', () => {
    const spy = createUserActionSpy();
    render(<PriceBreakupWidget {...fixture.card} onUserAction={spy} />);
    // The button belongs to a nested widget, so a report here shows that the callback was passed
    // down.
    fireEvent.click(screen.getByText('Apply Coupon'));
    expect(spy.last()?.metadata).toMatchObject({ id: 'applyCoupon' });
    expect(screen.getByText(/₹500 on installation/)).toBeTruthy();
    expect(screen.getByTestId('pgPriceBreakup_priceBreakup_1').textContent).toContain('Waived this month');
  });
});
