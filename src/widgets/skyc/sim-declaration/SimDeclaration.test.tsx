/*
 * Tests the SIM declaration in two layers: the reducers, the validity check and the list builders
 * as plain functions, then the rendered step under fake timers. The step runs in two modes set by
 * the fixtures, one with rows per provider and one with a row per SIM owner. In both, picking a
 * total builds the rows, edits are reported, and the latest call tells whether the form is valid.
 * The order of picks matters, because a new total starts the rows afresh and one provider's count
 * limits what the next may take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/simDeclaration.json';
import {
  generateDropdownDataWithNumber,
  providerDetailsReducer,
  SimDeclaration,
  simOwnerDetailsReducer,
  totalConnectionList,
  validateSimOwnerDetails,
  type ProviderRow,
} from '../index';
import { listTexts, pick, typeInto } from '../test/helpers';

const TOTAL = 'pgSim_SIM_DECLARATION_connections_dropdown';
const FORM = 'pgSim_SIM_DECLARATION_provider_details_form';
/**
 * A field's own report goes out before the validity report that follows from it, so the last call
 * is the one that says valid or invalid.
 */
const lastOf = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.at(-1) as [Record<string, unknown>, Record<string, unknown>];
/**
 * Cuts the label of the "Change" button off the end, as `textContent` takes in the button's text
 * along with the title.
 */
const header = (testID = 'pgSim') => (screen.getByTestId(`${testID}_SIM_DECLARATION_collapsible_title`).textContent ?? '').replace(/Change$/, '');

describe('the SIM declaration rules', () => {
  it.each(fixture.providerRows)('$name', ({ total, rows, update, 'rows after': after }) => {
    const next = providerDetailsReducer(rows as ProviderRow[], { type: 'UPDATE_PROVIDER_DETAILS', ...update }, total);
    expect(next.map((row) => row.id)).toEqual(after);
    // The row passed in must still hold its old value: the reducer may not write into the state it
    // was given.
    expect(rows.find((row) => row.id === update.id)?.[update.key as 'count']).not.toBe(update.value);
  });

  it('adds, resets and ignores unknown provider actions; owner rows follow the total', () => {
    const rows: ProviderRow[] = [{ id: 'r1', provider: 'A', count: 1 }];
    expect(providerDetailsReducer(rows, { type: 'ADD_PROVIDER_DETAILS' }, 3)).toHaveLength(2);
    // Removing everything leaves one empty row with an id of its own, so there is still a row to
    // fill in.
    expect(providerDetailsReducer(rows, { type: 'REMOVE_ALL_PROVIDER_DETAILS' }, 3)).toEqual([{ id: expect.any(String), provider: '', count: null }]);
    // `toBe` asks for the very same array, because React would take a new one as a change of
    // state.
    expect(providerDetailsReducer(rows, { type: 'X' }, 3)).toBe(rows);
    // The total decides the number of rows: 3 gives three even from an empty list, and null, no
    // total chosen, gives none.
    expect(simOwnerDetailsReducer([], { type: 'REMOVE_ALL_SIM_DETAILS' }, 3)).toHaveLength(3);
    expect(simOwnerDetailsReducer([], { type: 'REMOVE_ALL_SIM_DETAILS' }, null)).toEqual([]);
  });

  it.each(fixture.ownerValidity)('owner row: $name', ({ row, valid }) => {
    expect(validateSimOwnerDetails([{ id: 'o', ...row }], { mobileNumber: { validationRegex: '^\\d{10}$' } })).toBe(valid);
  });

  it.each(fixture.totals)('a most of $max offers $entries totals', ({ max, entries }) => {
    expect(totalConnectionList(max)).toHaveLength(entries);
  });

  it('numbers its lists from the first number given', () => {
    expect(generateDropdownDataWithNumber(3, 1)).toEqual([
      { subHeading: '1', value: 1 },
      { subHeading: '2', value: 2 },
      { subHeading: '3', value: 3 },
    ]);
    // A negative size gives an empty list instead of an error.
    expect(generateDropdownDataWithNumber(-2, 1)).toEqual([]);
  });
});

