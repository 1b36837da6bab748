import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { readAmount } from '../payment/amount';
import { feeNumber, isRec, recOf, roundText } from '../payment/payModel';
import { toCcfData } from '../services/outcome';

// Plans of a pack answer grouped into tabs, the search over them, and the payment payload of a chosen plan.

type Rec = Record<string, unknown>;

export interface Plan extends Rec {
  type?: unknown;
  packId?: unknown;
  amount?: unknown;
  validity?: unknown;
  speed?: unknown;
  description?: unknown;
  priority?: unknown;
}

export interface PlanCategory {
  packCategoryName: string;
  plans: Plan[];
}

/** A plan without a readable priority sorts after every plan that has one. */
export const NO_PRIORITY = Number.MAX_SAFE_INTEGER;

export function priorityOf(plan: Plan): number {
  const value = plan.priority;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : NO_PRIORITY;
}

/** Tabs in the order their names first appear; each tab's plans by priority, equal ones in arrival order. */
export function buildCategories(packResponse: unknown): PlanCategory[] {
  const groups = Array.isArray(recOf(packResponse).packs) ? (recOf(packResponse).packs as unknown[]).filter(isRec) : [];
  const byName = new Map<string, Plan[]>();
  for (const group of groups) {
    const plans = Array.isArray(group.pack) ? group.pack.filter(isRec) : [];
    for (const plan of plans as Plan[]) {
      const name = asText(plan.type) || asText(group.packCategoryName) || Constants.AllPlans;
      const list = byName.get(name);
      if (list) list.push(plan);
      else byName.set(name, [plan]);
    }
  }
  return [...byName.entries()].map(([packCategoryName, plans]) => ({
    packCategoryName,
    plans: plans
      .map((plan, position) => ({ plan, position, priority: priorityOf(plan) }))
      .sort((a, b) => a.priority - b.priority || a.position - b.position)
      .map((entry) => entry.plan),
  }));
}

const searchable = (value: unknown, isAmount = false) => {
  if (isAmount && (value === 0 || value === '0')) return '';
  return asText(value).toLowerCase();
};

/** The plans of the active tab that hold the query in their description, amount, validity or speed. */
export function getFilteredPlans(categories: PlanCategory[], activeIndex: number, searchText: string): Plan[] {
  const plans = categories[activeIndex]?.plans ?? [];
  const query = searchText.trim().toLowerCase();
  if (query === '') return plans;
  return plans.filter(
    (plan) => searchable(plan.description).includes(query) || searchable(plan.amount, true).includes(query) || searchable(plan.validity).includes(query) || searchable(plan.speed).includes(query),
  );
}

/** A plan's amount in rupees; 0 when it is not a payable amount ("12abc", "-5" and "149.999" are not). */
export function planAmount(plan: Plan): number {
  const reading = readAmount(plan.amount);
  return reading.ok ? reading.rupees : 0;
}

export const cardKey = (plan: Plan, index: number) => `${asText(plan.packId) || 'plan'}_${index}`;

/** The payload of a chosen plan: its id and type as references. */
export function selectionPayload(payload: Rec, plan: Plan): Rec {
  return { ...payload, [Constants.reference3]: asText(plan.packId), [Constants.reference4]: asText(plan.type) };
}

export const headerOf = (payload: Rec) => ({ mobile: asText(payload.loggedInUser) });

const common = { isBBPS: true, isBBPSLogo: true, bbpsStatus: false, bbpsChannel: Constants.bbpsChannel, channel: Constants.channel };

export function paymentWithoutFee(payload: Rec, amount: number, plan: Plan): Rec {
  const whole = roundText(amount, 0);
  return { ...payload, ...common, billAmount: whole, billLabel: asText(plan.description), paymentAmt: whole, totalAmount: whole };
}

export function feeBody(payload: Rec, amount: number): Rec {
  return {
    channel: Constants.channel,
    languageId: Constants.languageText,
    feSessionId: payload.feSessionId ?? '',
    biller: payload.biller ?? '',
    bbpsChannel: Constants.bbpsChannel,
    customerId: payload.loggedInUser,
    paymentAmt: roundText(amount, 2),
    subCategory: payload.subCategory ?? '',
  };
}

/** After a fee answer: null when the fee is nothing (the road without fee applies), else the bill-details parameters. */
export function billDetailsWithFee(payload: Rec, amount: number, plan: Plan, data: unknown, fields: unknown, paymentChannel: unknown): Rec | null {
  const record = recOf(data);
  const fee = feeNumber(recOf(record.cusConvFee).ccfValue) + feeNumber(recOf(record.couCusConvFee).ccfValue);
  if (!(fee > 0)) return null;
  const twoDecimals = roundText(amount, 2);
  const paymentPayload = {
    ...payload,
    ...common,
    billAmount: twoDecimals,
    billLabel: asText(plan.description),
    paymentAmt: twoDecimals,
    txnCharge: roundText(fee, 0),
    totalAmount: roundText(amount, 0),
  };
  return { payload: paymentPayload, header: headerOf(payload), totalValue: Math.round((amount + fee) * 100) / 100, ccfData: toCcfData(data), fields, paymentChannel };
}
