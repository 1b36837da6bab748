/*
 * Wraps the section in the widget boundaries and registers both forms on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { FullPageSectionComponent } from './FullPageSectionComponent';

export const FullPageSection = withBoundaries(FullPageSectionComponent);
registerWidget(FullPageSection, FullPageSectionComponent);

export default FullPageSection;
