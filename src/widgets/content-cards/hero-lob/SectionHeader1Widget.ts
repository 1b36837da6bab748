import { withBoundaries } from '../../core';
import { SectionHeader1WidgetComponent } from './SectionHeader1WidgetComponent';

/** The hero's header inside the boundary layers; drawn only by the hero, so not offered under its key. */
export const SectionHeader1Widget = withBoundaries(SectionHeader1WidgetComponent);
