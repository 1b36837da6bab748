import { printLog } from '../../foundation/utils/printLog';
import { isRecord } from '../../foundation/utils/values';

// The schedule's view models, layout constants, time texts and geometry. Pure functions: the views and the
// schedule flow share them, and nothing here reads the store or the window on its own.

type AnyRecord = Record<string, unknown>;

export const GanttViewType = {
  REPORTEE_VIEW: 'reporteeView',
  SELF_VIEW: 'selfView',
  UNKNOWN: 'unknown',
} as const;
export type GanttViewTypeValue = (typeof GanttViewType)[keyof typeof GanttViewType];

export interface GanttTimeSlot {
  key?: string;
  value?: string;
  text?: string;
}

export interface GanttContentItem {
  key: string;
  value: string;
  props: AnyRecord;
}

export interface GanttTask {
  id: string;
  title: string;
  type: string;
  startTime: string;
  endTime: string;
  dayIndex: number;
  overlapIndex: number;
  overlapCount: number;
  date: string;
  primaryHeader: GanttContentItem;
  secondaryHeader: GanttContentItem;
  primaryLabel: GanttContentItem;
  secondaryLabel: GanttContentItem;
  availability: string;
  props: AnyRecord;
  onSuccess: unknown[];
}

export interface GanttPerson {
  id: string;
  name: string;
  tasks: GanttTask[];
}

export interface GanttChartData {
  ganttViewType?: GanttViewTypeValue;
  mappedTaskData?: unknown[];
  timeSlots?: GanttTimeSlot[];
  filterTray?: AnyRecord;
  config?: AnyRecord;
  xAxis?: unknown[];
  yAxis?: unknown[];
}

const slot = (text: string): GanttTimeSlot => ({ key: text, value: text, text });

export const DEFAULT_TIME_SLOTS: readonly GanttTimeSlot[] = Object.freeze(
  ['4 am', '5 am', '6 am', '7 am', '8 am', '9 am', '10 am', '11 am', '12 pm', '1 pm', '2 pm', '3 pm', '4 pm', '5 pm', '6 pm', '7 pm', '8 pm', '9 pm', '10 pm', '11 pm'].map(slot),
);

export const GanttViewConstants = {
  HOUR_SPACING: 80,
  TIME_COLUMN_WIDTH: 62,
  TASK_TOP_OFFSET: 4,
  TASKCARD_MARGIN: 6,
  PERSON_TASKCARD_HEIGHT: 96,
  PERSON_TASKCARD_OVERLAPPEDHEIGHT: 46,
  PERSON_HOUR_WIDTH: 90,
  VERTICAL_LABEL_SPACING: 6,
  PERSON_TIMELINE_HEIGHT: 46,
  PERSON_LESS_THAN_THIRTY: 40,
  PERSON_TOPOFFSET: 8,
  PERSON_ROW_HEIGHT: 112,
  PERSON_TASK_SUMMARY_HEIGHT: 36,
  CELL_HEIGHTS: { hour: 62, lessThanHour: 48, lessThanThirty: 28, thirtyMins: 32 },
} as const;
export default GanttViewConstants;

const C = GanttViewConstants;

// ---- time texts ----

