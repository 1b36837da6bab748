/*
 * Wraps the terms block in the library's boundary layers and registers it when the module loads.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TermsAndConditionWidgetComponent } from './TermsAndConditionWidgetComponent';

const TermsAndConditionWidget = withBoundaries(TermsAndConditionWidgetComponent);
registerWidget(TermsAndConditionWidget, TermsAndConditionWidgetComponent);

export default TermsAndConditionWidget;
