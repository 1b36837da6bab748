import { withBillNumbers, type BillIdentity } from './billIdentity';
import { holdOf, permitRepayment, recordedHoldOf, watchPaymentHolds, type PaymentHold } from './paymentHold';

/**
 * The holds of a screen that lists several bills of one fetch and lets the retailer choose among them. Each bill
 * is held by its own number: paying some of them leaves the others free. A choice reads as the payment it would
 * make (the chosen bills' numbers, as the bill details read them), so a choice with one paid bill in it is paid
 * again only after the retailer's deliberate "pay again", for as long as the screen is open. The screen sends no
 * payment itself.
 */
export class ChoiceBillHold {
  private stopWatching: (() => void) | undefined;
  private revokeRepay: (() => void) | undefined;

  /** `listing`: the fetched bill, naming every listed bill number. */
  constructor(readonly listing: BillIdentity) {}

  /** The bills of these numbers; a choice naming no number is the whole listing. */
  billOf(numbers: readonly unknown[]): BillIdentity {
    return withBillNumbers(this.listing, [...numbers]);
  }

  /** How a payment of these bills is held now (a deliberate "pay again" frees what it covers). */
  holdOf(numbers: readonly unknown[]): PaymentHold | undefined {
    return holdOf(this.billOf(numbers));
  }

  /** How the payments of these bills stand, whatever "pay again" was given: what a bill's own card says. */
  recordOf(numbers: readonly unknown[]): PaymentHold | undefined {
    return recordedHoldOf(this.billOf(numbers));
  }

  /** When the screen mounts: `changed` runs whenever any bill's hold changes. */
  start(changed: () => void): void {
    this.stopWatching?.();
    this.stopWatching = watchPaymentHolds(changed);
  }

  /** When the screen closes: a "pay again" it was given ends with it. */
  stop(): void {
    this.stopWatching?.();
    this.revokeRepay?.();
    this.stopWatching = this.revokeRepay = undefined;
  }

  /** The retailer confirmed paying this choice again: it may be paid once more, in place of any earlier choice. */
  payAgain(numbers: readonly unknown[]): void {
    this.revokeRepay?.();
    this.revokeRepay = permitRepayment(this.billOf(numbers));
  }
}
