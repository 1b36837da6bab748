import { PixelRatio } from 'react-native';
import { getHostModules } from '../../../host/registry';
import type { BankRequestAnswer, BankRequestType, HostRecord } from '../../../host/types';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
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
}

type HostOperation = 'createBankRequest' | 'createBankBBPSRequest';

function tokenOf(response: unknown): string | null {
  if (!response || typeof response !== 'object') return null;
  const meta = (response as BankMetaEnvelope).meta;
  const token = meta && typeof meta === 'object' ? meta.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

function send(operation: HostOperation, options: BankRequestOptions): void {
  const { requestType, path, params, payload, additionalHeaders, isEncryptedRequest, onSuccess, onFailure } = options;
  getHostModules().RNNetworkBridgeRetailer[operation](
    requestType,
    path,
    params,
    payload,
    additionalHeaders,
    isEncryptedRequest,
    (answer: BankRequestAnswer) => {
      if (answer?.isSuccess) {
        const response = (answer.response ?? {}) as BankMetaEnvelope;
        onSuccess(response);
        // A refreshed token goes to the host after the caller has read the answer, whatever its status.
        const token = tokenOf(response);
        if (token) void getHostModules().QEBCurrentAccountBridge?.setToken(token);
        return;
      }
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

interface Call {
  bbps?: boolean;
  type: BankRequestType;
  path: string;
  params?: HostRecord;
  payload?: HostRecord;
  headers?: Record<string, string>;
  encrypted: boolean;
}

function request(call: Call, callback: BankCallback): void {
  const options: BankRequestOptions = {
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
  request({ bbps: true, type: POST, path, payload, headers, encrypted: true }, callback);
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
  request({ type: POST, path, payload, encrypted }, callback);
export const checkPanValidation = (path: string, payload: HostRecord, encrypted: boolean, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted }, callback);
export const getMyBills = (path: string, payload: HostRecord, callback: BankCallback) =>
  request({ type: POST, path, payload, encrypted: true }, callback);
export const getOffersList = (path: string, payload: HostRecord, headers: Record<string, string>, callback: BankCallback) =>
  request({ type: POST, path, payload, headers, encrypted: true }, callback);
