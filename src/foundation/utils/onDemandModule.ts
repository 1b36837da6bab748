// Code that loads the first time it is needed, and a way to ask for it once the browser has nothing else to do.
//
// A browser may keep a module whose fetch failed for the page's life: a second `import()` of the same address is
// answered at once with the same failure and sends no request. So a load that failed is asked for again under the
// address its error names with a `reload` query of its own, which the browser has not marked failed: a build's
// server serves its files by path, and the dev server compiles the file as a module of its own, whose references
// to itself (React's refresh) carry the same query. Every loader of code on demand (`onDemandModule`, and through
// it `lazyScreen`, the widget families, the flows and the request pipeline) passes `reloadable`.

/** What the browsers say when a module could not be fetched, followed by the address asked for. */
const FAILED_IMPORT = /(?:Failed to fetch dynamically imported module|error loading dynamically imported module): (https?:\/\/\S+)/i;

/** `address` without the query `freshAddress` gave it: the address of the file itself. */
function withoutReload(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('reload');
  return url.href;
}

/** The address a failed `import()` names in its error (Chromium and Firefox name it; Safari does not). */
export function failedImportAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const address = FAILED_IMPORT.exec(message)?.[1].replace(/[).,;]+$/, '');
  if (address === undefined) return undefined;
  try {
    return new URL(address).href;
  } catch {
    return undefined;
  }
}

let lastStamp = 0;

/** `address` under a `reload` query never given before in this page (the time, counted on where two share it). */
export function freshAddress(address: string): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  const url = new URL(address);
  url.searchParams.set('reload', String(lastStamp));
  return url.href;
}

export const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

// A built chunk is often also imported by other chunks (code their screens share), by its address: once that
// address failed, every chunk importing it would fail too. That case is `chunkCopy.ts`'s, loaded with the first
// load of a built chunk that failed (it is no part of a first load that went well). The dev server serves each
// file on its own, where a fresh address is all it takes.
const builtCode = import.meta.hot === undefined && typeof Blob !== 'undefined' && typeof URL.createObjectURL === 'function';

type ChunkCopier = typeof import('./chunkCopy');
let copier: Promise<ChunkCopier> | undefined;
let copierFailedAt: string | undefined;

/** The chunk copier, asked for again under a fresh address where it failed to load itself. */
function loadCopier(): Promise<ChunkCopier> {
  copier ??= (copierFailedAt === undefined ? import('./chunkCopy') : (importAddress(freshAddress(copierFailedAt)) as Promise<ChunkCopier>)).catch(
    (error: unknown) => {
      copier = undefined;
      const named = failedImportAddress(error);
      if (named !== undefined) copierFailedAt = withoutReload(named);
      throw error;
    },
  );
  return copier;
}

/**
 * Imports `address` again after it failed, with whatever of its graph failed: in a build through the chunk copier
 * (`importChunkAgain`), on the dev server through `devReload.ts`, which has the server serve the modules that
 * failed under a fresh address importing each other so. A failure names `address`, whichever of its imports failed.
 */
function importAgain(address: string): Promise<unknown> {
  const again = builtCode
    ? loadCopier().then(({ importChunkAgain }) => importChunkAgain(address, new Set(), { importAddress, freshAddress }))
    : import.meta.hot
      ? import('./devReload').then(({ importGraphAgain }) => importGraphAgain(address, { importAddress, freshAddress }))
      : importAddress(freshAddress(address));
  return again.catch((error: unknown) => {
    throw new TypeError(`Failed to fetch dynamically imported module: ${address}`, { cause: error });
  });
}

// Every built chunk's `import()` of another chunk comes here with the chunk's address
// (`bundling/reloadableChunkImports.ts`, which names this loader on `globalThis`). A chunk whose load failed is
// loaded again on its next import (`importAgain`), and at once where another chunk had failed before: what failed
// may be that chunk, imported by this one, which no later import of this one alone mends. The same chunk loaded
// again is one module, whoever imports it next.
const failedChunks = new Set<string>();
const chunksAgain = new Map<string, Promise<unknown>>();

function importChunk(address: string): Promise<unknown> {
  const again = chunksAgain.get(address);
  if (again) return again;
  if (failedChunks.has(address)) {
    const loading = importAgain(address).catch((error: unknown) => {
      chunksAgain.delete(address);
      throw error;
    });
    chunksAgain.set(address, loading);
    return loading;
  }
  return importAddress(address).catch((error: unknown) => {
    const failedBefore = failedChunks.size > 0;
    failedChunks.add(address);
    if (failedBefore) return importChunk(address);
    throw error;
  });
}

if (builtCode) (globalThis as Record<string, unknown>).__quorviImportChunk = importChunk;

type Importer = () => Promise<unknown>;

// The loaders already made to load again, and what each importer was made into: the same importer always gives
// the same loader, so its failures are remembered wherever it is used.
const reloading = new WeakSet<Importer>();
const madeFrom = new WeakMap<Importer, Importer>();

