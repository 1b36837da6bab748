import { IS_DEBUG_BUILD } from '../../settings';

/** The engine's diagnostic print: debug builds only, so nothing reaches a release console. */
export function printLog(message: string, ...values: unknown[]): void {
  if (!IS_DEBUG_BUILD) return;
  // eslint-disable-next-line no-console
  console.log(`[address-engine] ${message}`, ...values);
}
