import { describe, expect, it, vi } from 'vitest';
import { printLog } from '../../foundation/utils/printLog';
import * as engine from './index';

vi.mock('../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

// Spinner values carry the build flavour: this file builds as a "prod" build.
vi.mock('../../settings', async (importOriginal) => {
  const settings = await importOriginal<typeof import('../../settings')>();
  return { ...settings, BuildConfig: Object.freeze({ ...settings.BuildConfig, FLAVOR: 'prod' }) };
});

function nodesOf(items: unknown[], reply: Record<string, unknown> = {}, data?: Record<string, unknown>) {
  return engine.getFormEntityFromDto(data ? { data } : {}, { url: 'u', ...reply, dynamicJson: { sections: [{ key: 's', name: 'S', items }] } }).nodes!;
}

describe('option nodes', () => {
  it('a radio default is written as a spinner value of the last matching option', () => {
    const yes = [{ label: 'Yes', value: 'Y' }];
    expect(nodesOf([{ key: 'r', type: 'radio', props: { defaultValue: 'y', values: yes } }]).r!.props!.value).toBe('Yesprod_SPINNER_SEPARATORY');
    const twice = [{ label: 'First', value: 'Y' }, { label: 'Second', value: 'y' }];
    expect(nodesOf([{ key: 'r', type: 'radio', props: { defaultValue: 'Y', values: twice } }]).r!.props!.value).toBe('Secondprod_SPINNER_SEPARATORy');
    expect(nodesOf([{ key: 'r', type: 'radio', props: { defaultValue: 'z', values: yes } }]).r!.props!.value).toBe('');
  });

  it('radio options are normalised and navigation edges become visibility edges', () => {
    const node = nodesOf([
      {
        key: 'r',
        type: 'radio',
        props: {
          values: [{ label: 'Fibre -> Home', value: 'F -> H', extra: 1 }],
          onSuccess: [{ type: 'navigation/show/remarks', value: 'Y' }, { type: 'api', url: 'https://x/y' }],
        },
      },
    ]).r!;
    expect(node.props!.holderValues).toEqual([{ label: 'Fibre->Home', value: 'F->H', extra: 1 }]);
    expect(node.props!.onSuccess).toEqual([
      { type: 'visibility', viewKey: 'remarks', value: 'Y', visible: true },
      expect.objectContaining({ type: 'api' }),
    ]);
  });

  it.each([
    [{ maximumSelection: 'x' }, 'maximumSelection', 9007199254740991],
    [{ maximumSelection: 'x', values: [1, 2, 3, 4].map((v) => ({ label: String(v), value: String(v) })) }, 'maximumSelection', 4],
    [{ maximumSelection: 'x', values: [] }, 'maximumSelection', 0],
    [{ minimumSelection: '3' }, 'minimumSelection', 3],
    [{ minimumSelection: 'x', required: true }, 'minimumSelection', 1],
    [{}, 'minimumSelection', undefined],
  ])('checkbox %j gives %s %j', (props, name, expected) => {
    expect(nodesOf([{ key: 'c', type: 'checkbox', props }]).c!.props![name]).toBe(expected);
  });

  it.each([
    [JSON.stringify(['a', null, 'b']), 'a,null,b'],
    [['a', 5, 'b'], 'a,b'],
    ['not json', null],
  ])('checkbox task value %j gives %j', (stored, expected) => {
    expect(nodesOf([{ key: 'c', type: 'checkbox', props: {} }], { taskDetailResponse: { c: stored } }).c!.props!.value).toBe(expected);
  });

  it('multiple selects read stored choices, log unreadable ones, and take the full-width type', () => {
    const nodes = nodesOf(
      [
        { key: 'm', type: 'auto-complete-multiple', props: { fullWidth: true } },
        { key: 'n', type: 'auto-complete-multiple', props: {} },
        { key: 'n', type: 'auto-complete-multiple', props: {} },
      ],
      { taskDetailResponse: { m: JSON.stringify(['a', '', 'b']), n: 'plain' } },
    );
    expect(nodes.m).toMatchObject({ type: '/multiSelectList/', props: { value: 'a,b' } });
    expect(nodes.n!.type).toBe('/multiSelect/');
    expect(nodes.n!.props).not.toHaveProperty('value');
    expect(nodes.s!.props!.values).toEqual(['s1', 'm', 'n', 'nvalue1']);
    expect(printLog).toHaveBeenCalledWith('Error parsing multi-select value:', expect.anything());
  });

  it.each([
    ['next_action', 'select', {}, 'spinner_edge'],
    ['Action_Taken', 'select', {}, 'spinner_edge'],
    ['customer_interested_in', 'select', {}, 'spinner_edge'],
    ['city', 'auto-complete-single', {}, '/dropdown/'],
    ['city', 'auto-complete-single', { dynamicSearchProps: { showSearchListOnSameScreen: true } }, '/auto-complete-single/'],
    ['city', 'select', { dynamicSearchProps: { showSearchListOnSameScreen: true } }, '/dropdown/'],
  ])('%s (%s, %j) becomes %s', (key, type, props, nodeType) => {
    const nodes = nodesOf([{ key, type, props }]);
    expect(nodes[key]!.type).toBe(nodeType);
  });

  it('a single select takes the opening edge value over the task value, and fills its master filters', () => {
    const nodes = nodesOf(
      [
        {
          key: 'city',
          type: 'select',
          props: {
            masterPayload: { filters: [{ category: 'task', taskList: 'circle' }, { category: 'user', value: 'keep' }] },
            onSuccess: [{ type: 'api', data: { own: 1 } }],
          },
        },
      ],
      { taskDetailResponse: { city: 'A' }, masterDataFieldsResponse: { circle: 'KA' } },
      { city: 'B' },
    );
    const node = nodes.city!;
    expect(node.props!.value).toBe('B');
    expect(node.parentState).toMatchObject({ city: 'B', interceptor_identifier: 'spinner' });
    expect((node.parentState!.masterPayload as { filters: unknown[] }).filters).toEqual([
      { category: 'task', taskList: 'circle', value: 'KA' },
      { category: 'user', value: 'keep' },
    ]);
    expect((node.props!.onSuccess as Array<{ data: Record<string, unknown> }>)[0]!.data).toMatchObject({ own: 1, interceptor_identifier: 'spinner' });
  });
});
