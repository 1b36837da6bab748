/**
 * Failures that a widget's own boundary caught. The boundary draws nothing in the widget's place, so whoever
 * needs to know that a widget failed (a test, a tool that draws widgets) watches here. This module imports
 * nothing, so tools and tests can watch without loading the widgets.
 */
export interface WidgetFailure {
  /** The widget's renderer key, or its component's name. */
  widget: string;
  error: unknown;
}

export type WidgetFailureWatcher = (failure: WidgetFailure) => void;

const watchers = new Set<WidgetFailureWatcher>();

/** Calls `watcher` with each failure caught from now on; gives the function that stops it. */
export function watchWidgetFailures(watcher: WidgetFailureWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Tells every watcher of a caught failure (a watcher that throws stops none of the others). */
export function noteWidgetFailure(failure: WidgetFailure): void {
  for (const watcher of [...watchers]) {
    try {
      watcher(failure);
    } catch {
      // A watcher's own fault is not the widget's.
    }
  }
}
