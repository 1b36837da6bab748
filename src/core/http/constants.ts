/** Every client gives up on a request after this long; nothing is retried. */
export const REQUEST_TIMEOUT_MS = 30000;

export const BASE_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});
