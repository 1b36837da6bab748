/*
 * Builds calendar answers and a task's detail page from fixtures, working out the dates for each
 * request. `schedule` picks a builder by the requested view, and both the self and the reportee
 * builder turn task templates into calendar items through `item`. The two lay out their axes the
 * opposite way: the self view has time on y and days on x, the reportee view has persons on y and
 * time on x. A bookable item carries an edge with its id and day, and `detail` reads these when
 * the app posts them back.
 */
import { requestNow } from '../core/clock';
import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';

// The schedule on the task service. The request edge's data picks the answer: `view` "self" (default; one day,
// three with `multiDayViewEnabled`), "reportee" (four persons on 20 hourly slots), "reportee100" (100 persons),
// "unknown" (a view type the app does not know), "broken" (a self-view item without its cell) or "failing".
// The day comes from the date filter ("scheduleDate": [[ms, ms]]), else today; the selectable range is a week
// either side of today. The detail URL answers one task as a task-list page.

type AnyRecord = Record<string, unknown>;
/**
 * Turns null, arrays and plain values into an empty record, so nested reads need no checks of
 * their own. That record is new and belongs to nothing, so writing to it changes no fixture.
 */
const rec = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
/**
 * The code inside the envelope is text and separate from the HTTP status; the failing view below
 * sets the two apart.
 */
const ok = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });

/**
 * Names the filter in two places: where the request is read and in the `config` sent to the app.
 * Both must agree, or the chosen day would be ignored and today shown.
 */
export const SCHEDULE_FILTER_KEY = 'scheduleDate';
export const RANGE_DAYS = 7;

/**
 * Describes a task in both views. `break` marks an unavailable block and decides which fields
 * `item` reads, while `person` is used in the reportee view.
 */
