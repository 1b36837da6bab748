/*
 * Pins the schedule's arithmetic and its reading of server answers to worked examples. In the self
 * view time runs downwards and lanes lie side by side; in the reportee view time runs to the right
 * and lanes are stacked. The geometry groups measure from a 4 am first slot on a window 360 wide.
 * The later groups cover time and date texts, then the mapping of calendar items to cards, persons
 * and slots, ending with bodies that cannot be mapped and random data.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import {
  DEFAULT_TIME_SLOTS,
  GanttViewType,
  clampedStart,
  convertTime,
  currentTimeOffset,
  durationOf,
  getCardWidth,
  getDateInReverseFormat,
  getFormattedDate,
  getFormattedTime,
  getNDates,
  getPersonCardHeight,
  getPersonViewLeftOffset,
  getPersonViewTaskCardWidth,
  getPersonViewTopOffset,
  getSelfViewLeft,
  getTaskHeight,
  getTopMargin,
  mapApiItemToTask,
  mapCalendarResponseToUsers,
  transformAPIResponse,
  type GanttTask,
} from './ganttModel';

/**
 * Becomes '04:00', the zero point from which the positions below are measured.
 */
const BASE = convertTime('4 am');
const W = 360;

/**
 * Puts the self-view functions together for one card: n is the number of day columns and column
 * counts from 0. The width has to be computed first, because the left edge depends on it. A row
 * that gives no lanes gets a lone card.
 */
function selfGeometry(start: string, end: string, task: Partial<GanttTask>, n: number, column: number) {
  const full = { availability: 'available', overlapCount: 1, overlapIndex: 1, ...task } as GanttTask;
  const duration = durationOf(start, end);
  const { cardWidth } = getCardWidth(full, n, duration, W);
  return {
    top: getTopMargin(BASE, start),
    height: getTaskHeight(start, end),
    width: cardWidth,
    left: getSelfViewLeft(column, full.overlapIndex, cardWidth, n, W),
  };
}

/**
 * Thirds do not end, as in 6 h 10 min at 80 an hour = 493.333..., and the matcher compares numbers
 * exactly, so results are cut to two decimals before they are compared.
 */
const round = (value: number) => Math.round(value * 100) / 100;
const rounded = (record: Record<string, number>) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, round(value)]));

