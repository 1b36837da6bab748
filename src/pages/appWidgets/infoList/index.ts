export { InfoListWidget, InfoListWidgetComponent, InfoListHeader, InfoListHeaderElementCard, getInfoListWidgetStyles } from './InfoListWidget';
export { AccordianHeader, chipText, drawsChip, getAccordianHeaderStyle } from './AccordianHeader';
export { AccordianChildComponent, getAccordianChildStyle } from './AccordianChildComponent';
export { InfoListFooter, getInfoListFooterStyles } from './InfoListFooter';
export { ClickableTypography } from './ClickableTypography';
export { InfoListConstants, type InfoListDetails, type InfoListMediaItem, type InfoListRow } from './constants';
