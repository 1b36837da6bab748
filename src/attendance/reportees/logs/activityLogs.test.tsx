import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VIEW_TYPE } from '../../status/vocabulary';
import { AgentStatusView, ItemListComponents, ItemsHeader, MetaInfoView } from './ActivityLogViews';
import { edgesForCell, getUpdatedList, layoutOf, mapAgentDataV2DtoToAgentDataV2, putData, transformGridData, type AgentDataV2 } from './activityLogs';
import { laterTap } from '../../../test/laterTap';

const traverse = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../core/edge', async (load) => ({ ...(await load<object>()), traverseEdge: traverse }));

beforeEach(() => traverse.mockClear());

const LOGS = {
  itemArrangement: 'GRID',
  columnHeaders: ['Task', 'Status'],
  items: [
    [
      { id: 1, value: 'VISIT-7', dataKey: 'openTask', data: { requestMap: { taskId: 'VISIT-7', org: 'cell' }, filterViews: { status: 'open' } }, extra: 'dropped' },
      { id: 2, value: 'Done' },
    ],
    [{ id: 3, value: 'SR-1', dataKey: 'missing' }, { id: 4, value: 'Open' }, { id: 5, value: 'extra cell' }],
    [],
  ],
  onSuccessMap: {
    openTask: [
      { type: 'widgetViewTaskDetail', data: { taskId: '' }, onSuccess: [{ type: 'toast' }], onError: [{ type: 'overrideValues', data: { keep: 1 } }] },
      { type: 'overrideValues', data: { fixed: true }, onSuccess: [{ type: 'next' }] },
    ],
  },
  metaInfo: [{ title: 'Total', value: '2' }, { title: 'Open', value: 'VISIT-7', dataKey: 'openTask', data: { requestMap: { taskId: 'VISIT-7' } } }],
};

describe('hourly rows', () => {
  it('no rows and an empty answer give an empty list, without summary rows even with a count', () => {
    expect(getUpdatedList(undefined, { finalhourlyStatusList: [], activitiesGenerated: '4' })).toEqual([]);
  });

  it('two rows without count and adherence close with "0" and "0.00"', () => {
    const rows = getUpdatedList([], { finalhourlyStatusList: [{ time: '9', status: 'A' }, { time: '10', status: 'B' }] });
    expect(rows.slice(2)).toEqual([
      { time: 'Activities Generated', status: '0' },
      { time: 'Adherence', status: '0.00' },
    ]);
    expect(rows).toHaveLength(4);
  });

  it('draws time and status per row, nothing for no rows', () => {
    const { rerender } = render(<AgentStatusView data={[{ time: '09:00', status: 'Travelling' }]} />);
    expect(screen.getByTestId('logs_hourly').textContent).toBe('09:00Travelling');
    rerender(<AgentStatusView data={[]} />);
    expect(screen.queryByTestId('logs_hourly')).toBeNull();
  });
});

describe('second-version logs model', () => {
  it.each([
    ['grid', VIEW_TYPE.GRID],
    ['Grid', VIEW_TYPE.GRID],
    ['GRID ', VIEW_TYPE.LIST],
    [undefined, VIEW_TYPE.LIST],
    ['LIST', VIEW_TYPE.LIST],
  ])('itemArrangement %j selects %j', (arrangement, layout) => {
    expect(layoutOf(mapAgentDataV2DtoToAgentDataV2({ ...LOGS, itemArrangement: arrangement }))).toBe(layout);
  });

  it('cells keep only their own members; missing items stay absent; missing meta is an empty list; a row that is not a list fails', () => {
    const logs = mapAgentDataV2DtoToAgentDataV2(LOGS);
    expect(logs.items?.[0][0]).toEqual({ id: 1, type: undefined, value: 'VISIT-7', dataKey: 'openTask', data: { requestMap: { taskId: 'VISIT-7', org: 'cell' }, filterViews: { status: 'open' } } });
    expect(logs.items?.[0][1].data).toBeNull();
    const bare = mapAgentDataV2DtoToAgentDataV2({ columnHeaders: [] });
    expect('items' in bare).toBe(false);
    expect(bare.metaInfo).toEqual([]);
    expect(() => mapAgentDataV2DtoToAgentDataV2({ items: [[{ value: 'a' }], 'not a row'] })).toThrow();
  });

  it('table rows carry the value as heading, linked exactly when the data key is not empty', () => {
    const rows = transformGridData([[{ value: 'a', dataKey: 'k' }, { value: 'b', dataKey: '' }, {}]]);
    expect(rows[0].map((cell) => [cell.heading, cell.headingAsLink])).toEqual([
      ['a', true],
      ['b', false],
      ['', false],
    ]);
  });
});

