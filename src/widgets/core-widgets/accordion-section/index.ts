export { AccordionSection, AccordionSectionComponent, getAccordionSectionStyles } from './AccordionSectionComponent';
