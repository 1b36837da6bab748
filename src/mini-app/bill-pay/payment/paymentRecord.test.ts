import { act } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Constants } from '../constants/Constants';
import { fetchBills } from '../fetch/billFetch';
import type { NavigationHandle } from '../navigation/NavigationUtil';
import { billKey, isSameAccount, listedParts, routeBill, withParts, type BillIdentity } from './billIdentity';
import { ChoiceBillHold } from './choiceBillHold';
import { accountRow, resetPaymentHolds } from './paymentHold';
import { initiatePaymentWithMpin, type PayScreen } from './paySequence';
import { ScreenBillHold } from './screenBillHold';
import { fakeBankHost, okAnswer } from './testing/fakeBankHost';

// Runs of fetches, payments with every outcome and answers that come after their screen was left, for several
// retailers, customers and bills, through the fetch and the pay sequence the screens use.

const RETAILERS = ['9876543210', '9000000001'];
const CUSTOMERS = ['MULTI1', '7781'];
const NUMBERS = ['BN-1', 'BN-2'];
const PAY = 'payUtilityBillCouponRet.action';
const fetchPath = (customer: string) => `utl/frontend/retailer/fetchBill/1/${customer}`;

type Outcome = 'paid' | 'refused' | 'unconfirmed';
const ANSWERS = {
  paid: okAnswer({ billAmount: '100', token: '' }),
  refused: okAnswer({ meta: { status: 1, description: 'The biller did not accept the payment.' } }),
  unconfirmed: okAnswer({}),
} satisfies Record<Outcome, unknown>;

type Step =
  | { op: 'fetch'; retailer: number; customer: number }
  | { op: 'answerFetch'; fetch: number }
  | { op: 'leaveForm'; fetch: number }
  | { op: 'leave'; screen: number }
  | { op: 'pay'; screen: number; chosen: number[] }
  | { op: 'payAgain'; screen: number; chosen: number[] }
  | { op: 'answerPay'; payment: number; outcome: Outcome };

const chosen = fc.subarray([0, 1], { minLength: 1 });
// Indices pick among what exists so far (modulo its count).
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ op: fc.constant('fetch' as const), retailer: fc.nat(RETAILERS.length - 1), customer: fc.nat(CUSTOMERS.length - 1) }) },
  { weight: 3, arbitrary: fc.record({ op: fc.constant('answerFetch' as const), fetch: fc.nat(9) }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('leaveForm' as const), fetch: fc.nat(9) }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('leave' as const), screen: fc.nat(9) }) },
  { weight: 4, arbitrary: fc.record({ op: fc.constant('pay' as const), screen: fc.nat(9), chosen }) },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('payAgain' as const), screen: fc.nat(9), chosen }) },
  { weight: 4, arbitrary: fc.record({ op: fc.constant('answerPay' as const), payment: fc.nat(9), outcome: fc.constantFrom<Outcome>('paid', 'refused', 'unconfirmed') }) },
);
const pick = <T>(list: readonly T[], index: number): T | undefined => (list.length > 0 ? list[index % list.length] : undefined);

/** One form that sent a fetch: its answer opens a screen only while the form is still shown. */
interface Form {
  left: boolean;
  answered: boolean;
  reply: () => void;
}

/** One bill-list screen, opened by a fetch answer: its bills named from its own route. */
interface Screen {
  left: boolean;
  choice: ChoiceBillHold;
  parts: string[];
  /** The deliberate "pay again" the retailer gave here, and the warning they confirmed. */
  repay: { parts: string[]; warning: string } | null;
}

interface Payment {
  bill: BillIdentity;
  answered: boolean;
  reply: (outcome: Outcome) => void;
}

/** The warnings that say a chosen bill was paid for sure. */
const PAID_WARNINGS: readonly string[] = [Constants.repayPaidWarning, Constants.repayChoicePaidWarning];

const partKey = (bill: BillIdentity, part: string) => billKey(withParts(bill, [part]));

afterEach(() => resetPaymentHolds());

