/*
 * Checks dropdown fields at three depths. Pure helpers come first: what a choice stores, what
 * survives a new list of options, and what an options request carries. Then the picker sheet is
 * rendered alone, with rows and fetches supplied by the test. Last, whole forms run against canned
 * answers, and `held` answers let a test look at the screen while a request is still on its way.
 * In the form tests a field draws an option's label while the form holds and submits its value,
 * and a changed parent empties the choice that depends on it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { enciphered } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { BuildConfig } from '../../settings';
import { SPINNER_SEPARATOR } from '../engine/constants';
import { bodyOf, formOf, held, ok, renderForm } from '../test/formHarness';
import { formValueFilterKeys, getReqData, optionsRequestBody } from './ApiCallWrapper';
import { choiceAfterNewOptions, selectedListOf, spinnerStartValue, storedMultiChoice, storedSingleChoice } from './FormDropdown';
import { ModalComponent, filterEntries } from '../../scaffold/picker/ModalComponent';
import { SearchableBottomSheet, getOriginalKey, listOfAnswer, shownText } from '../../scaffold/picker/SearchableBottomSheet';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Joins label and value in one default text: `Gold`, this separator, then `G` stands for the
 * option Gold with the value G.
 */
const SEP = `${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}`;
const open = (name: string) => act(() => tap(screen.getByTestId(`${name}_readonly`)));
const inputOf = (name: string) => screen.getByTestId(`${name}_input`) as HTMLInputElement;
const sheet = (name: string) => screen.getByTestId(`${name}_sheet`);
/** A failed lookup as a form's options request gives it: the server's refusal, with its message. */
const FAILED = { status: { code: '500', message: 'Options are down' } };

describe('dropdown values', () => {
  // What follows the separator is the value, even when that is empty. A text without the separator
  // is passed on whole, and undefined stays undefined rather than becoming a text.
  it.each([
    [`Gold${SEP}G`, 'G'],
    [`Gold${SEP}`, ''],
    ['Gold', 'Gold'],
    [undefined, undefined],
  ])('the starting value of %s is %s', (value, expected) => {
    expect(spinnerStartValue(value)).toBe(expected);
  });

  // The value goes first, then the label, then the row itself if it is plain text. Nothing chosen
  // stores an empty text, which a required field can recognise as empty.
  it.each<[unknown, unknown]>([
    [{ label: 'Gold', value: 'G' }, 'G'],
    [{ label: 'Gold' }, 'Gold'],
    ['Plain', 'Plain'],
    [undefined, ''],
    [{ label: '', value: '' }, ''],
  ])('a single choice of %j stores %j (never the text "null")', (row, stored) => {
    expect(storedSingleChoice(row)).toEqual(stored);
  });

  it('a multiple choice stores values in the chosen order; nothing stores an empty list', () => {
    // Each entry is reduced by itself, so records with a value, records with a label alone and
    // plain texts can be mixed in one choice.
    expect(storedMultiChoice([{ label: 'B', value: 'b' }, { label: 'A' }, 'c'])).toEqual(['b', 'A', 'c']);
    expect(storedMultiChoice([])).toEqual([]);
  });

  it('the ticked list of "a, b, , a" names a and b once each', () => {
    const options = [{ label: 'Alpha', value: 'a' }, { label: 'Beta', value: 'b' }, { label: 'Gamma', value: 'g' }];
    // The text is split at its commas, the blank piece is dropped and the second `a` is not ticked
    // again, which leaves Alpha and Beta.
    expect(selectedListOf('a, b, , a', options)).toEqual([options[0], options[1]]);
    // In a list, an entry may name its option by label, as Beta does. The `x` that no option knows
    // is kept as it is, so a held value is not lost from the ticked list.
    expect(selectedListOf(['Beta', 'x'], options)).toEqual([options[1], 'x']);
    expect(selectedListOf('', options)).toEqual([]);
  });

  // A copy's number, or a bare underscore at the end, is taken off. Letters after the underscore
  // belong to the name, so `visit_status` stays whole.
  it.each([
    ['city_2', 'city'],
    ['city_', 'city'],
    ['city', 'city'],
    ['visit_status', 'visit_status'],
  ])('the base key of %s is %s', (key, base) => {
    expect(getOriginalKey(key)).toBe(base);
  });

  it('the fetched list: under the key, the base key, a first field that is a list, else the answer', () => {
    // The field's own key wins over the base key when the answer has both. The next checks remove
    // one source at a time to show the order of the fallbacks.
    expect(listOfAnswer({ city_2: ['own'], city: ['base'] }, 'city_2')).toEqual(['own']);
    expect(listOfAnswer({ city: ['base'] }, 'city_2')).toEqual(['base']);
    expect(listOfAnswer({ other: ['first'] }, 'city_2')).toEqual(['first']);
    expect(listOfAnswer(['whole'], 'city_2')).toEqual(['whole']);
    const refusal = { status: { message: 'No' } };
    // The very same object comes back, not a copy or an empty list, so the caller can still tell a
    // refusal from an answer without rows.
    expect(listOfAnswer(refusal, 'city_2')).toBe(refusal);
  });
});

