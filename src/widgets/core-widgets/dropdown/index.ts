export { default as DropdownWidget } from './DropdownWidget';
export { DropdownWidgetComponent } from './DropdownWidgetComponent';
