import { ImageWidgetComponent } from '../../core-widgets/image';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const ImageWidget = withBoundaries(ImageWidgetComponent);
registerWidget(ImageWidget, ImageWidgetComponent);

export default ImageWidget;