describe('a choice under a new list of options', () => {
  const TN = [{ label: 'Chennai', value: 'CHN' }, { label: 'Madurai', value: 'MDU' }];
  // The last column is the value to write in place of the held one, and undefined means leave it
  // alone. An empty text is therefore an instruction to clear, not a sign that nothing changed.
  // With BLR held and Chennai and Madurai offered, the result is an empty text; with CHN held it
  // is undefined.
  it.each<[string, unknown, unknown, boolean, unknown]>([
    ['a held value the list lacks is cleared', 'BLR', TN, false, ''],
    ['a held value the list offers stays', 'CHN', TN, false, undefined],
    ['a held label the list offers stays', 'Madurai', TN, false, undefined],
    ['a spinner default the list offers by its value stays', `Chennai${SEP}CHN`, TN, false, undefined],
    ['nothing held changes nothing', '', TN, false, undefined],
    ['an answer that is no list changes nothing', 'BLR', { status: { code: '503' } }, false, undefined],
    ['plain texts are options too', 'x', ['x', 'y'], false, undefined],
    ['a multiple choice keeps the entries still offered', ['CHN', 'BLR'], TN, true, ['CHN']],
    ['a multiple choice wholly offered stays', 'CHN, MDU', TN, true, undefined],
  ])('%s', (_name, held, options, multi, expected) => {
    expect(choiceAfterNewOptions(held, options, multi)).toEqual(expected);
  });

  it('the fields a choice depends on are its "formValue" filters, a copy\'s own ones in a section copy', () => {
    expect(formValueFilterKeys({ masterPayload: { filters: [{ key: 'state', category: 'formValue' }, { key: 'zone', category: 'task' }] } })).toEqual(['state']);
    // The copy's filter replaces the original one: a field in a section copy has to watch
    // `state_2` beside it, not the `state` of the first section.
    expect(formValueFilterKeys({ masterPayload: { filters: [{ key: 'state', category: 'formValue' }], replicatedFilters: [{ key: 'state_2' }] } })).toEqual(['state_2']);
    // A master payload that is not a record names no fields instead of failing.
    expect(formValueFilterKeys({ masterPayload: 'yes' })).toEqual([]);
    expect(formValueFilterKeys(undefined)).toEqual([]);
  });

  it('never throws, whatever the held value and the answer', () => {
    // There is no expectation inside because the property fails by an exception alone: any pair of
    // held value and answer that makes the helper throw is reported.
    fc.assert(fc.property(fc.anything(), fc.anything(), fc.boolean(), (held, options, multi) => {
      choiceAfterNewOptions(held, options, multi);
    }));
  });
});

describe('options request data', () => {
  it('a replica reads its own field for a "formValue" filter; task filters keep their value', () => {
    const parentState = {
      interceptor_identifier: 'spinner',
      masterPayload: {
        filters: [{ key: 'state', category: 'formValue' }, { key: 'circle', category: 'task', value: 'KA' }],
        replicatedFilters: [{ key: 'state_2' }, { key: 'circle_2' }],
        selectedColumns: ['city'],
      },
    };
    // The two states differ on purpose: the first section holds TN and this copy KA, so a filter
    // filled from the wrong section would show TN.
    const data = getReqData(parentState, { state: 'TN', state_2: 'KA' });
    // The filter keeps the key `state`, although its value was read from `state_2`; the server
    // sees the same filter name for each copy.
    expect(data.filters).toEqual([{ key: 'state', category: 'formValue', value: 'KA' }, { key: 'circle', category: 'task', value: 'KA' }]);
    // The form's values travel beside the filters under their own keys, so the first section's TN
    // is still in the data.
    expect(data).toMatchObject({ selectedColumns: ['city'], interceptor_identifier: 'spinner', state: 'TN' });
  });

  it('a copy whose master payload has neither filters nor columns sends neither; no parent state sends the defaults', () => {
    const body = optionsRequestBody('city_2', getReqData({ masterPayload: { replicatedFilters: [] } }, {}), null);
    // The round trip through JSON drops members that are undefined, so the check is made on what
    // would really be sent and not on the object in memory.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('filters');
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('selectedColumns');
    const bare = optionsRequestBody('city', getReqData(undefined, { a: 1 }), { type: 'x', data: { taskId: 'T1' } });
    // Without a parent state, the form's value `a` is not passed on, and the defaults are no
    // filters and the field's own key as the column. `formData` has the edge's data and the field
    // key, but not these defaults.
    expect(bare).toEqual({ filters: [], selectedColumns: ['city'], taskId: 'T1', _selectedComponentKey: 'city', formData: { taskId: 'T1', _selectedComponentKey: 'city' } });
  });

  it('the edge data overrides the field defaults; request data reaches the body but not formData', () => {
    // The edge's `filters` and `requestData` go separate ways: data is repeated in `formData`,
    // while `extra` stands at the top level alone.
    const body = optionsRequestBody('city', {}, { type: 'x', data: { filters: ['edge'] }, requestData: { extra: 1 } } as never);
    expect(body.filters).toEqual(['edge']);
    expect(body.extra).toBe(1);
    expect(body.formData).toEqual({ filters: ['edge'], _selectedComponentKey: 'city' });
  });
});

