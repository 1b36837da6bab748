/*
 * Runs form recomputation against a real app store and checks both of its outputs: the calls made
 * on the form handle and the node map written back to the store. A form is built from section
 * data, given its dependants, stored as screen "s" and made current; a field value is then changed
 * and the recomputation awaited. Assertions read the nodes afresh from the store and compare them
 * with the handle's values and its ordered log. The store is shared through one module variable
 * that is renewed before each test, so a form has to be loaded before its nodes can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { BuildConfig } from '../../settings';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import { computeAutoFillImage, type FormHandle } from './autoFill';
import { SPINNER_SEPARATOR } from './constants';
import { dependencyMapParser } from './dependants';
import { getFormEntityFromDto } from './formBuilder';
import { computeDynamicForm, computeFormattingRules } from './recompute';
import type { FormEntity, NodeMap } from './types';

let store: ReturnType<typeof createAppStore>['store'];

/** A form-state handle that records what the recomputation does to the values; a reset brings back a field's default. */
class Handle implements FormHandle {
  values: Record<string, unknown>;
  log: string[] = [];
  constructor(
    values: Record<string, unknown> = {},
    private readonly defaults: Record<string, unknown> = {},
  ) {
    // Copied, so that later sets and resets do not reach the object a test passed in.
    this.values = { ...values };
  }
  /**
   * The value is logged as text, so an empty string leaves an entry ending in "=", such as "set
   * name=".
   */
  setValue(name: string, value: unknown) {
    this.log.push(`set ${name}=${String(value)}`);
    this.values[name] = value;
  }
  resetField(name: string) {
    this.log.push(`reset ${name}`);
    // A field without a default becomes undefined but keeps its key in the values.
    this.values[name] = this.defaults[name];
  }
  /**
   * Called after the steps have run, to learn what a cleared field now holds; that answer is
   * written into the field's node.
   */
  getValues(name: string) {
    return this.values[name];
  }
}

/**
 * Builds one condition on a form value. The extra entries are spread last, so a test can replace
 * the empty conjunctions.
 */
const fd = (lhs: string, operator: string, value?: string, extra: Record<string, unknown> = {}) => ({
  lhs,
  lhsType: 'formData',
  operator,
  value,
  conjunction: '',
  nestedConjunction: '',
  ...extra,
});
/**
 * Without a visibility the actions entry is left out altogether, not set to undefined.
 */
const rule = (conditions: unknown[], visibility?: string) => ({ selectedValues: conditions, ...(visibility ? { actions: { visibility } } : {}) });
/**
 * The extra props are spread last and can replace both the label and the Open/Closed options, as
 * the router radio does with its own list.
 */
const radio = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  type: 'radio',
  props: { label: key, values: [{ label: 'Open', value: 'open' }, { label: 'Closed', value: 'closed' }], ...extra },
});
const text = (key: string, extra: Record<string, unknown> = {}) => ({ key, type: 'text', props: { label: key, ...extra } });

/** Builds a form from sections of items, records its dependants and stores it as the current screen. */
function load(sections: unknown[], edgeData: Record<string, unknown> = {}, reply: Record<string, unknown> = {}): FormEntity {
  // The data of this edge is what rule evaluation receives as its edge data.
  const edge = { type: 'dynamicFormRender', value: 'Rules', data: edgeData };
  const form = getFormEntityFromDto(edge, { url: '{PREFIX}/forms/submit', dynamicJson: { sections }, ...reply } as never);
  // Must come before the form is stored: the walk over rules follows each node's dependants, and
  // without them a change would reach no other node.
  dependencyMapParser(form.nodes);
  store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 's', data: form }));
  // Changes made without a form id are applied to the current screen, so this choice directs them
  // to "s".
  store.dispatch(setCurrentScreenId('s'));
  return store.getState().dynamicFormSlice.dynamicFormStates.s!.formResponse!;
}

/**
 * Reads the store on each call. A successful recomputation stores a new map, so a map taken
 * earlier still shows the state before the change.
 */
