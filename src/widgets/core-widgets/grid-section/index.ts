export { default as GridSection } from './GridSection';
export { GridSectionComponent, type GridSectionProps } from './GridSectionComponent';
export { getGridSectionStyles } from './getGridSectionStyles';
export { columnsPerRow, cutRows, flatChildren } from './gridRows';
