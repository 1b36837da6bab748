import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createAppStore } from '../../app/store/appStore';
import { transformAPIResponse, type GanttChartData, type GanttPerson, type GanttTask } from '../../attendance';
import { setWindowSize } from '../../widgets/test/windowSize';
import { SelfView, TIME_LINE_INTERVAL_MS } from './SelfView';
import { ReporteeView, blockGrowth, panBounds, rowsToFill, taskSummary } from './ReporteeView';
import { DashedLine } from './DashedLine';
import { DashedLines } from './DashedLines';

const zone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = zone;
});

type AnyRecord = Record<string, unknown>;
const SLOTS = ['4 am', '5 am', '6 am', '7 am', '8 am', '9 am', '10 am', '11 am', '12 pm', '1 pm', '2 pm', '3 pm', '4 pm', '5 pm', '6 pm', '7 pm', '8 pm', '9 pm', '10 pm', '11 pm'].map((slot) => ({
  key: slot,
  value: slot,
  text: slot,
}));

async function storeWith(body: AnyRecord) {
  const { store } = createAppStore();
  const data = await transformAPIResponse(body);
  return { store, data };
}

const px = (element: HTMLElement, name: 'left' | 'top' | 'width' | 'height') => Math.round(parseFloat(element.style[name]) * 100) / 100;

function reporteeBody(tasks: AnyRecord[], persons: AnyRecord[] = [{ key: 'A', value: 'Asha' }]) {
  return { calendar: { axis: { y: { viewType: 'Person', data: persons }, x: { data: SLOTS } }, data: tasks } };
}
const personItem = (start: string, end: string, lane: AnyRecord, extra: AnyRecord = {}) => ({
  cell: { x: { start, end }, y: { start: 'A', ...lane } },
  contentData: [
    { key: 'primaryData', value: 'Chip' },
    { key: 'taskMetaData1', value: `Label ${start}` },
  ],
  itemType: 'available',
  ...extra,
});

beforeEach(() => {
  setWindowSize(360);
});
afterEach(() => vi.useRealTimers());

