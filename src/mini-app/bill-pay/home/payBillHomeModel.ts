import { Constants } from '../constants/Constants';
import { isRecord as isRec } from '../../../foundation/utils/values';

type Rec = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The category a home screen is for: insurance launches always load the subscription form. */
export function homeSubCategory(params: unknown): string {
  const route = isRec(params) ? params : {};
  if (route.mspscreen === true) return Constants.MSP_BBPS_SUBSCRIPTION;
  return text(route.subCategory);
}

/** The served form's path; "Fastag" is served under its capitals. Host and route texts are encoded as path parts. */
export function formPath(version: string, subCategory: string): string {
  const category = subCategory === Constants.fastTagSmall ? Constants.fastTagCaps : subCategory;
  return `${Constants.fetchFieldsURL}${encodeURIComponent(version)}/${encodeURIComponent(category)}/1`;
}

/** The bill-fetch path: the validate-and-pay service, else the fetch of the stored API version. */
export function fetchPath(apiVersion: unknown, payload: Rec, version: string, subCategory: string): string {
  const base =
    payload.isValidateAndPay === '1'
      ? Constants.fetchValidateAndPayBillUrl
      : apiVersion === Constants.API_VERSION_TWO
        ? Constants.fetchBillURLV2
        : Constants.fetchBillURL;
  return `${base}${encodeURIComponent(version)}/${encodeURIComponent(subCategory)}`;
}

export function buildReferences(payload: unknown): Rec {
  const source = isRec(payload) ? payload : {};
  const references: Rec = {};
  if (source.reference1 !== undefined && source.reference1 !== null) references.reference1 = source.reference1;
  if (source.reference2 !== undefined && source.reference2 !== null) references.reference2 = source.reference2;
  return references;
}

/** The identity part of the validation and OTP bodies. */
export function validationIdentity(pending: unknown): Rec {
  const payload = isRec(pending) ? pending : {};
  return { billerId: payload.biller, feSessionId: payload.feSessionId, references: buildReferences(payload) };
}

export function validateDetailsBody(payload: Rec): Rec {
  const details = payload[Constants.validationDetailsKey];
  return { ...validationIdentity(payload), validationDetails: isRec(details) ? details : {} };
}

/** True when an answer's `additionalInfos` asks for a customer OTP. */
export function asksForOtp(answer: unknown): boolean {
  const infos = isRec(answer) ? answer.additionalInfos : undefined;
  return Array.isArray(infos) && infos.some((info) => isRec(info) && info.key === Constants.otpKey);
}

/** A geo code whose every comma-separated part has something in it. */
function isWholeGeoCode(value: unknown): boolean {
  if (typeof value !== 'string' || !value.includes(',')) return false;
  return value.split(',').every((part) => part.trim() !== '');
}

/** The fetch payload: identity keys renamed for the service, request kind and channel set, the geo code repaired. */
export function fetchPayload(merged: Rec): Rec {
  const payload: Rec = { ...merged };
  delete payload.fieldList;
  payload.loggedInUser = merged.customerId;
  payload.customerId = merged[Constants.customerMobileNoText];
  payload.terminalId = merged.agentId;
  payload.langId = Constants.langId;
  if (!isWholeGeoCode(merged.geoCode)) payload.geoCode = `${text(merged.latitude)},${text(merged.longitude)}`;
  payload.reqType = merged.isValidateAndPay === '1' ? Constants.BillValidate : Constants.BillFetch;
  payload.channel = Constants.channel;
  return payload;
}

export type NextStep =
  | { kind: 'native'; operation: 'goToAmountScreen' | 'fetchBillNative'; payload: Rec }
  | { kind: 'enterAmount'; params: Rec }
  | { kind: 'fetch' };

/** Where a validated payload goes: the host's own screens, the amount screen, or a bill fetch. */
export function nextStep(payload: Rec, paymentChannel: string): NextStep {
  if (payload.isOldFlow === '1') return { kind: 'native', operation: payload.isDirectPay === '1' ? 'goToAmountScreen' : 'fetchBillNative', payload };
  if (payload.isDirectPay === '1') {
    const { fieldList, ...rest } = payload;
    return {
      kind: 'enterAmount',
      params: {
        enterAmountList: Array.isArray(fieldList) ? fieldList : [],
        payload: rest,
        headerTitle: Constants.directPayTitle,
        title: Constants.directPayTitle,
        subTitle: Constants.directPaySubTitle,
        paymentChannel,
      },
    };
  }
  return { kind: 'fetch' };
}
