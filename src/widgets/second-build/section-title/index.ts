export { default as SectionTitleWidget } from './SectionTitleWidget';
export { SectionTitleWidgetComponent } from '../../core-widgets/section-title';