describe('linked cells', () => {
  it('fill a deep copy of the edges: the stored map never changes and a second tap sends the same edges', () => {
    const logs = mapAgentDataV2DtoToAgentDataV2(LOGS);
    const stored = JSON.stringify(logs.onSuccessMap);
    const cell = logs.items?.[0][0];
    const first = edgesForCell({ rowIndex: 0, colIndex: 0, rowData: [], cellData: cell }, logs.onSuccessMap);
    const second = edgesForCell(cell, logs.onSuccessMap);
    expect(JSON.stringify(logs.onSuccessMap)).toBe(stored);
    expect(second).toEqual(first);
    expect(first?.[0]).toMatchObject({ data: { taskId: 'VISIT-7', org: 'cell' }, filterViews: { status: 'open' } });
    expect(first?.[0].onSuccess?.[0]).toMatchObject({ data: { taskId: 'VISIT-7' }, filterViews: { status: 'open' } });
    // "overrideValues" keeps its data; its follow-ups are filled.
    expect(first?.[0].onError?.[0]).toEqual({ type: 'overrideValues', data: { keep: 1 }, filterViews: {} });
    expect(first?.[1].data).toEqual({ fixed: true });
    expect(first?.[1].onSuccess?.[0].data).toEqual({ taskId: 'VISIT-7', org: 'cell' });
  });

  it('a cell without a data key, or with a key the map lacks, has no edges', () => {
    const logs = mapAgentDataV2DtoToAgentDataV2(LOGS);
    expect(edgesForCell(logs.items?.[0][1], logs.onSuccessMap)).toBeNull();
    expect(edgesForCell(logs.items?.[1][0], logs.onSuccessMap)).toBeNull();
    expect(edgesForCell(null, logs.onSuccessMap)).toBeNull();
  });

  it('putData gives edges a data and a filterViews object and ignores what is not a list', () => {
    const edges: Array<Record<string, unknown>> = [{ type: 'a' }];
    putData(edges, null, null);
    expect(edges).toEqual([{ type: 'a', data: {}, filterViews: {} }]);
    expect(() => putData('x', {}, {})).not.toThrow();
  });

  it('a pressed list value follows its edges with the parent edge; the cell value wins over the parent data', () => {
    const logs = mapAgentDataV2DtoToAgentDataV2(LOGS);
    const parent = { type: 'trackReporteeUser', data: { org: 'parent', _adherancetitle: 'Visits' } };
    render(<ItemListComponents data={logs} edge={parent} viewType={VIEW_TYPE.LIST} />);
    fireEvent.click(screen.getByTestId('logs_cell_0_0'));
    expect(traverse).toHaveBeenCalledTimes(1);
    const [input, parentEdge] = traverse.mock.calls[0] as unknown as [{ edges: Array<{ data: Record<string, unknown> }> }, unknown];
    expect(parentEdge).toBe(parent);
    expect(input.edges[0].data).toMatchObject({ org: 'cell', taskId: 'VISIT-7' });
  });

  it('a cell or meta row without a data key is pressable and does nothing', () => {
    const logs = mapAgentDataV2DtoToAgentDataV2(LOGS);
    render(<ItemListComponents data={logs} edge={{ data: {} }} viewType={VIEW_TYPE.LIST} />);
    fireEvent.click(screen.getByTestId('logs_cell_0_1'));
    fireEvent.click(screen.getByTestId('logs_meta_0'));
    expect(traverse).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('logs_meta_1'));
    expect(traverse).toHaveBeenCalledTimes(1);
  });
});

