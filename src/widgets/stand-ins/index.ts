// Stand-ins for widgets that other families embed before the widget itself is built (the address engine's host
// widget). Uses the design system and the widget core; a family draws `widgetOrStandIn(key, StandIn)`.
export { OmniWidgetStandIn, widgetOrStandIn } from './OmniWidgetStandIn';
