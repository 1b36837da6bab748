/** Names of the design system's vector icons, drawn by name. */
export const ICON_NAMES = Object.freeze({
  UserFilledIcon: 'UserFilledIcon',
  DownChevronIcon: 'DownChevronIcon',
  UpChevronIcon: 'UpChevronIcon',
  CancelButtonIcon: 'CancelButtonIcon',
  RightChevronIcon: 'RightChevronIcon',
  SearchIcon: 'SearchIcon',
  CalendarIcon: 'CalendarIcon',
  MenuIcon: 'MenuIcon',
  LeftChevronButtonIcon: 'LeftChevronButtonIcon',
  RightChevronButtonIcon: 'RightChevronButtonIcon',
  CalendarButtonIcon: 'CalendarButtonIcon',
  FilterIcon: 'FilterIcon',
  ExitIcon: 'ExitIcon',
  LeftArrowIcon: 'LeftArrowIcon',
  MoreIcon: 'MoreIcon',
  AddButtonIcon: 'AddButtonIcon',
  ThreeDotsIcon: 'KebabIcon',
  AlertHighIcon: 'AlertHighIcon',
  CancelEnclosedIcon: 'CancelEnclosedIcon',
  TickEnclosedIcon: 'TickEnclosedIcon',
} as const);

/** Keys of header action items that get a fixed icon (see `getIconName`). */
export const ICON_TYPE = Object.freeze({
  CALENDER: 'calendarView',
  CALENDER_VIEW_TASK_LIST: 'cardViewTaskList',
  SEARCH: 'search',
} as const);
