// The form's own device events: a text field announces where it took the focus, the renderer scrolls it into view.

export type FormEventListener = (payload: string) => void;

const listeners = new Map<string, Set<FormEventListener>>();

/** Listens to one form event; the returned function removes this listener only. */
export function addFormEventListener(name: string, listener: FormEventListener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function emitFormEvent(name: string, payload: string): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

export function formEventListenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}
