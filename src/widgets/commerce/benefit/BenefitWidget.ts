/*
 * Wraps the benefit component in the shared boundaries and registers the wrapped widget with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { BenefitWidgetComponent } from './BenefitWidgetComponent';

const BenefitWidget = withBoundaries(BenefitWidgetComponent);
registerWidget(BenefitWidget, BenefitWidgetComponent);

export default BenefitWidget;
