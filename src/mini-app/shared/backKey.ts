import { addHostEventListener } from '../../foundation/navigation/hostEvents';
import { LISTENER } from '../../foundation/constants/appEvents';
import { createBackKeyStack } from './backKeyStack';

export type { BackKeyHandler, BackKeyOptions } from './backKeyStack';

/**
 * Registers a handler for the host's back key; the latest registered is asked first (a `last` one after all the
 * others). Returns its remover, which removes only this handler (and the host subscription with the last one).
 */
export const addBackKeyHandler = createBackKeyStack((dispatch) => addHostEventListener(LISTENER.onBackPressed, () => void dispatch()));
