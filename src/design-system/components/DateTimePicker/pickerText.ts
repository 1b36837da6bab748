import type { PickerMode } from './platformPickerTypes';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The browser input's text of an instant in a mode. */
export function inputText(mode: PickerMode, d: Date): string {
  if (mode === 'date') return dayText(d);
  if (mode === 'time') return timeText(d);
  return `${dayText(d)}T${timeText(d)}`;
}

/** The instant a browser input's text picks, on top of `base` (the parts the mode does not choose stay). */
export function fromInputText(mode: PickerMode, text: string, base: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return null;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    next.setHours(Number(time[1]), Number(time[2]));
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

/** What a text typed into the browser's input amounts to, against the chooser's limits. */
export type TypedEntry =
  | { kind: 'picked'; date: Date }
  /** Not a whole instant yet: a part is empty, or the year is still being typed. */
  | { kind: 'typing' }
  /** A whole instant the limits refuse: before the first allowed one, or after the last. */
  | { kind: 'outOfRange' };

/** The earliest year a typed date is read as whole: fewer digits are a year still being typed. */
const FIRST_WHOLE_YEAR = 1000;

/**
 * Reads what the user typed: a whole instant within `min` and `max` (compared at the mode's own precision, so a date
 * counts by its day) is picked; a whole one outside them is refused; anything else is still being typed.
 */
export function readTypedEntry(mode: PickerMode, text: string, base: Date, min?: Date, max?: Date): TypedEntry {
  const picked = fromInputText(mode, text, base);
  if (!picked) return { kind: 'typing' };
  if (mode !== 'time' && picked.getFullYear() < FIRST_WHOLE_YEAR) return { kind: 'typing' };
  if (mode !== 'time') {
    const shown = inputText(mode, picked);
    if ((min && shown < inputText(mode, min)) || (max && shown > inputText(mode, max))) return { kind: 'outOfRange' };
  }
  return { kind: 'picked', date: picked };
}

/** A limit as the refusal names it: DD/MM/YYYY, with the time in date-time mode. */
export function limitText(mode: PickerMode, d: Date): string {
  const day = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return mode === 'datetime' ? `${day} ${timeText(d)}` : day;
}
