/*
 * Checks the scheduling parts from outside: first the date and record functions through tables of
 * values, then the carousel card, the calendar and the slot card as drawn. The component tests set
 * a platform or fake timers where they need one, render with a short test id, act on elements
 * whose ids are built on it, and look at what the callbacks received. Sample data is copied before
 * a test changes it, and the shared cleanup undoes timers, platform and spies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import schedule from '../../../../dev/fixtures/widgets/page-chrome-input/scheduling.json';
import { BLACK_900, LILAC_100, LILAC_400, LILAC_800, WHITE, BLUE_GREY_100, BLUE_GREY_200 } from '../../../design-system';
import { resetTestPlatform, setTestPlatform, useWidgetTimers, type WidgetTimers } from '../../test';
import {
  checkIfDateAreSame,
  checkMinAndMaxDate,
  clearCarousel,
  convertIntoDate,
  getDayFromDate,
  getThemeStyles,
  SchedulingCalendar,
  SchedulingCarouselCard,
  SchedulingSlotListCard,
  SCROLL_RETRY_LIMIT,
  updateIsSelectedKey,
  type SchedulingCarouselCardHandle,
  type SchedulingDateItem,
} from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Filled only by the tests that use fake timers, so the cleanup calls it optionally and then
 * empties it, lest a later test restore the same timers again.
 */
let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
  resetTestPlatform();
  vi.restoreAllMocks();
});

const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * A round trip through JSON gives a deep copy. It would lose undefined fields and turn dates into
 * texts, which does not matter for samples that are JSON themselves.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Each call gives a new deep copy, so a test can write into its dates and slots without reaching
 * the shared sample.
 */
const carousel = () => copy(schedule.carouselCard.carousel) as SchedulingDateItem[];

