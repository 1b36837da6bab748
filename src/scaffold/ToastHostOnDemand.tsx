import { useEffect, useState } from 'react';
import { onToastWanted, setToastHost } from '../foundation/toast';
import { useRootPresence } from '../foundation/navigation/frontRoot';
import { onDemandModule } from '../foundation/utils/onDemandModule';
import { useLoadedWhen } from './useLoadedWhen';
import { toldToastConfig } from './toastTold';

// The library with the kinds it draws, each in the region that tells it (an alert for a failure, else a status).
const toastLibrary = onDemandModule(() => import('react-native-toast-message'), (module) => ({ Toast: module.default, config: toldToastConfig(module) }));

/**
 * The toast host of an app's root (the main app's and the mini-app's, and each host screen's), drawn the first time
 * a message is asked for while its root is in front; messages asked for meanwhile show then. The library shows a
 * message on the host mounted last, which is the one of the screen in front.
 */
export function ToastHostOnDemand() {
  const root = useRootPresence();
  const [wanted, setWanted] = useState(0);
  useEffect(() => onToastWanted(() => setWanted((count) => count + 1), root), [root]);
  const library = useLoadedWhen(wanted, toastLibrary);
  const Toast = library?.Toast;
  // The host's own effect has run by now (children first), so the library's `show` reaches it.
  useEffect(() => (Toast ? setToastHost((options) => Toast.show(options), root, () => Toast.hide()) : undefined), [Toast, root]);
  return Toast ? <Toast config={library.config} /> : null;
}
