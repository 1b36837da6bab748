/*
 * Wraps the scheduling calendar, date carousel and slot list in hosts that hold the selection
 * those widgets take as props, so that a press or a pick shows on screen. The two hosts with a
 * calendar share one hook: a picked value is turned into epoch milliseconds, stored as the
 * selected date and written out below the widget. State starts from the incoming props and is
 * taken from them again when they change. After its own update a host passes the action on to the
 * handler in the props, if that is a function.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, checkIsPlatform, Typography } from '../../../../src/design-system';
import {
  checkIfDateAreSame,
  SchedulingCalendar,
  SchedulingCarouselCard,
  SchedulingSlotListCard,
  updateIsSelectedKey,
  type SchedulingCarouselCardHandle,
} from '../../../../src/widgets/page-chrome-input/scheduling';

type Callback = (...args: unknown[]) => void;
const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') (fn as Callback)(...args);
};
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
const testIdOf = (props: Record<string, unknown>, fallback: string) => (typeof props.testID === 'string' ? props.testID : fallback);

/** A picked date as the calendars give it (a Date on the web, epoch text elsewhere) in epoch milliseconds. */
function epochOf(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  const n = Number(value);
  // Number() turns both null and '' into 0, which would read as a pick of 1 January 1970, so they
  // are ruled out by name. Epoch text such as '1700000000000' passes; day text such as
  // '2024-01-01' becomes NaN and gives undefined.
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) ? n : undefined;
}

const dayText = (ms: number | undefined) => (ms === undefined ? '' : new Date(ms).toDateString());

/**
 * Owns the calendar's state as a scheduling screen would: opens it on Android and iOS when asked, takes the picked
 * date as the selected one and shows it under the calendar. Every call also reaches the event log.
 */
function useCalendarOwner(props: Record<string, unknown>, onPicked?: (ms: number) => void) {
  const [selectedDate, setSelectedDate] = useState<unknown>(props.selectedDate);
  // Runs again only when the prop itself changes, so a picked date stays through other renders,
  // and a new prop value replaces it.
  useEffect(() => setSelectedDate(props.selectedDate), [props.selectedDate]);
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const handle = useRef<SchedulingCarouselCardHandle>(null);
  // Read at call time, because the ref is filled only once a card is mounted. Where no card takes
  // the handle this gives undefined, and the optional calls on it do nothing.
  const modal = () => handle.current?.modalRef.current as { open?: () => void; close?: () => void } | undefined;
  const onCalendarOpen = () => {
    // Native iOS opens the calendar through its modal handle; everywhere else the `visible` prop
    // does it.
    if (checkIsPlatform('ios') && !checkIsPlatform('web')) modal()?.open?.();
    else setVisible(true);
    call(props.onCalendarOpen);
  };
  const changeSelectedDate = (event: unknown, value: unknown) => {
    // Both ways of opening are closed here, whichever was used, and before the value is looked at,
    // so a value that is no date closes the calendar too.
    setVisible(false);
    modal()?.close?.();
    const ms = epochOf(value);
    if (ms !== undefined) {
      // Kept as epoch text whatever form the pick came in: a Date and its epoch text end up as the
      // same state.
      setSelectedDate(String(ms));
      setChosen(ms);
      onPicked?.(ms);
    }
    call(props.changeSelectedDate, event, value);
  };
  return { handle, selectedDate, visible, chosen, onCalendarOpen, changeSelectedDate };
}

function Chosen({ ms, testID }: { ms: number | undefined; testID: string }) {
  // Compares with undefined and not for truth, so epoch 0 would still be shown.
  if (ms === undefined) return null;
  return <Typography text={`Chosen date: ${dayText(ms)}`} type="body-single-line-sm" color={BLACK_700} testID={`${testID}_chosen`} />;
}

