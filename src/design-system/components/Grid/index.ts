export { GridContainer, GridRow, GridCol, getGridProps, spanFor, type GridContainerProps, type GridRowProps, type GridColProps } from './Grid';
