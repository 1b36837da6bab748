import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { getWidget, getWidgetLoadVersion, hasWidgetLoader, requestWidget, subscribeWidgetLoads } from '../../widgets/core';
import '../../widgets/families';
import { WidgetPlaceholder } from './WidgetPlaceholder';

type AnyProps = Record<string, unknown>;

/**
 * The library widget of a name, looked up by its renderer key at draw time. Widgets of families that are not in
 * the app yet draw a placeholder naming the item; once a family registers the widget, it draws instead.
 */
export function libraryWidget(name: string): ComponentType<AnyProps> | undefined {
  return getWidget(`Qor${name}`) as ComponentType<AnyProps> | undefined;
}

export function LibraryWidget({ name, itemType, itemId, widgetProps }: { name: string; itemType: string; itemId?: unknown; widgetProps: AnyProps }) {
  // Redraws when a family arrives; a page preloads its families, so this is the rare late case.
  useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
  const key = `Qor${name}`;
  const Widget = libraryWidget(name);
  const loadable = !Widget && hasWidgetLoader(key);
  useEffect(() => {
    if (loadable) requestWidget(key);
  }, [loadable, key]);
  if (!Widget) return loadable ? null : <WidgetPlaceholder type={itemType} id={itemId} />;
  return <Widget {...widgetProps} />;
}
