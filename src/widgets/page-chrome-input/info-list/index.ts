// The library's info list: label-and-value rows, accordion rows with child lines, expand-all, "View More" and a footer.
export { default as InfoListWidget } from './InfoListWidget';
export { InfoListWidgetComponent } from './InfoListWidgetComponent';
export { getInfoListWidgetStyles, getInfoListFooterStyles } from './getInfoListWidgetStyles';
export { InfoListConstants } from './constants';
export { ClickableTypography } from './ClickableTypography';
export { AccordianHeader, getAccordianHeaderStyle } from './AccordianHeader';
export { AccordianChildComponent, getAccordianChildStyle } from './AccordianChildComponent';
export * from './types';