/** "4 am" → "04:00", "12 am" → "00:00", "4:05 PM" → "16:05"; a 24-hour text keeps its hour. */
export function convertTime(time: string): string {
  const [clock = '', meridiem] = time.toLowerCase().trim().split(/\s+/);
  const [hourText, minuteText] = clock.split(':');
  let hour = Number(hourText);
  const minutes = minuteText === undefined ? 0 : Number(minuteText);
  if (meridiem === 'pm' && hour !== 12) hour += 12;
  if (meridiem === 'am' && hour === 12) hour = 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:${pad(minutes)}`;
}

/** The hour (0 to 23) a slot's `value` names; NaN when the value holds no digits. */
export function getFormattedTime(timeSlot: GanttTimeSlot | null | undefined): { hour: number } {
  const value = typeof timeSlot?.value === 'string' ? timeSlot.value : '';
  const digits = /\d+/.exec(value);
  if (!digits) return { hour: Number.NaN };
  let hour = parseInt(digits[0], 10);
  if (hour === 12) hour = 0;
  if (/pm/i.test(value)) hour += 12;
  return { hour };
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A local date as "DD MMM YYYY", "MMM DD YYYY", "YYYY MMM DD" or "DD MMM" (day unpadded); others as the first. */
export function getFormattedDate(date: Date, format: string): string {
  const day = String(date.getDate());
  const padded = day.padStart(2, '0');
  const month = SHORT_MONTHS[date.getMonth()];
  const year = String(date.getFullYear());
  switch (format) {
    case 'MMM DD YYYY':
      return [month, padded, year].join(' ');
    case 'YYYY MMM DD':
      return [year, month, padded].join(' ');
    case 'DD MMM':
      return [day, month].join(' ');
    default:
      return [padded, month, year].join(' ');
  }
}

/** "DD-MM-YYYY" → "YYYY-MM-DD". */
export function getDateInReverseFormat(date: string): string {
  return date.split('-').reverse().join('-');
}

const MONTH_INDEX: Array<[string, number]> = [
  ...SHORT_MONTHS.map((name, index): [string, number] => [name, index]),
  ...LONG_MONTHS.filter((name) => name !== 'May').map((name): [string, number] => [name, LONG_MONTHS.indexOf(name)]),
];

/** `count` day texts from "5 Mar" (or "05 March") on, each as its day and month name in the form given. */
export function getNDates(dayText: string, count = 3): string[] {
  const [day = '', monthName = ''] = dayText.trim().split(/\s+/);
  let entry = MONTH_INDEX.find(([name]) => name === monthName);
  if (!entry) entry = MONTH_INDEX.find(([name]) => name.toLowerCase().startsWith(monthName.toLowerCase()));
  if (!entry || monthName === '') {
    printLog('Invalid month name: ' + monthName);
    return [];
  }
  const longNames = monthName.length > 3;
  const padded = day.length === 2 && day.startsWith('0');
  const first = new Date();
  first.setDate(Number(day));
  first.setMonth(entry[1]);
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const dayOut = padded ? String(at.getDate()).padStart(2, '0') : String(at.getDate());
    out.push(`${dayOut} ${(longNames ? LONG_MONTHS : SHORT_MONTHS)[at.getMonth()]}`);
  }
  return out;
}

// ---- geometry ----

function minutesOf(hhmm: string): number {
  const [hour, minute] = hhmm.split(':').map(Number);
  return (hour ?? 0) * 60 + (minute ?? 0);
}
const onTheHour = (hhmm: string) => minutesOf(hhmm) % 60 === 0;
/** A lane count or index of 0, absent or not a number counts as 1. */
const lanes = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : 1);
const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Minutes from `start` to `end`. */
export function durationOf(start: string, end: string): number {
  return minutesOf(end) - minutesOf(start);
}

/** Self view: the top of a card; a task that starts before the first slot is drawn from the grid's top. */
export function getTopMargin(baseTime: string, startTime: string): number {
  const delta = minutesOf(startTime) - minutesOf(baseTime);
  if (!Number.isFinite(delta)) return 0;
  if (delta < 0) return 0;
  return Math.floor(delta / 60) * C.HOUR_SPACING + ((delta % 60) * C.HOUR_SPACING) / 60 + (onTheHour(startTime) ? C.TASK_TOP_OFFSET : 0);
}

/** Self view: a card's height. */
export function getTaskHeight(startTime: string, endTime: string): number {
  const trim = (onTheHour(startTime) ? C.TASK_TOP_OFFSET : 0) + (onTheHour(endTime) ? C.TASK_TOP_OFFSET : 0);
  const d = durationOf(startTime, endTime);
  if (!Number.isFinite(d)) return C.CELL_HEIGHTS.lessThanThirty - trim;
  if (d < 30) return C.CELL_HEIGHTS.lessThanThirty - trim;
  return (d * C.HOUR_SPACING) / 60 - trim;
}

/** A task that starts before the grid's first slot keeps only its part inside the grid. */
export function clampedStart(baseTime: string, startTime: string): string {
  return minutesOf(startTime) < minutesOf(baseTime) ? baseTime : startTime;
}

/** Self view: card and label widths on a window `windowWidth` wide with `n` day columns. */
export function getCardWidth(task: Pick<GanttTask, 'availability' | 'overlapCount'>, n: number, duration: number, windowWidth: number) {
  const columns = lanes(n);
  const count = lanes(task.overlapCount);
  const lane = (windowWidth - C.TIME_COLUMN_WIDTH) / (count * columns) - 12;
  let cardWidth: number;
  if (task.availability === 'unavailable') cardWidth = columns === 1 ? lane - 6 : lane;
  else if (columns === 1) cardWidth = count === 1 ? lane - 6 : lane;
  else cardWidth = count >= 2 ? lane + 3 : lane;
  const labelMaxWidth = duration <= 30 ? (cardWidth - 26) / 2 : cardWidth - 26;
  return { cardWidth: finite(cardWidth), labelMaxWidth: finite(labelMaxWidth) };
}

/** Self view: a card's left edge in day column `column`. */
export function getSelfViewLeft(column: number, overlapIndex: number, cardWidth: number, n: number, windowWidth: number): number {
  const index = lanes(overlapIndex);
  return finite((column * (windowWidth - C.TIME_COLUMN_WIDTH)) / lanes(n) + cardWidth * (index - 1) + C.TIME_COLUMN_WIDTH + C.TASKCARD_MARGIN * index);
}

/** The start's minutes past the hour as an offset (no view reads it). */
export function getTopOffset(startTime: string, _endTime?: string): number {
  const minutes = minutesOf(startTime) % 60;
  return (minutes * C.HOUR_SPACING) / 60 + (minutes === 0 ? C.TASK_TOP_OFFSET : 0);
}

/** Reportee view: a card's left edge on the timeline. */
export function getPersonViewLeftOffset(startTime: string, baseTime: string): number {
  const baseHour = Math.floor(minutesOf(baseTime) / 60);
  const left = ((minutesOf(startTime) - baseHour * 60) * C.PERSON_HOUR_WIDTH) / 60 + (onTheHour(startTime) ? C.TASKCARD_MARGIN : 0);
  return finite(left);
}

/** Reportee view: card and label widths. */
export function getPersonViewTaskCardWidth(task: Pick<GanttTask, 'startTime' | 'endTime'>) {
  const trim = (onTheHour(task.startTime) ? C.TASKCARD_MARGIN : 0) + (onTheHour(task.endTime) ? C.TASKCARD_MARGIN : 0);
  const d = durationOf(task.startTime, task.endTime);
  const cardWidth = finite(!Number.isFinite(d) || d < 30 ? C.PERSON_LESS_THAN_THIRTY - trim : (d * C.PERSON_HOUR_WIDTH) / 60 - trim);
  return { cardWidth, labelMaxWidth: cardWidth - 24 };
}

/** Reportee view: a card's top within its track. */
export function getPersonViewTopOffset(task: Pick<GanttTask, 'overlapIndex' | 'overlapCount'>): number {
  return ((lanes(task.overlapIndex) - 1) * C.PERSON_TASKCARD_HEIGHT) / lanes(task.overlapCount) + C.PERSON_TOPOFFSET;
}

/** Reportee view: a card's height. */
export function getPersonCardHeight(task: Pick<GanttTask, 'overlapCount'>): number {
  const count = lanes(task.overlapCount);
  return count === 1 ? C.PERSON_TASKCARD_HEIGHT : C.PERSON_TASKCARD_HEIGHT / count - 4;
}

/** The first slot as "HH:mm", or null when the grid has no readable first slot (it then draws no cards). */
export function baseTimeOf(timeSlots: readonly GanttTimeSlot[] | null | undefined): string | null {
  const first = Array.isArray(timeSlots) ? timeSlots[0] : undefined;
  const value = typeof first?.value === 'string' ? first.value : '';
  if (!/\d/.test(value)) return null;
  const converted = convertTime(value);
  return /^\d{2}:\d{2}$/.test(converted) ? converted : null;
}

/** The current time's offset from the first slot at `perHour` points an hour; null without a readable first slot. */
export function currentTimeOffset(now: Date, timeSlots: readonly GanttTimeSlot[] | null | undefined, perHour: number): number | null {
  const first = Array.isArray(timeSlots) ? timeSlots[0] : undefined;
  const { hour } = getFormattedTime(first);
  if (!Number.isFinite(hour)) return null;
  return (now.getHours() - hour) * perHour + (now.getMinutes() / 60) * perHour;
}

// ---- mapping ----

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function contentItem(items: unknown[], key: string): GanttContentItem {
  const found = items.find((item) => isRecord(item) && item.key === key);
  if (isRecord(found)) {
    return { key, value: typeof found.value === 'string' ? found.value : found.value == null ? '' : String(found.value), props: isRecord(found.props) ? found.props : {} };
  }
  return { key, value: '', props: {} };
}

function timeText(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new TypeError(`The time range has no ${field} text`);
  return convertTime(value);
}

function laneNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** One calendar item as a card; the time range is `cell.x` in the reportee view and `cell.y` otherwise. */
export function mapApiItemToTask(item: unknown, index: number, viewType: string): GanttTask {
  const source = isRecord(item) ? item : {};
  const cell = source.cell;
  if (!isRecord(cell)) throw new TypeError('The calendar item has no cell');
  const reportee = viewType === GanttViewType.REPORTEE_VIEW;
  const time = cell[reportee ? 'x' : 'y'];
  const lane = cell[reportee ? 'y' : 'x'];
  if (!isRecord(time)) throw new TypeError('The calendar item has no time range');
  const laneRange = isRecord(lane) ? lane : {};
  const content = listOf(source.contentData);
  const titleItem = content.find((entry) => isRecord(entry) && (entry.key === 'taskMetaData1' || entry.key === 'title'));
  const title = isRecord(titleItem) && typeof titleItem.value === 'string' && titleItem.value !== '' ? titleItem.value : 'Untitled';
  const typeItem = contentItem(content, 'taskMetaData2');
  return {
    id: String(index),
    title,
    type: typeItem.value !== '' ? typeItem.value : 'Unknown',
    startTime: timeText(time.start, 'start'),
    endTime: timeText(time.end, 'end'),
    dayIndex: 0,
    overlapIndex: laneNumber(laneRange.level),
    overlapCount: laneNumber(laneRange.overlapCount),
    date: typeof laneRange.start === 'string' ? laneRange.start : laneRange.start == null ? '' : String(laneRange.start),
    primaryHeader: contentItem(content, 'primaryData'),
    secondaryHeader: contentItem(content, 'secondaryData'),
    primaryLabel: contentItem(content, 'taskMetaData1'),
    secondaryLabel: typeItem,
    availability: typeof source.itemType === 'string' ? source.itemType : 'unavailable',
    props: isRecord(source.props) ? source.props : {},
    onSuccess: Array.isArray(source.onSuccess) ? source.onSuccess : [],
  };
}

/** The reportee view's rows: the persons of `axis.y.data` in order, each with the items naming them. */
export function mapCalendarResponseToUsers(calendar: unknown): GanttPerson[] {
  const source = isRecord(calendar) ? calendar : {};
  const axis = isRecord(source.axis) ? source.axis : {};
  const y = isRecord(axis.y) ? axis.y : {};
  const persons = new Map<string, GanttPerson>();
  for (const person of listOf(y.data)) {
    if (!isRecord(person)) continue;
    const key = String(person.key ?? '');
    const name = typeof person.value === 'string' ? person.value : '';
    const known = persons.get(key);
    if (known) known.name = name;
    else persons.set(key, { id: key, name, tasks: [] });
  }
  listOf(source.data).forEach((item, index) => {
    const cell = isRecord(item) && isRecord(item.cell) ? item.cell : {};
    const personKey = isRecord(cell.y) ? cell.y.start : undefined;
    if (personKey === undefined || personKey === null || personKey === '') return;
    const person = persons.get(String(personKey));
    if (person) person.tasks.push(mapApiItemToTask(item, index, GanttViewType.REPORTEE_VIEW));
  });
  return [...persons.values()];
}

/** A record with `name` and raw `tasks` as a person whose tasks take their times from `cell.y` (no view calls it). */
export function mapTimeViewApi(person: unknown, index: number): GanttPerson {
  const source = isRecord(person) ? person : {};
  return {
    id: String(index),
    name: typeof source.name === 'string' ? source.name : '',
    tasks: listOf(source.tasks).map((item, position) => mapApiItemToTask(item, position, GanttViewType.SELF_VIEW)),
  };
}

/** The answer body as the schedule's view model; an empty record when the body cannot be mapped. */
export async function transformAPIResponse(body: unknown): Promise<GanttChartData> {
  try {
    const source = isRecord(body) ? body : {};
    const hasCalendar = isRecord(source.calendar);
    const calendar = hasCalendar ? (source.calendar as AnyRecord) : {};
    let viewType: GanttViewTypeValue = GanttViewType.UNKNOWN;
    let axis: AnyRecord = {};
    if (hasCalendar) {
      if (!isRecord(calendar.axis)) throw new TypeError('The calendar has no axis');
      axis = calendar.axis;
      const y = isRecord(axis.y) ? axis.y : {};
      if (y.viewType === 'Person') viewType = GanttViewType.REPORTEE_VIEW;
      else if (y.viewType === 'Time') viewType = GanttViewType.SELF_VIEW;
    }
    const x = isRecord(axis.x) ? axis.x : {};
    const y = isRecord(axis.y) ? axis.y : {};
    let mappedTaskData: unknown[];
    let slots: unknown;
    if (viewType === GanttViewType.SELF_VIEW) {
      mappedTaskData = listOf(calendar.data).map((item, index) => mapApiItemToTask(item, index, GanttViewType.SELF_VIEW));
      slots = y.data;
    } else if (viewType === GanttViewType.REPORTEE_VIEW) {
      mappedTaskData = mapCalendarResponseToUsers(calendar);
      slots = x.data;
    } else {
      mappedTaskData = listOf(calendar.data);
      slots = DEFAULT_TIME_SLOTS.map((entry) => ({ ...entry }));
    }
    return {
      ganttViewType: viewType,
      mappedTaskData,
      timeSlots: Array.isArray(slots) ? (slots as GanttTimeSlot[]) : DEFAULT_TIME_SLOTS.map((entry) => ({ ...entry })),
      filterTray: isRecord(source.filterTray) ? source.filterTray : {},
      config: isRecord(calendar.config) ? calendar.config : {},
      xAxis: Array.isArray(x.data) ? x.data : [],
      yAxis: Array.isArray(y.data) ? y.data : [],
    };
  } catch {
    return {};
  }
}
