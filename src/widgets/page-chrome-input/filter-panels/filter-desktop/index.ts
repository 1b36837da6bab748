import { withBoundaries } from '../../../core';
import { FilterDesktopComponent } from './FilterDesktopComponent';

export { FilterDesktopComponent } from './FilterDesktopComponent';
export { getFilterDesktopStyles } from './getFilterDesktopStyles';
export type * from './types';

/** The desktop filter panel inside the library's boundary layers. */
export const FilterDesktop = withBoundaries(FilterDesktopComponent);
