import { ButtonWidget } from '../button';
import { createModalSectionComponent } from '../../core-widgets/modal-section/createModalSectionComponent';
import { GridSectionComponent } from './GridSectionComponent';

/**
 * The library's modal section drawn with this build's button and grid. Its `ref` reaches the modal, and with the
 * sticky button in the footer a pinned child has no place there: it stays in the content.
 */
export const ModalSectionComponent = createModalSectionComponent({ ButtonWidget, GridSectionComponent }, { forwardRef: true, pinnedStaysBesideStickyButton: true });
