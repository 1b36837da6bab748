/*
 * Renders the views of the bill form into a DOM and drives them through test ids, labels and
 * mocked callbacks: the OTP modal, the MPIN dialog, the search list, the single fields and the
 * form builder. Pure helpers such as typeIntoBox, createList and cleanFieldValue are checked on
 * small tables beside them. The dropdown and its search list are tested apart, each against the
 * picker registry that joins them: holdPicker gives an id, the id travels in the route data, and
 * answerPicker calls the held function with a position. The registry is shared by the whole
 * module, so a picker held in one test can still be waiting in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../host/registry';
import { MpinDialogComponent } from '../mpin/MpinDialogComponent';
import { CustomerOtpModal } from '../otp/CustomerOtpModal';
import { backspaceInBox, formatTime, typeIntoBox } from '../otp/otpBoxes';
import SearchListViewComponent from '../search/SearchListViewComponent';
import { answerPicker, holdPicker, pendingPickerCount } from '../search/pendingPickers';
import { createList } from '../search/searchList';
import { RULE_NOT_CHECKED, type BillerField } from './billerFormModel';
import { EditFieldComponent } from './fields/EditFieldComponent';
import { cleanFieldValue, shortChoice } from './fields/fieldText';
import { SearchContainerComponent } from './fields/SearchContainerComponent';
import { FormBuilderComponent } from './FormBuilderComponent';
import { laterTap } from '../../../test/laterTap';

// Two of the OTP tests turn on fake timers and leave them on; without this reset a later test
// would run on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

describe('the customer OTP modal', () => {
  // Minutes and seconds are both padded to two digits: 61 seconds are one minute and one second,
  // so "01:01", and 59 stay below the minute as "00:59".
  it.each([
    [180, '03:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('formats %i seconds as %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  // Each row gives the boxes, the incoming text, the box it arrives in and the result. A null
  // result means nothing changes at all, while a null focus means the boxes change and the focus
  // stays put. Pasting "5678" into box 0 keeps the "8" and moves on to box 1; in the last of three
  // boxes there is no next one to move to.
  it.each([
    ['a paste keeps its last digit', ['', '', ''], '5678', 0, { otp: ['8', '', ''], focus: 1 }],
    ['letters alone change nothing', ['', '', ''], 'ab', 1, null],
    ['the last box keeps the focus', ['1', '2', ''], '3', 2, { otp: ['1', '2', '3'], focus: null }],
    ['clearing a digit', ['1', '', ''], '', 0, { otp: ['', '', ''], focus: null }],
  ])('typing: %s', (_, otp, text, position, expected) => expect(typeIntoBox(otp, text, position)).toEqual(expected));

  // Backspace works in two steps. On a full box it empties that box and leaves the focus there; on
  // an empty one it empties its left neighbour and goes to it, so ['1', ''] at position 1 becomes
  // ['', ''] with focus 0. At position 0 there is no neighbour, hence null.
  it.each([
    ['empties a full box in place', ['1', '2'], 1, { otp: ['1', ''], focus: null }],
    ['empties the box before an empty one and moves there', ['1', ''], 1, { otp: ['', ''], focus: 0 }],
    ['does nothing in the empty first box', ['', ''], 0, null],
  ])('backspace %s', (_, otp, position, expected) => expect(backspaceInBox(otp, position)).toEqual(expected));

  it('keeps resend disabled for 180 s, then lets it through; a new reset token clears the boxes and restarts the count', () => {
    // The fake clock has to be in place before the modal is rendered, or its countdown would start
    // on the real interval and advanceTimersByTime could not move it.
    vi.useFakeTimers();
    const onResend = vi.fn();
    const props = { visible: true, onProceed: vi.fn(), onResend, onClose: vi.fn() };
    const view = render(<CustomerOtpModal {...props} resetToken={0} />);
    expect(screen.getByTestId('billpay_otp_timer').textContent).toBe('Resend OTP in: 03:00 minutes');
    const resend = screen.getByTestId('billpay_otp_resend');
    fireEvent.click(resend);
    // One second short of the end: 180 - 179 leaves "00:01". The advance runs inside act so that
    // the state set by the ticks is drawn before the text is read.
    act(() => vi.advanceTimersByTime(179_000));
    expect(screen.getByTestId('billpay_otp_timer').textContent).toBe('Resend OTP in: 00:01 minutes');
    fireEvent.click(resend);
    // Covers both taps so far, the one at the full count and the one with a single second left.
    expect(onResend).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    // At zero the whole line goes away; the modal does not stop at "00:00".
    expect(screen.queryByTestId('billpay_otp_timer')).toBeNull();
    fireEvent.click(screen.getByTestId('billpay_otp_resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByTestId('billpay_otp_box_0'), { target: { value: '4' } });
    // The same mounted modal gets the same props except for the token, so the empty box and the
    // fresh 03:00 below can come from the change 0 to 1 alone.
    view.rerender(<CustomerOtpModal {...props} resetToken={1} />);
    expect((screen.getByTestId('billpay_otp_box_0') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('billpay_otp_timer').textContent).toBe('Resend OTP in: 03:00 minutes');
    // The spy is set just before the unmount so that clearing done earlier, when the count ran out
    // or restarted, is not mistaken for the cleanup on unmount.
    const clear = vi.spyOn(globalThis, 'clearInterval');
    view.unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  it.each([
    ['check', 'VERIFYING OTP', 'RESEND OTP'],
    ['resend', 'PROCEED', 'SENDING OTP'],
  ] as const)('while busy with a %s holds Proceed, Resend and the boxes, and says which', (busy, proceedText, resendText) => {
    vi.useFakeTimers();
    const onProceed = vi.fn();
    const onResend = vi.fn();
    // With resendSeconds at 0 the countdown does not hold Resend, so in the busy state it is busy
    // alone that blocks it. The same props free both buttons once busy is null.
    const props = { visible: true, otpLength: 2, resendSeconds: 0, onProceed, onResend, onClose: vi.fn() };
    const view = render(<CustomerOtpModal {...props} busy={busy} />);
    // Both boxes are filled first, so an empty box cannot be the reason why Proceed is held.
    // fireEvent.change gets through although the boxes are read-only, because it sets the value
    // directly and does not type as a user would.
    for (const box of [0, 1]) fireEvent.change(screen.getByTestId(`billpay_otp_box_${box}`), { target: { value: String(box + 1) } });
    const proceed = screen.getByTestId('billpay_otp_proceed');
    const resend = screen.getByTestId('billpay_otp_resend');
    fireEvent.click(proceed);
    fireEvent.click(resend);
    expect([onProceed.mock.calls.length, onResend.mock.calls.length]).toEqual([0, 0]);
    expect([proceed.textContent, resend.textContent]).toEqual([proceedText, resendText]);
    expect([proceed.getAttribute('aria-disabled'), resend.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    expect(screen.getByTestId('billpay_otp_box_0').hasAttribute('readonly')).toBe(true);
    // The modal stays mounted, so the digits survive the end of the busy state and Proceed hands
    // on "12". One call each shows that the taps made while busy were dropped and not kept for
    // later.
    view.rerender(<CustomerOtpModal {...props} busy={null} />);
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    fireEvent.click(screen.getByTestId('billpay_otp_resend'));
    expect([onProceed.mock.calls, onResend.mock.calls.length]).toEqual([[['12']], 1]);
  });

  it('enables Proceed only with every box filled and hands on the whole code', () => {
    const onProceed = vi.fn();
    render(<CustomerOtpModal visible otpLength={4} onProceed={onProceed} onResend={vi.fn()} onClose={vi.fn()} />);
    // Fills three of the four boxes with 1, 2 and 3; the tap that follows must do nothing until
    // the fourth holds a digit too.
    for (const box of [0, 1, 2]) fireEvent.change(screen.getByTestId(`billpay_otp_box_${box}`), { target: { value: String(box + 1) } });
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    expect(onProceed).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('billpay_otp_box_3'), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    expect(onProceed).toHaveBeenCalledWith('1239');
  });
});

describe('the MPIN dialog', () => {
  it('refuses three digits, hides the line on the next digit and hands on four; cancel and close only call okPressed', () => {
    const proceed = vi.fn();
    const okPressed = vi.fn();
    render(<MpinDialogComponent proceed={proceed} okPressed={okPressed} />);
    const input = screen.getByTestId('billpay_mpin_input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.click(screen.getByTestId('billpay_mpin_proceed'));
    expect(screen.getByText('Please enter a valid mpin')).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
    // Setting the value through fireEvent goes round the input's maxLength, so the cut from
    // "12345" to "1234" has to come from the dialog's own change handling. The maxLength attribute
    // is asserted separately below.
    fireEvent.change(input, { target: { value: '12345' } });
    expect(screen.queryByText('Please enter a valid mpin')).toBeNull();
    expect(input.value).toBe('1234');
    expect(input.maxLength).toBe(4);
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_mpin_proceed'));
    expect(proceed).toHaveBeenCalledWith('1234');
    fireEvent.click(screen.getByTestId('billpay_mpin_cancel'));
    fireEvent.click(screen.getByTestId('billpay_mpin_close'));
    // One call from cancel and one from close. The count of proceed stays at 1, so neither of them
    // submits the four digits still in the input.
    expect(okPressed).toHaveBeenCalledTimes(2);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('the search list', () => {
  // A function and not a constant, so that each test gets its own array and a sort in place in one
  // cannot reach another. The order is unsorted on purpose: Zeta, POWER, Alpha.
  const entries = () => [
    { code: 'C3', value: 'Zeta Power' },
    { code: 'C1', value: 'POWER Grid' },
    { code: 'C2', value: 'Alpha' },
  ];
  it('finds the text in any case, at the start or in the middle, highlighting the first occurrence in the value\'s own case', () => {
    // A row carries its text in three parts: before the match, the match, and after it. For "Zeta
    // Power" these are "Zeta ", "Power" and "", with the capital P of the value and not the typed
    // "power". The rows also come back sorted, so POWER Grid precedes Zeta Power although the
    // source has them the other way round.
    const rows = createList(entries(), 'power');
    expect(rows.map((row) => [row.textPart1, row.textPart2, row.textPart3])).toEqual([
      ['', 'POWER', ' Grid'],
      ['Zeta ', 'Power', ''],
    ]);
    expect(createList(entries(), '').map((row) => row.text)).toEqual(['Alpha', 'POWER Grid', 'Zeta Power']);
  });

  // Stands in for the dropdown: it holds onGoBack in the picker registry and passes the id through
  // the route, so a tap on a row ends in onGoBack(position). Leaving out mspData gives the
  // ordinary list with its search open for typing.
  function openList(field: BillerField, mspData?: unknown) {
    const onGoBack = vi.fn();
    const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
    const view = render(<SearchListViewComponent route={{ params: { dropdownData: field, title: 'Search', pickerId: holdPicker(onGoBack), mspData } }} navigation={navigation} />);
    return { onGoBack, navigation, view };
  }

  it('returns the position of the tapped entry itself in the sorted list, also for two entries that read alike', () => {
    // Two entries read "Same" and differ by code alone, so a lookup by text could return B2 for a
    // tap on B1.
    const field: BillerField = { label: 'Biller', value: [{ code: 'B2', value: 'Same' }, { code: 'A1', value: 'Other' }, { code: 'B1', value: 'Same' }] };
    const { onGoBack, navigation } = openList(field);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Biller' }));
    fireEvent.click(screen.getByTestId('billpay_search_row_B1'));
    // The expected index is worked out after the tap, from field.value as it then stands, because
    // the position counts in the sorted list and not in the order written above. The next line
    // reads the entry back by that position, as the dropdown does when it receives the answer.
    expect(onGoBack).toHaveBeenCalledWith((field.value as Array<{ code: string }>).findIndex((entry) => entry.code === 'B1'));
    expect((field.value as Array<{ code: string }>)[onGoBack.mock.calls[0][0]].code).toBe('B1');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('in insurance mode lists only the host\'s biller, with the search disabled, and returns its place in the whole list', () => {
    const field: BillerField = { label: 'Insurer', value: [{ code: 'Z9', value: 'Zed' }, { code: 'INS01', value: 'Acme Life' }] };
    // The entry for mspData is looked up in field.value and not built as a copy, so both lists
    // share the same object, just as they do when the dropdown filters its entries by the host's
    // biller id.
    const { onGoBack } = openList(field, [{ code: 'INS01', value: 'Acme Life' }].map((entry) => (field.value as Array<typeof entry>).find((e) => e.code === entry.code)));
    expect(screen.queryByTestId('billpay_search_row_Z9')).toBeNull();
    // The disabled search keeps its test id but is drawn as something other than an input element,
    // so it is found by id and told apart by its tag.
    expect(screen.getByTestId('billpay_search_input').tagName).not.toBe('INPUT');
    fireEvent.click(screen.getByTestId('billpay_search_row_INS01'));
    // Acme Life sorts before Zed, so its place in the whole list is 0 although it was written
    // second.
    expect(onGoBack).toHaveBeenCalledWith(0);
  });

  it('filters as the search text changes and shows all again when cleared', () => {
    openList({ label: 'Biller', value: entries() });
    fireEvent.change(screen.getByTestId('billpay_search_input'), { target: { value: 'zeta' } });
    expect(screen.queryByTestId('billpay_search_row_C2')).toBeNull();
    expect(screen.queryByTestId('billpay_search_no_match')).toBeNull();
    fireEvent.change(screen.getByTestId('billpay_search_input'), { target: { value: '' } });
    expect(screen.getByTestId('billpay_search_row_C2')).toBeTruthy();
  });

  it('says so when a search matches no entry, and lists them all again when cleared', () => {
    openList({ label: 'Biller', value: entries() });
    fireEvent.change(screen.getByTestId('billpay_search_input'), { target: { value: 'gas' } });
    // The queryAll form returns an empty array when nothing matches, where getAll would throw. The
    // pattern is anchored to the row prefix, so the "no match" note is not counted as a row.
    expect(screen.queryAllByTestId(/^billpay_search_row_/)).toHaveLength(0);
    const note = screen.getByTestId('billpay_search_no_match');
    // The note quotes the search text, and as a polite live region it is read out by assistive
    // tools without interrupting them.
    expect([note.textContent, note.getAttribute('aria-live')]).toEqual(['No results found for "gas"', 'polite']);
    fireEvent.change(screen.getByTestId('billpay_search_input'), { target: { value: '' } });
    expect(screen.queryByTestId('billpay_search_no_match')).toBeNull();
    expect(screen.queryAllByTestId(/^billpay_search_row_/)).toHaveLength(3);
  });
});

describe('the form fields', () => {
  // The rounding has to come before the cut at the dot: "149.01" first becomes "150", where
  // cutting first would give "149" and ask for too little. The row's own fields are spread after
  // isVisible: '1', so the last row can turn visibility off and keep "A.K." whole.
  it.each([
    ['an amount rounded up', { apiKey: 'billAmount', label: 'Amount', value: '149.01' }, '150'],
    ['an amount that reads as zero', { apiKey: 'billAmount', label: 'Amount', value: '0.00' }, ''],
    ['an e-mail keeps its dots', { apiKey: 'mail', label: 'Customer EMail', value: 'a.b@c.d' }, 'a.b@c.d'],
    ['any other field is cut at its first dot', { apiKey: 'name', label: 'Name', value: 'A.K. Rao' }, 'A'],
    ['a hidden field stays as served', { apiKey: 'name', label: 'Name', value: 'A.K.', isVisible: '0' }, 'A.K.'],
  ])('%s', (_, field, expected) => expect(cleanFieldValue({ isVisible: '1', ...field })).toBe(expected));

  // Forty is the longest text kept whole. One character more gives 36 plus three dots, 39 in all,
  // so a shortened text is shorter than the longest unshortened one.
  it('cuts a chosen entry of 41 characters to 36 and "..."', () => {
    expect(shortChoice('x'.repeat(41))).toBe(`${'x'.repeat(36)}...`);
    expect(shortChoice('x'.repeat(40))).toBe('x'.repeat(40));
  });

  it('flags ten equal digits in the customer mobile field and runs the rules at every keystroke', () => {
    // The mocked rules accept everything, so the message about the mobile number must come from
    // the field's own check and not from submitData. Its third argument is the fieldId, which
    // tells the form whose text changed.
    const submitData = vi.fn(() => true);
    const field: BillerField = { fieldId: 3, apiKey: 'customerMobileNo', type: 'N', label: 'Customer mobile', isVisible: '1', value: '' };
    render(<EditFieldComponent editFieldData={field} updateTextFieldValue={vi.fn()} submitData={submitData} />);
    fireEvent.change(screen.getByLabelText('Customer mobile'), { target: { value: '9999999999' } });
    expect(screen.getByText('Please enter a valid customer mobile number')).toBeTruthy();
    expect(submitData).toHaveBeenCalledWith(undefined, '9999999999', 3);
  });

  // The third column is a CSS selector for closest(), which climbs from the message text to the
  // live region around it. An ordinary refusal waits its turn as polite; RULE_NOT_CHECKED
  // interrupts as an alert.
  it.each([
    ['a refused value is said politely', 'Please enter a valid policy number', '[aria-live="polite"]'],
    ['a rule that could not be checked is an alert', RULE_NOT_CHECKED, '[role="alert"]'],
  ])("a field's message: %s, and describes the invalid field; once mended the field is valid", (_, message, region) => {
    const field: BillerField = { fieldId: 4, apiKey: 'reference1', type: 'AN', label: 'Policy number', isVisible: '1', value: 'pol-1', errorMessageValue: message };
    const { rerender } = render(<EditFieldComponent editFieldData={field} updateTextFieldValue={vi.fn()} submitData={vi.fn(() => true)} />);
    const line = screen.getByTestId('billpay_field_reference1_message').closest(region) as HTMLElement;
    expect(line.textContent).toBe(message);
    const input = screen.getByLabelText('Policy number');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(line.id);

    // The same field is drawn again without its message. The description must go as well as the
    // text, since aria-describedby would otherwise point at an element that no longer exists.
    rerender(<EditFieldComponent editFieldData={{ ...field, errorMessageValue: '' }} value="pol-12" updateTextFieldValue={vi.fn()} submitData={vi.fn(() => true)} />);
    expect(screen.queryByTestId('billpay_field_reference1_message')).toBeNull();
    expect(screen.getByLabelText('Policy number').getAttribute('aria-invalid')).not.toBe('true');
    expect(screen.getByLabelText('Policy number').getAttribute('aria-describedby')).toBeNull();
  });

  it('does not report a choice of the entry already chosen', () => {
    const updateSelection = vi.fn();
    const navigation = { navigate: vi.fn() };
    const field: BillerField = { fieldId: 1, type: 'DD', label: 'Biller', value: [{ code: 'A', value: 'A' }, { code: 'B', value: 'B' }], selectedValue: { code: 'A', value: 'A' } };
    render(<SearchContainerComponent dropdownData={field} navigation={navigation} updateSelection={updateSelection} />);
    // With A already chosen, mounting does not open the list, so the first call to navigate below
    // belongs to the tap. The test id ends in the fieldId because this field has no apiKey.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('billpay_dropdown_1'));
    const first = navigation.navigate.mock.calls[0][1] as { pickerId: string };
    // True means the dropdown was waiting and heard the answer. It still reports nothing, because
    // entry 0 has the value "A", equal to the value already chosen; position 1 further down is "B"
    // and is reported as field 1, position 1.
    expect(answerPicker(first.pickerId, 0)).toBe(true);
    expect(updateSelection).not.toHaveBeenCalled();
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_dropdown_1'));
    const second = navigation.navigate.mock.calls[1][1] as { pickerId: string };
    expect(answerPicker(second.pickerId, 1)).toBe(true);
    expect(updateSelection).toHaveBeenCalledWith(1, 1);
  });

  it('opens the search list with plain route data, and hears its answer once, by the id of its latest opening only', () => {
    const updateSelection = vi.fn();
    const navigation = { navigate: vi.fn() };
    const field: BillerField = { fieldId: 1, type: 'DD', label: 'Biller', value: [{ code: 'A', value: 'A' }, { code: 'B', value: 'B' }] };
    // The count covers the whole registry, including pickers that earlier tests left unanswered,
    // so the test compares against this starting figure and not against zero.
    const before = pendingPickerCount();
    const view = render(<SearchContainerComponent dropdownData={field} navigation={navigation} updateSelection={updateSelection} />);
    fireEvent.click(screen.getByTestId('billpay_dropdown_1'));
    const [first, second] = navigation.navigate.mock.calls.map(([, params]) => params as Record<string, unknown>);
    // Opened at once (nothing chosen) and again by the tap: only the latest opening waits.
    expect(pendingPickerCount()).toBe(before + 1);
    // Route data has to survive being serialised, which is why the callback stays in the registry
    // and an id goes in its place. A function among the params would be lost in the round trip.
    expect(JSON.parse(JSON.stringify(second))).toEqual(second);
    expect(Object.values(second).some((value) => typeof value === 'function')).toBe(false);
    // The tap released the first id before it took a new one, so an answer to the first list finds
    // nobody. The second id answers once and is then used up, which makes the repeat on it false
    // too.
    expect(answerPicker(first.pickerId, 1)).toBe(false);
    expect(answerPicker(second.pickerId, 1)).toBe(true);
    expect(answerPicker(second.pickerId, 0)).toBe(false);
    expect(updateSelection.mock.calls).toEqual([[1, 1]]);
    fireEvent.click(screen.getByTestId('billpay_dropdown_1'));
    const third = navigation.navigate.mock.calls.at(-1)![1] as { pickerId: string };
    view.unmount();
    // A dropdown that is gone hears nothing, and leaves nothing waiting.
    expect(pendingPickerCount()).toBe(before);
    expect(answerPicker(third.pickerId, 0)).toBe(false);
    expect(updateSelection).toHaveBeenCalledTimes(1);
  });

  it('goes back from the search list also when no dropdown waits for its answer', () => {
    const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
    // The id was never handed out by holdPicker. The tap must still leave the list, or the
    // retailer would be stuck on a screen whose dropdown is gone.
    render(<SearchListViewComponent route={{ params: { dropdownData: { label: 'Biller', value: [{ code: 'A', value: 'A' }] }, pickerId: 'picker_gone' } }} navigation={navigation} />);
    fireEvent.click(screen.getByTestId('billpay_search_row_A'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the form builder', () => {
  // The smallest form that can be submitted. The payload is keyed by apiKey, giving { reference1:
  // 'C-1' }, and the button's cta "go" is handed on as the second argument.
  const form = [
    { fieldId: 1, type: 'AN', apiKey: 'reference1', label: 'Consumer number', isVisible: '1', level: 1, dispOrder: 1, value: 'C-1' },
    { fieldId: 2, type: 'B', apiKey: 'submit', label: 'Pay', isVisible: '1', level: 1, dispOrder: 2, cta: 'go' },
  ];
  const offers = [{ id: 'o1', ctaText: '5% back', description: 'On your first bill', tnc: 'Valid once per customer.' }];

  it('shows offers on the home only, opening and closing their terms', () => {
    const view = render(<FormBuilderComponent fieldList={form} handlePayload={vi.fn()} from="fetch_bill" offersList={offers} />);
    expect(screen.queryByText('Offers')).toBeNull();
    // The first form is taken down before the second is drawn, as screen searches everything
    // mounted and would otherwise see both.
    view.unmount();
    render(<FormBuilderComponent fieldList={form} handlePayload={vi.fn()} from="home" offersList={offers} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_offer_card'));
    expect(screen.getByText('Valid once per customer.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_offer_tnc_ok'));
    expect(screen.queryByTestId('billpay_offer_tnc')).toBeNull();
  });

  it('asks for the MPIN once where the screen wants it, and never on payment channel 2.1', () => {
    const handlePayload = vi.fn();
    const view = render(<FormBuilderComponent fieldList={form} handlePayload={handlePayload} showMpinDialog />);
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect(handlePayload).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('billpay_mpin_input'), { target: { value: '4321' } });
    fireEvent.click(screen.getByTestId('billpay_mpin_proceed'));
    expect(handlePayload).toHaveBeenCalledWith({ reference1: 'C-1' }, 'go', '4321');
    laterTap();
    // The dialog has had its answer, so the second tap calls handlePayload directly and opens
    // nothing. A count of two shows that the first tap did not submit by itself on top of the
    // confirmed MPIN.
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect(handlePayload).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('billpay_mpin_dialog')).toBeNull();
    view.unmount();
    const direct = vi.fn();
    render(<FormBuilderComponent fieldList={form} handlePayload={direct} showMpinDialog paymentChannel="2.1" />);
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect(direct).toHaveBeenCalledWith({ reference1: 'C-1' }, 'go', '');
  });

  it('draws the fee and total rows, and the partial-pay option of a partial-pay biller', () => {
    const showPartialPayView = vi.fn();
    // The isPartial field is hidden and never drawn as a row; its value "1" is what brings up the
    // option.
    const partial = [...form, { fieldId: 3, type: 'LV', apiKey: 'isPartial', label: 'Partial', isVisible: '0', level: 1, dispOrder: 3, value: '1' }];
    render(<FormBuilderComponent fieldList={partial} handlePayload={vi.fn()} ccfValue="10" totalAmount="100" showPartialPayView={showPartialPayView} />);
    expect(screen.getByText('₹10.00')).toBeTruthy();
    // The total row adds the fee: 100 + 10, shown with two decimals.
    expect(screen.getByText('₹110.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_partial_pay'));
    expect(showPartialPayView).toHaveBeenCalledTimes(1);
  });

  it('draws no fee or total for 0 or empty, and no partial-pay option otherwise', () => {
    // Covers two kinds of empty at once, the number 0 and an empty string. The plain form has no
    // isPartial field, so the partial-pay option stays away as well.
    render(<FormBuilderComponent fieldList={form} handlePayload={vi.fn()} ccfValue={0} totalAmount="" />);
    expect(screen.queryByText('Convenience Fee')).toBeNull();
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.queryByTestId('billpay_partial_pay')).toBeNull();
  });

  it('draws served lists of the wrong kind without throwing', () => {
    // Each run builds a list of objects from real field keys with values of the wrong kind:
    // numbers, nulls or arrays where text is expected. The property has no assertion; it fails
    // when the render or the unmount throws.
    fc.assert(
      fc.property(fc.array(fc.dictionary(fc.constantFrom('fieldId', 'type', 'value', 'label', 'isVisible', 'dispOrder', 'level', 'validations', 'apiKey', 'valuePrefix'), fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.anything(), { maxLength: 2 })))), (list) => {
        // Unmounted within the run, so that sixty forms do not pile up in one document.
        const view = render(<FormBuilderComponent fieldList={list} handlePayload={vi.fn()} from="home" />);
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
