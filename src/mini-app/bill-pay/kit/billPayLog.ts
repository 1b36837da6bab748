import { maskSecrets } from '../../../host/maskSecrets';
import { printLog } from '../../../foundation/utils/printLog';

/** The bill-pay app's diagnostic line: debug builds only, with secret fields masked. */
export function billPayLog(message: string, ...values: unknown[]): void {
  printLog(message, ...values.map((value) => maskSecrets(value)));
}
