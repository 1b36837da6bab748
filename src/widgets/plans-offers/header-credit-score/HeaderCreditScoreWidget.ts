/*
 * Wraps the header chip with withBoundaries and registers the wrapped form together with the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { HeaderCreditScoreWidgetComponent } from './HeaderCreditScoreWidgetComponent';

export const HeaderCreditScoreWidget = withBoundaries(HeaderCreditScoreWidgetComponent);
registerWidget(HeaderCreditScoreWidget, HeaderCreditScoreWidgetComponent);
export default HeaderCreditScoreWidget;
