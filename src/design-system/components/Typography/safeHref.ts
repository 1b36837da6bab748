const WEB = new Set(['http:', 'https:']);
// A phone link holds a number and nothing else; a mail link one plain address, with no added headers or body.
const PHONE_LINK = /^tel:\+?[0-9][0-9 ()-]{1,24}$/i;
const MAIL_LINK = /^mailto:[^\s?&,;:/@]+@[^\s?&,;:/@]+\.[^\s?&,;:/@]+$/i;

/** A link target from data, kept only when it is a web address, a plain phone number or a plain mail address. */
export function safeHref(href: unknown): string | undefined {
  if (typeof href !== 'string' || href.trim() === '') return undefined;
  const target = href.trim();
  if (PHONE_LINK.test(target) || MAIL_LINK.test(target)) return target;
  try {
    const url = new URL(target, 'https://invalid.local/');
    if (!WEB.has(url.protocol)) return undefined;
    return url.origin === 'https://invalid.local' ? undefined : target;
  } catch {
    return undefined;
  }
}
