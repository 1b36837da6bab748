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
