// The engine's utilities and value checks: pure routines that touch neither the store nor the host.
export * from './valueChecks';
export * from './textUtils';
export * from './functionUtils';
export { printLog } from './printLog';
