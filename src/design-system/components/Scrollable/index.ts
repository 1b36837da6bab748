export { Scrollable, getScrollableProps, type ScrollableProps, type ScrollableRef } from './Scrollable';
