import { PixelRatio } from 'react-native';
import { getHostModules } from '../../../host/registry';
import type { BankRequestAnswer, BankRequestType, HostRecord } from '../../../host/types';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { handOverFor, type Stamp } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';
import { failureLedger, operationName } from '../../../foundation/failures';
import { Constants } from '../constants/Constants';

/** The request method as the host takes it, and back. */
export const RequestType = {
  GET: 0,
  POST: 1,
  PUT: 2,
  DELETE: 3,
  0: 'GET',
  1: 'POST',
  2: 'PUT',
  3: 'DELETE',
} as const;

export type BankError = NonNullable<BankRequestAnswer['error']>;

export interface BankRequestOptions {
  requestType: BankRequestType;
  path: string;
  params: HostRecord;
  payload: HostRecord;
  additionalHeaders: Record<string, string>;
  isEncryptedRequest: boolean;
  onSuccess: (response: BankMetaEnvelope) => void;
  onFailure: (error: BankError) => void;
  /** Whose answer it is, stamped when sent: the launch running now unless given. */
  owners?: Stamp;
  /**
   * Hears, in place of the caller, an answer that came after an owner ended: only for a record the answer must
   * reach whoever is in front (what a payment paid). No screen, store or host module is told from here.
   */
  afterOwnerEnd?: (ok: boolean, answer: BankMetaEnvelope | BankError) => void;
}

type HostOperation = 'createBankRequest' | 'createBankBBPSRequest';

function tokenOf(response: unknown): string | null {
  if (!response || typeof response !== 'object') return null;
  const meta = (response as BankMetaEnvelope).meta;
  const token = meta && typeof meta === 'object' ? meta.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The door every bank request passes: stamped with its owners when sent, an answer whose owner has ended since
 * reaches neither the caller nor the host (its token included); the host's module cannot be asked to drop it.
 */
function send(operation: HostOperation, options: BankRequestOptions): void {
  const { requestType, path, params, payload, additionalHeaders, isEncryptedRequest, onSuccess, onFailure } = options;
  const stamp = options.owners ?? launchStamp();
  getHostModules().RNNetworkBridgeRetailer[operation](
    requestType,
    path,
    params,
    payload,
    additionalHeaders,
    isEncryptedRequest,
    (answer: BankRequestAnswer) => {
      if (stamp.ended) {
        options.afterOwnerEnd?.(answer?.isSuccess === true, answer?.isSuccess ? ((answer.response ?? {}) as BankMetaEnvelope) : (answer?.error ?? {}));
        return;
      }
      if (answer?.isSuccess) {
        const response = (answer.response ?? {}) as BankMetaEnvelope;
        onSuccess(response);
        // A refreshed token goes to the host after the caller has read the answer, whatever its status.
        const token = tokenOf(response);
        if (token) handOverFor(stamp, () => void getHostModules().QEBCurrentAccountBridge?.setToken(token));
        return;
      }
      failureLedger.enter(operationName(String(RequestType[requestType] ?? 'GET'), path), stamp);
      onFailure(answer?.error ?? {});
    },
  );
}

/** The thin bridge over the host's network module: every bank request of the bill-pay app goes through it. */
export const NetworkBridge = {
  createBankRequest: (options: BankRequestOptions) => send('createBankRequest', options),
  createBankBBPSRequest: (options: BankRequestOptions) => send('createBankBBPSRequest', options),
};

export type BankCallback = (ok: boolean, answer: BankMetaEnvelope | BankError) => void;

/** A call's owners, when not only the launch running now, and who hears its answer after an owner ended. */
export interface BankDoor {
  owners?: Stamp;
  afterOwnerEnd?: BankCallback;
}

interface Call {
  bbps?: boolean;
  type: BankRequestType;
  path: string;
  params?: HostRecord;
  payload?: HostRecord;
  headers?: Record<string, string>;
  encrypted: boolean;
}

function request(call: Call, callback: BankCallback, door: BankDoor = {}): void {
  const options: BankRequestOptions = {
    owners: door.owners,
    afterOwnerEnd: door.afterOwnerEnd,
    requestType: call.type,
    path: call.path,
    params: call.params ?? {},
    payload: call.payload ?? {},
    additionalHeaders: call.headers ?? {},
    isEncryptedRequest: call.encrypted,
    onSuccess: (response) => callback(true, response),
    onFailure: (error) => callback(false, error),
  };
  if (call.bbps) NetworkBridge.createBankBBPSRequest(options);
  else NetworkBridge.createBankRequest(options);
}

/** The display density the category service sizes its icons for. */
export function displayDensity(): number {
  const ratio = PixelRatio.get();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

const { GET, POST } = RequestType;
const channelHeader = () => ({ channel: Constants.channel });

// One function per service call: each fixes method, path, headers and encryption and answers (ok, answer).
export const fetchBillDetails = (path: string, payload: HostRecord, callback: BankCallback) =>
  request({ bbps: true, type: POST, path, payload, encrypted: true }, callback);
export const fetchPurposeResponse = (path: string, payload: HostRecord, headers: Record<string, string>, callback: BankCallback) =>
  fetchPurposeResponseFor({}, path, payload, headers, callback);
export const validateDetails = (payload: HostRecord, callback: BankCallback) =>
  request({ bbps: true, type: POST, path: Constants.validateDetailsUrl, payload, encrypted: true }, callback);
export const initiateOtpValidation = (payload: HostRecord, callback: BankCallback) =>
  request({ bbps: true, type: POST, path: Constants.initiateOtpValidationUrl, payload, encrypted: true }, callback);
export const validateOtp = (payload: HostRecord, callback: BankCallback) =>
  request({ bbps: true, type: POST, path: Constants.validateOtpUrl, payload, encrypted: true }, callback);
export const fetchFieldsResponse = (path: string, callback: BankCallback) =>
  request({ type: GET, path, headers: { 'user-agent': Constants.userAgent, ...channelHeader() }, encrypted: false }, callback);
export const fetchDropdownFields = (path: string, callback: BankCallback) =>
  request({ type: GET, path, headers: channelHeader(), encrypted: false }, callback);
export const getCategories = (path: string, callback: BankCallback) =>
  request({ type: GET, path, params: { density: displayDensity(), channel: Constants.channel }, headers: channelHeader(), encrypted: false }, callback);
export const getLoadApi = (path: string, payload: HostRecord, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted: true }, callback);
export const fetchCcf = (path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted }, callback);
export const checkLimitEnquiryValidation = (path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  checkLimitEnquiryValidationFor({}, path, payload, encrypted, callback);
export const checkPanValidation = (path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  checkPanValidationFor({}, path, payload, encrypted, callback);
export const getMyBills = (path: string, payload: HostRecord, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted: true }, callback);
export const getOffersList = (path: string, payload: HostRecord, headers: Record<string, string>, callback: BankCallback) =>
  request({ type: POST, path, payload, headers, encrypted: true }, callback);

// The pay sequence's calls, with their owners and the record that hears an answer after an owner ended.
export const fetchPurposeResponseFor = (door: BankDoor, path: string, payload: HostRecord, headers: Record<string, string>, callback: BankCallback) =>
  request({ bbps: true, type: POST, path, payload, headers, encrypted: true }, callback, door);
export const checkLimitEnquiryValidationFor = (door: BankDoor, path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted }, callback, door);
export const checkPanValidationFor = (door: BankDoor, path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted }, callback, door);
