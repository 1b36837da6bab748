import { getHostModules } from '../../../../host';
import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedTexts } from '../../shared/texts';
import { biometricEvents, biometricTexts } from './biometricTexts';
import { URL } from '../../constants/URL';
import { generateRandomFeSessionId } from '../../http/requestIds';
import { getJwtToken, isProdEnvironment } from '../../session/hostSession';
import { getLatLongOrDialog } from '../../shared/location';
import { captureEventListeners, faceRequestBody, fingerprintRequestBody, looselyZero, postCapture, type KuaContext, type KuaEventHandlers } from './kuaProtocol';
import { isRecord, text } from '../../utils/values';
import { handOverFor } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';

// The account-opening (AUA) and retailer authentication exchanges: the same capture records and request body as
// the e-KYC step, sent to their own paths with their own identifier rules, headers and answer classes. PID
// blocks and Aadhaar numbers travel only inside the request body; nothing of them is printed or kept.

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;

const merchantNumber = (login: unknown) => (isRecord(login) ? login.merchantNumber : undefined);

export type AuaClass = 'accepted' | 'refused' | 'unusable' | 'exception' | 'lost';
export interface AuaOutcome {
  kind: AuaClass;
  /** The answer's meta and data, for the callers that read codes and counters. */
  meta?: Rec;
  data?: Rec;
  description?: string;
}

/** Status 0 accepts; a loosely-zero status is unusable; any other status is a refusal the server explained. */
export function classifyAuaAnswer(body: unknown): AuaOutcome {
  const meta = readMeta(body);
  if (!meta) return { kind: 'exception' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (meta.status === 0) return { kind: 'accepted', meta, data };
  if (looselyZero(meta.status)) return { kind: 'unusable', meta, data };
  return { kind: 'refused', meta, data, description: text(meta.description) };
}

const postAua = (path: string, body: Rec, headers: Rec, startEvent: string, dispatch: Dispatch, props?: CaScreenProps): Promise<AuaOutcome> =>
  postCapture(path, body, headers, startEvent, classifyAuaAnswer, dispatch, props);

export interface AuaContext extends KuaContext {
  /** "VID" makes the identifier type "V". */
  aadhaarType?: unknown;
}

const customerIdentifierType = (type: unknown) => (type === sharedTexts.VID ? biometricTexts.IDENTIFIER_TYPE_VID : biometricTexts.IDENTIFIER_TYPE_AADHAR);

/** The customer's fingerprint request body: the e-KYC body with the stored identifier type and `channel`. */
export function auaFingerprintBody(pid: Rec, aadhaarNumber: string, ctx: AuaContext): Rec {
  return { ...fingerprintRequestBody(pid, aadhaarNumber, ctx), userIdentifierType: customerIdentifierType(ctx.aadhaarType), channel: Configs.CA_CHANNEL };
}

/** The customer's face request body: no `channel`. */
export function auaFaceBody(pid: Rec, aadhaarNumber: string, ctx: AuaContext): Rec {
  return { ...faceRequestBody(pid, aadhaarNumber, ctx), userIdentifierType: customerIdentifierType(ctx.aadhaarType) };
}

const appQuery = (appId: unknown) => `?appId=${encodeURIComponent(text(appId))}`;

/** The customer's fingerprint authentication; nothing is sent without a valid position (the position step shows why). */
export async function auaFingerprintRequest(pid: Rec, aadhaarNumber: string, ctx: AuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<AuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position) return undefined;
  const headers: Rec = {
    contentid: Configs.CA__CONTENT_ID,
    channel: Configs.CA_CHANNEL,
    customerhandlenumber: merchantNumber(ctx.caLogin),
    customerhandletype: biometricTexts.MOBILE,
    deviceDetails: `${text(pid.regDeviceProviderCode)}|${text(pid.regDeviceModelId)}`,
    rdServiceID: pid.regDeviceServiceId,
    rdServiceVersion: pid.regDeviceServiceVersion,
    rdCode: pid.regDeviceCode,
    latitude: position.latitude,
    longitude: position.longitude,
  };
  const path = `${URL.BIOMETRIC_AUA_BIO}${appQuery(ctx.caAppId)}`;
  return postAua(path, auaFingerprintBody(pid, aadhaarNumber, ctx), headers, biometricEvents.CA_FINAL_BIOMETRIC_AUA_CALL_START, dispatch, props);
}

/** The customer's face authentication. */
export async function auaFaceRequest(event: Rec, aadhaarNumber: string, ctx: AuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<AuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position) return undefined;
  const pid = isRecord(event.devicePid) ? event.devicePid : {};
  const headers: Rec = {
    contentid: Configs.CA__CONTENT_ID,
    channel: Configs.CA_CHANNEL,
    customerhandlenumber: merchantNumber(ctx.caLogin),
    customerhandletype: 'Mobile',
    latitude: position.latitude,
    longitude: position.longitude,
  };
  const path = `${URL.BIOMETRIC_AUA}${appQuery(ctx.caAppId)}`;
  return postAua(path, auaFaceBody(pid, aadhaarNumber, ctx), headers, biometricEvents.CA_FACE_AUTH_AUA_CALL_START, dispatch, props);
}

