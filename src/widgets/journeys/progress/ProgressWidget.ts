import { withBoundaries } from '../../core';
import { ProgressWidget as ProgressWidgetComponent } from './ProgressWidgetComponent';

// The bar has no renderer key: other widgets draw it by name.
const ProgressWidget = withBoundaries(ProgressWidgetComponent);

export default ProgressWidget;
