import type { ComponentType } from 'react';
import { getWidget } from '../../widgets';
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
  const Widget = libraryWidget(name);
  if (!Widget) return <WidgetPlaceholder type={itemType} id={itemId} />;
  return <Widget {...widgetProps} />;
}
