import { printLog } from '../../foundation/utils';
import { reloadable } from '../../foundation/utils/onDemandModule';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import type { Edge, NavigationHandle } from '../../core/edge/types';

// The notification edge's own module, not the task list's: a notification that opens another screen loads none of it.
const importNotificationEdge = reloadable(() => import('../../tasks/taskList/notificationEdge'));

export type WebViewLauncher = (edge: Record<string, unknown>, fromLaunch: boolean, navigation?: NavigationLike) => Promise<void>;
export type NotificationEdgeRunner = (edge: Record<string, unknown>, navigation: NavigationLike | undefined) => void | Promise<void>;

/**
 * Flows the shell starts but other features own. Each feature replaces its member when it loads;
 * the defaults keep the shell usable on its own.
 */
export const shellServices: {
  processWebViewEdge: WebViewLauncher;
  traverseNotificationEdge: NotificationEdgeRunner;
  restartLocationTracking: () => void;
} = {
  processWebViewEdge: async (edge) => {
    printLog('Web-view launch kept until the web-view flow is wired', { type: edge.type });
  },
  // Runs with the task list's incoming edge as parent, as every edge started from a notification does.
  // (Its module loads on the first notification edge rather than with the sign-in screen.)
  traverseNotificationEdge: async (edge, navigation) => {
    const { traverseNotificationEdge } = await importNotificationEdge();
    await traverseNotificationEdge(edge as Edge, navigation as NavigationHandle);
  },
  restartLocationTracking: () => undefined,
};
