export { default as TypographyWidget } from './TypographyWidget';
export { TypographyWidgetComponent } from '../../core-widgets/typography';
