/** A request as a route handler sees it: the body already deciphered when it came encrypted. */
export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
}

export interface DevAnswer {
  status?: number;
  body?: unknown;
  /** Defaults to true: the body goes out in the encrypted envelope. */
  encrypt?: boolean;
  delayMs?: number;
  headers?: Record<string, string>;
}

export interface DevRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Matched after the service prefix; ":name" segments match anything. */
  path: string;
  handler: (req: DevRequest) => DevAnswer | Promise<DevAnswer>;
}
