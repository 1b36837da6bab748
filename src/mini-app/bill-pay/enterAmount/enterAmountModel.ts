import { Constants } from '../constants/Constants';
import { asText, type BillerField } from '../form/billerFormModel';
import { FEE_ROW } from '../fetchBill/fetchBillModel';
import { feeNumber, isRec, isZeroValue, recOf } from '../payment/payModel';
import { toCcfData, type ConvenienceFee } from '../services/outcome';
import { readAmount } from '../payment/amount';

// The amount screen's rows and bodies: the fee road's preparation, total limit and hand-over, and the direct road's body.

type Rec = Record<string, unknown>;

/** True when the opener's `ccfValue` reads as a non-zero number ("1", 1 or true): the fee road. */
export function isFeeRoad(ccfValue: unknown): boolean {
  if (ccfValue === true) return true;
  const number = typeof ccfValue === 'number' ? ccfValue : typeof ccfValue === 'string' && ccfValue.trim() !== '' ? Number(ccfValue) : Number.NaN;
  return Number.isFinite(number) && number !== 0;
}

/** True when `ccfValue` is set at all: the focus and blur steps run. */
export function isCcfSet(ccfValue: unknown): boolean {
  if (ccfValue === true) return true;
  if (typeof ccfValue === 'string') return ccfValue !== '';
  return typeof ccfValue === 'number' && Number.isFinite(ccfValue) && ccfValue !== 0;
}

/** The focus step: the amount row editable and empty, the total hidden, a zero "txnCharge" hidden. */
export function setInitialValue(rows: BillerField[]): BillerField[] {
  return rows.map((source) => {
    const row = { ...source };
    if (row.label === Constants.RechargeAmount) {
      row.type = Constants.numericType;
      row.value = '';
      row.isVisible = '1';
    }
    if (row.label === Constants.TotalAmount) {
      row.isVisible = '0';
      row.value = '0';
    }
    if (row.apiKey === Constants.txnCharge && isZeroValue(row.value)) row.isVisible = '0';
    return row;
  });
}

export function feeRequestBody(formPayload: Rec, hostParams: Rec, routePayload: Rec, rows: BillerField[]): Rec {
  const merged = { ...hostParams, ...routePayload };
  const own = (key: string) => (formPayload[key] !== undefined && formPayload[key] !== null && formPayload[key] !== '' ? formPayload[key] : merged[key]);
  return {
    ...formPayload,
    bbpsChannel: Constants.bbpsChannel,
    paymentAmt: formPayload.billAmount,
    customerId: hostParams.customerId,
    subCategory: rows[0]?.subCategory,
    languageId: Constants.languageText,
    channel: Constants.channel,
    feSessionId: own('feSessionId'),
    biller: own('biller'),
  };
}

export type FeeStep = { kind: 'error'; text: string } | { kind: 'open'; params: Rec; ccfData: ConvenienceFee };

/** After a fee answer: the total-limit failure, or the fetch-bill screen's rows with the amount, fees and total. */
export function feeStep(rows: BillerField[], formPayload: Rec, data: unknown, paymentChannel: unknown): FeeStep {
  const record = recOf(data);
  const customer = recOf(record.cusConvFee);
  const coupon = recOf(record.couCusConvFee);
  // Added in paise: an amount's paise are never dropped from the total (nor a fee's).
  const typed = readAmount(formPayload.billAmount);
  const total = ((typed.ok ? typed.paise : 0) + Math.round(feeNumber(customer.ccfValue) * 100) + Math.round(feeNumber(coupon.ccfValue) * 100)) / 100;
  const totalRow = rows.find((row) => row.apiKey === Constants.totalAmount && isRec(recOf(row.validations).maxvalue));
  if (totalRow) {
    const rule = recOf(recOf(totalRow.validations).maxvalue);
    const limit = Number.parseFloat(asText(rule.value));
    if (Number.isFinite(limit) && total > limit) return { kind: 'error', text: asText(rule.errorMessage) || Constants.defaultError };
  }
  const paymentAmt = typed.ok ? typed.text : `${asText(formPayload.billAmount)}.00`;
  const couponHasValue = coupon.ccfValue !== undefined && coupon.ccfValue !== null;
  const changed = rows.map((source) => {
    const row = { ...source };
    if (row.apiKey === Constants.billAmount) Object.assign(row, { value: paymentAmt, isVisible: '1', type: Constants.leftRightType });
    else if (row.label === Constants.RechargeAmount) row.type = Constants.leftRightType;
    if (row.apiKey === Constants.txnCharge && !couponHasValue && !isZeroValue(row.value)) row.isVisible = '1';
    if (row.apiKey === Constants.totalAmount) Object.assign(row, { isVisible: '1', value: total });
    return row;
  });
  const amountRow = changed.find((row) => row.apiKey === Constants.billAmount);
  const feeRow = (part: Rec): BillerField[] =>
    amountRow && part.ccfValue !== undefined && part.ccfValue !== null && part.fieldName !== undefined && part.fieldName !== null
      ? [{ ...amountRow, label: asText(part.fieldName), isVisible: '1', value: asText(part.ccfValue), [FEE_ROW]: 'amount' }]
      : [];
  const ccfData = toCcfData(data);
  return {
    kind: 'open',
    ccfData,
    params: { fieldList: [...changed, ...feeRow(coupon), ...feeRow(customer)], tempVal: [], ccfValue: true, title: Constants.BillDetails, paymentChannel, ccfData },
  };
}

/** The direct road's payment body. `hostParams` has already lost its `feSessionId`. */
export function directPurposePayload(hostParams: Rec, formPayload: Rec, routePayload: Rec, mpin: string): Rec {
  const purpose: Rec = { ...hostParams, ...formPayload, ...routePayload };
  purpose.isBBPS = true;
  purpose.customerAuthValue = mpin;
  purpose.bbpsStatus = false;
  purpose.paymentAmt = formPayload.billAmount;
  purpose.customerAuthType = Constants.authType;
  purpose.terminalID = purpose.agentId;
  purpose.languageId = Constants.languageText;
  purpose.channel = Constants.channel;
  purpose.customerId = purpose.customerMobileNo;
  return purpose;
}