describe('schedule geometry on a window 360 wide with the first slot "4 am"', () => {
  // An hour is 80 high. 10:30 lies 6.5 hours after 4 am, so its top is 520; 10:00 gives 480 and,
  // starting on the hour, stands 4 lower at 484. A full hour is drawn 72 high and a half hour 36.
  // Two lanes share the 280 width with a gap of 6: 137 + 6 + 137 = 280, so the second starts at 68
  // + 137 + 6 = 211.
  it.each([
    ['a lone one-hour task on a one-day grid', '10:00', '11:00', {}, 1, 0, { top: 484, height: 72, width: 280, left: 68 }],
    ['a half hour from 10:30', '10:30', '11:00', {}, 1, 0, { top: 520, height: 36 }],
    ['ten minutes from 10:10', '10:10', '10:20', {}, 1, 0, { top: 493.33, height: 28 }],
    ['the first of two overlapping tasks', '10:00', '11:00', { overlapCount: 2, overlapIndex: 1 }, 1, 0, { width: 137, left: 68 }],
    ['the second of two overlapping tasks', '10:00', '11:00', { overlapCount: 2, overlapIndex: 2 }, 1, 0, { width: 137, left: 211 }],
    ['a lone task in the second column of three', '10:00', '11:00', {}, 3, 1, { width: 87.33, left: 167.33 }],
    ['lane count and index of 0 count as 1', '10:00', '11:00', { overlapCount: 0, overlapIndex: 0 }, 1, 0, { width: 280, left: 68 }],
    ['a quarter hour on the hour', '10:00', '10:15', {}, 1, 0, { height: 24 }],
  ])('%s', (_name, start, end, task, n, column, expected) => {
    // A row names just the fields it is about; toMatchObject ignores the others.
    expect(rounded(selfGeometry(start, end, task, n, column))).toMatchObject(expected);
  });

  // An hour is 90 wide here: 10:30 stands at 6.5 x 90 = 585, while 10:00 stands at 540 + 6 = 546.
  // Lanes divide a height of 96 that starts at 8. With three lanes the step is 32, giving tops of
  // 8, 40 and 72, and each card is 4 lower than its step. A lone card keeps the full 96.
  it.each([
    ['a lone one-hour task', { startTime: '10:00', endTime: '11:00', overlapCount: 1, overlapIndex: 1 }, { left: 546, width: 78, top: 8, height: 96 }],
    ['a half hour from 10:30', { startTime: '10:30', endTime: '11:00', overlapCount: 1, overlapIndex: 1 }, { left: 585, width: 39 }],
    ['first of three', { startTime: '10:00', endTime: '11:00', overlapCount: 3, overlapIndex: 1 }, { top: 8, height: 28 }],
    ['second of three', { startTime: '10:00', endTime: '11:00', overlapCount: 3, overlapIndex: 2 }, { top: 40, height: 28 }],
    ['third of three', { startTime: '10:00', endTime: '11:00', overlapCount: 3, overlapIndex: 3 }, { top: 72, height: 28 }],
    ['second of two', { startTime: '10:00', endTime: '11:00', overlapCount: 2, overlapIndex: 2 }, { top: 56, height: 44 }],
    ['lanes of 0', { startTime: '10:00', endTime: '11:00', overlapCount: 0, overlapIndex: 0 }, { top: 8, height: 96 }],
  ])('reportee view: %s', (_name, task, expected) => {
    // The axes are swapped against the self view: the times decide left and width, the lane
    // decides top and height.
    const geometry = {
      left: getPersonViewLeftOffset(task.startTime, BASE),
      width: getPersonViewTaskCardWidth(task).cardWidth,
      top: getPersonViewTopOffset(task),
      height: getPersonCardHeight(task),
    };
    expect(rounded(geometry)).toMatchObject(expected);
  });

  it('a task that starts before the first slot is drawn from the grid\'s top', () => {
    // 03:00 is moved up to the first slot, so the card's height covers 04:00 to 05:00, one hour
    // and not two. The height function does not clamp by itself here; it is given the clamped
    // start.
    const start = clampedStart(BASE, '03:00');
    expect(start).toBe('04:00');
    expect(getTopMargin(BASE, '03:00')).toBe(0);
    expect(getTaskHeight(start, '05:00')).toBe(72);
  });

  it('a task that ends before it starts is as high as a short one', () => {
    // A negative duration must not give a negative or zero size, so a smallest height and width
    // apply.
    expect(getTaskHeight('11:00', '10:00')).toBe(20);
    expect(getPersonViewTaskCardWidth({ startTime: '11:10', endTime: '10:00' }).cardWidth).toBe(34);
  });

  it('short tasks get half the label width', () => {
    const task = { availability: 'available', overlapCount: 1 };
    // The limit is inclusive: 30 minutes gives (280 - 26) / 2 = 127, and 31 minutes already gives
    // the full 254.
    expect(getCardWidth(task, 1, 30, W).labelMaxWidth).toBe((280 - 26) / 2);
    expect(getCardWidth(task, 1, 31, W).labelMaxWidth).toBe(280 - 26);
  });

  it('the current-time line at 10:30 stands where a card starting then stands', () => {
    const now = new Date(2026, 10, 18, 10, 30);
    // The same 520 and 585 as the 10:30 cards in the two tables above. If the line and the cards
    // were measured differently, the line would drift away from the tasks running at that time.
    expect(currentTimeOffset(now, DEFAULT_TIME_SLOTS, 80)).toBe(520);
    expect(currentTimeOffset(now, DEFAULT_TIME_SLOTS, 90)).toBe(585);
    // Two hours before the first slot gives -2 x 80 = -160: the line, unlike a card, is not
    // clamped to the grid's top.
    expect(currentTimeOffset(new Date(2026, 10, 18, 2, 0), DEFAULT_TIME_SLOTS, 80)).toBe(-160);
    // A first slot that cannot be read as a time, or no slot at all, leaves no zero point, so the
    // result is null rather than an offset.
    expect(currentTimeOffset(now, [{ value: 'noon' }], 80)).toBeNull();
    expect(currentTimeOffset(now, [], 80)).toBeNull();
  });
});

