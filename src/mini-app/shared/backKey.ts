export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from './backKeyStack';

/**
 * Registers a handler for the host's back key at the app's door: an overlay unless `options` say otherwise (a
 * screen's, or a stack's own back with `last`), the latest of its layer asked first. Returns its remover, which
 * removes only this handler (and the host subscription with the last one).
 */
export { addBackKeyHandler } from '../../foundation/navigation/backKeyDoor';
