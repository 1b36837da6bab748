/*
 * Draws the form renderer from bare node maps, with no server answer or form load, and checks
 * which nodes reach the page. The draw helper wraps the renderer in a store made for that call and
 * hands back the queries of the rendered page. The helper that finds the root nodes and the one
 * that computes the scroll after a focus are called directly, as plain functions. The last test
 * sends random nodes with wrongly typed props through the same draw and asks just that nothing
 * throws.
 */
import fc from 'fast-check';
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { COMPONENT_TYPES } from '../engine/constants';
import type { NodeMap } from '../engine/types';
import { buildComponentTree, FormRenderer, focusScrollTarget } from './FormRenderer';

/**
 * The order defaults to the map's own key order, so section one comes before section two and
 * claims the node both of them list.
 */
function draw(nodes: NodeMap, order = Object.keys(nodes)) {
  const { store } = createAppStore({ runRootFlow: false, bind: false });
  return render(
    <Provider store={store}>
      <FormRenderer nodes={nodes} nodeOrder={order} />
    </Provider>,
  );
}

const text = (value: string, extra: Record<string, unknown> = {}) => ({ type: COMPONENT_TYPES.TEXT, props: { value, ...extra } });

describe('form renderer', () => {
  it('draws a node listed twice only under the first section, skips hidden nodes and top-level buttons', () => {
    const nodes: NodeMap = {
      shared: text('Shared text'),
      hidden: text('Hidden text', { visible: false }),
      one: { type: COMPONENT_TYPES.CARD, props: { values: ['shared', 'hidden'] } },
      two: { type: COMPONENT_TYPES.CARD, props: { values: ['shared'] } },
      empty: { type: COMPONENT_TYPES.CARD, props: { values: [] } },
      loose: { type: COMPONENT_TYPES.BUTTON, props: { value: 'Loose button' } },
    };
    const view = draw(nodes);
    expect(view.getAllByText('Shared text')).toHaveLength(1);
    expect(view.getByTestId('section_one').textContent).toContain('Shared text');
    expect(view.queryByText('Hidden text')).toBeNull();
    expect(view.queryByTestId('section_empty')).toBeNull();
    expect(view.queryByText('Loose button')).toBeNull();
    // Section two is still drawn although its one child went to section one; the empty section,
    // whose own list holds no keys, is not.
    expect(view.getByTestId('section_two')).toBeTruthy();
    expect(view.queryByTestId('FormOverflowButton')).toBeNull();
  });

  it('roots are the ordered keys no node lists', () => {
    // Node b is listed by a, so it drops out although the order names it; c stays before a as in
    // the order, not as in the map.
    expect(buildComponentTree({ a: { props: { values: ['b'] } }, b: {}, c: {} }, ['c', 'b', 'a'])).toEqual(['c', 'a']);
  });

  // The numeric targets equal offset plus position less 150: 0 + 380 - 150 = 230 and 100 + 300 -
  // 150 = 250. Position 300 at offset 0 needs no scroll, and a payload that is not JSON gives null
  // instead of throwing.
  it.each([
    [0, '{"yPosition":300}', null],
    [0, '{"yPosition":380}', 230],
    [100, '{"yPosition":300}', 250],
    [0, 'not json', null],
  ])('offset %d and focus %s scroll to %j', (offset, payload, target) => {
    expect(focusScrollTarget(offset, payload)).toBe(target);
  });

  // Pure CPU work (80 forms drawn and torn down in a row, nothing awaited): there is no condition to wait for, so
  // the time allowed is what a machine busy with other suites needs for it, several times its time alone.
  it('server nodes of the wrong kind never take the form down', { timeout: 30_000 }, () => {
    const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string(), fc.integer(), fc.boolean(), fc.array(fc.string(), { maxLength: 3 }), fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }));
    const type = fc.constantFrom(...Object.values(COMPONENT_TYPES), 'spinner_edge', '/icon/', 'weird');
    // No key is required here, so a prop can be missing as well as of the wrong kind.
    const props = fc.record(
      { value: junk, label: junk, holderValues: fc.oneof(junk, fc.array(fc.record({ label: junk, value: junk }), { maxLength: 3 })), regex: junk, layoutProps: junk, values: junk, visible: junk, holderInteractionValues: junk, maxLength: junk, required: junk, url: junk, startDate: junk, endDate: junk, startHour: junk, startMin: junk, endHour: junk, endMin: junk, outputDateTimeFormat: junk, onSuccess: junk, reasonKey: junk, reasonValue: junk, reasonLabel: junk, disableManualBarcodeEntry: junk, validate: junk, placeholder: junk,
        uploadSource: junk, uploadType: junk, uploadCount: junk, uploadSizeLimit: junk, upload: junk, captureDetails: junk, fileMeta: junk, textPlaceholder: junk,
        layoutJSON: fc.oneof(junk, fc.record({ sections: fc.oneof(junk, fc.array(fc.dictionary(fc.string(), junk, { maxKeys: 3 }), { maxLength: 3 })) })), hideSection: junk, dependantKey: junk },
      { requiredKeys: [] },
    );
    const node = fc.record({ type, props: fc.oneof(props, junk) }, { requiredKeys: ['type'] });
    fc.assert(
      fc.property(fc.dictionary(fc.stringMatching(/^[a-z]{1,6}$/), node, { maxKeys: 6 }), (nodes) => {
        expect(() => draw(nodes as NodeMap)).not.toThrow();
        // The 80 runs share one test, so each form is unmounted here; otherwise the earlier ones
        // would stay in the document while the next is drawn.
        cleanup();
      }),
      { numRuns: 80 },
    );
  });
});