describe('self view', () => {
  async function mountSelf(now: Date, body?: AnyRecord) {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const { store, data } = await storeWith(
      body ?? { calendar: { axis: { y: { viewType: 'Time', data: SLOTS }, x: { data: [{ key: 'd' }] } }, data: [] } },
    );
    const reload = vi.fn();
    const view = render(
      <Provider store={store}>
        <SelfView tasks={data.mappedTaskData as GanttTask[]} n={(data.xAxis ?? []).length || 1} initiateAPICall={reload} timeSlots={data.timeSlots} xAxis={data.xAxis} />
      </Provider>,
    );
    return { view, reload };
  }

  it('moves the current-time line every minute and ends its timers with the view', async () => {
    const { view } = await mountSelf(new Date(2026, 10, 18, 10, 30));
    const line = () => px(screen.getByTestId('time-line-horizontal'), 'top') + 4;
    expect(line()).toBe(520);
    act(() => {
      vi.advanceTimersByTime(TIME_LINE_INTERVAL_MS);
    });
    expect(Math.round(line() * 100) / 100).toBe(521.33);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pull-to-refresh asks for a reload; the spinner\'s 2 s timer ends with the view', async () => {
    const { view, reload } = await mountSelf(new Date(2026, 10, 18, 10, 30));
    // A browser has no pull gesture: the refresh control's handler is found from the scroll view's fiber.
    const node = screen.getByTestId('gantt-self-view') as unknown as Record<string, unknown>;
    let fiber = node[Object.keys(node).find((key) => key.startsWith('__reactFiber')) ?? ''] as { memoizedProps?: AnyRecord; return?: unknown; child?: unknown } | undefined;
    let onRefresh: (() => void) | undefined;
    while (fiber && !onRefresh) {
      const control = (fiber.memoizedProps?.refreshControl as { props?: { onRefresh?: () => void } } | undefined)?.props?.onRefresh;
      onRefresh = control ?? (fiber.memoizedProps?.onRefresh as (() => void) | undefined);
      fiber = fiber.return as typeof fiber;
    }
    expect(onRefresh).toBeTypeOf('function');
    act(() => onRefresh?.());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith();
    expect(vi.getTimerCount()).toBe(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('before the first slot the current-time line lies above the grid', async () => {
    await mountSelf(new Date(2026, 10, 18, 2, 0));
    expect(px(screen.getByTestId('time-line-horizontal'), 'top')).toBe(-164);
  });

  it('an empty slot list and a slot without digits draw an empty grid and never throw', async () => {
    for (const slots of [[], [{ key: 'x', value: 'noon', text: 'noon' }]]) {
      const body = {
        calendar: {
          axis: { y: { viewType: 'Time', data: slots }, x: { data: [{ key: 'd' }] } },
          data: [{ cell: { y: { start: '10 am', end: '11 am' }, x: { start: 'd', level: 1, overlapCount: 1 } }, itemType: 'available' }],
        },
      };
      const { view } = await mountSelf(new Date(2026, 10, 18, 10, 30), body);
      expect(screen.getByTestId('gantt-self-grid')).toBeTruthy();
      expect(screen.queryByTestId('self-view-task-0')).toBeNull();
      expect(screen.queryByTestId('time-line-horizontal')).toBeNull();
      view.unmount();
    }
  });

  it('a short task puts chip and label in one row; a break is stacked above the cards', async () => {
    const body = {
      calendar: {
        axis: { y: { viewType: 'Time', data: SLOTS }, x: { data: [{ key: 'd' }] } },
        data: [
          { cell: { y: { start: '10 am', end: '10:30 am' }, x: { start: ' d ', level: 1, overlapCount: 1 } }, itemType: 'available', contentData: [{ key: 'primaryData', value: 'X' }] },
          { cell: { y: { start: '10 am', end: '11 am' }, x: { start: 'd', level: 1, overlapCount: 1 } }, itemType: 'unavailable' },
          { cell: { y: { start: '3 am', end: '5 am' }, x: { start: 'd', level: 1, overlapCount: 1 } }, itemType: 'available' },
        ],
      },
    };
    await mountSelf(new Date(2026, 10, 18, 10, 30), body);
    const card = screen.getByTestId('self-view-task-0');
    expect(getComputedStyle(card.firstElementChild as Element).flexDirection).toBe('row');
    expect(Number(getComputedStyle(screen.getByTestId('self-view-break-1')).zIndex)).toBeGreaterThan(Number(getComputedStyle(card).zIndex));
    expect(screen.getByTestId('self-view-break-1').textContent).toBe('Untitled');
    // A task from before the grid's first slot is drawn from the grid's top, only its part inside the grid.
    const early = screen.getByTestId('self-view-task-2');
    expect([px(early, 'top'), px(early, 'height')]).toEqual([4, 72]);
  });
});

describe('reportee view', { timeout: 30_000 }, () => {
  async function mountReportee(body: AnyRecord, now = new Date(2026, 10, 18, 10, 30)) {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(now);
    const { store, data } = await storeWith(body);
    const view = render(
      <Provider store={store}>
        <ReporteeView users={data.mappedTaskData as GanttPerson[]} timeSlots={data.timeSlots} />
      </Provider>,
    );
    return { view, data };
  }

  it('places cards on the timeline by time and lane', async () => {
    await mountReportee(
      reporteeBody([
        personItem('10 am', '11 am', { level: 1, overlapCount: 1 }),
        personItem('1 pm', '2 pm', { level: 1, overlapCount: 3 }),
        personItem('1 pm', '2 pm', { level: 2, overlapCount: 3 }),
        personItem('1 pm', '2 pm', { level: 3, overlapCount: 3 }),
      ]),
    );
    const lone = screen.getByTestId('reportee-view-task-0');
    expect([px(lone, 'left'), px(lone, 'width'), px(lone, 'top'), px(lone, 'height')]).toEqual([546, 78, 8, 96]);
    expect([1, 2, 3].map((i) => [px(screen.getByTestId(`reportee-view-task-${i}`), 'top'), px(screen.getByTestId(`reportee-view-task-${i}`), 'height')])).toEqual([
      [8, 28],
      [40, 28],
      [72, 28],
    ]);
    // A lone card shows its label; cards of a group of three show only their chip.
    expect(lone.textContent).toContain('Label 10 am');
    expect(screen.getByTestId('reportee-view-task-1').textContent).toBe('Chip');
    expect(screen.getByText('4 Tasks Allocated')).toBeTruthy();
  });

  it('with large text the blocks grow with the type: times, lanes, hours and rows in the same proportions, the chip free to wrap', async () => {
    const { setDeviceFontScale } = await import('../../host/dev');
    const place = (id: string) => (['left', 'width', 'top', 'height'] as const).map((name) => px(screen.getByTestId(id), name));
    const tasks = [personItem('10 am', '11 am', { level: 1, overlapCount: 1 }), personItem('1 pm', '2 pm', { level: 2, overlapCount: 3 })];
    // Beyond the type's own limit of 2 the blocks stop growing with it, as the type does.
    for (const [scale, grow] of [[2, 2], [3, 2], [1.5, 1.5]] as const) {
      act(() => setDeviceFontScale(scale));
      try {
        const { view } = await mountReportee(reporteeBody(tasks));
        expect(place('reportee-view-task-0')).toEqual([546, 78, 8, 96].map((size) => size * grow));
        expect(place('reportee-view-task-1')).toEqual([816, 78, 40, 28].map((size) => size * grow));
        expect(px(screen.getByTestId('reportee-row-A'), 'height')).toBe(148 * grow);
        expect(px(screen.getByTestId('reportee-timeline-header'), 'height')).toBe(46 * grow);
        // The lone block still shows its label, and a grouped one its chip.
        expect(screen.getByTestId('reportee-view-task-0').textContent).toContain('Label 10 am');
        expect(screen.getByTestId('reportee-view-task-1').textContent).toBe('Chip');
        view.unmount();
      } finally {
        act(() => setDeviceFontScale(null));
        vi.useRealTimers();
      }
    }
    expect([blockGrowth(1), blockGrowth(0.85), blockGrowth(Number.NaN), blockGrowth('2'), blockGrowth(undefined)]).toEqual([1, 1, 1, 1, 1]);
  });

  it('rows: "User" for a nameless person, an empty summary without tasks, breaks never counted', async () => {
    await mountReportee(
      reporteeBody([personItem('10 am', '11 am', { level: 1, overlapCount: 1 }, { itemType: 'unavailable' })], [{ key: 'A' }, { key: 'B', value: 'Bela' }]),
    );
    expect(screen.getByTestId('reportee-row-A').textContent).toBe('UserLabel 10 am');
    expect(screen.getByTestId('reportee-row-B').textContent).toBe('Bela');
    expect(taskSummary([{ availability: 'available' }])).toBe('1 Task Allocated');
    expect(taskSummary([{ availability: 'available' }, { availability: 'available' }, { availability: 'x' }])).toBe('2 Tasks Allocated');
  });

  it('the current-time line follows the clock every minute and ends its timer with the view', async () => {
    const { view } = await mountReportee(reporteeBody([], [{ key: 'A' }, { key: 'B' }]));
    const marker = screen.getByTestId('time-line-vertical');
    expect(px(marker, 'height')).toBe(296);
    expect(marker.style.transform).toContain('581px');
    act(() => {
      vi.advanceTimersByTime(TIME_LINE_INTERVAL_MS);
    });
    await waitFor(() => expect(screen.getByTestId('time-line-vertical').style.transform).toContain('582.5px'));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('unknown-view rows (the calendar\'s items as sent) draw without failing', async () => {
    const data: GanttChartData = await transformAPIResponse({ calendar: { axis: { y: { viewType: 'Shift' } }, data: [{ key: 'S-1', value: 'Morning' }, 'x', null] } });
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <ReporteeView users={data.mappedTaskData as GanttPerson[]} timeSlots={data.timeSlots} />
      </Provider>,
    );
    expect(screen.getByTestId('gantt-reportee-view')).toBeTruthy();
  });

  it('the shown offset runs from 360 − 1800 to 0 with the 20 default slots', () => {
    expect(panBounds(360, 20 * 90)).toEqual({ lower: -1440, upper: 0 });
  });

  it('server persons of the wrong kind never take the view down', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.anything(), async (persons, items) => {
        const data = await transformAPIResponse({ calendar: { axis: { y: { viewType: 'Person', data: persons }, x: { data: SLOTS } }, data: items } });
        const { store } = createAppStore();
        const view = render(
          <Provider store={store}>
            <ReporteeView users={(data.mappedTaskData ?? []) as GanttPerson[]} timeSlots={data.timeSlots} />
          </Provider>,
        );
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });
});

describe("the reportee list's first rows", () => {
  it.each([
    ['a phone of 800 points', 800, 7],
    ['a short window', 300, 4],
    ['a tall tablet', 2000, 12],
    ['no height known', 0, 4],
    ['a height that is not a number', Number.NaN, 4],
  ])('%s draws %s rows with its first frame', (_case, height, rows) => {
    expect(rowsToFill(height)).toBe(rows);
  });

  it('a hundred reportees: the first frame draws the rows the window shows and one more, not more', async () => {
    setWindowSize(360, 700);
    const persons = Array.from({ length: 100 }, (_none, i) => ({ key: `P${i}`, value: `Reportee ${i + 1}` }));
    const { store, data } = await storeWith(reporteeBody([], persons));
    render(
      <Provider store={store}>
        <ReporteeView users={(data.mappedTaskData ?? []) as GanttPerson[]} timeSlots={data.timeSlots} />
      </Provider>,
    );
    const rows = () => screen.queryAllByTestId(/^reportee-row-/).length;
    // 700 / 148 points a row: five rows and part of a sixth, and one more.
    expect(rows()).toBe(6);
    expect(screen.getByTestId('reportee-row-P0')).toBeTruthy();
    expect(screen.queryByTestId('reportee-row-P6')).toBeNull();
  });
});

describe('dashed line', () => {
  it('is one stroked line per line, its dashes 7 long with gaps of 7, the last whole', () => {
    render(<DashedLine width={100} />);
    const lines = screen.getByTestId('dashed-line').querySelectorAll('line');
    expect(lines).toHaveLength(1);
    expect(lines[0].getAttribute('stroke-dasharray')?.replace(/,/g, ' ')).toBe('7 7');
    // ceil(100 / 14) = 8 dashes: 8 × 14 − 7 = 105, passing the length by 5.
    expect(lines[0].getAttribute('x2')).toBe('105');
  });

  it('a row of them is one drawing: each line one point wide over its own column, as tall as one line, its dashes restarting', () => {
    render(<DashedLines count={3} spacing={90} length={100} />);
    const box = screen.getByTestId('dashed-lines');
    const paths = box.querySelectorAll('path');
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('stroke-dasharray')?.replace(/,/g, ' ')).toBe('7 7');
    // One subpath a line, each from the top (a dash pattern starts again at every subpath): 105 long, as one line.
    expect(paths[0].getAttribute('d')).toBe('M90.5 0V105M180.5 0V105M270.5 0V105');
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('271');
  });

  it.each([
    ['no lines', 0, 90, 100],
    ['a count that is not a whole number', 2.5, 90, 100],
    ['no spacing', 3, 0, 100],
    ['no length', 3, 90, 0],
    ['a length that is not a number', 3, 90, Number.NaN],
  ])('draws nothing for %s', (_case, count, spacing, length) => {
    render(<DashedLines count={count} spacing={spacing} length={length} />);
    expect(screen.getByTestId('dashed-lines').querySelectorAll('path')).toHaveLength(0);
  });

  it("a reportee's row and the hour header each draw their hour lines in one drawing", async () => {
    const { store, data } = await storeWith(reporteeBody([personItem('10 am', '11 am', { level: 1, overlapCount: 1 })]));
    render(
      <Provider store={store}>
        <ReporteeView users={(data.mappedTaskData ?? []) as GanttPerson[]} timeSlots={data.timeSlots} />
      </Provider>,
    );
    const drawings = screen.getAllByTestId('dashed-lines');
    // The header's and the one row's.
    expect(drawings).toHaveLength(2);
    for (const drawing of drawings) expect(drawing.querySelector('path')?.getAttribute('d')?.match(/M/g)).toHaveLength(SLOTS.length);
    expect(screen.queryAllByTestId('dashed-line')).toHaveLength(0);
  });

});
