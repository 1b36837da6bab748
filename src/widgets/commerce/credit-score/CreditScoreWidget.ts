/*
 * Wraps the credit score gauge with withBoundaries and registers the result together with the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CreditScoreWidgetComponent } from './CreditScoreWidgetComponent';

const CreditScoreWidget = withBoundaries(CreditScoreWidgetComponent);
registerWidget(CreditScoreWidget, CreditScoreWidgetComponent);

export default CreditScoreWidget;