describe('time and date texts', () => {
  it.each([
    ['12 am', '00:00'],
    ['12 pm', '12:00'],
    ['4:05 PM', '16:05'],
    ['14:30', '14:30'],
    ['4 am', '04:00'],
    ['9:30 am', '09:30'],
  ])('convertTime(%s) is %s', (text, expected) => {
    // The result is 24-hour text with two-digit hours. Twelve is the special case: 12 am becomes
    // 00 and 12 pm stays 12, while other pm hours gain 12, as 4:05 PM becomes 16:05.
    expect(convertTime(text)).toBe(expected);
  });

  it.each([
    ['4 am', 4],
    ['12 pm', 12],
    ['12 am', 0],
    ['11 pm', 23],
  ])('the hour of slot %s is %i', (value, hour) => {
    expect(getFormattedTime({ value }).hour).toBe(hour);
  });

  it('formats dates; "DD MMM" leaves the day unpadded', () => {
    const date = new Date(2024, 2, 5);
    expect(getFormattedDate(date, 'DD MMM YYYY')).toBe('05 Mar 2024');
    expect(getFormattedDate(date, 'MMM DD YYYY')).toBe('Mar 05 2024');
    expect(getFormattedDate(date, 'YYYY MMM DD')).toBe('2024 Mar 05');
    expect(getFormattedDate(date, 'DD MMM')).toBe('5 Mar');
    // An unknown pattern falls back to the 'DD MMM YYYY' form.
    expect(getFormattedDate(date, 'other')).toBe('05 Mar 2024');
    expect(getDateInReverseFormat('05-03-2024')).toBe('2024-03-05');
  });

  it('lists following days by month name and gives none for an unknown one', () => {
    // The day texts carry no year, so the clock is fixed to keep the result the same whenever the
    // test runs. Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15));
    try {
      // Three days is the default count and includes the given day. The list crosses the month's
      // end, from 31 March to 1 April.
      expect(getNDates('30 Mar')).toEqual(['30 Mar', '31 Mar', '1 Apr']);
      expect(getNDates('05 Septem', 2)).toEqual(['05 September', '06 September']);
      expect(getNDates('5 Xyz')).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the fixed clock in place for later
      // tests.
      vi.useRealTimers();
    }
  });
});

/**
 * A self-view item has its times on y and its day and lane on x. extra replaces whole top-level
 * fields and does not merge them, so a test that passes contentData loses both default entries.
 */
const selfItem = (extra: Record<string, unknown> = {}) => ({
  cell: { y: { start: '10 am', end: '11 am' }, x: { start: '2026-11-18', level: 1, overlapCount: 1 } },
  contentData: [
    { key: 'primaryData', value: 'Install', props: { borderColor: '#000' } },
    { key: 'taskMetaData1', value: 'Fibre install' },
  ],
  itemType: 'available',
  ...extra,
});

