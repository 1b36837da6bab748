/*
 * Renders the investment details widget with small row lists and finds its parts by text, role and
 * chained test id. The cases cover the registration key, nested accordions, the heading's divider
 * and the info tooltip. A last table calls the text-type helper directly, without drawing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBreakpoint } from '../../test';
import { InvestmentDetailsWidget, getLeftRightListItemData } from './index';
import { laterTap } from '../../../test/laterTap';

/**
 * `extra` is spread last, so it can replace a side as well as add flags.
 */
const row = (left: string, right: string, extra: Record<string, unknown> = {}) => ({ leftDetails: { text: left }, rightDetails: { text: right }, ...extra });

describe('the investment details widget', () => {
  // Returns the breakpoint to 'xs' so that a window size set in one case does not carry over to
  // the next.
  afterEach(() => setBreakpoint('xs'));

  it('is registered under its key', () => {
    expect(InvestmentDetailsWidget.genericRendererKey).toBe('QorInvestmentDetailsWidget');
  });

  it('draws the heading row with its divider, then the rows with chained test ids; nested accordions open onto their rows', () => {
    render(
      <InvestmentDetailsWidget
        testID="I"
        linkListItemProps={{ heading: 'Your investment' }}
        showDivider
        list={[row('Principal', '₹10,000'), row('Returns', '₹1,200', { isAccordian: true, accordianList: [row('Interest', '₹1,000', { isAccordian: true, accordianList: [row('Q1', '₹250')] }), row('Bonus', '₹200')] })]}
      />,
    );
    expect(screen.getByTestId('I_investmentDetailsWrapper')).toBeTruthy();
    expect(screen.getByText('Your investment')).toBeTruthy();
    expect(screen.getByTestId('I_investmentBreakup_0_leftTitleText').textContent).toBe('Principal');
    // Child rows are absent from the tree while their section is closed, not merely hidden.
    expect(screen.queryByText('Interest')).toBeNull();
    fireEvent.click(screen.getByTestId('I_investmentBreakup_1_title'));
    expect(screen.getByTestId('I_investmentBreakup_1_listItem_0_rightTitleText').textContent).toBe('₹1,000');
    // Each press opens one level, so the inner accordion needs its own press before 'Q1' can be
    // found.
    fireEvent.click(screen.getByTestId('I_investmentBreakup_1_listItem_0_title'));
    // The id has two `_listItem_0` parts: Interest is the first child of Returns, and Q1 the first
    // child of Interest.
    expect(screen.getByTestId('I_investmentBreakup_1_listItem_0_listItem_0_leftTitleText').textContent).toBe('Q1');
  });

  it('showDivider without a valid heading row draws no divider; an accordion without rows is a plain bold row', () => {
    render(<InvestmentDetailsWidget testID="I" showDivider list={[row('Total', '₹5', { isAccordian: true, accordianList: [] })]} />);
    // `showDivider` is on here, so the missing separator comes from the missing heading row.
    expect(screen.queryByRole('separator')).toBeNull();
    // A `_title` id exists only for a collapsible section, and the empty list prevents one.
    expect(screen.queryByTestId('I_investmentBreakup_0_title')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('the info icon toggles the tooltip; without tooltip text the icon still shows but no tooltip does', () => {
    render(<InvestmentDetailsWidget testID="I" list={[row('Fees', '₹50', { showInfoIcon: true, toolTipProps: { text: 'One-time fee' } }), row('Tax', '₹9', { showInfoIcon: true })]} />);
    expect(screen.queryByText('One-time fee')).toBeNull();
    fireEvent.click(screen.getByTestId('I_investmentBreakup_0_infoIcon'));
    expect(screen.getByText('One-time fee')).toBeTruthy();
    laterTap();
    fireEvent.click(screen.getByTestId('I_investmentBreakup_0_infoIcon'));
    expect(screen.queryByText('One-time fee')).toBeNull();
    fireEvent.click(screen.getByTestId('I_investmentBreakup_1_infoIcon'));
    // The press flips this row's state too, but without text there is no tooltip to draw.
    expect(screen.queryByTestId('I_investmentBreakup_1_toolTip')).toBeNull();
  });

  // The accordion flag turns both sides bold, whereas `isBold` affects just the side that carries
  // it. The screen flag picks between the sm and md types.
  it.each([
    [{}, true, 'body-single-line-sm', 'body-single-line-sm'],
    [{ isAccordian: true }, true, 'body-single-line-sm-bold', 'body-single-line-sm-bold'],
    [{ leftDetails: { isBold: true } }, false, 'body-single-line-md-bold', 'body-single-line-md'],
  ])('text types of %j (small screen %s)', (item, small, leftType, rightType) => {
    expect(getLeftRightListItemData(item, small)).toMatchObject({ leftItemFontType: leftType, rightItemFontType: rightType });
  });
});