const nodes = (): NodeMap => store.getState().dynamicFormSlice.dynamicFormStates.s!.formResponse!.nodes!;
const visible = (key: string) => nodes()[key]?.props?.visible;

/**
 * Plays the part of a user's edit followed by the recomputation. Edges default to the ones stored
 * on the changed node.
 */
async function change(handle: Handle, key: string, value: unknown, edges?: unknown) {
  // Written straight into the values and not through setValue, so the log holds just what the
  // recomputation itself did.
  handle.values[key] = value;
  // The recomputation gets a copy: it decides on the values as they were at the change, while its
  // resets and sets act on the handle.
  await computeDynamicForm(key, { ...handle.values }, handle, edges ?? nodes()[key]?.props?.onSuccess, false);
}

beforeEach(() => {
  store = createAppStore({ runRootFlow: false }).store;
});

describe('recomputation after a change', () => {
  it('choosing "Closed" shows remarks; choosing "Open" hides it and clears the typed text', async () => {
    // The rule names the field "Status": it reads the node keyed "status".
    load([{ key: 'visit', name: 'Visit', items: [radio('status', { label: 'Status' }), text('remarks', { formattingRule: rule([fd('Status', 'ieq', 'closed', { nestedConjunction: 'and' })], 'visible') })] }]);
    // The initial visibility is already worked out when the form is built, before any change.
    expect(visible('remarks')).toBe(false);
    const handle = new Handle();
    await change(handle, 'status', 'Closed');
    expect(visible('remarks')).toBe(true);
    handle.values.remarks = 'cable cut at the pole';
    // The rule now gives false for remarks, which queues a reset; with no default in the handle,
    // the text becomes undefined.
    await change(handle, 'status', 'Open');
    expect(visible('remarks')).toBe(false);
    expect(handle.log).toContain('reset remarks');
    expect(handle.values.remarks).toBeUndefined();
  });

  it.each([
    ['without a default: nothing', {}, undefined],
    ['with a default: that default, not the typed text', { remarks: 'Gate was open' }, 'Gate was open'],
  ])('a field hidden after another change was stored keeps no typed text in its node (%s)', async (_name, defaults, cleared) => {
    const visibleWhenClosed = rule([fd('Status', 'ieq', 'closed', { nestedConjunction: 'and' })], 'visible');
    load([{ key: 'visit', name: 'Visit', items: [radio('status', { label: 'Status' }), text('remarks', { formattingRule: visibleWhenClosed }), radio('connection')] }]);
    const handle = new Handle({}, defaults);
    await change(handle, 'status', 'Closed');
    handle.values.remarks = 'Pole damaged';
    // Another field's change stores the typed text in the node map, as it stores every value.
    await change(handle, 'connection', 'Open');
    expect(nodes().remarks!.props!.value).toBe('Pole damaged');
    // Cleared nodes are passed over when form values are copied into the new map, so the node
    // would still hold "Pole damaged" if it were not settled afterwards from the handle.
    await change(handle, 'status', 'Open');
    expect(handle.values.remarks).toBe(cleared);
    // Drawn again, a field starts from its node: the node holds what the field now holds.
    expect(nodes().remarks!.props!.value).toBe(cleared);
  });

  it('a node cleared and filled in one change carries the fill; a handle that cannot read values counts the fill too', async () => {
    const spinnerData = [{ label: 'Fibre', value: 'fibre', dependantFieldsValues: { plan: 'Fibre 100' } }];
    // Plan takes its fill from the "plan" entry of the chosen option. The other field names the
    // same parent but has no key to map, so it is cleared and stays empty.
    const plan = text('plan', { dataSourceType: 'fetchFromParent', dataSourceParentNames: ['Connection'], keyToMap: 'plan', dependants: ['Connection'] });
    const other = text('other', { dependants: ['Connection'] });
    load([{ key: 'line', name: 'Line', items: [{ key: 'connection', type: 'radio', props: { label: 'Connection', values: spinnerData, onSuccess: [{ type: 'noop', data: { spinnerData } }] } }, plan, other] }]);
    const values: Record<string, unknown> = { plan: 'Copper 16', other: 'typed', connection: 'fibre' };
    // With no getValues here, the value of a cleared node has to come from the recorded fills:
    // "Fibre 100" for plan, and undefined for other, which has none.
    const blind: FormHandle = { setValue: (name, value) => void (values[name] = value), resetField: (name) => void (values[name] = undefined) };
    await computeDynamicForm('connection', { ...values }, blind, nodes().connection!.props!.onSuccess, false);
    expect(values).toMatchObject({ plan: 'Fibre 100', other: undefined });
    expect(nodes().plan!.props!.value).toBe('Fibre 100');
    expect(nodes().other!.props!.value).toBeUndefined();
  });

  it('the stored node map is replaced, never changed, and follows the form values', async () => {
    load([{ key: 'visit', name: 'Visit', items: [radio('status'), text('note', { formattingRule: rule([fd('status', 'ieq', 'closed')], 'hidden') }), text('other')] }]);
    const before = nodes();
    // Comparing references cannot reveal a change made in place, so the content is kept as text as
    // well.
    const snapshot = JSON.stringify(before);
    const handle = new Handle({ other: 'typed' });
    await change(handle, 'status', 'Closed');
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(nodes()).not.toBe(before);
    // Key order matters beyond this check, because resets and fills are queued in the order of the
    // node map.
    expect(Object.keys(nodes())).toEqual(Object.keys(before));
    // The text was typed into the handle alone; any change copies the present form values into
    // their nodes.
    expect(nodes().other!.props!.value).toBe('typed');
    expect(visible('note')).toBe(false);
  });

  it('a rule chain re-evaluates every node it reaches, a hidden card clears its filled children but not its title', async () => {
    load([
      { key: 'visit', name: 'Visit', items: [radio('a'), radio('b', { formattingRule: rule([fd('a', 'ieq', 'closed')], 'hidden') })] },
      {
        key: 'details',
        name: 'Details',
        formattingRule: rule([fd('b', 'ise', '', { nestedConjunction: 'and' })], 'hidden'),
        items: [text('serial'), text('empty')],
      },
    ]);
    const handle = new Handle({ b: 'Open', serial: 'SN-1', empty: undefined });
    // Changing a hides b and queues its reset, but resets are applied after all rules are
    // evaluated. The card therefore still sees "Open", which does not meet its condition for
    // hiding.
    await change(handle, 'a', 'Closed');
    expect(visible('b')).toBe(false);
    // b's rule reads a, the card's rule reads b: the card is re-evaluated against the same values (b still "Open").
    expect(visible('details')).toBe(true);
    await change(handle, 'a', 'Open');
    handle.values.b = '';
    await change(handle, 'b', '');
    expect(visible('details')).toBe(false);
    expect(handle.log).toContain('reset serial');
    // Children of a hidden card are reset when they hold a value; this one is undefined, so there
    // is nothing to clear.
    expect(handle.log).not.toContain('reset empty');
    // The card's title node is keyed by the card's key followed by 1 and is passed over when
    // children are collected.
    expect(handle.log).not.toContain('reset details1');
  });

  // In the first case a reads b and b reads a; in the second both read a. The walk starts from a
  // without evaluating it, so a is decided when it turns up as a dependant, and is not expanded
  // again.
  it.each([
    ['each other', 'a', 'b'],
    ['itself', 'a', 'a'],
  ])('fields whose rules read %s end with the right visibilities', async (_name, readA, readB) => {
    load([
      {
        key: 'visit',
        name: 'Visit',
        items: [
          radio('a', { formattingRule: rule([fd(readB === 'a' ? 'a' : 'b', 'ieq', 'closed', { nestedConjunction: 'and' })], 'hidden') }),
          radio('b', { formattingRule: rule([fd(readA, 'ieq', 'closed', { nestedConjunction: 'and' })], 'hidden') }),
        ],
      },
    ]);
    const handle = new Handle();
    await change(handle, 'a', 'Closed');
    expect(visible('b')).toBe(false);
    // Reading itself, a sees "Closed" and is hidden. Reading b, it sees no value, so its hiding
    // rule does not apply and it stays visible.
    expect(visible('a')).toBe(readB === 'a' ? false : true);
    await change(handle, 'a', 'Open');
    expect([visible('a'), visible('b')]).toEqual([true, true]);
  });

  it('a diamond of rules evaluates each node once', () => {
    // Written by hand, without the form builder, so the dependants are exactly these: top leads to
    // l and r, and both lead to bottom, which carries one rule for each side.
    const map: NodeMap = { top: { props: {}, dependants: { l: 'l', r: 'r' } }, l: { props: { formattingRules: rule([fd('top', 'eq', 'x')]) }, dependants: { bottom: 'bottom' } }, r: { props: { formattingRules: rule([fd('top', 'eq', 'x')]) }, dependants: { bottom: 'bottom' } }, bottom: { props: { formattingRules: [rule([fd('l', 'eq', 'x')]), rule([fd('r', 'eq', 'x')])] } } };
    let reads = 0;
    const values = new Proxy({ top: 'x', l: 'x', r: 'x' } as Record<string, unknown>, {
      // Counts checks made with the in operator; Object.hasOwn does not go through this trap.
      has(target, key) {
        reads += 1;
        return key in target;
      },
    });
    const result = computeFormattingRules(map, 'top', values, {}, null, {});
    // The changed field is missing from the result because no node lists it as a dependant.
    expect([...result.keys()].sort()).toEqual(['bottom', 'l', 'r']);
    // There are four conditions, one each in l and r and two in bottom, and two checks for each
    // gives 8. Evaluating bottom once per side would bring it to six conditions.
    expect(reads).toBeLessThanOrEqual(4 * 2);
  });

  it('dependent fields are cleared on every change and filled from the chosen option', async () => {
    // The option's value is "FIBRE" while the change stores "fibre", so the fill depends on
    // matching without regard to case.
    const spinnerData = [
      { label: 'Fibre', value: 'FIBRE', dependantFieldsValues: { plan: 'Fibre 100' }, dependantFieldsOptions: { router: [{ label: 'Router X', value: 'rx' }] } },
      { label: 'Copper', value: 'copper', dependantFieldsOptions: { router: [{ label: ' ', value: 'none' }] } },
    ];
    const child = (key: string, keyToMap?: string) => text(key, { dataSourceType: 'fetchFromParent', dataSourceParentNames: ['Connection'], keyToMap, dependants: ['Connection'] });
    // The second edge brings an empty option list; it must not undo the fills found through the
    // first.
    load([
      {
        key: 'line',
        name: 'Line',
        items: [
          { key: 'connection', type: 'radio', props: { label: 'Connection', values: spinnerData, onSuccess: [{ type: 'noop', data: { spinnerData } }, { type: 'noop', data: { spinnerData: [] } }] } },
          child('plan', 'plan'),
          child('router', 'router'),
          child('loose'),
        ],
      },
    ]);
    const handle = new Handle();
    await change(handle, 'connection', 'fibre');
    // A fill taken from an option is stored as its label, the flavor, the separator and its value
    // joined together, whereas a ready value such as "Fibre 100" is stored as it is.
    expect(handle.values).toMatchObject({ plan: 'Fibre 100', router: `Router X${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}rx` });
    // In the other order the reset would wipe out the fill just made.
    expect(handle.log.indexOf('reset plan')).toBeLessThan(handle.log.indexOf('set plan=Fibre 100'));
    expect(handle.log).not.toContain('set loose=');
    handle.log = [];
    await change(handle, 'connection', 'Copper');
    // Copper has no ready plan, and its one router option has a blank label, so nothing is set.
    // The resets follow the order of the nodes.
    expect(handle.log).toEqual(['reset plan', 'reset router', 'reset loose']);
  });

  const ROUTERS = [
    { label: 'Dual-band router', value: 'ROUTER_DB' },
    { label: 'ADSL modem', value: 'MODEM_ADSL' },
  ];
  // Each row gives the fill data of the chosen option and the value the router radio should end up
  // with.
  it.each([
    ['an option given by label and value', { dependantFieldsOptions: { router: [{ label: 'Dual-band router', value: 'ROUTER_DB' }] } }, 'Dual-band router'],
    ['a ready value naming an option by its value, in other letters', { dependantFieldsValues: { router: 'modem_adsl' } }, 'ADSL modem'],
    ['a ready value naming an option by its label', { dependantFieldsValues: { router: 'ADSL modem' } }, 'ADSL modem'],
    ['an option the radio does not offer', { dependantFieldsOptions: { router: [{ label: 'Mesh kit', value: 'MESH' }] } }, undefined],
  ])('a radio filled from its parent holds what choosing by hand stores, the label: %s', async (_name, fills, expected) => {
    const spinnerData = [{ label: 'Fibre', value: 'fibre', ...fills }];
    load([
      {
        key: 'line',
        name: 'Line',
        items: [
          { key: 'connection', type: 'radio', props: { label: 'Connection', values: spinnerData, onSuccess: [{ type: 'noop', data: { spinnerData } }] } },
          radio('router', { label: 'Router', values: ROUTERS, dataSourceType: 'fetchFromParent', dataSourceParentNames: ['Connection'], keyToMap: 'router' }),
        ],
      },
    ]);
    const handle = new Handle();
    await change(handle, 'connection', 'Fibre');
    expect(handle.values.router).toBe(expected);
    // An undefined value could also follow a set and a reset, so the log is checked to show that
    // no set was attempted.
    if (expected === undefined) expect(handle.log.filter((entry) => entry.startsWith('set router'))).toEqual([]);
  });

  it('show and hide edges follow the chosen value; a missing node is skipped and the rest apply', async () => {
    load([
      {
        key: 'visit',
        name: 'Visit',
        items: [radio('status', { onSuccess: [{ type: 'navigation/show/missing', value: 'Closed' }, { type: 'navigation/show/note', value: 'Closed' }, { type: 'navigation/hide/banner', value: 'Open' }] }), text('note'), text('banner')],
      },
    ]);
    const handle = new Handle({ note: 'kept' });
    await change(handle, 'status', 'Closed');
    // An edge's result is its own show flag, the rule's decision and a match with the chosen
    // value, all combined. A hide edge has a false flag, so banner is hidden although its edge
    // names "Open" and "Closed" was chosen.
    expect([visible('note'), visible('banner')]).toEqual([true, false]);
    await change(handle, 'status', 'Open');
    expect(visible('note')).toBe(false);
    // Edges are applied after the resets have been gathered, so a field hidden this way keeps what
    // it holds.
    expect(handle.log).not.toContain('reset note');
  });

  it('footer actions with rules appear and disappear; one without rules becomes visible', async () => {
    const button = (key: string, extra: Record<string, unknown>) => ({ key, type: 'button', props: { label: key, onSuccess: [{ type: 'go_back' }], ...extra } });
    load([{ key: 'visit', name: 'Visit', items: [radio('status'), button('close_visit', { submit: true, formattingRule: rule([fd('status', 'ieq', 'closed', { nestedConjunction: 'and' })], 'visible') }), button('save_progress', { formattingRule: rule([fd('status', 'ieq', 'closed', { nestedConjunction: 'and' })], 'hidden') }), button('call', {})] }]);
    // Footer buttons have no visibility of their own in the node map; they are entries inside one
    // footer node, each with a visible flag that is recomputed when that node is reached as a
    // dependant.
    const footer = () => (nodes().overflow_quorvi!.props!.holderInteractionValues as { key: string; visible: boolean }[]).map((h) => `${h.key}:${h.visible}`);
    const handle = new Handle();
    await change(handle, 'status', 'Closed');
    expect(footer()).toEqual(['close_visit:true', 'save_progress:false', 'call:true']);
    await change(handle, 'status', 'Open');
    expect(footer()).toEqual(['close_visit:false', 'save_progress:true', 'call:true']);
  });

  it('a rule that cannot be read abandons the recomputation: values and node map stay as they were', async () => {
    // The rule of b compares with a number, which makes its evaluation throw, while the rule of a
    // is readable and would hide and clear that field.
    load([{ key: 'visit', name: 'Visit', items: [radio('status'), text('a', { formattingRule: rule([fd('status', 'ieq', 'closed')], 'hidden') }), text('b', { formattingRule: rule([fd('status', 'ieq', 5 as never)], 'hidden') })] }]);
    const before = nodes();
    const handle = new Handle({ a: 'x' });
    await change(handle, 'status', 'Closed');
    // The same map, not an equal one: nothing was dispatched. Steps are run after all the work has
    // succeeded, so the reset of a is dropped too.
    expect(nodes()).toBe(before);
    expect(handle.log).toEqual([]);
  });

  it('without a current form screen nothing happens', async () => {
    const handle = new Handle();
    // No form was loaded in this test, so both calls find no form and return before touching the
    // handle.
    await computeDynamicForm('x', {}, handle, undefined, false);
    computeAutoFillImage(handle, 'x', 'text');
    expect(handle.log).toEqual([]);
  });
});

