import { registerWidget, withBoundaries, type WidgetComponent } from '../../core';
import type { UploadFileWidgetProps } from './types';
import { UploadFileWidgetComponent } from './UploadFileWidgetComponent';

// Callers draw the wrapped form with the widget's own properties (the chain's layer properties pass through).
const UploadFileWidget = withBoundaries(UploadFileWidgetComponent) as WidgetComponent<UploadFileWidgetProps>;
registerWidget(UploadFileWidget as WidgetComponent, UploadFileWidgetComponent as WidgetComponent);

export default UploadFileWidget;
