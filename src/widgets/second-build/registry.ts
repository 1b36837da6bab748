import { createWidgetRegistry } from '../core/registry';

/**
 * The second build's widgets by renderer key, with the loaders of its families (`families.ts`). The second build
 * never writes the library's own table, so a key both builds know ("QorButtonWidget") keeps each build's widget
 * in its own table. Layer renderers (carousel, section list, ...) are one set for both builds, in the library's.
 */
const secondBuild = createWidgetRegistry();

export const {
  registerWidget,
  getWidget,
  getWidgetComponent,
  getWidgetKeys,
  registerWidgetLoader,
  hasWidgetLoader,
  getWidgetLoaderKeys,
  preloadWidgets,
  requestWidget,
  subscribeWidgetLoads,
  getWidgetLoadVersion,
} = secondBuild;