describe('the payment record over any run of fetches, payments and late answers', () => {
  it('charges no bill twice without its warning, reads no unpaid bill as paid, and lets no answer for a left screen change another', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 15, maxLength: 40 }), async (steps) => {
        const host = fakeBankHost();
        const forms: Form[] = [];
        const screens: Screen[] = [];
        const payments: Payment[] = [];
        const fetches: Promise<void>[] = [];
        /** What the bank may have done with each bill: paid for sure, or perhaps. */
        const truth = new Map<string, 'paid' | 'perhaps'>();

        const shown = () => screens.filter((screen) => !screen.left).map((screen) => screen.parts.map((part) => screen.choice.recordOf([part])));

        for (const next of steps) {
          if (next.op === 'fetch') {
            const form: Form = { left: false, answered: false, reply: () => undefined };
            const navigation: NavigationHandle = {
              navigate: (_route: string, params?: object) => {
                if (form.left) return;
                const route = (params ?? {}) as { bill?: unknown; billResponseDTO?: { billDetailList?: Array<{ billNumber?: unknown }> } };
                const choice = new ChoiceBillHold(routeBill(route.bill));
                const parts = listedParts(route.billResponseDTO?.billDetailList ?? []);
                choice.list(parts);
                screens.push({ left: false, choice, parts, repay: null });
              },
            };
            const customer = CUSTOMERS[next.customer];
            const payload = { biller: 'GAS01', reference1: customer, loggedInUser: RETAILERS[next.retailer] };
            const done = fetchBills(fetchPath(customer), {}, payload, () => undefined, navigation, () => undefined);
            const call = host.calls.at(-1)!;
            fetches.push(done);
            form.reply = () => call.reply(okAnswer({ meta: { status: 0 }, data: { fields: [], billResponseDTO: { billType: 'LIST-MULTIPLE', billDetailList: NUMBERS.map((billNumber) => ({ billNumber, billAmount: '100' })) } } }));
            forms.push(form);
            continue;
          }
          if (next.op === 'leaveForm') {
            const form = pick(forms, next.fetch);
            if (form) form.left = true;
            continue;
          }
          if (next.op === 'answerFetch') {
            const form = pick(forms, next.fetch);
            const fetched = pick(fetches, next.fetch);
            if (!form || !fetched || form.answered) continue;
            form.answered = true;
            const before = shown();
            const count = screens.length;
            // The screen opens once the stored bill types are read: wait for that state, not for time.
            await act(async () => {
              form.reply();
              await fetched;
            });
            // An answer for a form already left opens nothing and changes nothing another screen shows.
            if (form.left) {
              expect(screens).toHaveLength(count);
              expect(shown()).toEqual(before);
            }
            continue;
          }
          const screen = next.op === 'answerPay' ? undefined : pick(screens, next.screen);
          if (next.op === 'leave') {
            if (screen && !screen.left) {
              screen.left = true;
              screen.choice.stop();
            }
            continue;
          }
          if (next.op === 'payAgain') {
            if (!screen || screen.left) continue;
            const parts = next.chosen.map((position) => screen.parts[position]).filter((part) => part !== undefined);
            const warning = screen.choice.noticeOf(parts)?.repayWarning ?? null;
            if (warning === null) continue;
            screen.choice.payAgain(parts);
            screen.repay = { parts, warning };
            continue;
          }
          if (next.op === 'pay') {
            if (!screen || screen.left) continue;
            const parts = next.chosen.map((position) => screen.parts[position]).filter((part) => part !== undefined);
            const bill = screen.choice.billOf(parts);
            const hold = new ScreenBillHold(bill);
            if (!hold.take()) continue;
            // A bill the bank may have paid is charged again only after a warning that names what may have happened,
            // confirmed on a screen still open (the one paying, or the one beneath that opened it).
            for (const part of parts) {
              const known = truth.get(partKey(bill, part));
              if (known === undefined) continue;
              const confirmed = screens.filter((open) => !open.left && open.repay !== null && open.repay.parts.includes(part) && isSameAccount(open.choice.account, bill));
              expect(confirmed.length).toBeGreaterThan(0);
              if (known === 'paid') expect(confirmed.some((open) => PAID_WARNINGS.includes(open.repay?.warning ?? ''))).toBe(true);
            }
            const payScreen: PayScreen = { bill, showLoader: () => undefined, setErrorMessage: () => undefined, paymentUnconfirmed: () => undefined };
            initiatePaymentWithMpin(PAY, { payload: { paymentAmt: '100' }, headers: { mobile: '' }, paymentChannel: '' }, payScreen);
            const call = host.calls.at(-1)!;
            payments.push({ bill, answered: false, reply: (outcome) => call.reply(ANSWERS[outcome]) });
            continue;
          }
          const payment = pick(payments, next.payment);
          if (!payment || payment.answered) continue;
          payment.answered = true;
          act(() => payment.reply(next.outcome));
          for (const part of payment.bill.parts) {
            const key = partKey(payment.bill, part);
            if (next.outcome === 'paid') truth.set(key, 'paid');
            else if (next.outcome === 'unconfirmed' && truth.get(key) !== 'paid') truth.set(key, 'perhaps');
          }
          // A deliberate second payment ends once money may have moved.
          for (const open of screens) {
            if (next.outcome !== 'refused' && open.repay && isSameAccount(open.choice.account, payment.bill) && open.repay.parts.some((part) => payment.bill.parts.includes(part))) open.repay = null;
          }
        }

        // Nothing unpaid reads paid: on any screen still open, nor on any retailer's My Bills row.
        for (const screen of screens.filter((open) => !open.left)) {
          for (const part of screen.parts) {
            if (screen.choice.recordOf([part]) === 'paid') expect(truth.get(partKey(screen.choice.account, part))).toBe('paid');
          }
        }
        for (const retailer of RETAILERS) {
          for (const customer of CUSTOMERS) {
            const account = withParts({ retailer, biller: 'GAS01', customer, parts: [] }, []);
            const row = accountRow(account);
            if (row?.text === Constants.billPaidRow) for (const part of NUMBERS) expect(truth.get(partKey(account, part))).toBe('paid');
          }
        }
        for (const screen of screens) screen.choice.stop();
        resetPaymentHolds();
      }),
      { numRuns: 300 },
    );
  });
});
