import { LoaderWidgetComponent } from '../../collections/section-list';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's loader (the section list's layer renderer comes with it), drawn through this build's chain and
// registered in this build's table.
const LoaderWidget = withBoundaries(LoaderWidgetComponent);
registerWidget(LoaderWidget, LoaderWidgetComponent);

export default LoaderWidget;
