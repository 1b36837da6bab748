export { default as SectionHeaderWidget } from './SectionHeaderWidget';
export { SectionHeaderWidgetComponent } from './SectionHeaderWidgetComponent';
export { getSectionHeaderWidgetStyles } from './getSectionHeaderWidgetStyles';
