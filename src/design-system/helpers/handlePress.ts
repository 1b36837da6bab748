import { getHostModules } from '../../host';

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
 * a site path (`javascript:`, `data:`, custom schemes) open nothing. The outcome is not awaited.
 */
export function handlePress(url: unknown): void {
  const address = resolveLinkAddress(url);
  if (!address) return;
  try {
    void Promise.resolve(getHostModules().UrlOpener.openURL(address)).catch(() => undefined);
  } catch {
    // An opener that throws at once opens nothing; the press itself never fails.
  }
}
