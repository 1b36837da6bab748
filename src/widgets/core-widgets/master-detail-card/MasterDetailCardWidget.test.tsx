/*
 * Checks the card at two levels: first the pure functions that turn server data into lines and
 * entries, then the rendered widget. The render tests follow one path, from data through the fold
 * toggle to the event handed to onUserAction. Importing the widget from the index also registers
 * it, which the lookup by renderer key relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { MasterDetailCardWidget } from './index';
import { toLines, toMasterDetail } from './masterDetailRows';
import { laterTap } from '../../../test/laterTap';

describe('master-detail data', () => {
  // Null and 'x' are dropped because they are not records, and 250 becomes the text '250'. In the
  // record case, nested and onPress give no line, while true reads 'Yes'.
  it.each([
    ['a list of rows', [{ label: 'Order', value: 'O-1' }, { key: 'Amount', value: 250 }, null, 'x'], [['Order', 'O-1'], ['Amount', '250']]],
    ['a record of fields', { Order: 'O-1', Paid: true, nested: { a: 1 }, onPress: { id: 'p' } }, [['Order', 'O-1'], ['Paid', 'Yes']]],
    ['a missing value', [{ label: 'Owner' }], [['Owner', '-']]],
    ['the wrong kind', 'not rows', []],
  ])('%s', (_name, source, expected) => {
    expect(toLines(source).map((l) => [l.label, l.value])).toEqual(expected);
  });

  it('splits master lines from detail entries and leaves the server record as it was', () => {
    // Every level is frozen, so a write to the input would throw in module code. The stray 5 among
    // the details is filtered out.
    const data = Object.freeze({
      master: Object.freeze({ Customer: 'A. Verma' }),
      details: Object.freeze([Object.freeze({ title: 'Visit 1', rows: Object.freeze([Object.freeze({ label: 'Status', value: 'Done' })]) }), 5]),
    });
    const { master, details } = toMasterDetail(data);
    expect(master).toEqual([{ label: 'Customer', value: 'A. Verma' }]);
    expect(details).toEqual([{ title: 'Visit 1', lines: [{ label: 'Status', value: 'Done' }], onPress: undefined }]);
  });
});

describe('MasterDetailCardWidget', () => {
  const data = {
    master: [{ label: 'Order', value: 'O-7' }],
    details: [
      { title: 'Line 1', rows: [{ label: 'Item', value: 'Router' }], onPress: { onSuccess: [{ type: 'goBack' }] } },
      { title: 'Line 2', rows: [{ label: 'Item', value: 'Cable' }] },
    ],
  };

  it('is found by its renderer key', () => {
    expect(getWidget('QorMasterDetailCardWidget')).toBe(MasterDetailCardWidget);
  });

  it('shows the master lines, folds the details, and reports a detail press with its entry', () => {
    const onUserAction = vi.fn();
    render(<MasterDetailCardWidget id="mdc" title="Order O-7" data={data} onUserAction={onUserAction} />);
    expect(screen.getByText('Order O-7')).toBeTruthy();
    expect(screen.getByText('O-7')).toBeTruthy();
    // Folded entries are not mounted at all, so the query finds nothing until the toggle is
    // pressed.
    expect(screen.queryByText('Router')).toBeNull();
    fireEvent.click(screen.getByText('View details (2)'));
    expect(screen.getByText('Router')).toBeTruthy();
    fireEvent.click(screen.getByText('Router'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [meta, payload] = onUserAction.mock.calls[0]!;
    // The reported metadata is the entry's own onPress joined with the widget's id.
    expect(meta).toEqual({ id: 'mdc', onSuccess: [{ type: 'goBack' }] });
    expect((payload as { index: number }).index).toBe(0);
    // an entry without press metadata reports nothing
    fireEvent.click(screen.getByText('Cable'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    laterTap();
    fireEvent.click(screen.getByText('Hide details'));
    expect(screen.queryByText('Router')).toBeNull();
  });

  it('draws lines alone when data is a plain record, and nothing breaks on data of the wrong kind', () => {
    // With neither master nor details in the record, the whole record becomes lines and no toggle
    // is drawn.
    const { rerender } = render(<MasterDetailCardWidget data={{ Circle: 'Delhi' }} />);
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(screen.queryByText(/View details/)).toBeNull();
    rerender(<MasterDetailCardWidget data={42} />);
    expect(screen.queryByText('Delhi')).toBeNull();
  });
});
