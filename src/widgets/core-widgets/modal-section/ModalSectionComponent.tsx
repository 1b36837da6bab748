import { ButtonWidget } from '../button';
import { registerWidget, withBoundaries } from '../../core';
import { GridSectionComponent } from '../grid-section';
import { createModalSectionComponent } from './createModalSectionComponent';

/** Shows its children in the design-system modal, with an optional footer button or a child moved to the footer. */
export const ModalSectionComponent = createModalSectionComponent({ ButtonWidget, GridSectionComponent });

/** The modal section as published: inside the boundary layers, keeping its key and section flag. */
export const ModalSection = withBoundaries(ModalSectionComponent);
registerWidget(ModalSection, ModalSectionComponent);
