/** Writes that copy every record along their path, leaving earlier states as they were. */
import { isEmpty, isRecord, isSafeKey, type EngineRecord } from '../utils/valueChecks';

function shallowCopy(value: unknown): EngineRecord | unknown[] {
  return Array.isArray(value) ? [...value] : { ...(value as EngineRecord) };
}

function isContainer(value: unknown): value is EngineRecord | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * The common slice's path write: every key but the last steps into its value, a new empty record where that
 * value is empty; the last key takes the value. A step through a text or number ends the write.
 */
export function writeCreatingPath(top: EngineRecord, path: unknown[], value: unknown): void {
  if (!path.every(isSafeKey)) return;
  let parent: EngineRecord | unknown[] = top;
  for (let i = 0; i < path.length - 1; i++) {
    const key = String(path[i]);
    const existing = (parent as EngineRecord)[key];
    let next: EngineRecord | unknown[];
    if (isEmpty(existing)) next = {};
    else if (isContainer(existing)) next = shallowCopy(existing);
    else return;
    (parent as EngineRecord)[key] = next;
    parent = next;
  }
  (parent as EngineRecord)[String(path[path.length - 1])] = value;
}

/**
 * The form slice's path write from the given start: nothing is created; an empty step ends it without a write;
 * the records stepped through are copies.
 */
export function writeExistingPath(top: EngineRecord, path: unknown, value: unknown, start: number): void {
  if (!Array.isArray(path) || path.length === 0 || !path.every(isSafeKey)) return;
  let current: EngineRecord | unknown[] = top;
  for (let i = start; ; i++) {
    if (isEmpty(current)) return;
    const key = path[i];
    const usable = typeof key === 'string' || typeof key === 'number';
    if (i >= path.length - 1) {
      if (usable && Boolean(key)) (current as EngineRecord)[String(key)] = value;
      return;
    }
    if (!usable) return;
    const next = (current as EngineRecord)[String(key)];
    if (!isContainer(next)) return;
    const copy = shallowCopy(next);
    (current as EngineRecord)[String(key)] = copy;
    current = copy;
  }
}

export function copyRecord(value: unknown): EngineRecord {
  return isRecord(value) ? { ...value } : {};
}
