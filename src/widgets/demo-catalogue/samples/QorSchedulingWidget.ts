/*
 * Builds the sample of a date and slot picker over five days. Days are counted as offsets from one
 * fixed start, and each gets its own slots or an empty list.
 */
import { getTestId } from '../../../design-system';

const DAY = 24 * 60 * 60 * 1000;
// A fixed Monday at midnight (UTC), so the sample is the same on every load.
const MINIMUM = Date.UTC(2026, 0, 5);
/**
 * The order follows getUTCDay, where 0 is Sunday.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * A new list per call keeps a selection on one day from marking another.
 */
const slots = () => [
  { title: '09:00 AM - 12:00 PM', isSelected: false, value: {} },
  { title: '12:00 PM - 03:00 PM', isSelected: false, value: {} },
  { title: '03:00 PM - 06:00 PM', isSelected: false, value: {} },
];

/**
 * Offset 2 gives 7 January 2026: title '7', subtitle 'wed' and the time in milliseconds as text.
 */
const day = (offset: number, empty = false) => {
  // Only UTC getters are used on this date, so the local time zone cannot shift the day.
  const at = new Date(MINIMUM + offset * DAY);
  return {
    title: String(at.getUTCDate()),
    subtitle: WEEKDAYS[at.getUTCDay()],
    value: String(at.getTime()),
    isSelected: false,
    isEmptySlotList: empty,
    slotList: empty ? [] : slots(),
  };
};

/**
 * The calendar limits span offsets 0 to 6, while the listed days start at 2; offset 3 is the one
 * without slots. The paths in replaceValueInPayload mirror the payload's nesting, so renaming a
 * payload key means changing its path too.
 */
export const defaultProps = {
  id: 'schedulingWidget',
  title: 'Pick a date',
  showActionCta: true,
  actionCtaProps: { title: 'Calendar', minimumDate: String(MINIMUM), maximumDate: String(MINIMUM + 6 * DAY) },
  slotListTitle: 'Pick a time slot',
  dataList: [day(2), day(3, true), day(4), day(5), day(6)],
  callOutWidgetProps: { description: 'No slots are free on this day. Please pick another day.', iconName: 'InfoIcon', state: 'error', testID: 'CalloutWidgetContainer' },
  onSlotPress: {
    id: 'onSlotPress',
    actions: [
      {
        analyticsAction: 'click',
        type: 'nativeEventEmitter',
        replaceValueInPayload: ['payload.eventData.widgetData.selectedDate', 'payload.eventData.widgetData.selectedTimeSlot', 'payload.eventData.widgetData.leftCta'],
        payload: {
          eventName: 'onPress',
          eventData: {
            widgetData: {
              selectedDate: '{{local: selectedDate}}',
              selectedTimeSlot: '{{local: selectedTimeSlot}}',
              leftCta: { title: 'Confirm slot', buttonType: 'primary', version: 'variable-width', disabled: false },
            },
          },
        },
      },
    ],
  },
  ...getTestId('SchedulingWidgetContainer'),
};
