import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** A tool the dev host page lists in its Tools tab (previews, playgrounds). */
export interface DevTool {
  id: string;
  title: string;
  component: ComponentType;
}

/** A tool whose code loads when it is first opened, so the dev host page's own start carries none of it. */
export function lazyTool(load: () => Promise<Record<string, unknown>>, exportName: string): ComponentType {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return function LazyTool() {
    return createElement(Suspense, { fallback: createElement('p', { 'data-testid': 'dev_host_tool_loading' }, 'Loading the tool…') }, createElement(Lazy));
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
