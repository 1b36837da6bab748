import { getHostModules } from '../../../host';

/** Logs one analytics event by name, without parameters and without waiting; failures are dropped. */
export function logCaEvent(name: string): void {
  try {
    void getHostModules()
      .AnalyticsClient?.logEvent(name)
      ?.catch(() => undefined);
  } catch {
    // Analytics never stops a step.
  }
}
