import { STATUS } from '../../foundation/constants';

export type StatusValue = (typeof STATUS)[keyof typeof STATUS];

/** The `{ status, data, error }` shape of a request slice. */
export interface RequestState<D = unknown, E = unknown> {
  data: D;
  status: StatusValue;
  error: E | null;
}

export function requestState<D>(data: D): RequestState<D> {
  return { data, status: STATUS.LOADING, error: null };
}

/** Payload of a failure action: the value the HTTP layer rejected with. */
export interface ErrorPayload {
  error: unknown;
}
