import { getHostModules } from '../../../../host';
import type { HostEventSource } from '../../../../host/types';
import { callCaApi, isUnansweredFailure, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedTexts } from '../../shared/texts';
import { biometricErrorCodes, biometricEvents, biometricTexts } from './biometricTexts';
import { URL } from '../../constants/URL';
import { getNativeHeaders } from '../../http/nativeHeaders';
import { toggleLoaderCa } from '../../store/caActions';
import { appVersion, getJwtToken, isProdEnvironment } from '../../session/hostSession';
import { getLatLongOrDialog } from '../../shared/location';
import { isRecord, text } from '../../utils/values';
import { handOverFor } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';

// The customer e-KYC exchange with the host's capture modules: start a capture, read the device event, build the
// KUA request and classify its answer, and report each face attempt. PID blocks travel only inside the request
// body; nothing of them is printed or kept.

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;


export interface KuaContext {
  caLogin: unknown;
  caAppId: unknown;
  caUserDetail: unknown;
  frmBiometric?: unknown;
}

/** `exception`: an answer that says nothing (a failed service); `lost`: no answer at all, the outcome unknown. */
export type KuaClass = 'accepted' | 'suspicious' | 'refused' | 'unusable' | 'exception' | 'lost';
export interface KuaOutcome {
  kind: KuaClass;
  description?: string;
}

/** "V" for a 16-character VID, "A" for anything else (the 12-digit Aadhaar number). */
export const identifierType = (identifier: unknown): string => (text(identifier).length === 16 ? biometricTexts.IDENTIFIER_TYPE_VID : biometricTexts.IDENTIFIER_TYPE_AADHAR);

/** A capture happened only when the event carries a PID record; absent, null or the text "null" mean none. */
export const hasNoCapture = (pid: unknown): boolean => pid === undefined || pid === null || pid === 'null';

/** The random session text of one request: the digits after the point of a random number in base 36. */
export const newFeSessionId = (): string => {
  const value = crypto.getRandomValues(new Uint32Array(1))[0]! / 2 ** 32;
  return value.toString(36).split('.')[1] ?? '0';
};

const isEmptyLogin = (login: unknown): boolean => !login || (isRecord(login) && Object.keys(login).length === 0);
const merchantNumber = (login: unknown) => (isRecord(login) ? login.merchantNumber : undefined);
const retailerNo = (user: unknown) => (isRecord(user) ? user.customerId : undefined);
const bType = (frm: unknown) => (isRecord(frm) && typeof frm.bType === 'string' ? frm.bType : 'FMR,FIR');

interface DeviceFields {
  uniqueDeviceCode: unknown;
  registeredDeviceProviderCode: unknown;
  registeredDeviceServiceID: unknown;
  registeredDeviceModelID: unknown;
  registeredDeviceServiceVersion: unknown;
  registeredDevicePublicKeyCertificate: unknown;
  registeredDeviceCode: unknown;
}

function requestBody(
  deviceDetails: DeviceFields,
  pid: Rec,
  names: { biometricData: string; certificateIdentifier: string; hmac: string; skey: string },
  identifier: unknown,
  ctx: KuaContext,
  biometricType: string,
): Rec {
  return {
    deviceDetails,
    biometricData: pid[names.biometricData],
    certificateIdentifier: pid[names.certificateIdentifier],
    ver: appVersion() ?? '',
    aadhaarTimestamp: pid.bioAdharTimeStamp,
    serviceCode: Configs.CA_SERVICE_CODE,
    userIdentifierType: identifierType(identifier),
    userIdentifier: identifier,
    retailerNo: retailerNo(ctx.caUserDetail),
    hmac: pid[names.hmac],
    appId: ctx.caAppId,
    feSessionId: newFeSessionId(),
    customerId: merchantNumber(ctx.caLogin),
    custType: sharedTexts.CA_BIOMETRIC,
    skey: pid[names.skey],
    consentFlag: Configs.CA_CONSENT_FLAG,
    biometricType,
  };
}

export function fingerprintRequestBody(pid: Rec, identifier: unknown, ctx: KuaContext): Rec {
  return requestBody(
    {
      uniqueDeviceCode: pid.regDeviceUniqueCode,
      registeredDeviceProviderCode: pid.regDeviceProviderCode,
      registeredDeviceServiceID: pid.regDeviceServiceId,
      registeredDeviceModelID: pid.regDeviceModelId,
      registeredDeviceServiceVersion: pid.regDeviceServiceVersion,
      registeredDevicePublicKeyCertificate: pid.regDevicePublicKeyCertificate,
      registeredDeviceCode: pid.regDeviceCode,
    },
    pid,
    { biometricData: 'biometricData', certificateIdentifier: 'bioCertificateIdentifier', hmac: 'bioHMC', skey: 'bioSkey' },
    identifier,
    ctx,
    bType(ctx.frmBiometric),
  );
}

