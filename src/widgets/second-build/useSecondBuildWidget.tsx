import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { AnyProps } from '../core/types';
import { getWidget, getWidgetLoadVersion, requestWidget, subscribeWidgetLoads } from './registry';

/** A second-build widget by renderer key, asking for its family when it is not here yet (drawn once it arrives). */
export function useSecondBuildWidget(key: string | undefined): ComponentType<AnyProps> | undefined {
  useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
  const Widget = key ? (getWidget(key) as ComponentType<AnyProps> | undefined) : undefined;
  useEffect(() => {
    if (key && !Widget) requestWidget(key);
  }, [key, Widget]);
  return Widget;
}