describe('image auto-fill', () => {
  it('fills the read-only twin in place of its field, the other child itself', () => {
    // No key to map is given: an image fill gives the same text to each child of the changed
    // field.
    const child = (key: string) => text(key, { dataSourceType: 'fetchFromParent', dataSourceParentNames: ['Document'] });
    load([{ key: 'docs', name: 'Docs', items: [text('document'), child('pan'), child('name'), text('pan_twin_source')] }]);
    // A read-only twin is a node keyed "immutable_text_value_" and the field's key.
    store.dispatch(fetchFormSuccess({ id: 's', data: { ...store.getState().dynamicFormSlice.dynamicFormStates.s!.formResponse!, nodes: { ...nodes(), immutable_text_value_pan: { key: 'immutable_text_value_pan', type: '/text/', props: {} } } } }));
    const handle = new Handle();
    computeAutoFillImage(handle, 'document', 'ABCDE1234F');
    // The field pan is not set itself; its twin receives the text instead. The field
    // pan_twin_source names no parent and is left alone.
    expect(handle.log).toEqual(['set immutable_text_value_pan=ABCDE1234F', 'set name=ABCDE1234F']);
    handle.log = [];
    computeAutoFillImage(handle, 'document', 42 as never);
    // A value that is not text is filled as an empty string, so the number 42 does not appear in
    // any field.
    expect(handle.log).toEqual(['set immutable_text_value_pan=', 'set name=']);
  });
});

