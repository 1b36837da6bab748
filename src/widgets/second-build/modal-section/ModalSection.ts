import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { GridSectionComponent } from './GridSectionComponent';
import { ModalSectionComponent } from './ModalSectionComponent';

/** The modal section inside this build's chain, keeping its key and section flag. */
const ModalSection = withBoundaries(ModalSectionComponent);
registerWidget(ModalSection, ModalSectionComponent);
// The grid section is drawn inside the modal section only, so it has no chain of its own.
registerWidget(GridSectionComponent);

export default ModalSection;
