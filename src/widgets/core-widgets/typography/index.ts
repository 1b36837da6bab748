export { default as TypographyWidget } from './TypographyWidget';
export { TypographyWidgetComponent } from './TypographyWidgetComponent';
