import { printLog } from '../utils';
import { handleNavigation } from '../navigation/NavigationService';
import type { NavigationLike } from '../navigation/navigationTypes';
import { getRouteName } from '../navigation/routeLookup';

export type WebViewLauncher = (edge: Record<string, unknown>, fromLaunch: boolean, navigation?: NavigationLike) => Promise<void>;
export type NotificationEdgeRunner = (edge: Record<string, unknown>, navigation: NavigationLike) => void | Promise<void>;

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
  // Opens the edge's own screen; the task-list flow replaces this with its parent-aware traversal.
  traverseNotificationEdge: (edge, navigation) => {
    const type = typeof edge.type === 'string' ? edge.type : '';
    handleNavigation(navigation, getRouteName(type), edge);
  },
  restartLocationTracking: () => undefined,
};
