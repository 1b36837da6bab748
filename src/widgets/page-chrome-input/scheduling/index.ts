// The scheduling pickers' building blocks (date carousel, calendar, date chip, slot list) and their date functions. Uses the design system and the core text, callout and section-title widgets.
export { SchedulingCarouselCard, SCROLL_RETRY_DELAY_MS, SCROLL_RETRY_LIMIT } from './SchedulingCarouselCard';
export { SchedulingCarouselItem } from './SchedulingCarouselItem';
export { SchedulingCalendar } from './SchedulingCalendar';
export { SchedulingSlotListCard } from './SchedulingSlotListCard';
export { SchedulingSlotList } from './SchedulingSlotList';
export { checkIfDateAreSame, checkMinAndMaxDate, clearCarousel, convertIntoDate, getDayFromDate, getThemeStyles, updateIsSelectedKey } from './schedulingDates';
export { getSchedulingCarouselCardStyles, getSchedulingCarouselItemStyles, getSchedulingSlotListCardStyles, getSchedulingSlotListStyles, schedulingCalendarStyles } from './styles';
export type * from './types';
