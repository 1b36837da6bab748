import type { Ref, RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { ModalHandle } from '../../../design-system';

/** A date value: epoch milliseconds, as a number or as its decimal text. */
export type DateValue = number | string;

/** One time slot of a date. `value` is the owner's and is not read here. */
export interface SchedulingSlot {
  title?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  accessibilityProps?: Record<string, unknown>;
  value?: unknown;
  [extra: string]: unknown;
}

/** One chip of the date carousel, the owner's record. */
export interface SchedulingDateItem {
  title?: string;
  subtitle?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  accessibilityProps?: Record<string, unknown>;
  titleProps?: Record<string, unknown>;
  subtitleProps?: Record<string, unknown>;
  slotList?: SchedulingSlot[];
  isEmptySlotList?: boolean;
  value?: unknown;
  [extra: string]: unknown;
}

/** A titled section of the multi-section slot list: a date item with a heading and a callout. */
export interface SchedulingSlotSection extends SchedulingDateItem {
  sectionTitleProps?: Record<string, unknown>;
  callOutWidgetProps?: Record<string, unknown>;
}

export type ChangeSelectedDate = (event: unknown, value: unknown) => void;
export type OnSelectCarousel = (item: unknown, index: number) => void;
export type OnSelectSlot = (slot: unknown, index: number) => void;

/** What the iOS calendar's modal hands its owner: its handle once it exists, an empty record before and elsewhere. */
export type SchedulingModalHandle = ModalHandle | Record<string, never>;

export interface SchedulingCalendarProps {
  ref?: Ref<ModalHandle>;
  /** Android: the platform dialog is present while true. */
  visible?: boolean;
  selectedDate?: unknown;
  /** The calendar button's settings: `title`, `minimumDate`, `maximumDate` and further `Button` settings. */
  actionCtaProps?: unknown;
  /** Further picker settings, laid over the calendar's own (not the mode). */
  datePickerProps?: unknown;
  changeSelectedDate?: ChangeSelectedDate;
  onCalendarOpen?: () => void;
  /** The picker's display style; "spinner" when not given. */
  display?: string;
  testID?: string;
}

export interface SchedulingCarouselCardHandle {
  modalRef: RefObject<SchedulingModalHandle>;
  carouselRef: RefObject<FlatList<unknown> | null>;
}

export interface SchedulingCarouselCardProps extends Omit<SchedulingCalendarProps, 'ref' | 'display'> {
  ref?: Ref<SchedulingCarouselCardHandle>;
  carousel?: unknown;
  title?: unknown;
  titleProps?: unknown;
  showActionCta?: unknown;
  onSelectCarousel?: OnSelectCarousel;
}

export interface SchedulingCarouselItemProps {
  carouselItem?: unknown;
  carouselIndex: number;
  isLastItem?: boolean;
  onSelectCarousel?: OnSelectCarousel;
  testID?: string;
}

export interface SchedulingSlotListProps {
  selectedCarousel?: unknown;
  onSelectSlot?: OnSelectSlot;
  testID?: string;
}

export interface SchedulingSlotListCardProps {
  selectedCarousel?: unknown;
  title?: unknown;
  slotListTitleProps?: unknown;
  callOutWidgetProps?: unknown;
  onUserAction?: (...args: unknown[]) => void;
  onSelectSlot?: OnSelectSlot;
  showMultiSlotList?: unknown;
  multiSlotListData?: unknown;
  testID?: string;
}
