export { ModalSection, ModalSectionComponent } from './ModalSectionComponent';
export { getModalSectionStyles } from './getModalSectionStyles';