describe('scheduling date functions', () => {
  // The epoch start is both the true result for 0 and the fallback for whatever does not convert,
  // so a caller cannot tell them apart. 1e20 is a finite number but lies beyond the 8.64e15 ms a
  // Date can hold.
  it.each<[string, unknown, string]>([
    ['empty text', '', EPOCH],
    ['null', null, EPOCH],
    ['undefined', undefined, EPOCH],
    ['0', 0, EPOCH],
    ['a text that is not a number', 'abc', EPOCH],
    ['an instant as text', '1691099582000', '2023-08-03T21:53:02.000Z'],
    ['an instant as a number', 1691099582000, '2023-08-03T21:53:02.000Z'],
    ['beyond the range of a date', 1e20, EPOCH],
    ['a record', { at: 1 }, EPOCH],
  ])('convertIntoDate of %s', (_name, value, iso) => {
    // An invalid Date would fail here too, as toISOString throws on it.
    expect(convertIntoDate(value).toISOString()).toBe(iso);
  });

  // Both bounds are inclusive. A missing bound or value gives false, whereas an empty text or null
  // counts as 0: value 0 with bounds '' and 10 passes as 0 <= 0 <= 10.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['at the lower bound', 5, 5, 10, true],
    ['at the upper bound', '10', '5', '10', true],
    ['between, as texts', '7', '5', '10', true],
    ['below', 4, 5, 10, false],
    ['above', 11, 5, 10, false],
    ['without a lower bound', 5, undefined, 10, false],
    ['without an upper bound', 5, 5, undefined, false],
    ['without a value', undefined, 0, 10, false],
    ['a value that is not a number', 'abc', 0, 10, false],
    ['an empty-text bound counts as the epoch start', 0, '', 10, true],
    ['a null bound counts as the epoch start', 0, null, 0, true],
  ])('checkMinAndMaxDate %s', (_name, value, min, max, expected) => {
    expect(checkMinAndMaxDate(value, min, max)).toBe(expected);
  });

  // The dates are built from local parts (month 2 is March), so the rows hold in any time zone.
  // The first two rows share a day number, and the second also the month, so day, month and year
  // must all count.
  it.each<[string, unknown, unknown, boolean]>([
    ['3 March and 3 April (local time)', new Date(2026, 2, 3, 10).getTime(), new Date(2026, 3, 3, 10).getTime(), false],
    ['3 March of two years', new Date(2025, 2, 3, 10).getTime(), String(new Date(2026, 2, 3, 10).getTime()), false],
    ['two instants of one local day', new Date(2026, 2, 3, 0, 5).getTime(), String(new Date(2026, 2, 3, 23, 50).getTime()), true],
    ['the next local day', new Date(2026, 2, 3, 23, 50).getTime(), new Date(2026, 2, 4, 0, 5).getTime(), false],
    ['two values that do not convert (both the epoch start)', 'abc', null, true],
  ])('checkIfDateAreSame of %s', (_name, first, second, expected) => {
    expect(checkIfDateAreSame(first, second)).toBe(expected);
  });

  it('getDayFromDate gives the local day of the month', () => {
    expect(getDayFromDate(new Date(2026, 6, 31, 12).getTime())).toBe(31);
    // One minute past local midnight: a reading in UTC would give 31 in a zone one hour ahead.
    expect(getDayFromDate(String(new Date(2026, 1, 1, 0, 1).getTime()))).toBe(1);
  });

  // The index is matched without conversion, so the text '1' selects nothing. A position past the
  // end, such as 9, also leaves every date unselected; -1 in the second column only words the test
  // name.
  it.each<[unknown, number, boolean[]]>([
    ['1', -1, [false, false, false, false, false]],
    [1, 1, [false, true, false, false, false]],
    [4, 4, [false, false, false, false, true]],
    [9, -1, [false, false, false, false, false]],
  ])('updateIsSelectedKey(list, %j) selects position %i only and leaves the list as it was', (index, _at, flags) => {
    const list = carousel();
    const before = copy(list);
    const next = updateIsSelectedKey(list, index)!;
    expect(next.map((entry) => entry.isSelected)).toEqual(flags);
    expect(next).not.toBe(list);
    expect(list).toEqual(before);
    // Entries are copied as well as the list, including those whose selection does not change.
    expect(next[0]).not.toBe(list[0]);
    // Blanking isSelected on both sides compares the remaining fields, which must come through
    // unchanged.
    expect({ ...next[1], isSelected: undefined }).toEqual({ ...list[1], isSelected: undefined });
  });

  it('clearCarousel unselects every date and unselects and disables every slot, in copies; a date without slots is cleared alone', () => {
    const list = updateIsSelectedKey(carousel(), 0)!;
    // A selected slot is needed to show that slots are unselected, and the date without a slotList
    // covers the branch that has nothing to disable.
    list[0].slotList![1].isSelected = true;
    delete list[1].slotList;
    const before = copy(list);
    const next = clearCarousel(list)!;
    expect(list).toEqual(before);
    expect(next.map((entry) => entry.isSelected)).toEqual([false, false, false, false, false]);
    // The missing slotList must stay missing, not turn into an empty list.
    expect(next[1]).toEqual({ ...list[1], isSelected: false });
    expect(next[1].slotList).toBeUndefined();
    const slots = next.flatMap((entry) => entry.slotList ?? []);
    // The check on every slot would pass on an empty array, so there must be slots first.
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((slot) => slot.isSelected === false && slot.isDisabled === true)).toBe(true);
    // The nested slot list is a new array too; sharing it would let a later change reach the
    // owner's data.
    expect(next[0].slotList).not.toBe(list[0].slotList);
  });

  // A record with numeric keys is no list either. The result is undefined, not an empty array,
  // which is why Owner below falls back on its current list.
  it.each([updateIsSelectedKey, clearCarousel])('%o of no list gives nothing', (fn) => {
    expect(fn(undefined as never, 0)).toBeUndefined();
    expect(fn({ 0: {} } as never, 0)).toBeUndefined();
  });

  // Only 'white' has colours of its own; the other themes listed, and no theme at all, share one
  // pair.
  it.each<[unknown, { borderColor: string; backgroundColor: string }]>([
    ['white', { borderColor: BLUE_GREY_200, backgroundColor: BLUE_GREY_100 }],
    ['light', { borderColor: WHITE, backgroundColor: LILAC_400 }],
    ['dark', { borderColor: WHITE, backgroundColor: LILAC_400 }],
    [undefined, { borderColor: WHITE, backgroundColor: LILAC_400 }],
  ])('getThemeStyles(%j)', (theme, expected) => {
    expect(getThemeStyles(theme)).toEqual(expected);
  });
});

