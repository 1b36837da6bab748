import { createContext, useContext } from 'react';
import { DEFAULT_WIDGET_SCREEN_ID } from './widgetRendererSlice';

/** The widget-renderer screen a part draws in: its search bar, list header and loaders read that screen's state. */
export const WidgetRendererScreenIdContext = createContext<string>(DEFAULT_WIDGET_SCREEN_ID);

export function useWidgetRendererScreenId(): string {
  return useContext(WidgetRendererScreenIdContext);
}
