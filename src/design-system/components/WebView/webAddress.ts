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
