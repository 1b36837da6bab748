// The mobility step card: a journey step that folds, with a radio group, the contact form or the address widget
// as its body. Uses the design system, the widget core, the link-list row, the radio group and contact form
// families and the address widget's stand-in.
export { default as CommonMobilityStepCardWidget } from './CommonMobilityStepCardWidget';
export {
  CommonMobilityStepCardWidgetComponent,
  type CommonMobilityStepCardWidgetProps,
  type MobilityStepperVariant,
} from './CommonMobilityStepCardWidgetComponent';
export { getCommonMobilityStepCardWidgetStyles } from './getCommonMobilityStepCardWidgetStyles';
export { FORM_VALUE_SEPARATOR, getSubHeading } from './getSubHeading';
