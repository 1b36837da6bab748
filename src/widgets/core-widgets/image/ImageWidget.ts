/*
 * Wraps the image component in boundaries and registers the wrapped widget with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ImageWidgetComponent } from './ImageWidgetComponent';

const ImageWidget = withBoundaries(ImageWidgetComponent);
registerWidget(ImageWidget, ImageWidgetComponent);

export default ImageWidget;
