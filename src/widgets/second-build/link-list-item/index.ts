export { default as LinkListItemWidget } from './LinkListItemWidget';
export { LinkListItemWidgetComponent } from '../../core-widgets/link-list-item';