describe('schedule answer mapping', () => {
  it('maps a self-view item to a card', () => {
    // The position 4 becomes the text id '4', x.level becomes overlapIndex, and the title comes
    // from taskMetaData1, not from primaryData. The missing secondaryData entry is filled with an
    // empty header, so a card has one to read either way.
    const task = mapApiItemToTask(selfItem(), 4, GanttViewType.SELF_VIEW);
    expect(task).toMatchObject({
      id: '4',
      title: 'Fibre install',
      type: 'Unknown',
      startTime: '10:00',
      endTime: '11:00',
      date: '2026-11-18',
      overlapIndex: 1,
      overlapCount: 1,
      availability: 'available',
      onSuccess: [],
      secondaryHeader: { key: 'secondaryData', value: '', props: {} },
    });
    expect(task.primaryHeader.props).toEqual({ borderColor: '#000' });
  });

  it.each([
    ['"title" before "taskMetaData1" gives the title', [{ key: 'title', value: 'Lunch' }, { key: 'taskMetaData1', value: 'X' }], 'Lunch'],
    ['no title item', [], 'Untitled'],
    ['an empty title', [{ key: 'taskMetaData1', value: '' }], 'Untitled'],
  ])('%s', (_name, contentData, title) => {
    // An empty title text counts as no title and gives 'Untitled', the same as an empty
    // contentData list.
    expect(mapApiItemToTask(selfItem({ contentData }), 0, GanttViewType.SELF_VIEW).title).toBe(title);
  });

  it('an item without itemType is unavailable; lanes absent are 0', () => {
    // There is no x part at all here, so date and lanes take their defaults. The geometry tests
    // above count a lane count and index of 0 as 1, so such a card is still drawn at full width.
    const task = mapApiItemToTask({ cell: { y: { start: '1 pm', end: '2 pm' } } }, 0, GanttViewType.SELF_VIEW);
    expect(task).toMatchObject({ availability: 'unavailable', overlapIndex: 0, overlapCount: 0, date: '' });
  });

  it('reportee rows keep the persons\' order, drop items naming nobody and count ids over all items', () => {
    // The person view swaps the axes: times on x, person key on y. Key A is listed twice and must
    // give one row, in its first place but with the later name.
    const calendar = {
      axis: { y: { viewType: 'Person', data: [{ key: 'A', value: 'Asha' }, { key: 'B', value: 'Bela' }, { key: 'A', value: 'Asha R' }] } },
      data: [
        { cell: { x: { start: '9 am', end: '10 am' }, y: { start: 'Z' } } },
        { cell: { x: { start: '9 am', end: '10 am' }, y: { start: '' } } },
        { cell: { x: { start: '10 am', end: '11 am' }, y: { start: 'B', level: 1, overlapCount: 1 } } },
      ],
    };
    const persons = mapCalendarResponseToUsers(calendar);
    // The first two items name an unknown person and nobody, so they are dropped, yet the
    // remaining task keeps the id '2' from its place in the whole list.
    expect(persons.map((person) => [person.id, person.name, person.tasks.map((task) => task.id)])).toEqual([
      ['A', 'Asha R', []],
      ['B', 'Bela', ['2']],
    ]);
    // date is filled from the start of the axis that does not hold the times, which in this view
    // is the person's key.
    expect(persons[1].tasks[0]).toMatchObject({ startTime: '10:00', date: 'B' });
  });

  it('a body without calendar is the unknown view with the 20 default slots', async () => {
    const data = await transformAPIResponse({});
    // A missing calendar still gives a complete result with empty parts, unlike a calendar that
    // fails to map, which gives an empty object.
    expect(data).toEqual({ ganttViewType: 'unknown', mappedTaskData: [], timeSlots: DEFAULT_TIME_SLOTS, filterTray: {}, config: {}, xAxis: [], yAxis: [] });
    expect(data.timeSlots?.map((slot) => slot.text)).toEqual(['4 am', '5 am', '6 am', '7 am', '8 am', '9 am', '10 am', '11 am', '12 pm', '1 pm', '2 pm', '3 pm', '4 pm', '5 pm', '6 pm', '7 pm', '8 pm', '9 pm', '10 pm', '11 pm']);
  });

  it('"person" in lower case is the unknown view; an empty slot list stays empty', async () => {
    const data = await transformAPIResponse({ calendar: { axis: { y: { viewType: 'person' } }, data: [{ key: 1 }] } });
    expect(data.ganttViewType).toBe('unknown');
    // In the unknown view the items are passed on as they came, without being mapped to tasks.
    expect(data.mappedTaskData).toEqual([{ key: 1 }]);
    const self = await transformAPIResponse({ calendar: { axis: { y: { viewType: 'Time', data: [] }, x: { data: [{ key: 'd' }] } }, data: [], config: { filterKey: 'k' } } });
    // The default slots stand in for a missing calendar, not for a list that the server sent
    // empty.
    expect(self).toMatchObject({ ganttViewType: 'selfView', timeSlots: [], xAxis: [{ key: 'd' }], config: { filterKey: 'k' } });
  });

  it.each([
    ['a calendar without axis', { calendar: { data: [] } }],
    ['a self-view item without cell', { calendar: { axis: { y: { viewType: 'Time', data: [] } }, data: [{ itemType: 'available' }] } }],
    ['a time range whose start is not a text', { calendar: { axis: { y: { viewType: 'Time' } }, data: [{ cell: { y: { start: 9, end: '10 am' } } }] } }],
  ])('%s cannot be mapped', async (_name, body) => {
    // A mapping failure resolves to an empty object instead of rejecting, so a caller recognises
    // it by the missing fields.
    expect(await transformAPIResponse(body)).toEqual({});
  });

  it('never throws on server data of the wrong kind', async () => {
    // The view types cover both known views, an unknown text and none. The same random value
    // serves as the data of both axes, so slots, persons and day columns are all tried with wrong
    // kinds; a rejected promise fails the property.
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.constantFrom('Time', 'Person', 'x', undefined), fc.anything(), async (data, viewType, slots) => {
        const result = await transformAPIResponse({ calendar: { axis: { y: { viewType, data: slots }, x: { data: slots } }, data } });
        expect(typeof result).toBe('object');
      }),
      { numRuns: 200 },
    );
  });
});
