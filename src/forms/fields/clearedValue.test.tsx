/*
 * Mounts a served form on a real store and, by taps and typing, has a changed City empty the
 * fields that depend on it. The tests compare two readings of one field: the text drawn in its
 * input and the value react-hook-form holds. `open` fills the store and renders, and `choose` then
 * drives a picker's sheet, so `open` has to come first. `store` and `form` are shared module
 * variables, renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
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

// A field that the rules clear shows what the form then holds, never the text it showed before: the stored
// node may still carry the old choice, but what is drawn and what is sent must be the same thing.

type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;
/**
 * Set by the renderer's `onFormState` callback, so it is undefined until `open` has rendered; the
 * tests read it as `form!` after that.
 */
let form: UseFormReturn | undefined;

/**
 * Label and value differ here, so the field reads Bengaluru while the form holds BLR_CITY. The
 * branches below use one text for both, which lets a test compare the drawn and the held value
 * directly.
 */
const CITIES = [{ label: 'Bengaluru', value: 'BLR_CITY' }, { label: 'Mumbai', value: 'BOM_CITY' }];
const BRANCHES = [{ label: 'BLR', value: 'BLR' }, { label: 'BOM', value: 'BOM' }];

function Connected() {
  const entry = useSelector((state: { dynamicFormSlice: { dynamicFormStates: Record<string, DynamicFormScreenState> } }) => state.dynamicFormSlice.dynamicFormStates.s);
  const nodes = entry?.formResponse?.nodes;
  if (!nodes) return null;
  return <FormRenderer nodes={nodes} nodeOrder={entry.nodeOrder} onFormState={(f) => (form = f)} />;
}

function open(items: unknown[]) {
  const edge = { type: 'dynamicFormRender', value: 'Cleared', data: {} };
  const built = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections: [{ key: 'visit', name: 'Visit', items }] } } as never);
  // Runs on the built nodes before they are stored, since the form is drawn from the stored nodes
  // and the clearing rules rest on the dependencies worked out here.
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
 * Two separate `act` calls: the sheet has to be on screen before its row can be looked up. The
 * search stays within the sheet because the same label may also be drawn elsewhere in the form.
 */
const choose = async (name: string, label: string) => {
  await act(async () => tap(screen.getByTestId(`${name}_readonly`)));
  await act(async () => tap(within(screen.getByTestId(`${name}_sheet`)).getByText(label)));
};
const shown = (name: string) => (screen.getByTestId(`${name}_input`) as HTMLInputElement).value;

const city = { key: 'city', type: 'select', props: { label: 'City', values: CITIES } };
/**
 * `dependants` on Branch names the field it hangs on, not the fields that hang on it: a change of
 * City clears Branch.
 */
const branch = (extra: Record<string, unknown> = {}) => ({ key: 'branch', type: 'select', props: { label: 'Branch', values: BRANCHES, dependants: ['City'], ...extra } });
const multiBranch = { key: 'branch', type: 'auto-complete-multiple', props: { label: 'Branch', values: BRANCHES, dependants: ['City'] } };
const typedBranch = { key: 'branch', type: 'text', props: { label: 'Branch' } };

beforeEach(() => {
  installFakeHost('android');
  store = createAppStore({ runRootFlow: false }).store;
  form = undefined;
});
afterEach(cleanup);

describe('a field the rules clear', { timeout: 20_000 }, () => {
  it('a dropdown chosen by the user and cleared by its parent shows nothing, as the form holds nothing', async () => {
    open([city, branch()]);
    await choose('city', 'Bengaluru');
    await choose('branch', 'BLR');
    await waitFor(() => expect(shown('branch')).toBe('BLR'));
    expect(form!.getValues('branch')).toBe('BLR');
    await choose('city', 'Mumbai');
    await waitFor(() => expect(form!.getValues('branch')).toBeUndefined());
    expect(shown('branch')).toBe('');
  });

  it('a dropdown cleared by its parent and chosen again shows the new choice', async () => {
    open([city, branch()]);
    await choose('city', 'Bengaluru');
    await choose('branch', 'BLR');
    await choose('city', 'Mumbai');
    // Waits until the clearing is done; a clearing that came after the next choice would wipe out
    // BOM.
    await waitFor(() => expect(shown('branch')).toBe(''));
    await choose('branch', 'BOM');
    await waitFor(() => expect(shown('branch')).toBe('BOM'));
    expect(form!.getValues('branch')).toBe('BOM');
  });

  it('a multiple choice cleared by its parent shows nothing', async () => {
    open([city, multiBranch]);
    await choose('city', 'Bengaluru');
    await act(async () => tap(screen.getByTestId('branch_readonly')));
    await act(async () => tap(within(screen.getByTestId('branch_sheet')).getByText('BLR')));
    // The confirming button is matched by several wordings and may be missing; without one, the
    // tap on the row has to be enough.
    const confirm = within(screen.getByTestId('branch_sheet')).queryAllByText(/confirm|done|apply/i)[0];
    if (confirm) await act(async () => tap(confirm));
    await waitFor(() => expect(shown('branch')).toBe('BLR'));
    await choose('city', 'Mumbai');
    // A cleared multiple choice may be held as undefined or as an empty list; both count as
    // nothing.
    await waitFor(() => expect(form!.getValues('branch') ?? []).toEqual([]));
    expect(shown('branch')).toBe('');
  });

  it('a date chosen by the user and cleared by its parent shows nothing', async () => {
    open([city, { key: 'visit_date', type: 'date', props: { label: 'Visit date', dependants: ['City'] } }]);
    await choose('city', 'Bengaluru');
    await act(async () => tap(screen.getByTestId('visit_date_readonly')));
    // The picker's input speaks ISO, the field day first: 2026-03-05 is drawn as 05/03/2026.
    fireEvent.change(screen.getByTestId('visit_date_time_picker_input'), { target: { value: '2026-03-05' } });
    await act(async () => tap(screen.getByTestId('visit_date_time_picker_ok')));
    await waitFor(() => expect(shown('visit_date')).toBe('05/03/2026'));
    await choose('city', 'Mumbai');
    await waitFor(() => expect(form!.getValues('visit_date')).toBeUndefined());
    expect(shown('visit_date')).toBe('');
  });

  it('a text that the form holds keeps showing after another field changes', async () => {
    open([city, typedBranch]);
    // This Branch lists no `dependants`, so the change of City that follows has no claim on its
    // text.
    fireEvent.change(screen.getByTestId('branch_input'), { target: { value: 'Hebbal' } });
    await choose('city', 'Mumbai');
    await waitFor(() => expect(form!.getValues('city')).toBe('BOM_CITY'));
    expect(shown('branch')).toBe('Hebbal');
  });
});
