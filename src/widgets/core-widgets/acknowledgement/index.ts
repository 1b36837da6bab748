export { default as AcknowledgementWidget } from './AcknowledgementWidget';
export { AcknowledgementWidgetComponent } from './AcknowledgementWidgetComponent';
export { SuccessPage } from './SuccessPage';
export { FailurePage } from './FailurePage';
export {
  getBackgroundDimensions,
  getStatusCardSvgGradientStyles,
  getStatusCardSvgIconProps,
  getStatusCardSvgIconSize,
  StatusCardImageSection,
  StatusCardSvgSection,
} from './sections';
export { getAcknowledgeWidgetStyles, getFailurePageStyles, getSuccessPageStyles } from './styles';
export { StatusCardTimerText } from '../status-card/progress-bar';
