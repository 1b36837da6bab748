// The device a request comes from: each browser gets a cookie of its own from the backend's first answer, as a
// phone is one device whoever signs in on it. Requests without it (a test's plain client, a browser's very first
// request) come from no device in particular.

export const DEVICE_COOKIE = 'qw-dev-device';

/** The device the request's cookie names, or the empty text. */
export function readDevice(headers: Record<string, string | undefined>): string {
  const cookies = headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === DEVICE_COOKIE) return value.join('=');
  }
  return '';
}
