// The track order ingress card and the UPI pay widget's style builder. Uses the design system and widget core.
export { default as TrackOrderIngressWidget } from './TrackOrderIngressWidget';
export { TrackOrderIngressWidgetComponent, type TrackOrderIngressWidgetProps } from './TrackOrderIngressWidgetComponent';
export { getTrackOrderIngressWidgetStyles, getUPIPayWidgetStyles } from './styles';
