import { isAndroid as hostIsAndroid } from '../../../host/platform';

/** True when the host declares Android. */
export function isAndroid(): boolean {
  return hostIsAndroid();
}

/** The device's locale identifier, as the platform's internationalisation reports it. */
export function getDeviceLanguage(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

const two = (n: number) => String(n).padStart(2, '0');

/** MM:SS, or HH:MM:SS from the first hour; whole days are dropped. Null for a negative or unreadable duration. */
export function msToTime(ms: number): string | null {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return null;
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / 60000) % 60;
  const hours = Math.floor(ms / 3600000) % 24;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** True when the value has no own enumerable properties (an empty object or list, or nothing). */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value as object).length === 0;
}

/** The 12-hour clock time "hh:mmam"/"hh:mmpm" of a timestamp (milliseconds, number or numeric text); null when invalid. */
export function getFormattedString(timestamp: number | string): string | null {
  const ms = typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : timestamp;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return null;
  const hour = date.getHours();
  const shown = hour > 12 ? hour - 12 : hour;
  return `${two(shown)}:${two(date.getMinutes())}${hour >= 12 ? 'pm' : 'am'}`;
}
