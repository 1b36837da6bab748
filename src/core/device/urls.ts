import { isPlainRecord, type Edge } from '../edge/types';
import { safeText } from '../../foundation/utils/safeText';

const WEB_SCHEMES = new Set(['https:', 'http:']);
// Separators people type into numbers; they carry no meaning for the dialler.
const NUMBER_SEPARATORS = /[\s\-().]/g;
const DIALLABLE = /^\+?[0-9*#]{1,20}$/;
const MAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function text(value: unknown): string {
  // A record is no number, address or link: it reads as a text none of them accept.
  return safeText(value, '[record]').trim();
}

/** A link from server data, only when it is an http(s) address; null for every other scheme. */
export function safeWebUrl(value: unknown): string | null {
  const raw = text(value);
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return WEB_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** "tel:" for a diallable number ("tel:" alone for none); null when the text is not a phone number. */
export function buildTelUrl(value: unknown): string | null {
  const number = text(value).replace(NUMBER_SEPARATORS, '');
  if (!number) return 'tel:';
  if (!DIALLABLE.test(number)) return null;
  // Only '#' is not allowed as-is in a tel: address; the number is validated above.
  return `tel:${number.replace(/#/g, '%23')}`;
}

/** "mailto:" for a plain mail address ("mailto:" alone for none); null for anything else. */
export function buildMailUrl(value: unknown): string | null {
  const address = text(value);
  if (!address) return 'mailto:';
  if (!MAIL_ADDRESS.test(address)) return null;
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${domain}`;
}

// Coordinates go into the address only as numbers; anything else leaves that half empty.
function coordinate(primary: unknown, fallback: unknown): string {
  const value = primary !== undefined && primary !== null ? primary : fallback;
  if (value === undefined || value === null || value === '') return '';
  const number = typeof value === 'number' ? value : Number(safeText(value).trim());
  return Number.isFinite(number) && safeText(value).trim() !== '' ? String(number) : '';
}

/** The maps address of a map edge: "geo:" on Android, "maps:" on iOS. */
export function buildMapUrl(edge: Edge | null | undefined, android: boolean): string {
  const data = isPlainRecord(edge?.data) ? edge.data : {};
  const point = `${coordinate(data.latitude, data.customer_latitude)},${coordinate(data.longitude, data.customer_longitude)}`;
  return android ? `geo:${point}?center=${point}&q=${point}&z=16` : `maps:${point}?q=${point}`;
}

export interface MapOpener {
  isAndroid: boolean;
  openUrl(url: string): unknown;
}

/** Opens the maps app at the edge's point without waiting; a failure to open is not reported. */
export function mapEdgeHandler(edge: Edge | null | undefined, opener: MapOpener): void {
  const url = buildMapUrl(edge, opener.isAndroid);
  try {
    void Promise.resolve(opener.openUrl(url)).catch(() => undefined);
  } catch {
    // the maps app is optional
  }
}
