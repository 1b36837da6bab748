import { addHostEventListener } from '../../foundation/navigation/hostEvents';
import { LISTENER } from '../../foundation/constants/appEvents';
import { createBackKeyStack } from './backKeyStack';

export type { BackKeyHandler } from './backKeyStack';

/**
 * Registers a handler for the host's back key; the latest registered is asked first. Returns its remover,
 * which removes only this handler (and the host subscription with the last one).
 */
export const addBackKeyHandler = createBackKeyStack((dispatch) => addHostEventListener(LISTENER.onBackPressed, () => void dispatch()));
