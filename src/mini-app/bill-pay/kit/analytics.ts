import { getHostModules } from '../../../host/registry';
import type { HostRecord } from '../../../host/types';

/**
 * Logs a bill-pay analytics event through the host. An event whose name would come out blank (a biller code or a
 * category the answer left empty) is not logged: the host's analytics hears named events only.
 */
export function logBillPayEvent(name: string, params: HostRecord = {}): void {
  if (name.trim() === '') return;
  getHostModules().RNFirebaseAnalyticsBridge.logEvent(name, params);
}
