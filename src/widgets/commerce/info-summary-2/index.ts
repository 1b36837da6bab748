// The info summary 2 product card: an add button that turns into a quantity counter and back.
export { default as InfoSummary2Widget } from './InfoSummary2Widget';
export { InfoSummary2WidgetComponent, getInfoSummary2WidgetStyles } from './InfoSummary2WidgetComponent';
