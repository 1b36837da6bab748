import { getHostModules, type DeviceEventListener } from '../../host';

/** Listens to one host device event; the returned function removes this listener only. */
export function addHostEventListener(eventName: string, listener: DeviceEventListener): () => void {
  const subscription = getHostModules().deviceEvents.addListener(eventName, listener);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscription.remove();
  };
}