export function faceRequestBody(pid: Rec, identifier: unknown, ctx: KuaContext, biometricType: string = Configs.CA_FACE_AUTH_ID): Rec {
  return requestBody(
    {
      uniqueDeviceCode: Configs.FACE_AUTH_UNIQ_DEVICE_CODE,
      registeredDeviceProviderCode: pid.dpId,
      registeredDeviceServiceID: pid.rdsId,
      registeredDeviceModelID: pid.mi,
      registeredDeviceServiceVersion: pid.rdsVer,
      registeredDevicePublicKeyCertificate: pid.mc,
      registeredDeviceCode: pid.dc,
    },
    pid,
    { biometricData: 'dValue', certificateIdentifier: 'sCi', hmac: 'hmac', skey: 'sValue' },
    identifier,
    ctx,
    biometricType,
  );
}

/** What `== 0` holds for, read without coercing objects (whose conversion may throw). */
export const looselyZero = (value: unknown): boolean =>
  value === false || (typeof value === 'string' && Number(value) === 0) || (typeof value === 'bigint' && value === BigInt(0));

/** Sorts a KUA answer into the five classes the screen acts on. */
export function classifyKuaAnswer(data: unknown): KuaOutcome {
  const meta = readMeta(data);
  if (!meta) return { kind: 'exception' };
  if (meta.status === 0) return { kind: 'accepted' };
  if (meta.status === 1 && meta.code === biometricErrorCodes.E_4108) return { kind: 'suspicious' };
  // Loosely zero ("0", "", false) is neither accepted nor a refusal the server explained.
  if (looselyZero(meta.status)) return { kind: 'unusable' };
  return { kind: 'refused', description: text(meta.description) };
}

/**
 * Posts a capture request with the device's native headers; no answer or a failed call is an exception, and one
 * whose answer never came (the bank may have checked the capture) is lost.
 */
export async function postCapture<T>(path: string, body: Rec, headers: Rec, startEvent: string, classify: (data: unknown) => T, dispatch: Dispatch, props?: CaScreenProps): Promise<T | { kind: 'exception' } | { kind: 'lost' }> {
  const native = await getNativeHeaders();
  logCaEvent(startEvent);
  try {
    const answer = await callCaApi('POST', path, body, { ...headers, ...native }, dispatch, props);
    return answer ? classify(answer.data) : { kind: 'exception' };
  } catch (error) {
    return isUnansweredFailure(error) ? { kind: 'lost' } : { kind: 'exception' };
  }
}

/**
 * The words for a verification whose check could not be made: the service failed (`exception`, `unusable`), or its
 * answer never came (`lost`), when the bank may have checked the capture and the outcome is not known.
 */
export function checkNotMadeText(kind: 'exception' | 'unusable' | 'lost', modality: 'face' | 'fp'): string {
  if (kind === 'lost') return modality === 'face' ? biometricTexts.FACE_OUTCOME_UNKNOWN : biometricTexts.FP_OUTCOME_UNKNOWN;
  return modality === 'face' ? biometricTexts.FACE_CHECK_NOT_MADE : biometricTexts.FP_CHECK_NOT_MADE;
}

const postKua = (path: string, body: Rec, headers: Rec, startEvent: string, dispatch: Dispatch, props?: CaScreenProps): Promise<KuaOutcome> =>
  postCapture(path, body, headers, startEvent, classifyKuaAnswer, dispatch, props);

/** Posts a fingerprint request once a position is known; nothing is sent (undefined) without a position or a customer login. */
export async function kuaFingerprintRequest(pid: Rec, identifier: unknown, ctx: KuaContext, dispatch: Dispatch, props?: CaScreenProps): Promise<KuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position || isEmptyLogin(ctx.caLogin)) return undefined;
  const body = fingerprintRequestBody(pid, identifier, ctx);
  const headers: Rec = {
    deviceDetails: `${text(pid.regDeviceProviderCode)}|${text(pid.regDeviceModelId)}`,
    rdServiceID: pid.regDeviceServiceId,
    rdServiceVersion: pid.regDeviceServiceVersion,
    rdCode: pid.regDeviceCode,
    latitude: position.latitude,
    longitude: position.longitude,
  };
  return postKua(URL.BIOMETRIC_KUA_BIO, body, headers, biometricEvents.CA_BIOMETRIC_CAPTURE_CALL_KUA_START, dispatch, props);
}

/** Posts a face request; on acceptance the attempt's report is sent and awaited before the caller waits. */
export async function kuaFaceRequest(
  event: Rec,
  identifier: unknown,
  ctx: KuaContext,
  dispatch: Dispatch,
  props?: CaScreenProps,
  biometricType: string = Configs.CA_FACE_AUTH_ID,
): Promise<KuaOutcome | undefined> {
  const position = await getLatLongOrDialog(dispatch);
  if (!position || isEmptyLogin(ctx.caLogin)) return undefined;
  const pid = isRecord(event.devicePid) ? event.devicePid : {};
  const body = faceRequestBody(pid, identifier, ctx, biometricType);
  const outcome = await postKua(URL.BIOMETRIC_KUA, body, { latitude: position.latitude, longitude: position.longitude }, biometricEvents.CA_FACE_AUTH_CALL_KUA_START, dispatch, props);
  if (outcome.kind === 'accepted') {
    logCaEvent(biometricEvents.CA_FACE_AUTH_CALL_KUA_END);
    await faceAuthReport(event, { ...ctx, callType: biometricTexts.CALL_KUA }, dispatch, props);
  }
  return outcome;
}