/**
 * `importer`, one `import()` of one module, made to load again after a failure: once a load has failed, the next
 * call loads the address the failure named again (`importAgain`: under a fresh address), or calls `importer` again
 * where the error names none. `importFrom` stands in for that: it is given the fresh address.
 */
export function reloadable<M>(importer: () => Promise<M>, importFrom?: (address: string) => Promise<unknown>): () => Promise<M> {
  if (reloading.has(importer)) return importer;
  const known = importFrom === undefined ? madeFrom.get(importer) : undefined;
  if (known) return known as () => Promise<M>;
  let failedAt: string | undefined;
  const load = () => {
    const attempt = failedAt === undefined ? importer() : ((importFrom ? importFrom(freshAddress(failedAt)) : importAgain(failedAt)) as Promise<M>);
    // Heard beside the caller, who gets the load's own promise: its failure reaches the caller in the same turn.
    // A built chunk's `import()` goes through `importChunk`, which loads what failed again by itself: the importer
    // is called again, keeping what the build does with the namespace it gives.
    attempt.catch((error: unknown) => {
      const named = failedImportAddress(error);
      if (named !== undefined && !failedChunks.has(withoutReload(named))) failedAt = withoutReload(named);
    });
    return attempt;
  };
  reloading.add(load);
  if (importFrom === undefined) madeFrom.set(importer, load);
  return load;
}

/** Several modules loaded together, each made to load again after a failure of its own (`reloadable`). */
export function reloadableAll<M extends unknown[]>(...importers: { [K in keyof M]: () => Promise<M[K]> }): () => Promise<M> {
  const parts = importers.map((importer) => reloadable(importer as Importer));
  const load = () => Promise.all(parts.map((part) => part())) as Promise<M>;
  reloading.add(load);
  return load;
}

/** A module loaded the first time it is needed; once loaded, `get` gives it at once. */
export interface OnDemandModule<T> {
  get(): T | undefined;
  /** Loads it (once; a failed load is tried again, under a fresh address, on the next call). */
  load(): Promise<T>;
}

/**
 * A module loaded on first use: `importer` is one `import()` (it gives the module's namespace) and `pick` takes
 * what is wanted from it, so a load that failed can be asked for again under a fresh address (`reloadable`).
 */
export function onDemandModule<M, T = M>(importer: () => Promise<M>, pick?: (module: M) => T): OnDemandModule<T> {
  const importOnce = reloadable(importer);
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => value?.loaded,
    load() {
      if (value) return Promise.resolve(value.loaded);
      pending ??= importOnce().then(
        (module) => {
          try {
            const loaded = pick ? pick(module) : (module as unknown as T);
            value = { loaded };
            return loaded;
          } catch (error) {
            // A module without what is taken from it is tried again by the next call, as one that did not load.
            pending = undefined;
            throw error;
          }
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

/** Asks for `run` when the browser is next idle (at the latest after `timeoutMs`); gives a function that cancels it. */
function askIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The holds taken (`holdIdleWork`) and not yet released, and the idle work that came due under them. */
let idleHolds = 0;
let heldIdleWork: Array<() => void> = [];
/** The longest a hold keeps idle work waiting: a screen that never opens does not keep it back for good. */
export const IDLE_HOLD_LATEST_MS = 3000;

/**
 * Holds the work `whenIdle` runs until the release it gives is called (at the latest `IDLE_HOLD_LATEST_MS` on):
 * while a tap's next screen opens, the browser's idle moments (waits for its code or its answers) are the screen's,
 * not other screens' preloads, whose code would be run in the middle of it. Work that came due meanwhile asks for
 * the next idle moment once the last hold is released.
 */
export function holdIdleWork(latestMs = IDLE_HOLD_LATEST_MS): () => void {
  idleHolds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(cap);
    idleHolds -= 1;
    if (idleHolds > 0) return;
    const due = heldIdleWork;
    heldIdleWork = [];
    for (const ask of due) ask();
  };
  const cap = setTimeout(release, latestMs);
  return release;
}

/**
 * Runs `run` when the browser is next idle (at the latest after `timeoutMs`) and no hold is taken (`holdIdleWork`);
 * gives a function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let cancelAsk = () => {};
  const ask = () => {
    if (cancelled) return;
    cancelAsk = askIdle(() => {
      if (cancelled) return;
      if (idleHolds > 0) heldIdleWork.push(ask);
      else run();
    }, timeoutMs);
  };
  ask();
  return () => {
    cancelled = true;
    cancelAsk();
  };
}

/** Starts loading `module` once the browser is idle, unless it has loaded; a failed load waits for its first use. */
export function preloadWhenIdle<T>(module: OnDemandModule<T>): void {
  if (module.get() !== undefined) return;
  whenIdle(() => void module.load().catch(() => undefined), 2000);
}
