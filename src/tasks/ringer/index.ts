// The pending-alarm ringer: its data source, its cards and the screen.
export { NotificationRingerScreen, EmptyListComponent } from './NotificationRingerScreen';
export { useNotificationRingerAlarms, type PendingAlarm, type RingerAlarms } from './useNotificationRingerAlarms';
export { ItemsComponent, mapAlarmsToInfoSummaryProps, mapKeyValuePairs, buildCta } from './ItemsComponent';
export { getPendingAlarmData, clearPendingAlarm, errorCodeOf, PENDING_NOTIFICATION_PAYLOADS_KEY } from './ringerService';