interface SelfTemplate {
  id?: string;
  break?: string;
  start: string;
  end: string;
  level?: number;
  overlapCount?: number;
  chip?: string;
  label?: string;
  type?: string;
  fill?: string;
  border?: string;
  stripe?: string;
  person?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Serves as both column key and the cell's start on the x axis, so a task lands in its column only
 * while both come from here. Months count from 0, hence the added 1.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const rangeText = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * Adds calendar days, not blocks of 24 hours, so a clock change cannot shift the result. The
 * constructor rolls over month ends: 31 January plus 2 is 2 February.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The day the request asks for: the date filter's start of day, else today. */
export function requestedDay(body: AnyRecord, now = new Date()): Date {
  const pair = rec(body.filters)[SCHEDULE_FILTER_KEY];
  // Expects `[[start, end]]` and takes the start; the end is not used. Any other shape gives
  // undefined and leads to today.
  const first = Array.isArray(pair) && Array.isArray(pair[0]) ? pair[0][0] : undefined;
  const ms = Number(first);
  const day = first !== undefined && Number.isFinite(ms) ? new Date(ms) : now;
  // Drops the time of day in local time, for the filter's value and for today alike.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * The range is centred on today, not on the requested day, so picking another date does not move
 * its limits.
 */
function config(now: Date): AnyRecord {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    range: { days: { start: rangeText(addDays(today, -RANGE_DAYS)), end: rangeText(addDays(today, RANGE_DAYS)) } },
    filterKey: SCHEDULE_FILTER_KEY,
  };
}

const slotList = (slots: string[]) => slots.map((slot) => ({ key: slot, value: slot, text: slot }));

/**
 * The app has to fill in `{PREFIX}` before it can call this address. The data holds the two fields
 * that `detail` reads.
 */
function detailEdge(id: string, day: string): AnyRecord {
  return { type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', method: 'POST', data: { taskId: id, day } };
}

/**
 * `time` and `lane` each bring one axis, and the caller decides which is x and which is y. They
 * must use different axes, because the second spread would overwrite the first.
 */
function item(template: SelfTemplate, time: AnyRecord, lane: AnyRecord, day: string): AnyRecord {
  // A break returns early and gets no `onSuccess`, so it has no detail to open.
  if (template.break) {
    return {
      cell: { ...time, ...lane },
      contentData: [{ key: 'title', value: template.break }],
      itemType: 'unavailable',
      props: template.stripe ? { backgroundColor: template.stripe } : {},
    };
  }
  // The fallback also reaches the detail edge and, when there is no label, the text of
  // `taskMetaData1`.
  const id = template.id ?? 'task';
  return {
    cell: { ...time, ...lane },
    contentData: [
      { key: 'primaryData', value: template.chip ?? '', props: { borderColor: template.border ?? '#292C31', backgroundColor: '#FFFFFF' } },
      { key: 'secondaryData', value: id },
      { key: 'taskMetaData1', value: template.label ?? id },
      { key: 'taskMetaData2', value: template.type ?? 'Task' },
    ],
    itemType: 'available',
    props: { backgroundColor: template.fill ?? '#FFFFFF', ...(template.border ? { color: template.border } : {}) },
    onSuccess: [detailEdge(id, day)],
  };
}

function selfView(body: AnyRecord, now: Date): AnyRecord {
  const fixture = loadFixture('schedule/selfTasks') as { slots: string[]; tasks: SelfTemplate[] };
  const first = requestedDay(body, now);
  // Only the boolean true gives three days; the text "true" still gives one.
  const days = body.multiDayViewEnabled === true ? [0, 1, 2].map((i) => addDays(first, i)) : [first];
  const data: AnyRecord[] = [];
  days.forEach((day, column) => {
    const key = dayKey(day);
    // Each later day of a multi-day answer leaves out a different task, so the columns differ.
    fixture.tasks.forEach((template, index) => {
      // The second column skips indexes 0, 3, 6 and so on, the third skips 1, 4, 7, and the first
      // keeps them all.
      if (column > 0 && index % 3 === column - 1) return;
      const time = { y: { start: template.start, end: template.end } };
      const lane = { x: { start: key, level: template.level ?? 1, overlapCount: template.overlapCount ?? 1 } };
      // The column number is added to the id so that the same task differs from day to day: `A`
      // becomes `A-0`, `A-1` and `A-2`. A single day also gets `-0`.
      data.push(item({ ...template, id: template.id ? `${template.id}-${column}` : undefined }, time, lane, key));
    });
  });
  return {
    calendar: {
      axis: { y: { viewType: 'Time', data: slotList(fixture.slots) }, x: { data: days.map((day) => ({ key: dayKey(day), value: dayKey(day) })) } },
      data,
      config: config(now),
    },
    filterTray: {},
  };
}

/**
 * Without `personCount` the fixture's persons and tasks are used as they are.
 */
function reporteeView(body: AnyRecord, now: Date, personCount?: number): AnyRecord {
  const fixture = loadFixture('schedule/reporteeTasks') as { persons: AnyRecord[]; tasks: SelfTemplate[] };
  // The hours come from the self view's fixture, so a change to its slots changes both views.
  const slots = (loadFixture('schedule/selfTasks') as { slots: string[] }).slots;
  const day = dayKey(requestedDay(body, now));
  let persons = fixture.persons;
  let tasks = fixture.tasks;
  if (personCount !== undefined) {
    // Many reportees: each repeats the first persons' day under its own key.
    persons = Array.from({ length: personCount }, (_, i) => ({ key: `RP-${i + 1}`, value: `Reportee ${i + 1}` }));
    // Rotates through the first three fixture persons, so the fixture needs at least three. For i
    // = 4 the remainder is 1: `RP-5` gets the second person's tasks, with `-5` added to their ids.
    tasks = persons.flatMap((person, i) =>
      fixture.tasks
        .filter((task) => task.person === fixture.persons[i % 3].key)
        .map((task) => ({ ...task, person: String(person.key), id: task.id ? `${task.id}-${i + 1}` : undefined })),
    );
  }
  // Axes are swapped against the self view: time goes to x, and the person's key goes to y, where
  // it has to match a `key` in `persons`.
  const data = tasks.map((template) =>
    item(template, { x: { start: template.start, end: template.end } }, { y: { start: template.person, level: template.level ?? 1, overlapCount: template.overlapCount ?? 1 } }, day),
  );
  return {
    calendar: { axis: { y: { viewType: 'Person', data: persons }, x: { data: slotList(slots) } }, data, config: config(now) },
    filterTray: {
      allFilters: {
        title: 'More Filters',
        lazyLoadData: { url: '{PREFIX}/tasks/filters', method: 'POST', payload: { listName: 'teamSchedule', filters: {} } },
      },
    },
  };
}

function schedule(req: DevRequest): DevAnswer {
  const body = rec(req.body);
  // Read once and passed on, so the default day and the selectable range come from the same moment
  // even around midnight.
  const now = requestNow(req);
  switch (body.view) {
    case 'reportee':
      return ok({ body: reporteeView(body, now) });
    case 'reportee100':
      return ok({ body: reporteeView(body, now, 100) });
    case 'unknown': {
      const unknown = loadFixture('schedule/unknownView') as AnyRecord;
      // Replaces just the calendar's `config`, as its dates depend on today; the rest goes out as
      // the fixture has it.
      return ok({ body: { ...unknown, calendar: { ...rec(unknown.calendar), config: config(now) } } });
    }
    case 'broken':
      return ok({ body: loadFixture('schedule/broken') });
    case 'failing':
      // The HTTP status stays 200, so the app can learn of this failure only from the envelope.
      return { status: 200, body: { status: { code: '500', message: 'Schedule service unavailable' }, statusType: 'ERROR', result: null } };
    // A missing view and any unlisted value end up here as well as "self".
    default:
      return ok({ body: selfView(body, now) });
  }
}

function detail(req: DevRequest): DevAnswer {
  const body = rec(req.body);
  const taskId = typeof body.taskId === 'string' ? body.taskId : 'Unknown task';
  const page = loadFixture('schedule/detail') as AnyRecord;
  const header = rec(page.header);
  // Walks to the first item of the first section on the first page. `rec` does not cover the list
  // steps, so a fixture lacking one of these levels throws.
  const card = rec((((rec(page.body).pages as AnyRecord[])[0].sections as AnyRecord[])[0].items as AnyRecord[])[0]);
  const details = (rec(card.props).detailsTaskCardList as AnyRecord[])[0];
  // From here on the loaded page is edited in place: `details` and `header` point into it, so
  // `ok(page)` sends the changed texts.
  details.taskCardtitleText = `${taskId} · Scheduled visit`;
  details.leftText = typeof body.day === 'string' ? body.day : '';
  details.rightText = 'Today';
  details.descriptionText = 'Visit the customer in the booked slot.';
  details.detailsData = [{ key: 'Task', value: taskId }];
  header.title = `Task ${taskId}`;
  return ok(page);
}

const service = 'task-manager-service';

export const routes: DevRoute[] = [
  { method: 'POST', service, path: '/tasks/schedule', handler: schedule },
  { method: 'POST', service, path: '/tasks/schedule/detail', handler: detail },
];
