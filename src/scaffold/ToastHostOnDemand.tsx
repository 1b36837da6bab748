import { useEffect, useState } from 'react';
import { onToastWanted, setToastHost } from '../foundation/toast';
import { onDemandModule } from '../foundation/utils/onDemandModule';
import { useLoadedWhen } from './useLoadedWhen';

const toastLibrary = onDemandModule(() => import('react-native-toast-message').then((module) => module.default));

/** The toast host of an app's root (the main app's and the mini-app's), drawn the first time a message is asked for; messages asked for meanwhile show then. */
export function ToastHostOnDemand() {
  const [wanted, setWanted] = useState(0);
  useEffect(() => onToastWanted(() => setWanted((count) => count + 1)), []);
  const Toast = useLoadedWhen(wanted, toastLibrary);
  // The host's own effect has run by now (children first), so the library's `show` reaches it.
  useEffect(() => (Toast ? setToastHost((options) => Toast.show(options)) : undefined), [Toast]);
  return Toast ? <Toast /> : null;
}
