/*
 * Renders the notice with the texts `holdNotice` really gives for each kind of hold, then follows
 * the "Pay again" question through to its callback. Expected texts come from the same function and
 * constants the screen uses, so a rewording does not break these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emitDeviceEvent } from '../../../host/dev';
import { Constants } from '../constants/Constants';
import { HoldNoticeText } from './HoldNoticeText';
import { holdNotice, type PaymentHold } from './paymentHold';
import { laterTap } from '../../../test/laterTap';

describe('the notice of a held bill', () => {
  // All four cases pass `onPayAgain`, so a missing button for 'sending' comes from the notice
  // itself, not from a missing callback.
  it.each<[PaymentHold, boolean]>([
    ['sending', false],
    ['paid', true],
    ['onPaymentPage', true],
    ['unconfirmed', true],
  ])('held as %s offers Pay again: %s', (hold, offered) => {
    render(<HoldNoticeText notice={holdNotice(hold)} onPayAgain={() => undefined} />);
    expect(screen.getByRole('alert').textContent).toBe(holdNotice(hold)!.text);
    expect(screen.queryByTestId('billpay_pay_again') !== null).toBe(offered);
  });

  it('offers no Pay again where the screen gives no way to pay again, and nothing for a free bill', () => {
    const { rerender } = render(<HoldNoticeText notice={holdNotice('paid')} />);
    // The other half of the condition: 'paid' would offer the button, but without a callback there
    // is nothing for it to call.
    expect(screen.queryByTestId('billpay_pay_again')).toBeNull();
    rerender(<HoldNoticeText notice={holdNotice(undefined)} onPayAgain={() => undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks before paying again: Cancel and the back key close the question and pay nothing, Pay again calls once', () => {
    const payAgain = vi.fn();
    render(<HoldNoticeText notice={holdNotice('unconfirmed')} onPayAgain={payAgain} />);
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    expect(screen.getByText(Constants.repayTitle)).toBeTruthy();
    expect(screen.getByTestId('billpay_repay_warning').textContent).toBe(Constants.repayUnconfirmedWarning);
    fireEvent.click(screen.getByTestId('billpay_repay_cancel'));
    expect(screen.queryByTestId('billpay_repay_dialog')).toBeNull();

    laterTap();
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    // The device event arrives outside React's own handlers; `act` applies the state change before
    // the next line looks for the dialog.
    act(() => emitDeviceEvent('onBackPressed'));
    expect(screen.queryByTestId('billpay_repay_dialog')).toBeNull();
    // Checked after both ways out, so it covers Cancel and the back key together.
    expect(payAgain).not.toHaveBeenCalled();

    laterTap();
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    fireEvent.click(screen.getByTestId('billpay_repay_confirm'));
    expect(payAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('billpay_repay_dialog')).toBeNull();
  });
});