describe('SimDeclaration', () => {
  // The step can open and close on a 50 ms timer and debounce its reports, so the clock is moved
  // by hand; the real one is put back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // With these props the step is open from the first render and its reports go out at once, so a
  // test can pick and assert without moving the clock.
  const open = { isExpanded: true, isAutoFormSubmitDebounceAllowed: false };

  it('reports the empty total at mount through the debouncer, and opens 50 ms after mount', () => {
    const onUserAction = vi.fn();
    render(<SimDeclaration {...fixture.provider} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('pgSim_SIM_DECLARATION_content')).toBeNull();
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getByTestId('pgSim_SIM_DECLARATION_content')).toBeTruthy();
    expect(onUserAction).not.toHaveBeenCalled();
    // 50 ms have passed already, so this brings the clock to 800 ms after mount, by when the
    // debounced report has gone out, once.
    act(() => void vi.advanceTimersByTime(750));
    expect(onUserAction.mock.calls).toEqual([[{ id: 'simInvalid' }, expect.objectContaining({ selectedTotalConnectionCount: null })]]);
  });

  it('a total of 0 is valid at once, draws no rows and sums up as "0"', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<SimDeclaration {...fixture.provider} {...open} onUserAction={onUserAction} />);
    pick(TOTAL, 0);
    expect(lastOf(onUserAction)).toEqual([{ id: 'simValid' }, expect.objectContaining({ selectedTotalConnectionCount: 0 })]);
    // Zero is a chosen total and is reported as such, unlike the null of an empty field.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'totalChosen' }, { value: 0 });
    expect(screen.queryByTestId(FORM)).toBeNull();
    rerender(<SimDeclaration {...fixture.provider} {...open} isExpanded={false} state="success" onUserAction={onUserAction} />);
    act(() => void vi.advanceTimersByTime(50));
    // The trailing 0 is the summary, which a plain truthiness test on the total would lose.
    expect(header()).toBe('STEP 6SIM Declaration0');
  });

  it('offers 0 up to the most allowed', () => {
    render(<SimDeclaration {...fixture.provider} {...open} />);
    expect(listTexts(TOTAL)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('providers A (2) and B (1) of a total 3: valid, the dot summary and the comma text', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.provider, ...open, onUserAction };
    const { rerender } = render(<SimDeclaration {...props} />);
    pick(TOTAL, 3);
    expect(lastOf(onUserAction)[0]).toEqual({ id: 'simInvalid' });
    pick(`${FORM}_dropdown_0`, 0);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'simProvider', actions: [] }, { value: 'A' });
    // The first row may take up to the whole total.
    expect(listTexts(`${FORM}_simCount_0`)).toEqual(['1', '2', '3']);
    // `pick` takes a position in the list, so 1 is the count 2 here. For totals the position
    // equals the number, as that list starts at 0.
    pick(`${FORM}_simCount_0`, 1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'simCount', actions: [] }, { value: 2 });
    fireEvent.click(screen.getByTestId(`${FORM}_addProviderButton`));
    pick(`${FORM}_dropdown_1`, 1);
    // The first row holds 2 of 3, which leaves 1 for this one.
    expect(listTexts(`${FORM}_simCount_1`)).toEqual(['1']);
    pick(`${FORM}_simCount_1`, 0);
    const [meta, payload] = lastOf(onUserAction);
    expect(meta).toEqual({ id: 'simValid' });
    expect(payload).toMatchObject({ selectedTotalConnectionCount: 3, providerDetailsText: 'A 2, B 1' });
    // 2 + 1 uses up the total, so there is nothing left to add a provider for.
    expect(screen.queryByTestId(`${FORM}_addProviderButton`)).toBeNull();
    rerender(<SimDeclaration {...props} isExpanded={false} />);
    rerender(<SimDeclaration {...props} isExpanded={false} state="success" />);
    act(() => void vi.advanceTimersByTime(50));
    expect(header()).toBe('STEP 6SIM DeclarationA 2 &#8226; B 1');
  });

  it('total 3, first row at 2 and an empty second row: 3 on the first row removes the second', () => {
    render(<SimDeclaration {...fixture.provider} {...open} />);
    pick(TOTAL, 3);
    pick(`${FORM}_dropdown_0`, 0);
    pick(`${FORM}_simCount_0`, 1);
    fireEvent.click(screen.getByTestId(`${FORM}_addProviderButton`));
    expect(screen.getByTestId(`${FORM}_provider_1`)).toBeTruthy();
    // Position 2 is the count 3. The second row has no count of its own, so the first may take the
    // whole total, and the empty row goes because 0 is left for it.
    pick(`${FORM}_simCount_0`, 2);
    expect(screen.queryByTestId(`${FORM}_provider_1`)).toBeNull();
  });

  it('owner mode: one titled row per connection, complete rows and a reason make it valid; the summary starts with the total', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.owner, ...open, onUserAction };
    const { rerender } = render(<SimDeclaration {...props} />);
    const owner = (i: number, part: string) => `pgSimOwner_SIM_DECLARATION_sim_owner_details_${i}_${part}_${i}`;
    pick('pgSimOwner_SIM_DECLARATION_connections_dropdown', 2);
    expect(screen.getByText('SIM 1 details')).toBeTruthy();
    expect(screen.getByText('SIM 2 details')).toBeTruthy();
    for (const i of [0, 1]) {
      typeInto(owner(i, 'owner_input'), i === 0 ? 'Asha' : 'Ravi');
      typeInto(owner(i, 'mobile_number'), i === 0 ? '9876543210' : '8765432109');
      pick(owner(i, 'relationship'), i);
      pick(owner(i, 'sim_provider'), 0);
    }
    // Both rows are complete here; the missing reason alone keeps the form invalid.
    expect(lastOf(onUserAction)[0]).toEqual({ id: 'simInvalid' });
    pick('pgSimOwner_SIM_DECLARATION_reason_dropdown', 1);
    const [meta, payload] = lastOf(onUserAction);
    expect(meta).toEqual({ id: 'simValid' });
    expect(payload).toMatchObject({ multipleConnectionReason: 'family', selectedTotalConnectionCount: 2 });
    rerender(<SimDeclaration {...props} isExpanded={false} state="success" />);
    act(() => void vi.advanceTimersByTime(50));
    // The total 2 comes first, then each row's owner, number, relationship and provider in row
    // order; the reason is not part of it.
    expect(header('pgSimOwner')).toBe(
      'STEP 6SIM Declaration2 &#8226; Asha &#8226; 9876543210 &#8226; self &#8226; quorvi &#8226; Ravi &#8226; 8765432109 &#8226; spouse &#8226; quorvi',
    );
  });

  it('owner mode follows a new total and the newest metadata the server sends, and "Change" opens the closed step', () => {
    const onUserAction = vi.fn();
    const owner = (i: number, part: string) => `pgSimOwner_SIM_DECLARATION_sim_owner_details_${i}_${part}_${i}`;
    // Sends the dropdown metadata under ids chosen by the test, so a report shows which version of
    // the props it was built from.
    const withMeta = (total: string, reason: string) => ({
      ...fixture.owner,
      ...open,
      onUserAction,
      dropdownsDataProps: {
        ...fixture.owner.dropdownsDataProps,
        numberOfConnections: { onChangeMetaData: { id: total } },
        reasonDropdown: { ...fixture.owner.dropdownsDataProps.reasonDropdown, onChangeMetaData: { id: reason } },
      },
    });
    const { rerender } = render(<SimDeclaration {...withMeta('totalA', 'reasonA')} />);
    pick('pgSimOwner_SIM_DECLARATION_connections_dropdown', 2);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'totalA' }, { value: 2 });
    typeInto(owner(0, 'owner_input'), 'Asha');
    expect((screen.getByTestId(owner(0, 'owner_input')).querySelector('input') as HTMLInputElement).value).toBe('Asha');
    rerender(<SimDeclaration {...withMeta('totalB', 'reasonB')} />);
    pick('pgSimOwner_SIM_DECLARATION_connections_dropdown', 3);
    expect(lastOf(onUserAction)).toEqual([{ id: 'simInvalid' }, expect.objectContaining({ selectedTotalConnectionCount: 3 })]);
    // A handler that kept the metadata of the first render would still send `totalA` here.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'totalB' }, { value: 3 });
    expect(screen.getByText('SIM 3 details')).toBeTruthy();
    // A new total starts every row afresh.
    expect((screen.getByTestId(owner(0, 'owner_input')).querySelector('input') as HTMLInputElement).value).toBe('');
    typeInto(owner(2, 'owner_input'), 'Ravi');
    expect(lastOf(onUserAction)[1]).toMatchObject({ simOwnerDetails: [{ ownerName: '' }, { ownerName: '' }, { ownerName: 'Ravi' }] });
    // The same total chosen again starts the rows afresh too, and the fresh rows report what is typed in them.
    pick('pgSimOwner_SIM_DECLARATION_connections_dropdown', 3);
    expect((screen.getByTestId(owner(2, 'owner_input')).querySelector('input') as HTMLInputElement).value).toBe('');
    typeInto(owner(2, 'owner_input'), 'Mira');
    expect(lastOf(onUserAction)[1]).toMatchObject({ simOwnerDetails: [{ ownerName: '' }, { ownerName: '' }, { ownerName: 'Mira' }] });
    pick('pgSimOwner_SIM_DECLARATION_reason_dropdown', 0);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'reasonB' }, { value: 'work' });
    expect(onUserAction).not.toHaveBeenCalledWith({ id: 'reasonA' }, expect.anything());
    rerender(<SimDeclaration {...withMeta('totalB', 'reasonB')} isExpanded={false} state="success" />);
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.queryByTestId('pgSimOwner_SIM_DECLARATION_content')).toBeNull();
    // Nothing but the third owner's name was filled in. An empty field keeps its separator, hence
    // the two spaces between the dots.
    expect(header('pgSimOwner')).toContain('3 &#8226;  &#8226;');
    // `isExpanded` stays false in the props, so it is the button itself that opens the step.
    fireEvent.click(screen.getByText('Change'));
    expect(screen.getByTestId('pgSimOwner_SIM_DECLARATION_content')).toBeTruthy();
  });

  it('owner mode under a host that sends fresh props with every report: typed rows stay and reports reach the newest callback', () => {
    // Each report with whether it reached the callback of the props drawn last.
    const seen: [unknown, unknown, boolean][] = [];
    const owner = (i: number, part: string) => `pgSimOwner_SIM_DECLARATION_sim_owner_details_${i}_${part}_${i}`;
    const base = {
      ...fixture.owner,
      ...open,
      inputsDataProps: { ownerName: { onChangeMetaData: { id: 'ownerTyped' } } },
    };
    // Answers a report by drawing again with a new callback, the way a host that keeps state from
    // reports does. `round` counts the answers.
    function EchoingHost() {
      const [props, setProps] = useState<{ round: number }>({ round: 0 });
      const drawn = useRef(0);
      // Written during render, so it holds the round of the newest props; a callback from an
      // earlier render carries a smaller `props.round`.
      drawn.current = props.round;
      return (
        <SimDeclaration
          {...base}
          onUserAction={(meta: unknown, payload: unknown) => {
            seen.push([meta, payload, props.round === drawn.current]);
            setProps((current) => ({ round: current.round + 1 }));
          }}
        />
      );
    }
    render(<EchoingHost />);
    pick('pgSimOwner_SIM_DECLARATION_connections_dropdown', 2);
    typeInto(owner(0, 'owner_input'), 'Asha');
    typeInto(owner(1, 'owner_input'), 'Ravi');
    const value = (i: number) => (screen.getByTestId(owner(i, 'owner_input')).querySelector('input') as HTMLInputElement).value;
    expect([value(0), value(1)]).toEqual(['Asha', 'Ravi']);
    const typed = seen.filter(([meta]) => (meta as { id?: string }).id === 'ownerTyped');
    expect(typed.map(([, payload]) => payload)).toEqual([{ value: 'Asha' }, { value: 'Ravi' }]);
    expect(seen.length).toBeGreaterThan(2);
    // Lists the reports that reached an outdated callback; the length check before it makes sure
    // there were reports to look at.
    expect(seen.filter(([, , newest]) => !newest)).toEqual([]);
    expect(seen.at(-1)?.[1]).toMatchObject({ simOwnerDetails: [{ ownerName: 'Asha' }, { ownerName: 'Ravi' }], selectedTotalConnectionCount: 2 });
  });

  it('a reset clears the total and the reason, disables the step and closes it 50 ms later', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.provider, ...open, onUserAction };
    const { rerender } = render(<SimDeclaration {...props} />);
    pick(TOTAL, 2);
    expect(screen.getByTestId(FORM)).toBeTruthy();
    rerender(<SimDeclaration {...props} resetData="1" />);
    expect(screen.queryByTestId(FORM)).toBeNull();
    // The total goes back to null, which makes the form invalid at once, while the content stays
    // drawn until the timer runs.
    expect(lastOf(onUserAction)).toEqual([{ id: 'simInvalid' }, expect.objectContaining({ selectedTotalConnectionCount: null })]);
    expect(screen.getByTestId('pgSim_SIM_DECLARATION_content')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.queryByTestId('pgSim_SIM_DECLARATION_content')).toBeNull();
  });

  it('clearing the total hides the rows and reports invalid with no total', () => {
    const onUserAction = vi.fn();
    render(<SimDeclaration {...fixture.provider} {...open} onUserAction={onUserAction} />);
    pick(TOTAL, 2);
    fireEvent.click(screen.getByTestId(`${TOTAL}_input_clear`));
    expect(screen.queryByTestId(FORM)).toBeNull();
    // Clearing gives null and not 0, which would count as a valid total.
    expect(lastOf(onUserAction)).toEqual([{ id: 'simInvalid' }, expect.objectContaining({ selectedTotalConnectionCount: null })]);
  });

  it('leaves no timer behind when it goes', () => {
    const onUserAction = vi.fn();
    const { unmount } = render(<SimDeclaration {...fixture.provider} onUserAction={onUserAction} />);
    // The opening timer and the debounced mount report are both still waiting at this point. Five
    // seconds would let either run, and the count then finds any timer left over.
    unmount();
    act(() => void vi.advanceTimersByTime(5_000));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a most that is not a whole number of 0 or more offers an empty list', () => {
    // 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`; such a most gives an empty list, not an
    // attempt to build that many entries.
    render(<SimDeclaration {...fixture.provider} {...open} maxNumberOfConnectionsAllowed={2 ** 53} />);
    expect(listTexts(TOTAL)).toEqual([]);
  });
});
