import { registerWidget, withBoundaries } from '../../core';
import { PayCategoryCardWidgetComponent } from './PayCategoryCardWidgetComponent';

const PayCategoryCardWidget = withBoundaries(PayCategoryCardWidgetComponent);
registerWidget(PayCategoryCardWidget, PayCategoryCardWidgetComponent);

export default PayCategoryCardWidget;
