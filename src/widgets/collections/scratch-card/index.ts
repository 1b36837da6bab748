// The `withScratchCard` layer: any widget behind a reward cover until the user reveals it.
import { registerLayerRenderer } from '../../core';
import { ScratchCardLayer } from './ScratchCardLayer';

export { ScratchCardLayer } from './ScratchCardLayer';

registerLayerRenderer('withScratchCard', ScratchCardLayer);
