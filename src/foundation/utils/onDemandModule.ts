// Code that loads the first time it is needed, and a way to ask for it once the browser has nothing else to do.

/** A module loaded the first time it is needed; once loaded, `get` gives it at once. */
export interface OnDemandModule<T> {
  get(): T | undefined;
  /** Loads it (once; a failed load is tried again on the next call). */
  load(): Promise<T>;
}

export function onDemandModule<T>(importer: () => Promise<T>): OnDemandModule<T> {
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      pending ??= importer().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Runs `run` when the browser is next idle (at the latest after `timeoutMs`); gives a function that cancels it. */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Starts loading `module` once the browser is idle, unless it has loaded; a failed load waits for its first use. */
export function preloadWhenIdle<T>(module: OnDemandModule<T>): void {
  if (module.get() !== undefined) return;
  whenIdle(() => void module.load().catch(() => undefined), 2000);
}