describe('picker sheet', () => {
  it('rows and values of the wrong kind never take the sheet down, in any mode', { timeout: 30_000 }, () => {
    const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string(), fc.integer(), fc.boolean(), fc.array(fc.string(), { maxLength: 2 }), fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }));
    const row = fc.oneof(junk, fc.record({ label: junk, value: junk, id: junk }));
    // Random rows, values and ticks are put through one whole use: open, search, tap the first
    // row. Nothing is asserted, since a render or handler that throws is the failure.
    fc.assert(
      fc.property(fc.array(row, { maxLength: 4 }), junk, junk, fc.constantFrom('plain', 'radio', 'multi'), fc.string({ maxLength: 3 }), (rows, value, selected, mode, search) => {
        render(
          <SearchableBottomSheet
            itemList={rows}
            value={value}
            selectedList={selected}
            isMultiSelect={mode === 'multi'}
            useRadioButtons={mode === 'radio'}
            showSearchBox
            label="Pick"
            testID="junk"
          />,
        );
        tap(screen.getByTestId('junk_readonly'));
        // The search box is found after the label "Pick", while the field itself is found after
        // the test id "junk".
        fireEvent.change(screen.getByTestId('pick_input'), { target: { value: search } });
        // The random search may leave no rows, so the first one is tapped only if it is there.
        const first = screen.queryByTestId('dropdownitem_0');
        if (first) tap(first);
        // All runs share one test, so each has to unmount its own sheet; otherwise the next run
        // would find the same ids twice.
        cleanup();
      }),
      { numRuns: 60 },
    );
  });

  it('search ignores case both ways; a record without a label matches only the empty search', () => {
    const rows = [{ label: 'Bengaluru' }, 'MYSURU', { value: 'x' }];
    // The first search is in capitals over a mixed-case row and the next in small letters over a
    // row in capitals, so both sides have to be folded.
    expect(filterEntries(rows, 'BENG')).toEqual([rows[0]]);
    expect(filterEntries(rows, 'mys')).toEqual(['MYSURU']);
    expect(filterEntries(rows, '')).toEqual(rows);
  });

  const STATES = [{ label: 'Tamil Nadu', value: 'TN' }, { label: 'Karnataka', value: 'KA' }, 'Goa', { value: 'XX' }];
  it.each<[string, unknown, string]>([
    ['a code is named by its option', 'TN', 'Tamil Nadu'],
    ['a chosen record reads its label', { label: 'Karnataka', value: 'KA' }, 'Karnataka'],
    ['a label held as it is stays', 'Karnataka', 'Karnataka'],
    ['a code no option names shows as it is', 'MH', 'MH'],
    ['an option without a label shows its code', 'XX', 'XX'],
    ['a plain-text option is its own name', 'Goa', 'Goa'],
    ['a number held is matched by its text', 7, '7'],
    ['a list reads each entry by its name', ['KA', { label: 'Tamil Nadu', value: 'TN' }, 'MH'], 'Karnataka, Tamil Nadu, MH'],
    ['nothing shows nothing', undefined, ''],
    ['a record of neither shows nothing', { id: 1 }, ''],
  ])('the field shows: %s', (_name, value, expected) => {
    // The two extra rows are for the held number 7: the label 7 matches it by its text, while
    // "Seven" has the value 8 and must not be picked.
    expect(shownText(value, [...STATES, { label: 'Seven', value: 8 }, { label: 7 }])).toBe(expected);
  });

  it('multi mode: Apply counts the pending rows; Reset then Apply hands an empty list', () => {
    const onMulti = vi.fn();
    const toggle = vi.fn();
    const rows = [{ label: 'A' }, { label: 'B' }, { label: 'C' }];
    render(<ModalComponent itemList={rows} isMultiSelect onMultiItemSelected={onMulti} toggleBottomSheet={toggle} />);
    // With nothing ticked the button carries no count, not "Apply 0".
    expect(screen.getByTestId('button_apply').textContent).toBe('Apply');
    for (const index of [0, 1, 2]) tap(screen.getByTestId(`dropdownitem_${index}`));
    expect(screen.getByTestId('button_apply').textContent).toBe('Apply 3');
    // A second tap on a row takes its tick away again, so the count goes from 3 to 2.
    tap(screen.getByTestId('dropdownitem_1'));
    expect(screen.getByTestId('button_apply').textContent).toBe('Apply 2');
    // Ticks are pending inside the sheet; the caller hears of them on Apply and not before.
    expect(onMulti).not.toHaveBeenCalled();
    tap(screen.getByTestId('button_Reset'));
    tap(screen.getByTestId('button_apply'));
    // Reset empties the pending ticks, and the Apply after it hands over an empty list. The caller
    // needs that call to learn that an earlier choice was removed.
    expect(onMulti).toHaveBeenCalledWith([]);
    expect(toggle).toHaveBeenCalledWith(false);
  });

  it('radio mode with no rows shows no buttons; plain mode closes before it tells the caller', () => {
    const { unmount } = render(<ModalComponent itemList={[]} useRadioButtons />);
    expect(screen.queryByTestId('button_apply')).toBeNull();
    unmount();
    const order: string[] = [];
    // Both callbacks write to one list, which records their order: the sheet is told to close
    // before the caller gets the row, so whatever the caller does next starts with the sheet on
    // its way out.
    render(<ModalComponent itemList={['One']} toggleBottomSheet={() => order.push('closed')} onSingleItemSelected={() => order.push('told')} />);
    tap(screen.getByTestId('dropdownitem_0'));
    expect(order).toEqual(['closed', 'told']);
  });

  // An empty list or a text that is no list does not count as an answer with rows, and the sheet
  // goes on showing the rows it was given.
  it.each<[string, unknown, string[]]>([
    ['a list answer is used whole', [{ label: 'Fetched' }], ['Fetched']],
    ['an empty list leaves the caller rows', [], ['Own']],
    ['a text leaves the caller rows', 'nothing', ['Own']],
  ])('%s', async (_case, answer, shown) => {
    render(<SearchableBottomSheet itemList={[{ label: 'Own' }]} callAutoFetchApi={async () => answer} testID="pick" />);
    await act(async () => tap(screen.getByTestId('pick_readonly')));
    for (const label of shown) expect(await within(screen.getByTestId('pick_sheet')).findByText(label)).toBeTruthy();
  });

  const UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer that could not be read', async () => new Error('Service answer not successful (undeciphered)'), UNDERSTOOD],
    ['a failed lookup with the server\'s message', async () => FAILED, 'Options are down'],
    ['a fetch that throws', async () => Promise.reject(new Error('down')), UNDERSTOOD],
  ])('%s is told as an alert, never as the caller rows nor as none', async (_case, fetch, text) => {
    // `isFailedAnswer` compares by identity, so it knows the shared FAILED object and nothing
    // else. The Error that is returned and the fetch that rejects have to be recognised by the
    // sheet itself.
    render(<SearchableBottomSheet itemList={[{ label: 'Own' }]} callAutoFetchApi={fetch} isFailedAnswer={(answer) => answer === FAILED} testID="pick" />);
    await act(async () => tap(screen.getByTestId('pick_readonly')));
    const told = await within(screen.getByTestId('pick_sheet')).findByRole('alert');
    expect(told.textContent).toContain(text);
    // Own rows shown in place of a failed lookup would pass for the current choices, and "No data
    // found" would claim that there are none; neither may appear beside the alert.
    expect(within(screen.getByTestId('pick_sheet')).queryByText('Own')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('the next opening whose fetch answers shows its rows, not the failure before', async () => {
    let answers = 0;
    // The counter makes the first fetch fail and later ones succeed, so the same sheet goes
    // through both outcomes.
    const fetch = async () => (++answers === 1 ? FAILED : [{ label: 'Fetched' }]);
    render(<SearchableBottomSheet itemList={[]} callAutoFetchApi={fetch} isFailedAnswer={(answer) => answer === FAILED} testID="pick" />);
    await act(async () => tap(screen.getByTestId('pick_readonly')));
    await within(screen.getByTestId('pick_sheet')).findByRole('alert');
    // The message has to be closed before the field can be pressed again. The button's id is its
    // text in small letters with underscores for blanks.
    await act(async () => tap(screen.getByTestId('okay,_got_it')));
    await act(async () => tap(screen.getByTestId('pick_readonly')));
    expect(await within(screen.getByTestId('pick_sheet')).findByText('Fetched')).toBeTruthy();
    expect(within(screen.getByTestId('pick_sheet')).queryByRole('alert')).toBeNull();
  });

  it('a disabled picker does not open and asks for nothing', async () => {
    const fetch = vi.fn(async () => []);
    render(<SearchableBottomSheet itemList={['A']} callAutoFetchApi={fetch} disable testID="pick" />);
    await act(async () => tap(screen.getByTestId('pick_readonly')));
    expect(screen.queryByTestId('pick_sheet')).toBeNull();
    // Opening is what starts the fetch, so a disabled picker must stop before both and not merely
    // hide the sheet.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('an input without a test id has none; an error answer shows the message until closed', async () => {
    // No `isFailedAnswer` is given here, so the message has to be recognised from the shape of the
    // answer itself.
    const fetch = vi.fn(async () => ({ status: { message: 'Options are down' } }));
    const { container } = render(<SearchableBottomSheet itemList={[]} callAutoFetchApi={fetch} />);
    expect(container.querySelector('[data-testid="_input"]')).toBeNull();
    // Without a test id there is nothing to look up, so the pressable box is reached from the
    // input, two elements up.
    await act(async () => tap(container.querySelector('input')!.parentElement!.parentElement!));
    expect(await screen.findByText('Options are down')).toBeTruthy();
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByTestId('okay,_got_it').textContent).toBe('OKAY, GOT IT');
    await act(async () => tap(screen.getByTestId('okay,_got_it')));
    expect(screen.queryByText('Options are down')).toBeNull();
  });
});

