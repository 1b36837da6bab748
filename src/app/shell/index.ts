export { QuorviWorkApp } from './QuorviWorkApp';
export type { QuorviWorkAppProps } from './QuorviWorkApp';
export { QXAppShell, PENDING_NOTIFICATION_KEY } from './QXAppShell';
export type { HostLaunchProps } from './types';
export { shellServices } from './shellServices';
export type { WebViewLauncher, NotificationEdgeRunner } from './shellServices';
export { NotificationCenter } from './NotificationCenter';
export type { NotificationCenterDeps } from './NotificationCenter';
export {
  createDynamicWidgetEdge,
  isHighPriorityNotification,
  isPendingReminderNotification,
  shouldAutoNavigateToNotificationRinger,
} from './notificationRules';
export { saveSelectedUserRoleData, setIncomingEdges, deriveSelectedUserDetail } from './incomingEdges';
export { ForceUpdateModal } from './ShellOverlays';
