import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

export { onDemandModule, type OnDemandModule } from '../../foundation/utils/onDemandModule';
export { useLoadedWhen } from '../../scaffold/useLoadedWhen';

/** An in-app event heard before the component that handles it was loaded. */
export interface EarlyEvent {
  type: string;
  payload: unknown;
}

/**
 * Hears `events` until the component that handles them is loaded and mounted: the first event loads it, every
 * event heard meanwhile is kept in order, and the component takes them (`takeEarlyEvents`) once it listens itself.
 */
export function useEventsBeforeLoad(
  events: readonly string[],
  /** Whether an event heard now is this component's to handle (all are, unless told). */
  accepts: () => boolean = () => true,
): {
  /** How many events were heard before the handover (0: none yet). */
  heard: number;
  takeEarlyEvents: () => EarlyEvent[];
} {
  const early = useRef<EarlyEvent[]>([]);
  const handedOver = useRef(false);
  const removers = useRef<Array<() => void>>([]);
  const [heard, setHeard] = useState(0);
  const acceptsNow = useRef(accepts);
  acceptsNow.current = accepts;
  useEffect(() => {
    if (handedOver.current) return;
    removers.current = events.map((type) => {
      const subscription = DeviceEventEmitter.addListener(type, (payload: unknown) => {
        if (handedOver.current || !acceptsNow.current()) return;
        early.current.push({ type, payload });
        setHeard((count) => count + 1);
      });
      return () => subscription.remove();
    });
    return () => {
      removers.current.forEach((remove) => remove());
      removers.current = [];
    };
    // The events a component handles do not change while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const takeEarlyEvents = useRef(() => {
    handedOver.current = true;
    removers.current.forEach((remove) => remove());
    removers.current = [];
    const taken = early.current;
    early.current = [];
    return taken;
  }).current;
  return { heard, takeEarlyEvents };
}
