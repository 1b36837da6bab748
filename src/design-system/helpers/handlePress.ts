import { getHostModules } from '../../host';
import { handOverOnce } from '../../foundation/navigation/tapGuard';

const WEB = /^https?:$/;

/** The address a link opens: absolute web addresses as they are, site-relative paths against the page's origin. */
export function resolveLinkAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const address = url.trim();
  const location = (globalThis as { location?: { origin?: string } }).location;
  const base = typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin) ? location.origin : undefined;
  try {
    // Protocol-relative addresses ("//host/...") would leave the site: only one leading slash is a site path.
    if (address.startsWith('/') && !address.startsWith('//')) return base ? new URL(address, base).href : undefined;
    const parsed = new URL(address);
    return WEB.test(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a link's address through the platform's URL opener. Empty addresses and anything but a web address or
 * a site path (`javascript:`, `data:`, custom schemes) open nothing. Answers once the opener has taken it (the
 * press's work); the same address again at once is the rest of a double tap and opens nothing.
 */
export function handlePress(url: unknown): Promise<void> | undefined {
  const address = resolveLinkAddress(url);
  if (!address) return undefined;
  try {
    return handOverOnce('openURL', address, () => Promise.resolve(getHostModules().UrlOpener.openURL(address)).catch(() => undefined));
  } catch {
    // An opener that throws at once opens nothing; the press itself never fails.
    return undefined;
  }
}
