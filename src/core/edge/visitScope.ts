import type { Owner } from '../../foundation/ownership/owner';
import type { NavigationHandle } from './types';

// The visit a run of edges was started from, where the screen gave its run a handle bound to it (Android, whose
// screens the host keeps, has no navigation object to carry: a mark stands for the visit). What the run would still
// put over the app once its waits are over (an actions menu after the attendance gate) is dropped when that visit
// has ended: it never opens over the screen the user went back to.

const visits = new WeakMap<object, Owner>();

/** Binds `handle` to the visit `owner`: a run started with the handle belongs to it. */
export function bindVisit(handle: object, owner: Owner): void {
  visits.set(handle, owner);
}

/** Whether the run's handle is bound to a visit that has ended; a handle bound to none never has. */
export function visitEnded(navigation: NavigationHandle): boolean {
  return typeof navigation === 'object' && navigation !== null ? visits.get(navigation)?.ended === true : false;
}
