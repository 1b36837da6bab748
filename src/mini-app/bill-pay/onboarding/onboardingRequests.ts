import type { HostRecord } from '../../../host/types';
import { NetworkBridge, RequestType, type BankCallback, type BankRequestOptions } from '../services/NetworkBridge';

function send(requestType: BankRequestOptions['requestType'], path: string, payload: HostRecord, headers: Record<string, string>, encrypted: boolean, callback: BankCallback): void {
  NetworkBridge.createBankRequest({
    requestType,
    path,
    params: {},
    payload,
    additionalHeaders: headers,
    isEncryptedRequest: encrypted,
    onSuccess: (response) => callback(true, response),
    onFailure: (error) => callback(false, error),
  });
}

/** The agent's merchant profile (encrypted GET with the caller's headers). */
export const fetchMerchantProfile = (path: string, headers: Record<string, string>, callback: BankCallback) => send(RequestType.GET, path, {}, headers, true, callback);

/** The state of the agent's BBPS onboarding request. */
export const checkBBPSRequestStatus = (path: string, headers: Record<string, string>, callback: BankCallback) => send(RequestType.GET, path, {}, headers, false, callback);

/** Files the agent's BBPS access request (encrypted POST). */
export const createBBPSRequest = (path: string, body: HostRecord, callback: BankCallback) => send(RequestType.POST, path, body, {}, true, callback);