/** A timing or code that is missing, empty or zero goes as the empty text. */
const reportValue = (value: unknown): string => {
  const shown = text(value);
  return shown === '' || Number(shown) === 0 ? '' : shown;
};

export function faceReportBody(event: Rec, ctx: KuaContext & { callType: string }): Rec {
  const ops = isRecord(event.cusOpsDat) ? event.cusOpsDat : {};
  return {
    circle: '',
    docType: biometricTexts.FACE_AUTH_REPORT_DOC_TYPE,
    mobileNo: merchantNumber(ctx.caLogin),
    operatorMobileNo: retailerNo(ctx.caUserDetail),
    serverComputationTime: reportValue(ops.serverComputeTime),
    clientComputationTime: reportValue(ops.clientComputeTime),
    networkLatencyTime: reportValue(ops.networkLatencyTime),
    errorCode: reportValue(event.faceAuthErrCode),
    callType: ctx.callType,
    totalDurationInAUAApp: '',
    metaRequestDTO: { appType: sharedTexts.CA_BIOMETRIC, applicationId: ctx.caAppId },
  };
}

/** The face attempt's report; a failure turns the loader off and is otherwise silent. */
export async function faceAuthReport(event: Rec, ctx: KuaContext & { callType: string }, dispatch: Dispatch, props?: CaScreenProps): Promise<unknown> {
  const kua = ctx.callType === biometricTexts.CALL_KUA;
  try {
    logCaEvent(kua ? biometricEvents.CA_FACE_AUTH_KUA_REP_START : biometricEvents.CA_FACE_AUTH_AUA_REP_START);
    const headers = {
      contentid: Configs.CA__CONTENT_ID,
      channel: Configs.CA_CHANNEL,
      'User-Agent': Configs.getUserAgnt(),
      DeviceRam: Configs.DEVICE_RAM_FACE_AUTH,
      AppName: Configs.APP_NAME_FACE_AUTH,
    };
    const answer = await callCaApi('POST', `${URL.GET_DOC}${URL.SAVE_FACE_RD_STATE}`, faceReportBody(event, ctx), headers, dispatch, props);
    logCaEvent(kua ? biometricEvents.CA_FACE_AUTH_KUA_REP_END : biometricEvents.CA_FACE_AUTH_AUA_REP_END);
    return answer;
  } catch {
    dispatch(toggleLoaderCa(false));
    return undefined;
  }
}

export interface KuaEventHandlers {
  onFingerprint: (event: Rec) => void;
  onFace: (event: Rec) => void;
}

/** Listens to a fingerprint and a face event of one source; any earlier listener of these names goes first. Gives the remover. */
export function captureEventListeners(source: HostEventSource, fingerprintEvent: string, faceEvent: string, handlers: KuaEventHandlers): () => void {
  source.removeAllListeners(fingerprintEvent);
  source.removeAllListeners(faceEvent);
  const asEvent = (payload: unknown): Rec => (isRecord(payload) ? payload : {});
  const a = source.addListener(fingerprintEvent, (payload) => handlers.onFingerprint(asEvent(payload)));
  const b = source.addListener(faceEvent, (payload) => handlers.onFace(asEvent(payload)));
  return () => {
    a.remove();
    b.remove();
  };
}

/** Listens to both e-KYC capture events. */
export const kuaEventListeners = (handlers: KuaEventHandlers): (() => void) =>
  captureEventListeners(getHostModules().moduleEvents.CombinePromoterApp, biometricTexts.BIOMETRIC_EVENT_KUA, biometricTexts.FACE_AUTH_EVENT_KUA, handlers);

/** Starts a fingerprint capture: the production path answers by event, the test path through `onTestPid`. */
export function kuaFingerprintStart(identifier: string, onTestPid: (pid: unknown) => void): void {
  const module = getHostModules().NewCurrAccKuaBioMetric;
  // A capture the host hands back after the launch ended verifies nothing of the next.
  const owners = launchStamp();
  if (isProdEnvironment()) module.getNewBioMetricDetectDeviceCAKUA(identifier, true, '', getJwtToken() ?? '', () => undefined);
  else module.getFingerPrintsData((pid) => void handOverFor(owners, () => onTestPid(pid)));
}

export const kuaFaceStart = (): void => getHostModules().CurrAccKuaFaceAuth.getFaceAuthCAKUA(Configs.getAPIBase(), () => undefined);
export const faceAppInstall = (): void => getHostModules().CurrAccKuaFaceAuth.getFaceAuthAppInstall(Configs.getAPIBase(), () => undefined);

/** The face failure codes that hand over to the face-authentication app's installation. */
export const FACE_INSTALL_CODES: readonly string[] = ['103', '850', '860', '861', '862', '863', '864', '880', '881'];
