import { createElement, type ComponentType } from 'react';
import { onDemandModule } from '../../../src/foundation/utils/onDemandModule';
import { useLoadState } from '../../../src/scaffold/useLoadedWhen';
import { LoadFailure } from '../LoadFailure';

/** A tool the dev host page lists in its Tools tab (previews, playgrounds). */
export interface DevTool {
  id: string;
  title: string;
  component: ComponentType;
}

/**
 * A tool whose code loads when it is first opened, so the dev host page's own start carries none of it. A load that
 * fails says so in the tool's place and is tried again, by itself a moment later or from its button.
 */
export function lazyTool(load: () => Promise<Record<string, unknown>>, exportName: string): ComponentType {
  const code = onDemandModule(load, (module) => {
    const tool = module[exportName];
    if (typeof tool !== 'function') throw new Error(`its code has no ${exportName}`);
    return tool as ComponentType;
  });
  return function LazyTool() {
    const { value: Tool, error, retry } = useLoadState(true, code);
    if (Tool) return createElement(Tool);
    if (error !== undefined) return createElement(LoadFailure, { what: "The tool's code", error, onRetry: retry, testId: 'dev_host_tool_load_failed' });
    return createElement('p', { 'data-testid': 'dev_host_tool_loading' }, 'Loading the tool…');
  };
}

/** Append one entry per tool, loaded with `lazyTool`. */
export const devTools: DevTool[] = [
  { id: 'edge-playground', title: 'Edge playground', component: lazyTool(() => import('./EdgePlayground'), 'EdgePlayground') },
  { id: 'widget-playground', title: 'Widget playground', component: lazyTool(() => import('./WidgetPlayground'), 'WidgetPlayground') },
  { id: 'design-system', title: 'Design-system preview', component: lazyTool(() => import('./DesignSystemPreview'), 'DesignSystemPreview') },
  { id: 'form-preview', title: 'Form preview', component: lazyTool(() => import('./FormPreview'), 'FormPreview') },
  { id: 'ca-route-preview', title: 'Current-account route preview', component: lazyTool(() => import('./CaRoutePreview'), 'CaRoutePreview') },
  { id: 'engine-playground', title: 'Engine playground', component: lazyTool(() => import('./EnginePlayground'), 'EnginePlayground') },
  { id: 'saved-bills', title: 'Saved bills', component: lazyTool(() => import('./SavedBillsTool'), 'SavedBillsTool') },
  { id: 'billpay-route-preview', title: 'Bill-pay route preview', component: lazyTool(() => import('./BillPayRoutePreview'), 'BillPayRoutePreview') },
  { id: 'web-chrome', title: 'Web chrome', component: lazyTool(() => import('./WebChrome'), 'WebChrome') },
];
