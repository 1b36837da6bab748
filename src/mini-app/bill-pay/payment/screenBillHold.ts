import { Constants } from '../constants/Constants';
import { ToastUtil } from '../kit/ToastUtil';
import type { BillIdentity } from './billIdentity';
import { followPaymentHold, holdOf, watchPaymentHold, permitRepayment, takePaymentHold, type PartPay, type PaymentHold } from './paymentHold';
import type { PayScreenNavigation } from './screenHeader';
import { followDeviceNetwork } from './deviceOnline';

/**
 * What one screen does with its bill's hold: it draws the hold as it changes, gives the retailer's deliberate
 * "pay again" for as long as it is open, takes the hold at its pay tap, and, while the payment it sent is on its
 * way, is not left (the device's back key and the header's arrow stay on it, and the retailer is told to wait).
 */
export class ScreenBillHold {
  private stopFollowing: (() => void) | undefined;
  private stopGuard: (() => void) | undefined;
  private stopNetwork: (() => void) | undefined;
  private revokeRepay: (() => void) | undefined;
  private sentHere = false;
  /** This screen told the retailer to wait for its payment's answer. */
  private askedToWait = false;
  private draw: ((hold: PaymentHold | undefined) => void) | undefined;

  /** `bill`: what the screen's own route names (a bill picker's screen turns to the entry chosen, `turnTo`). */
  constructor(public bill: BillIdentity) {}

  /**
   * The screen now shows another bill of its answer (a bill picker's entry): it draws that bill's hold, and a
   * "pay again" given for the other ends. Refused while this screen's payment is on its way.
   */
  turnTo(bill: BillIdentity): boolean {
    if (this.paying()) return false;
    this.revokeRepay?.();
    this.revokeRepay = undefined;
    this.stopFollowing?.();
    this.bill = bill;
    this.sentHere = false;
    const draw = this.draw;
    if (draw) {
      this.stopFollowing = watchPaymentHold(bill, this.withWaitEnded(draw));
      draw(holdOf(bill));
    }
    return true;
  }

  /** The hold to draw first. */
  hold(): PaymentHold | undefined {
    return holdOf(this.bill);
  }

  /** When the screen mounts: `draw` hears its bill's hold whenever it is no longer the one `shown`. */
  start(navigation: PayScreenNavigation | undefined, shown: PaymentHold | undefined, draw: (hold: PaymentHold | undefined) => void): void {
    this.draw = draw;
    this.stopNetwork = followDeviceNetwork();
    this.stopFollowing = followPaymentHold(this.bill, shown, this.withWaitEnded(draw));
    this.stopGuard = navigation?.addListener?.('beforeRemove', (event) => {
      if (!this.paying()) return;
      event?.preventDefault?.();
      this.askedToWait = true;
      ToastUtil.showToast(Constants.waitForPayment);
    });
  }

  /** The payment's answer came: "wait for the payment's answer" is no longer true and is taken down. */
  private withWaitEnded(draw: (hold: PaymentHold | undefined) => void): (hold: PaymentHold | undefined) => void {
    return (hold) => {
      if (hold !== 'sending' && this.askedToWait) {
        this.askedToWait = false;
        ToastUtil.hideToast(Constants.waitForPayment);
      }
      draw(hold);
    };
  }

  /** When the screen closes: a "pay again" it was given ends with it. */
  stop(): void {
    this.stopFollowing?.();
    this.stopGuard?.();
    this.revokeRepay?.();
    this.stopNetwork?.();
    this.stopFollowing = this.stopGuard = this.revokeRepay = this.stopNetwork = this.draw = undefined;
  }

  /**
   * The pay tap: true when the bill is now held for this screen's payment; false when it was held already. `part`:
   * the payment pays part of a bill that takes part payments.
   */
  take(part?: PartPay): boolean {
    if (!takePaymentHold(this.bill, part)) return false;
    this.sentHere = true;
    return true;
  }

  /** A payment this screen sent is on its way. */
  paying(): boolean {
    return this.sentHere && holdOf(this.bill) === 'sending';
  }

  /** The retailer confirmed paying the bill again: this screen may pay it once more. */
  payAgain = (): void => {
    this.revokeRepay?.();
    this.revokeRepay = permitRepayment(this.bill);
  };
}
