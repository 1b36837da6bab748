/*
 * Runs the same scenario for a radio, a dropdown and a date: a text field with a visibility rule
 * must appear when the driver takes the matching value and go again when it takes another. `open`
 * builds the form from a server-shaped definition, puts it in the store and renders it through
 * `Connected`, which reads it back by screen id. The taps then go through the rendered pickers,
 * the store and the rule engine, with none of these mocked. The module's `store` is replaced
 * before each test, so `open` must run inside a test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { installFakeHost } from '../../core/http/testSupport';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge, type DynamicFormScreenState } from '../dynamicFormSlice';
import { dependencyMapParser } from '../engine/dependants';
import { getFormEntityFromDto } from '../engine/formBuilder';
import { FormRenderer } from '../screen/FormRenderer';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

// The formatting rules react to a dropdown or a date exactly as they react to a radio: each picker hands its
// change to the same recomputation.

type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;

/**
 * `lhs` names the driver by its label, not its key: the rules below compare with 'Status' and
 * 'Visit date' while the fields are keyed `status` and `visit_date`.
 */
const rule = (lhs: string, value: string) => ({
  selectedValues: [{ lhs, lhsType: 'formData', operator: 'ieq', value, conjunction: '', nestedConjunction: 'and' }],
  actions: { visibility: 'visible' },
});
const OPTIONS = [{ label: 'Open', value: 'open' }, { label: 'Closed', value: 'closed' }];

/**
 * The id `s` read here must be the one `open` dispatches under; with any other id the entry is
 * absent and nothing is drawn.
 */
function Connected() {
  const entry = useSelector((state: { dynamicFormSlice: { dynamicFormStates: Record<string, DynamicFormScreenState> } }) => state.dynamicFormSlice.dynamicFormStates.s);
  const nodes = entry?.formResponse?.nodes;
  if (!nodes) return null;
  return <FormRenderer nodes={nodes} nodeOrder={entry.nodeOrder} />;
}

function open(driver: Record<string, unknown>, lhs: string, value: string) {
  const sections = [{ key: 'visit', name: 'Visit', items: [driver, { key: 'remarks', type: 'text', props: { label: 'Remarks', formattingRule: rule(lhs, value) } }] }];
  const edge = { type: 'dynamicFormRender', value: 'Rules', data: {} };
  const built = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections } } as never);
  // The result is not used, so the call counts for its effect alone, and it comes before the nodes
  // go into the store.
  dependencyMapParser(built.nodes);
  store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 's', data: built }));
  store.dispatch(setCurrentScreenId('s'));
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
}

/**
 * `show` must pick the choice that equals `value`, and `hide` a different one.
 */
type Driver = { name: string; item: Record<string, unknown>; lhs: string; value: string; show: () => Promise<void>; hide: () => Promise<void> };

const choose = (name: string, label: string) => async () => {
  await act(async () => tap(screen.getByTestId(`${name}_readonly`)));
  await act(async () => tap(within(screen.getByTestId(`${name}_sheet`)).getByText(label)));
};
/**
 * The input takes the day as '2026-03-05', while the rule compares with the form's own text for
 * it, '05/03/2026'. The day is confirmed with the OK button.
 */
const pickDay = (day: string) => async () => {
  await act(async () => tap(screen.getByTestId('visit_date_readonly')));
  fireEvent.change(screen.getByTestId('visit_date_time_picker_input'), { target: { value: day } });
  await act(async () => tap(screen.getByTestId('visit_date_time_picker_ok')));
};

const DRIVERS: Driver[] = [
  {
    name: 'a radio',
    item: { key: 'status', type: 'radio', props: { label: 'Status', values: OPTIONS } },
    lhs: 'Status',
    value: 'closed',
    // The radio test ids count from 0, so `radio-1` is the second option, 'Closed'.
    show: async () => {
      await act(async () => {
        tap(screen.getByTestId('status_radio-1'));
      });
    },
    hide: async () => {
      await act(async () => {
        tap(screen.getByTestId('status_radio-0'));
      });
    },
  },
  { name: 'a dropdown', item: { key: 'status', type: 'select', props: { label: 'Status', values: OPTIONS } }, lhs: 'Status', value: 'closed', show: choose('status', 'Closed'), hide: choose('status', 'Open') },
  { name: 'a date', item: { key: 'visit_date', type: 'date', props: { label: 'Visit date' } }, lhs: 'Visit date', value: '05/03/2026', show: pickDay('2026-03-05'), hide: pickDay('2026-03-06') },
];

beforeEach(() => {
  installFakeHost('android');
  store = createAppStore({ runRootFlow: false }).store;
});
afterEach(cleanup);

describe('a visibility rule driven by each kind of field', { timeout: 20_000 }, () => {
  it.each(DRIVERS)('$name: the matching choice shows the dependant, another hides it again', async (driver) => {
    open(driver.item, driver.lhs, driver.value);
    // Without this first check, a field that ignored its rule and was drawn from the start would
    // pass the next expectation.
    expect(screen.queryByText('Remarks')).toBeNull();
    await driver.show();
    expect(await screen.findByText('Remarks')).toBeTruthy();
    await driver.hide();
    expect(screen.queryByText('Remarks')).toBeNull();
  });
});
