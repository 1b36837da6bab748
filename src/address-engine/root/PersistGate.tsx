import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';
import { ACTION_TYPE } from './constants';
import { getEngineStore } from '../store/engineStore';

interface PersistGateProps {
  persistor: Persistor;
  resetStore?: unknown;
  children?: ReactNode;
}

/**
 * Draws nothing until the persisted store is restored; then, when the host asks, resets the store before the
 * content first renders, so a reset mount never shows restored values.
 */
export function PersistGate({ persistor, resetStore, children }: PersistGateProps) {
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => {
    return persistor.onRestored(() => {
      if (resetStore) getEngineStore().dispatch({ type: ACTION_TYPE.SET_STORE_RESET, payload: { key: 'RESET', value: undefined } });
      setOpen(true);
    });
    // The reset belongs to the mount: a later property set does not wipe the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [persistor]);
  return open ? children : null;
}
