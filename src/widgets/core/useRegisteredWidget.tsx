import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { getWidget, getWidgetLoadVersion, requestWidget, subscribeWidgetLoads } from './registry';
import type { AnyProps } from './types';

/** A library widget by renderer key, loading its family when it is not here yet (drawn once it arrives). */
export function useRegisteredWidget(key: string | undefined): ComponentType<AnyProps> | undefined {
  useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
  const Widget = key ? (getWidget(key) as ComponentType<AnyProps> | undefined) : undefined;
  useEffect(() => {
    if (key && !Widget) requestWidget(key);
  }, [key, Widget]);
  return Widget;
}

/** Draws the library widget of a key with the given props once its family is here; nothing until then. */
export function RegisteredWidget({ widgetKey, ...props }: AnyProps & { widgetKey: string }) {
  const Widget = useRegisteredWidget(widgetKey);
  return Widget ? <Widget {...props} /> : null;
}
