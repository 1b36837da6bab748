import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setHostModules, setHostPlatform, type HostPlatform } from '../../../host';
import { createDevHostRuntime } from '../../../host/dev/createDevHost';
import { createAppStore } from '../../store/appStore';
import LanguageManager from '../../../foundation/strings';
import { LanguageProvider } from '../LanguageProvider';

// The web stack measures its frame; jsdom has no layout to observe.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

/** A dev host of its own (an empty cache) on the given platform, in the host registry. */
export function installDevHost(platform: HostPlatform = 'ios') {
  setHostPlatform(platform);
  const host = createDevHostRuntime();
  host.cache.clear();
  host.appGroup.clear();
  setHostModules(host.modules);
  LanguageManager.setLanguage('en');
  return host;
}

/**
 * Renders a screen the way the app does (store and language provider) over a fresh dev host. The
 * store's flows do not run: dispatched actions are recorded and only reduced.
 */
export function renderWithApp(
  ui: ReactElement,
  options: { platform?: HostPlatform; before?: (store: ReturnType<typeof createAppStore>['store']) => void } = {},
) {
  const host = installDevHost(options.platform ?? 'ios');
  const { store } = createAppStore({ runRootFlow: false });
  options.before?.(store);
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <LanguageProvider>{ui}</LanguageProvider>
    </Provider>,
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, ofType, host };
}
