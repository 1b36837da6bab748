// The simulated device's network. While the device is offline every request it makes fails as a request made
// without a network does: the browser's "Failed to fetch" for a fetch, an XMLHttpRequest's error event (which the
// app's HTTP clients report as a network error). Nothing leaves the page. The dev host page's own tools (the
// saved bills, the form preview) are not the device: they use the page's connection, which stays up.

/** The failure a browser gives a fetch that could not reach the network. */
export function networkFailure(): TypeError {
  return new TypeError('Failed to fetch');
}

type FetchInput = Parameters<typeof fetch>[0];

/** Whether a request to this address would go out on the network (a `data:` or `blob:` address is read in place). */
export function leavesTheDevice(input: FetchInput, base = 'http://localhost/'): boolean {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return /^https?:$/.test(new URL(address, base).protocol);
  } catch {
    return false;
  }
}

/**
 * A fetch of the device's own (its bank bridge, its uploads): it fails as without a network while `online` says
 * the device is offline, and sends through `fetcher` (read at each call) otherwise.
 */
export function deviceFetch(online: () => boolean, fetcher: () => typeof fetch = () => globalThis.fetch): typeof fetch {
  return (input, init) => (online() || !leavesTheDevice(input) ? fetcher()(input, init) : Promise.reject(networkFailure()));
}

/** The parts of a window the cut replaces. */
export interface DeviceTransport {
  XMLHttpRequest?: { prototype: XMLHttpRequest };
  fetch?: typeof fetch;
  location?: { href: string };
}

let pageOwnFetch: typeof fetch | undefined;
const cutWindows = new WeakSet<object>();

/**
 * Makes every request made in this window through `XMLHttpRequest` or `fetch` fail as without a network while
 * `online` says the device is offline (once per window; the first runtime to ask is the one asked). A request
 * refused this way is never sent: an XMLHttpRequest reports its error and its end a moment later, as a real one
 * does.
 */
export function cutWhileOffline(target: DeviceTransport, online: () => boolean): void {
  if (cutWindows.has(target)) return;
  cutWindows.add(target);
  const proto = target.XMLHttpRequest?.prototype;
  if (proto) {
    const send = proto.send;
    proto.send = function sendOnline(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (online()) return send.call(this, body);
      setTimeout(() => {
        const progress = (type: string) => (typeof ProgressEvent === 'function' ? new ProgressEvent(type) : new Event(type));
        this.dispatchEvent(progress('error'));
        this.dispatchEvent(progress('loadend'));
      }, 0);
    };
  }
  const original = target.fetch;
  if (typeof original === 'function') {
    const bound = original.bind(target);
    pageOwnFetch = bound;
    const base = () => target.location?.href ?? 'http://localhost/';
    target.fetch = (input, init) => (online() || !leavesTheDevice(input, base()) ? bound(input, init) : Promise.reject(networkFailure()));
  }
}

/** The page's own connection, which the device's going offline leaves up (the dev host page's tools use it). */
export const pageFetch: typeof fetch = (input, init) => (pageOwnFetch ?? globalThis.fetch)(input, init);
