/*
 * Checks how a form's rules and section copies change what is on screen, and what the form then
 * holds and sends. The first tests build a small form by hand, file it in a store under the id "s"
 * and draw it through a component that follows that entry, so a tap goes to the store and comes
 * back as a new drawing. The module's store and form variables are shared by these tests and
 * renewed before each one. The last group runs whole fixture forms through the harness and reads
 * the body of the one submit request.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge, type DynamicFormScreenState } from '../dynamicFormSlice';
import { dependencyMapParser } from '../engine/dependants';
import { getFormEntityFromDto } from '../engine/formBuilder';
import { FormRenderer } from './FormRenderer';
import { FormScreenIdContext } from './formNavigation';
import { SectionWrapper } from './FormSection';
import { bodyOf, renderForm, type FormHarness } from '../test/formHarness';
import rulesFixture from '../../../dev/fixtures/forms/rules.json';
import draftFixture from '../../../dev/fixtures/forms/draft.json';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Moving on first keeps two presses in a row, such as Add twice, from being taken for one double
  // tap.
  laterTap();
  return fireEvent.click(element);
}

type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;
/**
 * Filled by the renderer through onFormState while Connected draws, so it can be read only after
 * open has rendered the form.
 */
let form: UseFormReturn | undefined;

/**
 * The left side reads "Status", the label of the radio, while its key is "status"; the value
 * compared is the option's value "closed", not its label "Closed".
 */
const visibleWhenClosed = {
  selectedValues: [{ lhs: 'Status', lhsType: 'formData', operator: 'ieq', value: 'closed', conjunction: '', nestedConjunction: 'and' }],
  actions: { visibility: 'visible' },
};

/**
 * The limit is the text "2", as a server may send it, and it counts the copies without the
 * original: address may gain address_1 and address_2.
 */
const SECTIONS = [
  {
    key: 'visit',
    name: 'Visit',
    items: [
      { key: 'status', type: 'radio', props: { label: 'Status', values: [{ label: 'Open', value: 'open' }, { label: 'Closed', value: 'closed' }] } },
      { key: 'remarks', type: 'text', props: { label: 'Remarks', formattingRule: visibleWhenClosed } },
    ],
  },
  { key: 'address', name: 'Address', replicate: true, replicate_limit: '2', items: [{ key: 'address_line', type: 'text', props: { label: 'Address line' } }] },
];

function Connected() {
  // Follows the entry that open files under "s". Copies and removals live in the store, so without
  // this subscription a press of Add or Remove would not be drawn.
  const entry = useSelector((state: { dynamicFormSlice: { dynamicFormStates: Record<string, DynamicFormScreenState> } }) => state.dynamicFormSlice.dynamicFormStates.s);
  const nodes = entry?.formResponse?.nodes;
  if (!nodes) return null;
  // Drawn as its form screen draws it: under the screen's id, which its section copies name.
  return (
    <FormScreenIdContext.Provider value="s">
      <FormRenderer nodes={nodes} nodeOrder={entry.nodeOrder} draftSectionReplication={entry.draftSectionReplication} removedFields={entry.removedFields} onFormState={(f) => (form = f)} />
    </FormScreenIdContext.Provider>
  );
}

function open() {
  const edge = { type: 'dynamicFormRender', value: 'Rules', data: {} };
  const built = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections: SECTIONS } } as never);
  // The return value is not used: the parser runs for its effect on the nodes, and before they are
  // handed to the store.
  dependencyMapParser(built.nodes);
  // The edge is filed first, then the built form is put in the same entry, and the id is made
  // current before the first drawing.
  store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 's', data: built }));
  store.dispatch(setCurrentScreenId('s'));
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
}

const type = (name: string, text: string) => fireEvent.change(screen.getByTestId(`${name}_field`).querySelector('input')!, { target: { value: text } });
const nodeOrder = () => store.getState().dynamicFormSlice.dynamicFormStates.s!.nodeOrder;

beforeEach(() => {
  store = createAppStore({ runRootFlow: false }).store;
  form = undefined;
});
afterEach(cleanup);

