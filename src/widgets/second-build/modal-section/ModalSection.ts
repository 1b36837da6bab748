import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { ModalSectionComponent } from './ModalSectionComponent';

/** The modal section inside this build's chain, keeping its key and section flag. */
const ModalSection = withBoundaries(ModalSectionComponent);
registerWidget(ModalSection, ModalSectionComponent);

export default ModalSection;
