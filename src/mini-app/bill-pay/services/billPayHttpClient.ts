import axios from 'axios';
import { forOwners, isOwnerEnd, type Stamp } from '../../../foundation/ownership';
import { failureLedger, operationName } from '../../../foundation/failures';

// The bill-pay app's own HTTP client, for the requests it sends itself at a full address rather than through the
// host's bank module (the biller form's logo configurations). `sendDirect` is its door: what it sends belongs to
// the owners the caller stamped, an answer after one of them ended reaches nobody, and a failure (refused, not
// sent, or an answer its reader could not take) is entered in the failure ledger under those owners, for the
// caller to tell or to mark silent where it decides.

/** Tests fake its transport (`defaults.adapter`); nothing but `sendDirect` sends on it. */
export const directClient = axios.create();

export interface DirectRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** The body, sent exactly as given. */
  data?: string;
}

/** The ledger's name of a direct request (its method and path, no origin or query). */
export const directOperation = (request: Pick<DirectRequest, 'method' | 'url'>): string => operationName(request.method, request.url);

/**
 * Sends `request` for `owners` and answers what `read` makes of the answer's text. The owners' end aborts it; a
 * failure is entered in the ledger (never one of an owner that ended) and thrown on.
 */
export async function sendDirect<T>(request: DirectRequest, owners: Stamp, read: (text: string) => T): Promise<T> {
  const sending = directClient.request<string>({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.data,
    transformRequest: [(data: unknown) => data],
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    signal: owners.signal,
  });
  try {
    const answer = await forOwners(owners, sending);
    return read(typeof answer.data === 'string' ? answer.data : '');
  } catch (failure) {
    if (!isOwnerEnd(failure) && !owners.ended) failureLedger.enter(directOperation(request), owners);
    throw failure;
  }
}