describe('form rules on screen', () => {
  it('choosing "Closed" shows remarks; choosing "Open" hides it and the values no longer carry the typed text', async () => {
    open();
    expect(screen.queryByText('Remarks')).toBeNull();
    tap(screen.getByTestId('status_radio-1'));
    await screen.findByText('Remarks');
    type('remarks', 'pole damaged');
    expect(form!.getValues('remarks')).toBe('pole damaged');
    tap(screen.getByTestId('status_radio-0'));
    expect(screen.queryByText('Remarks')).toBeNull();
    // The trip through JSON drops keys whose value is undefined, so a hidden field passes whether
    // its key is gone or merely holds undefined, which is also how it would be sent.
    expect(JSON.parse(JSON.stringify(form!.getValues()))).not.toHaveProperty('remarks');
  });

  it('"Add" makes copies up to the limit, "Remove" takes the last one and its values away', async () => {
    open();
    tap(screen.getByTestId('button_add'));
    tap(screen.getByTestId('button_add'));
    // The pattern picks out the section copies alone; keys of copied fields such as address_line_1
    // do not match it.
    expect(nodeOrder().filter((key) => /^address_\d$/.test(key))).toEqual(['address_1', 'address_2']);
    expect(screen.queryByTestId('button_add')).toBeNull();
    // Two copies exist but one Remove is drawn, since just the last copy can be taken away.
    expect(screen.getAllByTestId('button_remove')).toHaveLength(1);
    type('address_line_2', '9 Fort Street');
    expect(form!.getValues('address_line_2')).toBe('9 Fort Street');
    await act(async () => {
      tap(screen.getByTestId('button_remove'));
    });
    expect(screen.queryByTestId('address_line_2_field')).toBeNull();
    expect(form!.getValues('address_line_2')).toBeUndefined();
    // Back at one copy of two, the form is below its limit, so Add returns while Remove stays for
    // address_1.
    expect(screen.getAllByTestId('button_add')).toHaveLength(1);
    expect(screen.getAllByTestId('button_remove')).toHaveLength(1);
  });
});

describe('section card', () => {
  it.each([
    [true, false, ['Add']],
    [false, true, ['Remove']],
    [false, false, []],
  ])('add %s and remove %s show %j, with the button row always drawn', (add, remove, titles) => {
    render(
      <Provider store={store}>
        <SectionWrapper name="s" theme="light" orientation="row" showAddButton={add} showRemoveButton={remove} handleAddSection={() => {}} handleRemoveSection={() => {}} />
      </Provider>,
    );
    const row = screen.getByTestId('section_buttons');
    // The prefix query may also catch ids that merely begin with button_, so the filter keeps the
    // two exact ids before the titles are compared.
    expect(Array.from(row.querySelectorAll('[data-testid^="button_"]')).filter((el) => /^button_(add|remove)$/.test(el.getAttribute('data-testid') ?? '')).map((el) => el.textContent)).toEqual(titles);
  });
});

describe('what a form sends', () => {
  const input = (name: string) => screen.getByTestId(`${name}_field`).querySelector('input')!;
  const press = (testID: string) => act(async () => tap(screen.getByTestId(testID)));
  // Waits for exactly one submit, so a press that sent the form twice fails here instead of having
  // its first body read.
  const sentBody = async (harness: FormHarness) => {
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    return bodyOf(harness.sent('forms/submit')[0]!);
  };

  it('a field hidden by a rule after another change sends nothing and shows empty again; a radio, by hand or auto-filled, sends its option\'s value', async () => {
    // The fixture is one module object shared by its importers, so the form gets a copy it may
    // change freely.
    const harness = renderForm(structuredClone(rulesFixture.result));
    await screen.findByTestId('status_radio-1');
    await press('status_radio-1');
    await act(async () => fireEvent.change(input('remarks'), { target: { value: 'Pole damaged' } }));
    // Another field changes between typing the remarks and hiding them, so the typed text has to
    // be dropped even when the latest change was elsewhere. Showing the field again must then give
    // an empty input.
    await press('connection_radio-0');
    await press('status_radio-0');
    expect(screen.queryByTestId('remarks_field')).toBeNull();
    await press('status_radio-1');
    expect(input('remarks').value).toBe('');
    await press('status_radio-0');
    await press('button_save_progress');
    const body = await sentBody(harness);
    // Status was pressed last on option 0, hence "open"; connection is the radio pressed by hand,
    // while plan and router were not touched by the test and still send a value.
    expect(body).toMatchObject({ status: 'open', connection: 'fibre', plan: 'Fibre 100 Mbps', router: 'ROUTER_DB' });
    // Neither the remarks nor the label a show edge hides again are sent.
    expect(body).not.toHaveProperty('remarks');
    expect(body).not.toHaveProperty('closure_hint');
    expect(JSON.stringify(body)).not.toContain('Pole damaged');
  });

  it('a removed copy of a draft stays removed: the copy added in its place starts empty and sends what is typed', async () => {
    const harness = renderForm(structuredClone(draftFixture.result));
    await waitFor(() => expect(input('address_line_2').value).toBe('9 Fort Street'));
    // The draft fills address_line_2 with "9 Fort Street". Removing that copy and adding one gives
    // the same key again, so the draft's value must not come back under it.
    await press('button_remove');
    expect(screen.queryByTestId('address_line_2_field')).toBeNull();
    await press('button_add');
    expect(input('address_line_2').value).toBe('');
    await act(async () => fireEvent.change(input('address_line_2'), { target: { value: '1 New Road' } }));
    await press('button_save_draft');
    const body = await sentBody(harness);
    expect(body).toMatchObject({ address_line: '12 Hill Road', address_line_1: '4 Lake View', address_line_2: '1 New Road', saveAsDraft: true });
    expect(JSON.stringify(body)).not.toContain('9 Fort Street');
  });
});
