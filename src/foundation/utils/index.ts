export * from './AppUtils';
export * as AppUtils from './AppUtils';
export type { ErrorPair, ErrorStateLike } from './errorTexts';
export type { AppInfo, DeviceInfo, DyUiVersion, StoreLinks } from './hostInfo';
export { asHandler, safeText } from './safeText';
export { safeNumber } from './safeNumber';