/** The date carousel with its calendar: a chip press selects that date; a picked date selects its chip when there is one. */
export function SchedulingCarouselHost(props: Record<string, unknown>) {
  const testID = testIdOf(props, 'SchedulingCarouselCard');
  const [carousel, setCarousel] = useState(() => listOf(props.carousel));
  useEffect(() => setCarousel(listOf(props.carousel)), [props.carousel]);
  // The callback names `owner` while it is being made; that holds because it runs only on a pick,
  // after the assignment.
  const owner = useCalendarOwner(props, (ms) => {
    const at = carousel.findIndex((item) => checkIfDateAreSame(item?.value, ms));
    setCarousel(updateIsSelectedKey(carousel, at));
    if (at >= 0) owner.handle.current?.carouselRef.current?.scrollToIndex({ index: at, animated: true });
  });
  const onSelectCarousel = (item: unknown, index: number) => {
    // `?? current` keeps the present list when the helper gives nothing back.
    setCarousel((current) => updateIsSelectedKey(current, index) ?? current);
    call(props.onSelectCarousel, item, index);
  };
  // The props are spread first, so the state and handlers named after them win over those passed
  // in.
  return (
    <View>
      <SchedulingCarouselCard
        {...props}
        ref={owner.handle}
        carousel={carousel}
        selectedDate={owner.selectedDate}
        visible={owner.visible}
        onSelectCarousel={onSelectCarousel}
        onCalendarOpen={owner.onCalendarOpen}
        changeSelectedDate={owner.changeSelectedDate}
      />
      <Chosen ms={owner.chosen} testID={testID} />
    </View>
  );
}

/** The calendar alone, kept by the same owner. */
export function SchedulingCalendarHost(props: Record<string, unknown>) {
  const testID = testIdOf(props, 'SchedulingCalendar');
  const modal = useRef<{ open?: () => void; close?: () => void } | null>(null);
  const owner = useCalendarOwner(props);
  // The calendar alone has no card to hold its modal: the host holds the handle itself.
  const onCalendarOpen = () => {
    // The hook's own handle is never attached in this host, so its modal call does nothing on iOS;
    // the call below still reports the opening, and sets `visible` on the other platforms.
    if (checkIsPlatform('ios') && !checkIsPlatform('web')) modal.current?.open?.();
    owner.onCalendarOpen();
  };
  const changeSelectedDate = (event: unknown, value: unknown) => {
    modal.current?.close?.();
    owner.changeSelectedDate(event, value);
  };
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <SchedulingCalendar
        {...props}
        ref={(h) => {
          modal.current = h;
        }}
        selectedDate={owner.selectedDate}
        visible={owner.visible}
        onCalendarOpen={onCalendarOpen}
        changeSelectedDate={changeSelectedDate}
        testID={testID}
      />
      <Chosen ms={owner.chosen} testID={testID} />
    </View>
  );
}

/** The slot list card: a press selects that slot (in its own section in the multi mode). */
export function SchedulingSlotListHost(props: Record<string, unknown>) {
  const [single, setSingle] = useState(props.selectedCarousel);
  const [sections, setSections] = useState(() => listOf(props.multiSlotListData));
  useEffect(() => setSingle(props.selectedCarousel), [props.selectedCarousel]);
  useEffect(() => setSections(listOf(props.multiSlotListData)), [props.multiSlotListData]);
  const select = (owner: unknown, slot: unknown, index: number) => {
    const record = owner && typeof owner === 'object' && !Array.isArray(owner) ? (owner as Record<string, unknown>) : undefined;
    // The index alone would match a slot in every section, so the slot must also be the very
    // object at that place. With index 1 pressed, only the section whose slotList[1] is that
    // object changes; the others come back as they were and keep their own selection.
    const slots = record && Array.isArray(record.slotList) && record.slotList[index] === slot ? updateIsSelectedKey(record.slotList, index) : undefined;
    return slots && record ? { ...record, slotList: slots } : owner;
  };
  const onSelectSlot = (slot: unknown, index: number) => {
    if (props.showMultiSlotList === true) setSections((current) => current.map((section) => select(section, slot, index) as Record<string, unknown>));
    else setSingle((current: unknown) => select(current, slot, index));
    call(props.onSelectSlot, slot, index);
  };
  return <SchedulingSlotListCard {...props} selectedCarousel={single} multiSlotListData={sections} onSelectSlot={onSelectSlot} />;
}
