export { default as DropdownWidget } from './DropdownWidget';
export { DropdownWidgetComponent } from '../../core-widgets/dropdown/DropdownWidgetComponent';
