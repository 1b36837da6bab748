import type { ImageSourcePropType } from 'react-native';

// Picture addresses from server data. Only a web address (http or https, or a path on the app's own site) or a
// picture's own data (`data:image/…`) is drawn: `javascript:`, `file:`, other data and custom schemes reach no
// image, so the browser never asks for them.

// Relative addresses are read against a web base: they name a picture of the page's own site.
const BASE = 'http://relative.invalid/';
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** Whether a served text is an address a picture may be drawn from (read as the browser reads an address). */
export function isPictureAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  let address: URL;
  try {
    address = new URL(value, BASE);
  } catch {
    return false;
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') return true;
  return address.protocol === 'data:' && PICTURE_DATA.test(address.href);
}

/** A served picture address as it is when it may be drawn, else the empty text (nothing drawn). */
export function pictureAddress(value: unknown): string {
  return isPictureAddress(value) ? value : '';
}

/**
 * An image's source with every served address checked: a bundled picture (a number) stays; an address that may
 * not be drawn becomes the empty address (the image keeps its place and draws nothing); a list keeps its entries
 * that may be drawn.
 */
export function pictureSource<S extends ImageSourcePropType | undefined | null>(source: S): S {
  if (Array.isArray(source)) {
    const kept = source.filter((entry: unknown) => typeof entry === 'number' || !isAddressRecord(entry) || allowed(entry.uri));
    return (kept.length === source.length ? source : kept) as unknown as S;
  }
  if (isAddressRecord(source) && !allowed(source.uri)) return { ...(source as object), uri: '' } as S;
  return source;
}

function isAddressRecord(value: unknown): value is { uri?: unknown } {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/** No address (nothing to draw as before) or one that may be drawn. */
function allowed(uri: unknown): boolean {
  return uri === undefined || uri === null || uri === '' || isPictureAddress(uri);
}