describe('log views', () => {
  const logs = mapAgentDataV2DtoToAgentDataV2(LOGS) as AgentDataV2;

  it('the list labels cells by column header (empty past the headers) and closes every row with a divider', () => {
    render(<ItemListComponents data={logs} edge={{ data: {} }} viewType={VIEW_TYPE.LIST} />);
    expect(screen.getByTestId('logs_cell_1_2').textContent).toBe('extra cell');
    const list = screen.getByTestId('logs_list');
    expect(list.textContent).toContain('TaskSR-1StatusOpenextra cell');
    expect(list.querySelectorAll('[data-testid="Divider"]')).toHaveLength(3);
  });

  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [false, false],
    [undefined, false],
  ])('_metaDataAbove %j puts the meta rows above: %s', (value, above) => {
    render(<ItemListComponents data={logs} edge={{ data: { _metaDataAbove: value } }} viewType={VIEW_TYPE.LIST} />);
    const root = screen.getByTestId('logs_v2');
    const order = [...root.querySelectorAll('[data-testid="logs_meta"], [data-testid="logs_list"]')].map((n) => n.getAttribute('data-testid'));
    expect(order).toEqual(above ? ['logs_meta', 'logs_list'] : ['logs_list', 'logs_meta']);
  });

  it('the table layout draws the table (the stand-in while the library widget is not registered) and a linked heading follows its edges', () => {
    render(<ItemListComponents data={logs} edge={{ data: {} }} viewType={VIEW_TYPE.GRID} />);
    expect(screen.getByTestId('logs_table')).toBeTruthy();
    fireEvent.click(screen.getByText('VISIT-7', { selector: '[data-testid="logs_table"] *' }));
    expect(traverse).toHaveBeenCalledTimes(1);
  });

  it('the table layout then draws the library\'s table widget, whose linked heading follows the same edges', async () => {
    render(<ItemListComponents data={logs} edge={{ data: {} }} viewType={VIEW_TYPE.GRID} />);
    expect(await screen.findByTestId('TableWidget_table', {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.queryByTestId('ActivityTableStandIn')).toBeNull();
    fireEvent.click(screen.getByText('VISIT-7', { selector: '[data-testid="logs_table"] *' }));
    expect(traverse).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('the title line shows the parent title and, with items, the toggle; two presses return to the first layout', () => {
    let layout: '' | 'LIST' | 'GRID ' = VIEW_TYPE.LIST;
    const set = (next: typeof layout) => {
      layout = next;
    };
    const header = (data: AgentDataV2 | null) => <ItemsHeader isActivityVisible agentDataV2={data} edge={{ data: { _adherancetitle: 'Adherence log' } }} ViewTypeState={layout} setViewTypeState={set} />;
    const { rerender } = render(header(logs));
    expect(screen.getByText('Adherence log')).toBeTruthy();
    fireEvent.click(screen.getByTestId('logs_layout_toggle'));
    expect(layout).toBe(VIEW_TYPE.GRID);
    rerender(header(logs));
    laterTap();
    fireEvent.click(screen.getByTestId('logs_layout_toggle'));
    expect(layout).toBe(VIEW_TYPE.LIST);
    rerender(header(mapAgentDataV2DtoToAgentDataV2({ columnHeaders: [] })));
    expect(screen.queryByTestId('logs_layout_toggle')).toBeNull();
    rerender(<ItemsHeader isActivityVisible={false} agentDataV2={logs} edge={{ data: { _adherancetitle: 'Adherence log' } }} ViewTypeState={layout} setViewTypeState={set} />);
    expect(screen.getByTestId('logs_header').textContent).toBe('');
  });

  it('meta rows: nothing for an empty list', () => {
    render(<MetaInfoView onPress={() => {}} metaInfo={[]} />);
    expect(screen.queryByTestId('logs_meta')).toBeNull();
  });
});
