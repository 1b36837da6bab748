/** A request as a route handler sees it: the body already deciphered when it came encrypted. */
export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
  /** The service segment of the URL (e.g. "task-manager-service.quorvi.test", "login-service"). */
  service?: string;
  /** A fault switch replaces this answer: the service failed, so a route that keeps state changes nothing. */
  failing?: boolean;
}

export interface DevAnswer {
  status?: number;
  body?: unknown;
  /** Defaults to true (false on the services' plain paths): the body goes out in the encrypted envelope. */
  encrypt?: boolean;
  delayMs?: number;
  headers?: Record<string, string>;
  /** Which cipher wraps the answer; by default the one the request came in (the host's for plain requests). */
  cipher?: 'host' | 'app';
}

export interface DevRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Matched after the service prefix; ":name" segments match anything. */
  path: string;
  /** Only for this service (the first label of the service segment, e.g. "task-manager-service"). */
  service?: string;
  handler: (req: DevRequest) => DevAnswer | Promise<DevAnswer>;
}
