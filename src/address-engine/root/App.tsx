import { useLayoutEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { init, initialiseAppClickStream } from '../clickstream/ClickstreamLogger';
import { EngineStoreContext, getEngineStore, getPersistedStore } from '../store/engineStore';
import { sendToWidget } from './channel';
import { holdHostBridge, releaseHostBridge } from './hostBridge';
import { endEngineRequests } from '../api/engineMount';
import { SDK_INTEGRATION_TYPE } from './constants';
import { EngineErrorBoundary } from './EngineErrorBoundary';
import { withDefaults, type EngineHostProps } from './hostProperties';
import { MainComponent } from './MainComponent';
import { PersistGate } from './PersistGate';
import { isWeb } from './platformServices';

/** The engine's root: boundary, its own store, the persistence gate, then the renderer root with the host's properties. */
export function App(props: EngineHostProps) {
  const mainProps = useMemo(() => ({ ...withDefaults(props), sendToWidget }), [props]);
  const store = getEngineStore();
  const persistor = getPersistedStore();
  // Before anything of this mount draws: what it raises is its host's.
  useState(holdHostBridge);
  useLayoutEffect(() => {
    if (isWeb() && mainProps.integrationType !== SDK_INTEGRATION_TYPE) init();
    initialiseAppClickStream();
    // Leaving ends what this mount has on its way and lets its host's listener go.
    return () => {
      endEngineRequests();
      releaseHostBridge();
    };
    // Once per mount, before the renderer root first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <EngineErrorBoundary>
      <Provider store={store as never} context={EngineStoreContext as never}>
        <PersistGate persistor={persistor} resetStore={mainProps.resetStore}>
          <MainComponent {...mainProps} />
        </PersistGate>
      </Provider>
    </EngineErrorBoundary>
  );
}
