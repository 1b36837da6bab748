import { getHostModules } from '../../host';

/** Hands an analytics event to the host's analytics module when the host offers one. */
export function analyticsLogEvent(name: string, params: Record<string, unknown> = {}): void {
  try {
    const module = getHostModules().HostAnalyticsModule;
    if (!module) return;
    const pending = module.logEvent(name, params);
    if (pending && typeof (pending as Promise<void>).catch === 'function') {
      (pending as Promise<void>).catch(() => undefined);
    }
  } catch {
    // analytics never disturbs the caller
  }
}

export interface ApiErrorReport {
  url?: string;
  errorCode?: string | number;
  errorMessage?: string;
  httpStatus?: number;
  details?: unknown;
}

/** Hook for failed product-video requests; the crash channel already has the main client's failures. */
export function apiError(_report: ApiErrorReport): boolean {
  return true;
}

export interface WidgetErrorReport {
  widgetName?: string;
  sectionName?: string;
  exceptionTrace?: unknown;
  exceptionType?: string;
}

/** Hook for widget failures; the error boundaries report through the crash channel. */
export function widgetError(_report: WidgetErrorReport): boolean {
  return true;
}
