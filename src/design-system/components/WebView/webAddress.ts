import { safeHref } from '../Typography/safeHref';

/** The address a web view may load: a web address only (no phone, mail, script, data or file address). */
export function webViewAddress(uri: unknown): URL | undefined {
  const href = safeHref(uri);
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The origins whose messages a web view hands on: the given list, else the loaded address's own origin. */
export function messageOrigins(address: URL | undefined, allowed: readonly string[] | undefined): readonly string[] {
  if (allowed && allowed.length > 0) return allowed;
  return address ? [address.origin] : [];
}

/**
 * Whether an address names a PDF document (its path ends in ".pdf"). A browser shows such a file only in a frame
 * it trusts, so the web view draws it itself rather than in its closed frame.
 */
export function isPdfAddress(address: URL | undefined): boolean {
  return address !== undefined && /\.pdf$/i.test(address.pathname);
}

/** The origin the app itself runs on (none outside a browser). */
export function appOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/** Whether a frame's address is a page of the app's own origin. */
export function isAppOwnPage(address: URL | string | undefined): boolean {
  if (address === undefined) return false;
  try {
    const origin = appOrigin();
    return origin !== undefined && new URL(String(address)).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The sandbox of a frame that runs a page's scripts (`tokens`, "allow-same-origin" among them). A page of another
 * origin keeps its own origin, so its messages can be told apart, and still cannot reach the app. A page of the
 * app's own origin with both scripts and its origin could reach the app's page and lift its own sandbox: it runs
 * without its origin (opaque), and what it posts arrives from the origin "null".
 */
export function frameSandbox(address: URL | string | undefined, tokens: string): string {
  if (!isAppOwnPage(address)) return tokens;
  return tokens
    .split(/\s+/)
    .filter((token) => token !== '' && token !== 'allow-same-origin')
    .join(' ');
}
