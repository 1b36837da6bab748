// The track-order card widget: a bordered list of order cards with link rows, a CTA row and one impression each. Uses the widget core, the design system and the button and scroll-list families.
export { default as TrackOrderCardWidget } from './TrackOrderCardWidget';
export { TrackOrderCardWidgetComponent } from './TrackOrderCardWidgetComponent';
export { TrackOrderCardComponent, type TrackOrderCardComponentProps } from './TrackOrderCardComponent';
export { addNoVerticalPadding, determineCtaType, isSingleBtn, trackOrderGridLayoutProps, type CtaType } from './trackOrderCardHelpers';
export { getTrackOrderCardStyles, getTrackOrderCardWidgetStyles } from './styles';
