import { Constants } from '../constants/Constants';
import { withParts, type BillIdentity } from './billIdentity';
import { billsListed, choiceHoldNotice, hasPaidPayment, holdNotice, holdOf, isInMyBills, permitRepayment, recordedHoldOf, watchPaymentHolds, type HoldNotice, type PaymentHold } from './paymentHold';

/**
 * The holds of a screen that lists several bills of one fetch and lets the retailer choose among them. Each bill
 * is held by its own part (`listedParts`): paying some of them leaves the others free. A choice reads as the
 * payment it would make, so a choice with one paid bill in it is paid again only after the retailer's deliberate
 * "pay again", for as long as the screen is open. The screen sends no payment itself.
 */
export class ChoiceBillHold {
  private stopWatching: (() => void) | undefined;
  private revokeRepay: (() => void) | undefined;
  private listing: BillIdentity;

  /** `account`: the fetched account, from the screen's own route. */
  constructor(readonly account: BillIdentity) {
    this.listing = account;
  }

  /** The screen's rows are known: the account's My Bills row reads its state over these bills from now on. */
  list(parts: readonly string[]): void {
    this.listing = withParts(this.account, parts);
    billsListed(this.listing);
  }

  /** The bills of these parts; a choice naming none is the whole listing. */
  billOf(parts: readonly string[]): BillIdentity {
    return parts.length > 0 ? withParts(this.account, parts) : this.listing;
  }

  /** How a payment of these bills is held now (a deliberate "pay again" frees what it covers). */
  holdOf(parts: readonly string[]): PaymentHold | undefined {
    return holdOf(this.billOf(parts));
  }

  /** How the payments of these bills stand, whatever "pay again" was given: what a bill's own card says. */
  recordOf(parts: readonly string[]): PaymentHold | undefined {
    return recordedHoldOf(this.billOf(parts));
  }

  /**
   * What the choice says over its pay controls: with some chosen bills free, which way is open; and a choice that
   * holds a paid bill warns of that bill's second charge, whatever else it holds.
   */
  noticeOf(parts: readonly string[]): HoldNotice | null {
    if (parts.length === 0) return null;
    const hold = this.holdOf(parts);
    const records = parts.map((part) => this.recordOf([part]));
    const inMyBills = isInMyBills(this.account);
    const notice = parts.length > 1 && records.includes(undefined) ? choiceHoldNotice(hold, inMyBills) : holdNotice(hold, inMyBills);
    if (notice === null || notice.repayWarning === null || hold === 'paid' || !hasPaidPayment(this.billOf(parts))) return notice;
    return { ...notice, repayWarning: Constants.repayChoicePaidWarning };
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
  payAgain(parts: readonly string[]): void {
    this.revokeRepay?.();
    this.revokeRepay = permitRepayment(this.billOf(parts));
  }
}
