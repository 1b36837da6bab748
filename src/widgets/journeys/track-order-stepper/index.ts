// The track-order stepper widget: order stages with live countdowns, embedded cards and an optional title and button. Uses the host's app state, the widget core, the design system and the button, callout, info-summary and track-order card families.
export { default as TrackOrderStepperWidget } from './TrackOrderStepperWidget';
export { TrackOrderStepperWidgetComponent, appendChildElement, processChildren } from './TrackOrderStepperWidgetComponent';
export { buildInitialTimers, formatTime, useStepTimers, type StepTimerMap } from './useStepTimers';
export { getTrackOrderStepperWidgetStyles } from './styles';
