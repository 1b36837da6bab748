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

// A coordinate written as a plain decimal number (an exponent allowed); hex, "Infinity" and the like are not.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const LATITUDE_LIMIT = 90;
const LONGITUDE_LIMIT = 180;

/** Why a map edge opens nothing: the point it needs is missing or is not one. */
export const NO_MAP_POINT = 'Refused to open a map: the edge gives no point (latitude and longitude as numbers)';

/** The edge's coordinate (the first field when present, else the second) as a finite number within the limit. */
function coordinate(primary: unknown, fallback: unknown, limit: number): number | null {
  // Only a missing value falls through to the second field; an empty text is a value, and no number.
  const value = primary !== undefined && primary !== null ? primary : fallback;
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) number = Number(value.trim());
  else return null;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** A coordinate as maps addresses write it: plain decimals, never an exponent. */
function decimal(number: number): string {
  const written = String(number);
  if (!/e/i.test(written)) return written;
  const fixed = number.toFixed(10).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/** The edge's point as "latitude,longitude"; null unless both are numbers on the globe. */
function mapPoint(edge: Edge | null | undefined): string | null {
  const data = isPlainRecord(edge?.data) ? edge.data : {};
  const latitude = coordinate(data.latitude, data.customer_latitude, LATITUDE_LIMIT);
  const longitude = coordinate(data.longitude, data.customer_longitude, LONGITUDE_LIMIT);
  if (latitude === null || longitude === null) return null;
  return `${decimal(latitude)},${decimal(longitude)}`;
}

/** The maps address of a map edge: "geo:" on Android, "maps:" on iOS; null when the edge gives no point. */
export function buildMapUrl(edge: Edge | null | undefined, android: boolean): string | null {
  const point = mapPoint(edge);
  if (point === null) return null;
  return android ? `geo:${point}?center=${point}&q=${point}&z=16` : `maps:${point}?q=${point}`;
}

export interface MapOpener {
  isAndroid: boolean;
  openUrl(url: string): unknown;
  /** Told why nothing opened. */
  log?(message: string, detail?: unknown): void;
}

/**
 * Opens the maps app at the edge's point without waiting; a failure to open is not reported. An edge without a
 * point opens nothing and says so.
 */
export function mapEdgeHandler(edge: Edge | null | undefined, opener: MapOpener): void {
  const url = buildMapUrl(edge, opener.isAndroid);
  if (url === null) {
    opener.log?.(NO_MAP_POINT, { type: edge?.type });
    return;
  }
  try {
    void Promise.resolve(opener.openUrl(url)).catch(() => undefined);
  } catch {
    // the maps app is optional
  }
}
