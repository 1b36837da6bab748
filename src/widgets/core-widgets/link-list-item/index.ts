export { default as LinkListItemWidget } from './LinkListItemWidget';
export { LinkListItemWidgetComponent } from './LinkListItemWidgetComponent';
