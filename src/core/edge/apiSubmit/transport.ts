import { sha256 } from '../../crypto';
import { hitGetUrl, hitUrl } from '../../http/submitRequests';

/** How a submit reaches the network; tests put a fake in its place. */
export interface SubmitTransport {
  /** `onRequestLeft` is called once the request has passed the client's request steps. */
  hitUrl(url: string, body: unknown, isExternalService: boolean, method: string, onRequestLeft?: () => void): Promise<unknown>;
  hitGetUrl(url: string, params: Record<string, unknown>, onRequestLeft?: () => void): Promise<unknown>;
  sha256(text: string): Promise<string>;
}

const defaultTransport: SubmitTransport = { hitUrl, hitGetUrl, sha256 };
let current: SubmitTransport = defaultTransport;

export function getSubmitTransport(): SubmitTransport {
  return current;
}

/** Replaces the transport (null restores the app's own). */
export function setSubmitTransport(transport: SubmitTransport | null): void {
  current = transport ?? defaultTransport;
}
