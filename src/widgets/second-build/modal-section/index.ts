export { default as ModalSection } from './ModalSection';
export { ModalSectionComponent } from './ModalSectionComponent';
export { GridSectionComponent, cellBreakpoints, type GridSectionProps } from './GridSectionComponent';
export { getModalSectionStyles } from '../../core-widgets/modal-section/getModalSectionStyles';
export { getGridSectionStyles } from '../../core-widgets/grid-section/getGridSectionStyles';
