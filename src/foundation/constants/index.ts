// The main app's fixed vocabulary, split by capability; import from here.
export * from './AppConstants';
export * from './StatusConstants';
export * as AppConstants from './AppConstants';
export * as StatusConstants from './StatusConstants';
export type { EdgeType, EdgeTypeName } from './edgeTypes';
export type { ListenerName } from './appEvents';
export type { NativeStorageKey } from './storageKeys';
export type { DateFormatType } from './formKeys';
export type { PermissionStatus } from './tracking';
export type { Status, UserSession, HttpMethod, ErrorCategory } from './status';
export type { EventTypeValue, CustomLabelValue } from './analytics';
