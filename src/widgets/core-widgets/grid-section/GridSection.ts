/*
 * Wraps the grid component in boundaries and registers the wrapped widget with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { GridSectionComponent } from './GridSectionComponent';

const GridSection = withBoundaries(GridSectionComponent);
registerWidget(GridSection, GridSectionComponent);

export default GridSection;