/** The fee refund: one POST, never resent. True when the call returned (whatever it said), false when it failed. */
export async function auaRefundRequest(ctx: AuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<boolean> {
  logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_REFUND_START);
  try {
    await callCaApi('POST', URL.REFUND_URL, { customerId: merchantNumber(ctx.caLogin), feSessionId: generateRandomFeSessionId(sharedTexts.number_10) }, {}, dispatch, props);
    logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_REFUND_END);
    return true;
  } catch {
    return false;
  }
}

// ---- The retailer's own authentication.

const retailerHeaders = (position: { latitude: number; longitude: number }): Rec => ({
  contentid: Configs.CA__CONTENT_ID,
  channel: Configs.CA_CHANNEL,
  latitude: position.latitude,
  longitude: position.longitude,
});

/** The retailer's fingerprint body: the number the capture was started with, "V" for 14 characters, no `channel`. */
export function retailerFingerprintBody(pid: Rec, identifier: string, ctx: KuaContext): Rec {
  const body = { ...fingerprintRequestBody(pid, identifier, ctx), userIdentifierType: identifier.length === 14 ? biometricTexts.IDENTIFIER_TYPE_VID : biometricTexts.IDENTIFIER_TYPE_AADHAR };
  delete (body as Rec).channel;
  return body;
}

/** The retailer's face body: "V" for 16 characters, the retailer's own mobile number as `retailerNo`. */
export function retailerFaceBody(pid: Rec, identifier: string, ctx: KuaContext): Rec {
  const user = isRecord(ctx.caUserDetail) ? ctx.caUserDetail : {};
  return {
    ...faceRequestBody(pid, identifier, ctx),
    userIdentifierType: identifier.length === 16 ? biometricTexts.IDENTIFIER_TYPE_VID : biometricTexts.IDENTIFIER_TYPE_AADHAR,
    retailerNo: user.mobileNo,
  };
}

export async function retailerAuaRequest(pid: Rec, identifier: string, ctx: KuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<AuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position) return undefined;
  return postAua(URL.RETAILER_AUA, retailerFingerprintBody(pid, identifier, ctx), retailerHeaders(position), biometricEvents.CA_BIOMETRIC_CAPTURE_CALL_KUA_START, dispatch, props);
}

export async function retailerFaceRequest(event: Rec, identifier: string, ctx: KuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<AuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position) return undefined;
  const pid = isRecord(event.devicePid) ? event.devicePid : {};
  return postAua(URL.BIOMETRIC_KUA, retailerFaceBody(pid, identifier, ctx), retailerHeaders(position), biometricEvents.CA_FACE_AUTH_CALL_KUA_START, dispatch, props);
}

// ---- Host modules and events.

export const auaEventListeners = (handlers: KuaEventHandlers): (() => void) =>
  captureEventListeners(getHostModules().moduleEvents.CombinePromoterApp, biometricTexts.BIOMETRIC_EVENT_AUA, biometricTexts.FACE_AUTH_EVENT_AUA, handlers);

export const retailerEventListeners = (handlers: KuaEventHandlers): (() => void) =>
  captureEventListeners(getHostModules().moduleEvents.CurrAccRetailerAuaBioMetric, biometricTexts.BIOMETRIC_EVENT_AUA_RETAILER, biometricTexts.FACE_AUTH_EVENT_AUA_RETAILER, handlers);

/** The customer's fingerprint capture: production answers by event, the test path through `onTestPid`. */
export function auaFingerprintStart(lastConsentFlag: unknown, onTestPid: (pid: unknown) => void): void {
  const module = getHostModules().NewAuaCurrAccBiometric;
  // A capture the host hands back after the launch ended verifies nothing of the next.
  const owners = launchStamp();
  if (isProdEnvironment()) module.getNewBioMetricDetectDeviceCAAUA(lastConsentFlag, getJwtToken() ?? '', () => undefined);
  else module.getFingerPrintsData((pid) => void handOverFor(owners, () => onTestPid(pid)));
}

export const auaFaceStart = (): void => getHostModules().CurrAccAuaFaceAuth.getFaceAuthCaAUA(Configs.getAPIBase(), () => undefined);
export const auaFaceAppInstall = (): void => getHostModules().CurrAccAuaFaceAuth.getFaceAuthAppInstall(Configs.getAPIBase(), () => undefined);

export function retailerFingerprintStart(aadhaarNo: string, onTestPid: (pid: unknown) => void): void {
  const module = getHostModules().CurrAccRetailerAuaBioMetric;
  const owners = launchStamp();
  if (isProdEnvironment()) module.getNewBioMetricDetectDeviceCAAUA(aadhaarNo, true, '', getJwtToken() ?? '', () => undefined);
  else module.getFingerPrintsData((pid) => void handOverFor(owners, () => onTestPid(pid)));
}

export const retailerFaceStart = (): void => getHostModules().CurrAccAuaFaceAuthRetailer.getFaceAuthCaAUA(Configs.getAPIBase(), () => undefined);
export const retailerFaceAppInstall = (): void => getHostModules().CurrAccAuaFaceAuthRetailer.getFaceAuthAppInstall(Configs.getAPIBase(), () => undefined);
