import type { EdgeServices } from './services';

// The app's modules as the engine sees them. Kept apart from the engine so that wiring them at start does not
// load the engine itself: it arrives with the first edge run.

let currentServices: EdgeServices | undefined;
let servicesFactory: (() => EdgeServices) | undefined;

/** Wires the app's modules into the shared engine (done once at start; tests hand in fakes). */
export function setEdgeServices(services: EdgeServices): void {
  currentServices = services;
}

/** Lets the app name how to build its services on first use, so importing the engine pulls nothing in. */
export function setEdgeServicesFactory(factory: () => EdgeServices): void {
  servicesFactory = factory;
}

export function getEdgeServices(): EdgeServices {
  if (!currentServices) {
    if (!servicesFactory) throw new Error('Edge services are not wired');
    currentServices = servicesFactory();
  }
  return currentServices;
}
