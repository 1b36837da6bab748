export { default as ImageWidget } from './ImageWidget';
export { ImageWidgetComponent } from '../../core-widgets/image';
