const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link target from data, kept only when it is a web, mail or phone address; anything else gives undefined. */
export function safeHref(href: unknown): string | undefined {
  if (typeof href !== 'string' || href.trim() === '') return undefined;
  try {
    const url = new URL(href.trim(), 'https://invalid.local/');
    if (!ALLOWED.has(url.protocol)) return undefined;
    return url.origin === 'https://invalid.local' ? undefined : href.trim();
  } catch {
    return undefined;
  }
}