describe('a change of a covered form', () => {
  it('recomputes the form it was made in and leaves the form in front as it was; an image read fills its own form', async () => {
    const child = text('pan', { dataSourceType: 'fetchFromParent', dataSourceParentNames: ['Document'] });
    load([{ key: 'visit', name: 'Visit', items: [radio('status', { label: 'Status' }), text('remarks', { formattingRule: rule([fd('Status', 'ieq', 'closed', { nestedConjunction: 'and' })], 'visible') }), text('document'), child] }]);
    // Another form opens over it and is the current one.
    store.dispatch(fetchFormSuccess({ id: 'front', data: { nodes: { other: { key: 'other', type: 'text', props: { label: 'Other' } } } } as never }));
    store.dispatch(setCurrentScreenId('front'));
    // Kept as a reference, so that the last check can tell whether anything at all was written to
    // this screen.
    const front = store.getState().dynamicFormSlice.dynamicFormStates.front;
    const handle = new Handle();
    handle.values.status = 'Closed';
    // Called directly because the change helper passes no form id; without "s" the recomputation
    // would go to the screen in front.
    await computeDynamicForm('status', { ...handle.values }, handle, undefined, false, 's');
    expect(visible('remarks')).toBe(true);
    computeAutoFillImage(handle, 'document', 'ABCDE1234F', 's');
    expect(handle.log).toContain('set pan=ABCDE1234F');
    expect(store.getState().dynamicFormSlice.dynamicFormStates.front).toBe(front);
  });
});
