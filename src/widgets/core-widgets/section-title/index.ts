export { default as SectionTitleWidget } from './SectionTitleWidget';
export { SectionTitleWidgetComponent } from './SectionTitleWidgetComponent';
export { SectionTitleActions } from './SectionTitleActions';
export { SectionTitleTooltip } from './SectionTitleTooltip';
export { getSectionTitleWidgetStyles, getTypographyType } from './getSectionTitleWidgetStyles';
export { unicodeToChar } from './unicodeToChar';
