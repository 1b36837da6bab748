import { CA_TYPE_KEYS, type CaActionType } from '../store/caState';

type Dispatch = (action: unknown) => unknown;

/** Sets store keys from a record of key → value through the store's own actions; unknown keys are skipped. */
export function applyStoreSnapshot(snapshot: unknown, dispatch: Dispatch): string[] {
  if (!snapshot || typeof snapshot !== 'object' || Array.isArray(snapshot)) return [];
  const applied: string[] = [];
  for (const [key, value] of Object.entries(snapshot)) {
    const type = (Object.keys(CA_TYPE_KEYS) as CaActionType[]).find((candidate) => CA_TYPE_KEYS[candidate] === key);
    if (!type) continue;
    dispatch(type === 'SHOW_ERROR' ? { type, errorInfo: value } : { type, payload: value });
    applied.push(key);
  }
  return applied;
}
