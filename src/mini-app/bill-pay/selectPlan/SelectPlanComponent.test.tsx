/*
 * Drives the plan screen through taps and typing, with a fake bank host that records requests and
 * a fake navigation that records moves. The cases follow a plan from the list to its two ways out:
 * the payment page at once, or a fee request first. They check the amounts sent on each way, and
 * that a plan without a valid amount sends nothing. The line counter behind the Read More toggle
 * is tested on its own with made-up layout events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import SelectPlanComponent, { linesOfLayout } from './SelectPlanComponent';
import { DESCRIPTION_LINE_HEIGHT } from './selectPlanStyles';

/**
 * D2 stands before D1 but has the higher priority number, so the cards can come out as D1, D2 only
 * if the screen sorts them. The amount 149.5 tells whole-rupee rounding (150) from two-decimal
 * text (149.50). Z has the amount 0 and sits alone in the second tab.
 */
const packResponse = {
  packs: [
    { packCategoryName: 'Data', pack: [{ packId: 'D2', amount: '299', validity: '28 days', priority: 2 }, { packId: 'D1', amount: '149.5', speed: '40 Mbps', description: 'Fast', priority: 1 }] },
    { packCategoryName: 'Other', pack: [{ packId: 'Z', amount: '0' }] },
  ],
};
const payload = { biller: 'B1', loggedInUser: '9876543210', feSessionId: 'fe', subCategory: 'BROADBAND' };

/**
 * The tests that render call fakeBankHost before this, so the host is in place when the screen
 * mounts. The returned navigation lets a test check which screen was opened.
 */
function open(isSkipFetch: unknown) {
  const navigation = fakeNavigation();
  render(<SelectPlanComponent route={{ params: { packResponse, payload, paymentChannel: '', isSkipFetch, fields: [] } }} navigation={navigation} />);
  return navigation;
}

describe('the plan screen', () => {
  it('shows the tabs, the active tab\'s plans by priority, and filters as the retailer types', () => {
    fakeBankHost();
    open(false);
    expect(screen.getByTestId('billpay_plan_tab_0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId(/^billpay_plan_D\d_\d$/).map((card) => card.getAttribute('data-testid'))).toEqual(['billpay_plan_D1_0', 'billpay_plan_D2_1']);
    // The spaces around 28 show that the search text is trimmed. Only D2 matches, through its
    // validity "28 days", and its test id changes from D2_1 to D2_0 because the index is the place
    // in the filtered list.
    fireEvent.change(screen.getByTestId('billpay_plan_search'), { target: { value: ' 28 ' } });
    expect(screen.getAllByTestId(/^billpay_plan_D\d_\d$/).map((card) => card.getAttribute('data-testid'))).toEqual(['billpay_plan_D2_0']);
    fireEvent.change(screen.getByTestId('billpay_plan_search'), { target: { value: 'nothing' } });
    expect(screen.getByTestId('billpay_no_plans').textContent).toBe('No plans found');
  });

  it('refuses a plan without a payable amount', async () => {
    const host = fakeBankHost();
    open(false);
    // Only the active tab's plans are drawn, so Z can be tapped only after its tab is opened.
    fireEvent.click(screen.getByTestId('billpay_plan_tab_1'));
    fireEvent.click(screen.getByTestId('billpay_plan_Z_0'));
    expect(host.calls).toEqual([]);
  });

  // "12abc" and "149.999" would both pass parseFloat as positive numbers, so they prove that the
  // text must be a valid amount throughout and not just at its start.
  it.each(['-5', '12abc', '149.999', '0', '', 'NaN'])('draws a plan of the amount %j unavailable: it says so and a tap sends nothing', (amount) => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    render(<SelectPlanComponent route={{ params: { packResponse: { packs: [{ packCategoryName: 'Data', pack: [{ packId: 'P', amount }, { packId: 'Q', amount: '99' }] }] }, payload, paymentChannel: '', isSkipFetch: false, fields: [] } }} navigation={navigation} />);
    const card = screen.getByTestId('billpay_plan_P_0');
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('billpay_plan_unavailable_P_0').textContent).toBe('This plan cannot be paid: its amount is not valid.');
    fireEvent.click(card);
    expect(host.calls).toEqual([]);
    // A payable plan beside it is offered as before.
    expect(screen.getByTestId('billpay_plan_Q_1').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('billpay_plan_unavailable_Q_1')).toBeNull();
  });

  it('without skip-fetch starts the payment page at once with whole rupees', async () => {
    const host = fakeBankHost();
    const navigation = open(false);
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    // The checks for no fee request, no limit request and no navigation come after this wait, so
    // they are made once the payment has really started.
    await waitFor(() => expect(host.find('utl/frontend/payment/initiatepayment')).toHaveLength(1));
    expect(host.find('utl/frontend/payment/initiatepayment')[0].payload).toMatchObject({ billAmount: '150', paymentAmt: '150', totalAmount: '150', reference3: 'D1', reference4: '', billLabel: 'Fast' });
    expect(host.find('utl/frontend/fetchCustCCF')).toEqual([]);
    expect(host.find('utl/frontend/limit/enquiry')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with skip-fetch asks the fee and opens the bill details, or pays at once when the fee is nothing', async () => {
    const host = fakeBankHost();
    const navigation = open(true);
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    const fee = await host.answer('utl/frontend/fetchCustCCF', okAnswer({ meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: '5.9' } } }));
    expect(fee.payload).toMatchObject({ paymentAmt: '149.50', customerId: '9876543210', subCategory: 'BROADBAND' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][0]).toBe('BillDetailsComponent');
    // The fee is added only to totalValue: 149.5 + 5.9 = 155.4. The charge is sent rounded as 6,
    // and totalAmount is the plan's 149.5 rounded to 150, without the fee.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ totalValue: 155.4, payload: { paymentAmt: '149.50', txnCharge: '6', totalAmount: '150' } });

    // The fake navigation leaves the screen mounted, so the same card can be tapped again. This
    // answer carries no fee, so the payment starts and the navigate count stays at 1.
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    await host.answer('utl/frontend/fetchCustCCF', okAnswer({ meta: { status: 0 }, data: {} }));
    await waitFor(() => expect(host.find('utl/frontend/payment/initiatepayment')).toHaveLength(1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('counts the lines of a laid-out description', () => {
    expect(linesOfLayout({ nativeEvent: { lines: [1, 2, 3] } })).toBe(3);
    // Without a line list the height decides: three line heights give 3. An event with neither
    // counts as 0 lines.
    expect(linesOfLayout({ nativeEvent: { layout: { height: DESCRIPTION_LINE_HEIGHT * 3 } } })).toBe(3);
    expect(linesOfLayout({ nativeEvent: {} })).toBe(0);
  });
});
