import { getHostModules, isIos } from '../../host';
import { CRASH_SERVICE_KEY } from '../../settings';
import { printLog } from '../utils';

let started = false;

/**
 * Starts crash reporting and performance monitoring once per process and, in iOS debug builds only,
 * the in-app request log (it records headers and bodies, so release builds never keep one).
 */
export function startMainApp(isDebugBuild: () => boolean = () => __DEV__): void {
  if (started) return;
  started = true;
  const host = getHostModules();
  try {
    host.CrashClient.start(CRASH_SERVICE_KEY);
    host.PerformanceMonitor.start(CRASH_SERVICE_KEY);
    if (isIos() && isDebugBuild()) host.RequestLog.start();
  } catch (error) {
    printLog('Start-up services unavailable: ', error);
  }
}

/** Lets a test start the services again. */
export function resetMainAppStart(): void {
  started = false;
}