const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
/**
 * Computed styles give colours as rgb text, while the constants are hex. For example "rgb(26, 0,
 * 255)" becomes "#1a00ff": the padding keeps 0 as two digits, and the slice drops an alpha value.
 */
const hex = (rgb: string) => `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;

describe('SchedulingCarouselCard', () => {
  /** Keeps the selection the way an owner would: a press selects through updateIsSelectedKey and draws again. */
  function Owner({ onSelect }: { onSelect: (item: unknown, index: number) => void }) {
    // The initial list is kept from the first render only; later changes go through setList.
    const [list, setList] = useState(carousel());
    return (
      <SchedulingCarouselCard
        title="Pick a date"
        carousel={list}
        onSelectCarousel={(item, index) => {
          onSelect(item, index);
          // The updater form works on the latest list, and the fallback keeps that list when the
          // helper returns undefined.
          setList((current) => updateIsSelectedKey(current, index) ?? current);
        }}
        testID="S"
      />
    );
  }

  it('draws a chip per date; a press hands over the record as held and its position, and the owner selects it', () => {
    const onSelect = vi.fn();
    render(<Owner onSelect={onSelect} />);
    expect(screen.getByTestId('S_title').textContent).toBe('Pick a date');
    expect(screen.getByTestId('S_item_1_title').textContent).toBe('4');
    expect(screen.getByTestId('S_item_1_subtitle').textContent).toBe('Fri');
    expect(hex(colourOf('S_item_0_title'))).toBe(LILAC_100);
    tap(screen.getByTestId('S_item_1'));
    // The record still says isSelected false because it is handed over before the selection, and
    // updateIsSelectedKey changes a copy, not this object.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: '4', isSelected: false }), 1);
    expect(hex(colourOf('S_item_1_title'))).toBe(LILAC_100);
    expect(hex(colourOf('S_item_0_title'))).toBe(BLACK_900);
    // The pressed state has to move with the colours, as it is what assistive technology reads.
    expect(['S_item_0', 'S_item_1'].map((id) => screen.getByTestId(id).getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('a disabled chip ignores presses; selected and disabled it keeps the selected colours', () => {
    const onSelect = vi.fn();
    const list = carousel();
    // Position 3 is already disabled in the sample; position 1 is made both selected and disabled
    // to see which colours win.
    list[1] = { ...list[1], isSelected: true, isDisabled: true };
    render(<SchedulingCarouselCard carousel={list} onSelectCarousel={onSelect} testID="S" />);
    tap(screen.getByTestId('S_item_3'));
    tap(screen.getByTestId('S_item_1'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(hex(colourOf('S_item_3_title'))).toBe(LILAC_800);
    expect(hex(colourOf('S_item_1_title'))).toBe(LILAC_100);
    expect(hex(getComputedStyle(screen.getByTestId('S_item_1')).backgroundColor)).toBe(BLACK_900);
  });

  it('has no calendar unless showActionCta is true', () => {
    // 'yes' is truthy but not true, so a loose test of the flag would draw the calendar here.
    render(<SchedulingCarouselCard carousel={carousel()} showActionCta="yes" actionCtaProps={{ title: 'Calendar' }} testID="S" />);
    expect(screen.queryByTestId('S_calendar')).toBeNull();
  });

  describe('a scroll to a chip not laid out yet', () => {
    // The fake clock must be in place before the card is drawn and schedules its first retry.
    beforeEach(() => {
      timers = useWidgetTimers();
    });
    const drawWithHandle = () => {
      const handle = createRef<SchedulingCarouselCardHandle>();
      // The five sample dates are doubled to ten so that positions 6 and 7 exist in the list.
      const view = render(<SchedulingCarouselCard ref={handle} carousel={[...carousel(), ...carousel()]} testID="S" />);
      const list = handle.current!.carouselRef.current!;
      // The spy still runs the real scroll, so failures occur as usual, and the card's retries are
      // counted along with the test's own calls.
      const scrolls = vi.spyOn(list, 'scrollToIndex');
      return { handle, list, scrolls, ...view };
    };

    it('is tried again 50 ms later, animated, to the index the failure names, and given up after 10 tries', () => {
      const { list, scrolls } = drawWithHandle();
      // jsdom lays nothing out, so every scroll past the first chip fails.
      act(() => list.scrollToIndex({ index: 6, animated: false }));
      // This one call is the test's own; the retry has yet to come.
      expect(scrolls).toHaveBeenCalledTimes(1);
      timers!.advance(49);
      expect(scrolls).toHaveBeenCalledTimes(1);
      timers!.advance(1);
      expect(scrolls).toHaveBeenLastCalledWith({ index: 6, animated: true });
      // Twenty steps are more than the remaining tries need, so the count below shows a stop and
      // not merely a short wait.
      for (let i = 0; i < 20; i += 1) timers!.advance(50);
      // The first call plus the retries: with a limit of 10 that makes 11.
      expect(scrolls).toHaveBeenCalledTimes(1 + SCROLL_RETRY_LIMIT);
      expect(timers!.pending()).toBe(0);
      // A new scroll from the owner gets a fresh set of tries.
      act(() => list.scrollToIndex({ index: 7 }));
      for (let i = 0; i < 20; i += 1) timers!.advance(50);
      // Two rounds of one own call and a full set of retries: 2 + 2 * 10 = 22. A counter left at
      // its limit would stop the second round at 12.
      expect(scrolls).toHaveBeenCalledTimes(2 + 2 * SCROLL_RETRY_LIMIT);
      expect(scrolls).toHaveBeenLastCalledWith({ index: 7, animated: true });
    });

    it('leaves no retry behind when the card goes away', () => {
      const { list, scrolls, unmount } = drawWithHandle();
      act(() => list.scrollToIndex({ index: 6 }));
      // A retry has to be waiting before the unmount, or the check after it would prove nothing.
      expect(timers!.pending()).toBe(1);
      unmount();
      timers!.expectNoTimerLeft();
      expect(scrolls).toHaveBeenCalledTimes(1);
    });

    it('goes to the first chip when the failure names no index', () => {
      const { list, scrolls } = drawWithHandle();
      // The handler is called directly, since the list's own failures carry an index and this case
      // needs one without.
      const failed = (list.props as { onScrollToIndexFailed: (info: unknown) => void }).onScrollToIndexFailed;
      act(() => failed({ highestMeasuredFrameIndex: 0 }));
      timers!.advance(50);
      expect(scrolls).toHaveBeenLastCalledWith({ index: 0, animated: true });
    });
  });
});

describe('SchedulingCalendar', () => {
  // Ten in the morning, local time, so the browser field shows 3 August in any zone. It is epoch
  // milliseconds as text, the form in which the calendar takes and reports dates on Android and
  // iOS.
  const AUG_3 = String(new Date(2023, 7, 3, 10).getTime());
  // The lower bound equals AUG_3 and there is no upper one; the web test relies on both.
  const cta = { title: 'Calendar', minimumDate: AUG_3 };

  describe('on the web', () => {
    it('lays the browser date field, transparent, under the button; a click opens, a pick reports the date as the field gives it', () => {
      setTestPlatform('web');
      const change = vi.fn();
      const open = vi.fn();
      render(<SchedulingCalendar selectedDate={AUG_3} actionCtaProps={cta} changeSelectedDate={change} onCalendarOpen={open} testID="C" />);
      const input = screen.getByTestId('C_picker_input') as HTMLInputElement;
      expect(getComputedStyle(screen.getByTestId('C_picker')).opacity).toBe('0');
      expect(input.value).toBe('2023-08-03');
      expect(input.min).toBe('2023-08-03');
      // No maximum in the button's settings: no upper bound.
      expect(input.max).toBe('');
      // The click goes to the field itself, which lies over the button, and must still report the
      // opening.
      tap(input);
      expect(open).toHaveBeenCalledTimes(1);
      fireEvent.change(input, { target: { value: '2023-08-20' } });
      expect(change).toHaveBeenCalledTimes(1);
      // On the web the owner gets the change event and a Date, while Android and iOS below hand
      // over epoch text.
      const [event, value] = change.mock.calls[0];
      expect(value).toBeInstanceOf(Date);
      // Local parts are compared, so a pick read as UTC midnight would show as the 19th in zones
      // behind UTC.
      expect([(value as Date).getFullYear(), (value as Date).getMonth(), (value as Date).getDate()]).toEqual([2023, 7, 20]);
      expect(event).toHaveProperty('target');
    });

    it('follows a new selected date from the owner', () => {
      setTestPlatform('web');
      const { rerender } = render(<SchedulingCalendar selectedDate={new Date(2026, 0, 5).getTime()} actionCtaProps={{ title: 'Calendar' }} testID="C" />);
      // The same instance gets a new prop: a date kept only from the first draw would still show 5
      // January.
      rerender(<SchedulingCalendar selectedDate={new Date(2026, 0, 9).getTime()} actionCtaProps={{ title: 'Calendar' }} testID="C" />);
      expect((screen.getByTestId('C_picker_input') as HTMLInputElement).value).toBe('2026-01-09');
    });
  });

  describe('on Android', () => {
    it('has the dialog only while visible; a set date comes as epoch text, a dismissed dialog with no value', () => {
      setTestPlatform('android');
      const change = vi.fn();
      const open = vi.fn();
      const at = new Date(2026, 0, 5, 9).getTime();
      // Visibility belongs to the owner: a press on the button only calls onCalendarOpen, and the
      // dialog appears once the test draws again with visible true.
      const calendar = (visible: boolean) => <SchedulingCalendar visible={visible} selectedDate={String(at)} actionCtaProps={cta} changeSelectedDate={change} onCalendarOpen={open} testID="C" />;
      const { rerender } = render(calendar(false));
      expect(screen.queryByTestId('C_picker_input')).toBeNull();
      tap(screen.getByTestId('C_button'));
      expect(open).toHaveBeenCalledTimes(1);
      rerender(calendar(true));
      fireEvent.change(screen.getByTestId('C_picker_input'), { target: { value: '2026-01-12' } });
      // Changing the field is not yet a choice; only OK reports it.
      expect(change).not.toHaveBeenCalled();
      tap(screen.getByTestId('C_picker_ok'));
      // The picked day keeps the time of day of the selected date: 5 January 09:00 becomes 12
      // January 09:00.
      expect(change).toHaveBeenCalledExactlyOnceWith({ type: 'set' }, String(new Date(2026, 0, 12, 9).getTime()));
      // The dialog is still there after OK because the owner has not set visible to false, so it
      // can also be dismissed in the same test.
      tap(screen.getByTestId('C_picker_cancel'));
      expect(change).toHaveBeenLastCalledWith({ type: 'dismissed' }, undefined);
    });

    it('keeps the modal handle an empty record', () => {
      setTestPlatform('android');
      const handle = createRef<SchedulingCarouselCardHandle>();
      render(<SchedulingCarouselCard ref={handle} carousel={carousel()} showActionCta actionCtaProps={cta} testID="S" />);
      // The handle has no open function here, but it is a record and not null, so an owner can
      // look for one without a null check.
      expect(handle.current!.modalRef.current).toEqual({});
    });
  });

  describe('on iOS', () => {
    const drawCard = (selectedDate: string, change = vi.fn()) => {
      setTestPlatform('ios');
      const handle = createRef<SchedulingCarouselCardHandle>();
      // Every redraw goes through this function with the same ref and callback, so only the
      // selected date differs between draws.
      const card = (date: string) => <SchedulingCarouselCard ref={handle} carousel={carousel()} showActionCta selectedDate={date} actionCtaProps={cta} changeSelectedDate={change} testID="S" />;
      const view = render(card(selectedDate));
      return { handle, change, redraw: (date: string) => view.rerender(card(date)) };
    };
    // Opening from the ref changes state outside a React event, so act is needed to have the
    // update applied before the test goes on.
    const openModal = (handle: ReturnType<typeof createRef<SchedulingCarouselCardHandle>>) =>
      act(() => (handle.current!.modalRef.current as { open: () => void }).open());

    it('the owner opens the modal; DONE before a turn reports the selected date and no event', async () => {
      const { handle, change } = drawCard(AUG_3);
      expect(screen.queryByTestId('S_calendar_done')).toBeNull();
      openModal(handle);
      // Found by waiting, as the modal's content need not be there as soon as open returns.
      tap(await screen.findByTestId('S_calendar_done'));
      // With no turn of the picker there is no event to hand on, and the selected date goes back
      // as the text it came in.
      expect(change).toHaveBeenCalledExactlyOnceWith(undefined, AUG_3);
    });

    it('a turn of the picker reports nothing until DONE, which hands on the last event and the turned date', async () => {
      const { handle, change } = drawCard(String(new Date(2026, 0, 5, 9).getTime()));
      openModal(handle);
      const input = await screen.findByTestId('S_calendar_picker_input');
      fireEvent.change(input, { target: { value: '2026-01-07' } });
      // Two turns in a row show that only the latest is kept for DONE: 8 January, still at 09:00.
      fireEvent.change(input, { target: { value: '2026-01-08' } });
      expect(change).not.toHaveBeenCalled();
      tap(screen.getByTestId('S_calendar_done'));
      expect(change).toHaveBeenCalledExactlyOnceWith({ type: 'set' }, String(new Date(2026, 0, 8, 9).getTime()));
    });

    it('a new selected date from the owner replaces a turned but unconfirmed one', async () => {
      const { handle, change, redraw } = drawCard(String(new Date(2026, 0, 5, 9).getTime()));
      openModal(handle);
      fireEvent.change(await screen.findByTestId('S_calendar_picker_input'), { target: { value: '2026-01-07' } });
      // The owner's new date arrives while 7 January is turned but not confirmed.
      redraw(AUG_3);
      tap(screen.getByTestId('S_calendar_done'));
      // Only the date is replaced: the event of the earlier turn is still handed on, together with
      // the new date.
      expect(change).toHaveBeenCalledExactlyOnceWith({ type: 'set' }, AUG_3);
    });
  });

  it('the button settings replace the calendar button\'s own, its press included; a press value of the wrong kind leaves it', () => {
    setTestPlatform('android');
    const onOpen = vi.fn();
    const ownPress = vi.fn();
    const { rerender } = render(<SchedulingCalendar selectedDate={AUG_3} actionCtaProps={{ title: 'Pick', onPress: ownPress }} onCalendarOpen={onOpen} testID="C" />);
    expect(screen.getByTestId('C').textContent).toBe('Pick');
    tap(screen.getByTestId('C_button'));
    // The settings' own press takes the place of onCalendarOpen and does not run beside it.
    expect([ownPress.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    // A record is not a function, so this press value is passed over and the button's own handler
    // answers again.
    rerender(<SchedulingCalendar selectedDate={AUG_3} actionCtaProps={{ title: 'Pick', onPress: { id: 'x' } }} onCalendarOpen={onOpen} testID="C" />);
    tap(screen.getByTestId('C_button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('SchedulingSlotListCard', () => {
  // A new copy on each call, so a test cannot change the slots of another.
  const slots = () => copy(schedule.slotListCard.selectedCarousel.slotList);

  it('single mode: the heading and a chip per slot; a press reports the slot and its position; a disabled one reports nothing', () => {
    const onSelectSlot = vi.fn();
    render(<SchedulingSlotListCard title="Pick a time" selectedCarousel={{ slotList: slots() }} onSelectSlot={onSelectSlot} testID="L" />);
    expect(screen.getByTestId('L_title').textContent).toBe('Pick a time');
    expect(within(screen.getByTestId('L_slots')).getAllByRole('button').map((b) => b.textContent)).toEqual(['09:00 - 11:00', '11:00 - 13:00', '14:00 - 16:00', '16:00 - 18:00']);
    // Position 2 is open and position 3 is disabled in the sample, so the call count must stay at
    // 1 after the second tap.
    tap(screen.getByTestId('L_slots_slot_2'));
    expect(onSelectSlot).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: '14:00 - 16:00' }), 2);
    tap(screen.getByTestId('L_slots_slot_3'));
    expect(onSelectSlot).toHaveBeenCalledTimes(1);
  });

  // An empty slotList alone brings no callout, and with the flag set the callout wins even though
  // there is a slot to draw. The last column is the number of chips expected.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['without a selected date: heading, no chips', {}, false, 0],
    ['no slots: neither chips nor callout', { slotList: [], isEmptySlotList: false }, false, 0],
    ['isEmptySlotList: the callout even with slots', { slotList: [{ title: 'x' }], isEmptySlotList: true }, true, 0],
  ])('single mode %s', (_name, selectedCarousel, callout, chips) => {
    render(<SchedulingSlotListCard title="Pick a time" selectedCarousel={selectedCarousel} callOutWidgetProps={{ title: 'No slots on this day' }} testID="L" />);
    expect(screen.getByTestId('L_title')).toBeTruthy();
    expect(screen.queryByText('No slots on this day') !== null).toBe(callout);
    // Chips are picked out by their test id prefix, so a button belonging to another widget would
    // not be counted.
    expect(screen.queryAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('L_slots_slot_')).length).toBe(chips);
  });

  it('multi mode: the third chip of the second section reports that slot and index 2; a section shows its callout before its slots', () => {
    const onSelectSlot = vi.fn();
    render(<SchedulingSlotListCard {...copy(schedule.multiSlotListCard)} title="Not drawn" onSelectSlot={onSelectSlot} testID="M" />);
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.getByText('Morning')).toBeTruthy();
    const second = screen.getByTestId('M_section_1');
    const text = second.textContent ?? '';
    // Positions within the section's text stand for the order on screen: heading, then callout,
    // then slots.
    expect(text.indexOf('Evening slots fill fast')).toBeGreaterThan(text.indexOf('Afternoon'));
    expect(text.indexOf('12:00 - 13:00')).toBeGreaterThan(text.indexOf('Evening slots fill fast'));
    tap(screen.getByTestId('M_section_1_slots_slot_2'));
    // Index 2 counts from the start of the second section; the slots of the first are not added.
    expect(onSelectSlot).toHaveBeenCalledExactlyOnceWith(schedule.multiSlotListCard.multiSlotListData[1].slotList[2], 2);
  });

  it('multi mode: an empty list draws an empty card; a section of only a heading draws no chips', () => {
    const { rerender } = render(<SchedulingSlotListCard showMultiSlotList multiSlotListData={[]} testID="M" />);
    expect(screen.getByTestId('M').textContent).toBe('');
    rerender(<SchedulingSlotListCard showMultiSlotList multiSlotListData={[{ sectionTitleProps: { title: 'Evening' } }]} testID="M" />);
    expect(screen.getByText('Evening')).toBeTruthy();
    // The section is filled, so the slot list is mounted, but it returns null without slots and
    // its test id never appears.
    expect(screen.queryByTestId('M_section_0_slots')).toBeNull();
  });
});

it('the carousel row scrolls on its own list (the owner reaches it through carouselRef)', () => {
  const handle = createRef<SchedulingCarouselCardHandle>();
  render(<SchedulingCarouselCard ref={handle} carousel={carousel()} testID="S" />);
  // The handle holds a ref within a ref, so the owner reads carouselRef.current and gets the list
  // instance itself, with its scroll methods.
  expect(handle.current!.carouselRef.current).toBeInstanceOf(FlatList);
});
