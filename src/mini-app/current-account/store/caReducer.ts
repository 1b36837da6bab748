import { CA_LAUNCH_STARTED } from './caActions';
import { CA_TYPE_KEYS, caInitialState, type CaActionType, type CaState } from './caState';

/**
 * From the state and an action, the next state: the key of the action's type replaced whole (records are never
 * merged). An action of any other type, or no action at all, gives back the same state object.
 */
export function caReducer(state: CaState = caInitialState, action?: unknown): CaState {
  if (!action || typeof action !== 'object') return state;
  const { type } = action as { type?: unknown };
  if (type === CA_LAUNCH_STARTED) return caInitialState;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(CA_TYPE_KEYS, type)) return state;
  const key = CA_TYPE_KEYS[type as CaActionType]!;
  const value = type === 'SHOW_ERROR' ? (action as { errorInfo?: unknown }).errorInfo : (action as { payload?: unknown }).payload;
  return { ...state, [key]: value };
}