/**
 * State and city are written as section copies: the city's filter names `state`, and its
 * replicated filter points to `state_2`. The default is `ka` in small letters while the option's
 * value is `KA`, so the requests below also show that the default is matched to its option.
 * Outcome is required and has an option with an empty value.
 */
const CITY_FORM = formOf([
  { key: 'state_2', type: 'select', props: { label: 'State', defaultValue: 'ka', values: [{ label: 'Karnataka', value: 'KA' }, { label: 'Tamil Nadu', value: 'TN' }] } },
  {
    key: 'city_2',
    type: 'select',
    props: {
      label: 'City',
      url: '{PREFIX}/forms/options/cities',
      values: [],
      masterPayload: { filters: [{ key: 'state', category: 'formValue' }], replicatedFilters: [{ key: 'state_2' }] },
    },
  },
  { key: 'outcome', type: 'select', props: { label: 'Outcome', required: true, values: [{ label: 'None', value: '' }, { label: 'Done', value: 'DONE' }] } },
  { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
]);

/** The city form with its first two options answers held; the city opened, its first request sent. */
async function openCityWithOptionsHeld() {
  // Two answers are prepared, handed out in the order of the requests; a test using this helper
  // may cause two city requests and no third. Requests to other addresses get undefined and are
  // left to the harness.
  const answers = [held<ReturnType<typeof ok>>(), held<ReturnType<typeof ok>>()];
  let asked = 0;
  const harness = renderForm(CITY_FORM, { answer: (request) => (request.url.includes('forms/options/cities') ? answers[asked++]!.promise : undefined) });
  await screen.findByText('City');
  open('city_2');
  await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(1));
  return { answers, harness };
}

