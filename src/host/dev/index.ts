export { createDevHost, createDevHostRuntime, emitDeviceEvent, getDevHost } from './createDevHost';
export type { CrashReport, DevAlert, DevHostRuntime, DevLaunch, HandOverFollower } from './createDevHost';
export type { DevHostScript, DevPermissionName, DevPermissionState } from './script';
export type { HostLog, HostLogEntry } from './hostLog';
export { createDeviceEventEmitter } from './deviceEvents';
export { maskSecrets } from './mask';
export { getDeviceWindow, setDeviceFontScale, setDeviceWindow } from './deviceWindow';
export type { DeviceWindow } from './deviceWindow';
export type { DevWebView, DevWebViews } from './webViews';
