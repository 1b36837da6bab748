import type { EdgeServices } from './services';

// The app's modules as the engine sees them. Kept apart from the engine so that wiring them at start does not
// load the engine itself: it arrives with the first edge run, and the app's services with it.

let currentServices: EdgeServices | undefined;
let servicesFactory: (() => EdgeServices) | undefined;
let servicesLoader: (() => Promise<EdgeServices>) | undefined;
let loading: Promise<void> | undefined;

/** Wires the app's modules into the shared engine (tests hand in fakes). */
export function setEdgeServices(services: EdgeServices): void {
  currentServices = services;
}

/** Lets the app name how to build its services on first use, so importing the engine pulls nothing in. */
export function setEdgeServicesFactory(factory: () => EdgeServices): void {
  servicesFactory = factory;
}

/**
 * Lets the app name how to load its services (their module and what it imports): the engine's on-demand entry
 * and `traverseEdge` wait for them before the first run, so the start carries neither.
 */
export function setEdgeServicesLoader(loader: () => Promise<EdgeServices>): void {
  servicesLoader = loader;
}

/** True once an edge run can get its services in the same call. */
export function edgeServicesReady(): boolean {
  return currentServices !== undefined || servicesFactory !== undefined || servicesLoader === undefined;
}

/**
 * Loads the services the app named with `setEdgeServicesLoader` (once; a failed load is tried again on the next
 * call). Settles at once when they are there already, or when nothing is to be loaded.
 */
export function loadEdgeServices(): Promise<void> {
  if (edgeServicesReady()) return Promise.resolve();
  const loader = servicesLoader as () => Promise<EdgeServices>;
  loading ??= loader().then(
    (services) => {
      // Services handed in meanwhile (a test's fakes) stay.
      currentServices ??= services;
      loading = undefined;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function getEdgeServices(): EdgeServices {
  if (!currentServices) {
    if (!servicesFactory) throw new Error('Edge services are not wired');
    currentServices = servicesFactory();
  }
  return currentServices;
}
