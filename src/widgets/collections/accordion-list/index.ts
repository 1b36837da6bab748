// Accordion lists: one list or several under headings, with one open item per level across all of them.
export { default as AccordionListWidget } from './AccordionListWidget';
export { AccordionListWidgetComponent, AccordionComponentWrapper } from './AccordionListWidgetComponent';
export { DataList, type AccordionSelection, type DataListProps } from './DataList';
export { SearchBar } from './SearchBar';
export { getAccordionListWidgetStyles } from './getAccordionListWidgetStyles';
