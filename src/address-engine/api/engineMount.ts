/**
 * What the engine's requests belong to beside the app's run and the session: this mount of the engine. Its store's
 * reset (the field app's session end runs it to forget the user's journey) and its unmount end it, and with it every
 * request still on its way: their answers reach no store, no persisted entry and no host.
 */
import { OwnerSlot } from '../../foundation/ownership/owner';

export const engineMount = new OwnerSlot('address engine mount');

/** Ends the running mount's requests; the engine's next request belongs to the next one. */
export function endEngineRequests(): void {
  engineMount.renew();
}