describe('dropdown fields in a form', { timeout: 20_000 }, () => {
  it('each opening sends one options request with the replica filter and shows "Loading..." until it answers', async () => {
    const { answers, harness } = await openCityWithOptionsHeld();
    const sent = bodyOf(harness.sent('forms/options/cities')[0]!);
    expect(harness.sent('forms/options/cities')[0]!.url).toBe(`${URL_TASK}forms/options/cities`);
    // KA comes from the state's default, found through `state_2`, and is sent under the filter
    // name `state`.
    expect(sent.filters).toEqual([{ key: 'state', category: 'formValue', value: 'KA' }]);
    expect(sent._selectedComponentKey).toBe('city_2');
    expect(sent.formData).toMatchObject({ _selectedComponentKey: 'city_2', taskId: 'T1', state_2: 'KA' });
    expect(within(sheet('city_2')).getByText('Loading...')).toBeTruthy();
    // The answer has its list under `city` although the field is `city_2`, so it is found through
    // the base key.
    await act(async () => answers[0]!.release(ok({ city: [{ label: 'Bengaluru', value: 'BLR' }, { label: 'Mysuru', value: 'MYS' }] })));
    expect(await within(sheet('city_2')).findByText('Mysuru')).toBeTruthy();
    await act(async () => tap(within(sheet('city_2')).getByText('Mysuru')));
    // The field reads the city's name; the form holds its code.
    await waitFor(() => expect(inputOf('city_2').value).toBe('Mysuru'));
    open('city_2');
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(2));
    // The second request carries the code of the city chosen meanwhile, so `formData` is built
    // anew at each opening and not kept from the first.
    expect(bodyOf(harness.sent('forms/options/cities')[1]!).formData).toMatchObject({ city_2: 'MYS' });
    // Releases the last answer so that no request is still waiting when the test ends.
    await act(async () => answers[1]!.release(ok({ city: [{ label: 'Hubballi', value: 'HBL' }] })));
  });

  it('two openings with the first answer held back: the sheet shows the second answer', async () => {
    const first = held<ReturnType<typeof ok>>();
    let asked = 0;
    renderForm(CITY_FORM, {
      answer: (request) => {
        if (!request.url.includes('forms/options/cities')) return undefined;
        asked += 1;
        // The second request is answered at once while the first is still held, which makes the
        // older answer arrive last.
        return asked === 1 ? first.promise : ok({ city: [{ label: 'Chennai', value: 'CHN' }] });
      },
    });
    await screen.findByText('City');
    open('city_2');
    // The sheet is closed through its mask, so that the next press counts as a new opening with a
    // request of its own.
    await act(async () => tap(screen.getByTestId('city_2_sheet_mask') ?? document.body));
    open('city_2');
    expect(await within(sheet('city_2')).findByText('Chennai')).toBeTruthy();
    // The overtaken answer arrives now. It belongs to an opening that is over, so its Bengaluru
    // must not replace the Chennai already shown.
    await act(async () => first.release(ok({ city: [{ label: 'Bengaluru', value: 'BLR' }] })));
    expect(within(sheet('city_2')).getByText('Chennai')).toBeTruthy();
    expect(within(sheet('city_2')).queryByText('Bengaluru')).toBeNull();
  });

  it('a required dropdown whose empty row is chosen shows "Cannot be empty" and sends nothing', async () => {
    const harness = renderForm(CITY_FORM);
    await screen.findByText('Outcome *');
    open('outcome');
    // "None" is a real row with an empty value: choosing it stores an empty text, and the required
    // check treats that as nothing chosen.
    await act(async () => tap(within(sheet('outcome')).getByText('None')));
    await act(async () => tap(screen.getByTestId('button_submit')));
    expect(await screen.findByText('Cannot be empty')).toBeTruthy();
    expect(harness.sent('forms/submit')).toHaveLength(0);
  });

  it('a chosen option goes into the submit as its value', async () => {
    const harness = renderForm(CITY_FORM);
    await screen.findByText('Outcome *');
    open('outcome');
    await act(async () => tap(within(sheet('outcome')).getByText('Done')));
    await act(async () => tap(screen.getByTestId('button_submit')));
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    // The state was not touched, yet it is sent as KA: a default is part of the submit once the
    // form has taken it over.
    expect(bodyOf(harness.sent('forms/submit')[0]!)).toMatchObject({ outcome: 'DONE', state_2: 'KA' });
  });

  it('single and multiple choices read their options\' names while the submit carries their codes', async () => {
    const harness = renderForm(
      formOf([
        { key: 'state', type: 'select', props: { label: 'State', defaultValue: 'TN', values: [{ label: 'Karnataka', value: 'KA' }, { label: 'Tamil Nadu', value: 'TN' }] } },
        { key: 'langs', type: 'auto-complete-multiple', props: { label: 'Languages', values: [{ label: 'Tamil', value: 'TA' }, { label: 'Kannada', value: 'KN' }] } },
        { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
      ]),
    );
    await screen.findByText('State');
    // A served default is a code: the field names it.
    await waitFor(() => expect(inputOf('state').value).toBe('Tamil Nadu'));
    open('state');
    await act(async () => tap(within(sheet('state')).getByText('Karnataka')));
    await waitFor(() => expect(inputOf('state').value).toBe('Karnataka'));
    open('langs');
    await act(async () => tap(within(sheet('langs')).getByText('Tamil')));
    await act(async () => tap(within(sheet('langs')).getByText('Kannada')));
    // A multiple choice reaches the field on Apply, while a tap on a single choice's row is enough
    // by itself. The order of the taps is kept, both in the drawn names and in the codes TA and
    // KN.
    await act(async () => tap(within(sheet('langs')).getByTestId('button_apply')));
    await waitFor(() => expect(inputOf('langs').value).toBe('Tamil, Kannada'));
    await act(async () => tap(screen.getByTestId('button_submit')));
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    expect(bodyOf(harness.sent('forms/submit')[0]!)).toMatchObject({ state: 'KA', langs: ['TA', 'KN'] });
  });

  it.each([
    ['does not offer it', [{ label: 'Hubballi', value: 'HBL' }]],
    ['offers it too', [{ label: 'Mysuru', value: 'MYS' }, { label: 'Hubballi', value: 'HBL' }]],
  ])('a changed parent takes the old city away at once, while its lookup is on its way, and a new list that %s brings nothing back', async (_name, list) => {
    // The second case is the telling one: the new list also offers Mysuru, but a changed state
    // clears the old city without looking at the list, so the choice must not come back when the
    // list does.
    const { answers, harness } = await openCityWithOptionsHeld();
    await act(async () => answers[0]!.release(ok({ city: [{ label: 'Mysuru', value: 'MYS' }] })));
    await act(async () => tap(await within(sheet('city_2')).findByText('Mysuru')));
    await waitFor(() => expect(inputOf('city_2').value).toBe('Mysuru'));
    expect(inputOf('state_2').value).toBe('Karnataka');
    open('state_2');
    await act(async () => tap(within(sheet('state_2')).getByText('Tamil Nadu')));
    // The new state's cities are asked for at once, though the city's sheet stays closed.
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(2));
    expect(bodyOf(harness.sent('forms/options/cities')[1]!).filters).toEqual([{ key: 'state', category: 'formValue', value: 'TN' }]);
    expect(screen.queryByTestId('city_2_sheet')).toBeNull();
    // Its answer has not come: the old state's city is gone already, and stays gone whatever the answer brings.
    expect(inputOf('city_2').value).toBe('');
    // The new list arrives after the field has been emptied, and the check follows at once:
    // nothing from it may be chosen by itself.
    await act(async () => answers[1]!.release(ok({ city: list })));
    expect(inputOf('city_2').value).toBe('');
    // The submit carries the new state alone.
    open('outcome');
    await act(async () => tap(within(sheet('outcome')).getByText('Done')));
    await act(async () => tap(screen.getByTestId('button_submit')));
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    const sent = bodyOf(harness.sent('forms/submit')[0]!);
    expect(sent.state_2).toBe('TN');
    // An emptied city may be sent as an empty text or left out; both are accepted, and any code is
    // not.
    expect(sent.city_2 ?? '').toBe('');
    expect(inputOf('city_2').value).toBe('');
    expect(inputOf('state_2').value).toBe('Tamil Nadu');
  });

  it.each([
    ['is sent once the lookup has answered, with the new state and no city', false],
    ['is refused once the lookup has answered: the cleared city, required, says so and nothing is sent', true],
  ])('a submit tapped while the new state\'s cities are on their way %s', async (_name, cityRequired) => {
    // Builds the second case's form from the same items with the city made required. The items are
    // copied by spreading, because CITY_FORM is shared with the other tests and must not change.
    const form = cityRequired ? formOf((CITY_FORM.dynamicJson as { sections: Array<{ items: Array<Record<string, unknown>> }> }).sections[0]!.items.map((item) =>
      item.key === 'city_2' ? { ...item, props: { ...(item.props as object), required: true } } : item)) : CITY_FORM;
    const answers = [held<ReturnType<typeof ok>>(), held<ReturnType<typeof ok>>()];
    let asked = 0;
    const harness = renderForm(form, { answer: (request) => (request.url.includes('forms/options/cities') ? answers[asked++]!.promise : undefined) });
    await screen.findByText('Outcome *');
    open('city_2');
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(1));
    await act(async () => answers[0]!.release(ok({ city: [{ label: 'Mysuru', value: 'MYS' }] })));
    await act(async () => tap(await within(sheet('city_2')).findByText('Mysuru')));
    await waitFor(() => expect(inputOf('city_2').value).toBe('Mysuru'));
    open('outcome');
    await act(async () => tap(within(sheet('outcome')).getByText('Done')));
    // The outcome is chosen before the state, so the lookup started by the state is the one thing
    // the submit still waits for.
    open('state_2');
    await act(async () => tap(within(sheet('state_2')).getByText('Tamil Nadu')));
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(2));
    // The submit is tapped before the cities answer: it is taken, and waits for them.
    await act(async () => tap(screen.getByTestId('button_submit')));
    // Nothing has gone out although the button was tapped: the submit is held back until the
    // answer released on the next step.
    expect(harness.sent('forms/submit')).toHaveLength(0);
    await act(async () => answers[1]!.release(ok({ city: [{ label: 'Mysuru', value: 'MYS' }, { label: 'Hubballi', value: 'HBL' }] })));
    if (cityRequired) {
      // The list that arrived offers Mysuru again, but the old choice is not restored, so the
      // required check, run after the answer, finds the city empty.
      await waitFor(() => expect(screen.getByTestId('city_2_error').textContent).toBe('Cannot be empty'));
      expect(harness.sent('forms/submit')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    const sent = bodyOf(harness.sent('forms/submit')[0]!);
    expect(sent).toMatchObject({ state_2: 'TN', outcome: 'DONE' });
    expect(sent.city_2 ?? '').toBe('');
    expect(screen.queryByTestId('city_2_error')).toBeNull();
  });

  it('a parent that only takes its first value (the form filling in) leaves a held city the new list offers', async () => {
    // The state has no default while the city starts with MYS, as when a saved form is filled in
    // piece by piece. Going from nothing to Karnataka is the state's first value and not a change
    // away from another one, so the city is judged by the new list and stays.
    const form = formOf([
      { key: 'state_3', type: 'select', props: { label: 'State', values: [{ label: 'Karnataka', value: 'KA' }] } },
      {
        key: 'city_3',
        type: 'select',
        props: {
          label: 'City',
          defaultValue: 'MYS',
          url: '{PREFIX}/forms/options/cities',
          values: [{ label: 'Mysuru', value: 'MYS' }],
          masterPayload: { filters: [{ key: 'state', category: 'formValue' }], replicatedFilters: [{ key: 'state_3' }] },
        },
      },
    ]);
    const harness = renderForm(form, { answer: (request) => (request.url.includes('forms/options/cities') ? ok({ city: [{ label: 'Mysuru', value: 'MYS' }] }) : undefined) });
    await screen.findByText('City');
    await waitFor(() => expect(inputOf('city_3').value).toBe('Mysuru'));
    open('state_3');
    await act(async () => tap(within(sheet('state_3')).getByText('Karnataka')));
    // The first value still sends the lookup; what differs from a changed parent is that the held
    // city is not emptied beforehand.
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(1));
    expect(inputOf('city_3').value).toBe('Mysuru');
  });

  it.each([
    ['refused', { status: 500, data: enciphered({ status: { code: '500', message: 'down' } }) }],
    ['without a network', { fail: 'network' }],
    ['garbled', { status: 200, data: 'not a cipher' }],
  ] as const)('a changed parent whose lookup is %s: the old city goes, told with Try again, and nothing stale is sent', async (_name, failure) => {
    // The cities of Karnataka answer; those of Tamil Nadu fail until the lookup is tried again.
    let tamilNaduFails = true;
    // Karnataka's answer is held until the city's sheet is open, so the first list is loaded in a
    // known order before the state changes.
    const karnataka = held<ReturnType<typeof ok>>();
    const harness = renderForm(CITY_FORM, {
      answer: (request) => {
        if (!request.url.includes('forms/options/cities')) return undefined;
        // The state is read from the filters each request carries, so the answer depends on what
        // was asked and not on how many requests came before. The quotes around TN make it match a
        // whole text.
        const state = JSON.stringify(bodyOf(request).filters);
        if (state.includes('"TN"')) return tamilNaduFails ? failure : ok({ city: [{ label: 'Chennai', value: 'CHN' }] });
        return karnataka.promise;
      },
    });
    await screen.findByText('City');
    open('city_2');
    await waitFor(() => expect(harness.sent('forms/options/cities')).toHaveLength(1));
    await act(async () => karnataka.release(ok({ city: [{ label: 'Mysuru', value: 'MYS' }] })));
    await act(async () => tap(await within(sheet('city_2')).findByText('Mysuru')));
    await waitFor(() => expect(inputOf('city_2').value).toBe('Mysuru'));
    open('state_2');
    await act(async () => tap(within(sheet('state_2')).getByText('Tamil Nadu')));
    // The notice belongs to the field and not to the sheet, which is closed here: the lookup was
    // started by the change of state, not by an opening.
    const notice = await screen.findByTestId('city_2_lookup_failed');
    expect(notice.getAttribute('role')).toBe('alert');
    expect(notice.textContent).toContain('The choices for City could not be loaded');
    expect(inputOf('city_2').value).toBe('');
    // The submit carries the new state with no city, never the old state's one.
    open('outcome');
    await act(async () => tap(within(sheet('outcome')).getByText('Done')));
    await act(async () => tap(screen.getByTestId('button_submit')));
    // A failed lookup does not hold the submit back for good: this city is not required, so the
    // form goes out without one.
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    const sent = bodyOf(harness.sent('forms/submit')[0]!);
    expect(sent.state_2).toBe('TN');
    expect(sent.city_2 ?? '').toBe('');
    // Try again asks for the new state's cities once more; its answer ends the notice.
    tamilNaduFails = false;
    // Counted just before the tap, so the check below asks for exactly one more request, however
    // many the failed lookup has already made.
    const before = harness.sent('forms/options/cities').length;
    await act(async () => tap(screen.getByTestId('city_2_lookup_retry')));
    await waitFor(() => expect(screen.queryByTestId('city_2_lookup_failed')).toBeNull());
    expect(harness.sent('forms/options/cities')).toHaveLength(before + 1);
    expect(JSON.stringify(bodyOf(harness.sent('forms/options/cities').at(-1)!).filters)).toContain('"TN"');
  });

  it('a refused options request shows the server message in the sheet', async () => {
    renderForm(CITY_FORM, {
      // The refusal is enciphered like a real answer, so the sheet has to read the server's
      // message out of the failed response; the garbled case above has no message to read.
      answer: (request) =>
        request.url.includes('forms/options/cities') ? { status: 503, data: enciphered({ status: { code: '503', message: 'Options are not available right now' } }) } : undefined,
    });
    await screen.findByText('City');
    open('city_2');
    expect(await within(sheet('city_2')).findByText('Options are not available right now')).toBeTruthy();
  });
});

