import { getHostModules, isIos } from '../../host';
import { CRASH_SERVICE_KEY } from '../../settings';
import { printLog } from '../../foundation/utils';
import { EVENT_TYPE, EventHelper } from '../../core/crash';
import { setWidgetIssueReporter } from '../../widgets/core/widgetIssues';
import { LISTENER } from '../../foundation/constants/appEvents';
import { addHostEventListener } from '../../foundation/navigation/hostEvents';
import { handleHostLogout } from '../session/session';

let started = false;

/**
 * Starts crash reporting and performance monitoring once per process and, in iOS debug builds only,
 * the in-app request log (it records headers and bodies, so release builds never keep one).
 */
export function startMainApp(isDebugBuild: () => boolean = () => __DEV__): void {
  if (started) return;
  started = true;
  const host = getHostModules();
  // Bad server values a widget drew around go to the same crash channel, once per distinct issue.
  setWidgetIssueReporter(({ key, message }) => {
    EventHelper.logErrorBoundary(EVENT_TYPE.BUGSNAG, new Error(message), { exceptionType: 'WIDGET_ISSUE', issue: key });
  });
  // The host's own sign-out ends the session as the app's logout does, whichever screen is in front.
  try {
    addHostEventListener(LISTENER.hostSignedOut, () => handleHostLogout());
  } catch (error) {
    printLog('Host sign-out unheard: ', error);
  }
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
