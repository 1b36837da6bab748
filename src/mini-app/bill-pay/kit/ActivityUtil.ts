import { getHostModules } from '../../../host/registry';

/** Leaves the bill-pay app: the host closes the screen that holds it. */
export class ActivityUtil {
  static finishActivity(): void {
    getHostModules().RNUtilsRetailer.finishActivity();
  }
}