describe('served keys of any name', { timeout: 20_000 }, () => {
  // Plain objects already answer to these names through their prototype. A table of fields looked
  // up without care would find an inherited member for them, or set the prototype instead of
  // adding a field.
  it.each(['__proto__', 'constructor', 'toString'])('a field keyed %j stays in the form after a change re-runs the rules', async (key) => {
    renderForm(
      formOf([
        { key, type: 'text', props: { label: 'Odd key' } },
        { key: 'plan', type: 'select', props: { label: 'Plan', values: [{ label: 'Silver', value: 'S' }, { label: 'Gold', value: 'G' }] } },
      ]),
    );
    await screen.findByText('Odd key');
    // Two different choices in turn, because each has to be a real change for the rules to run
    // again.
    for (const row of ['Gold', 'Silver']) {
      open('plan');
      await act(async () => tap(within(sheet('plan')).getByText(row)));
      await waitFor(() => expect(inputOf('plan').value).toBe(row));
    }
    expect(screen.getByText('Odd key')).toBeTruthy();
  });

  it('fields keyed "__proto__", "constructor" and "prototype" are sent, after a change, with what was typed in them', async () => {
    const harness = renderForm(
      formOf([
        ...['__proto__', 'constructor', 'prototype'].map((key) => ({ key, type: 'text', props: { label: `Field ${key}`, required: true } })),
        { key: 'plan', type: 'select', props: { label: 'Plan', values: [{ label: 'Silver', value: 'S' }, { label: 'Gold', value: 'G' }] } },
        { key: 'submit', type: 'button', props: { label: 'Submit', submit: true, onSuccess: [{ type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }] } },
      ]),
    );
    // Finds the input through the field's wrapper, whose id is the key with `_field` added; for
    // `__proto__` that gives three underscores in a row.
    const typedInto = (key: string) => screen.getByTestId(`${key}_field`).querySelector('input')!;
    await screen.findByTestId('__proto___field');
    // A computed key: a literal "__proto__" member would set the prototype instead.
    const typed: Record<string, string> = { ['__proto__']: 'Ring twice', constructor: 'Lake View', prototype: 'North gate' };
    for (const key of ['__proto__', 'constructor', 'prototype']) await act(async () => fireEvent.change(typedInto(key), { target: { value: typed[key] } }));
    open('plan');
    await act(async () => tap(within(sheet('plan')).getByText('Gold')));
    await waitFor(() => expect(inputOf('plan').value).toBe('Gold'));
    await act(async () => tap(screen.getByTestId('button_submit')));
    await waitFor(() => expect(harness.sent('forms/submit')).toHaveLength(1));
    const sent = bodyOf(harness.sent('forms/submit')[0]!);
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      // Asks for an own member, since `sent.constructor` would be found by inheritance even if the
      // field had been lost. The key is passed as the message, so a failure says which one is
      // missing.
      expect(Object.hasOwn(sent, key), key).toBe(true);
      expect(sent[key]).toBe(typed[key]);
    }
    expect(sent.plan).toBe('G');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
