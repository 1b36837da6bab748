import { getHostModules } from '../../host';
import { logError } from '../utils/printLog';

/** iOS user defaults: values pass unchanged. Returns at once; never throws. */
export function saveDataToUserDefaults(key: string, value: unknown): void {
  const fail = (error: unknown) => logError('Failed to save data ' + key, error);
  try {
    void Promise.resolve(getHostModules().UserDefaultsModule.save(key, value)).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** A value of the iOS user defaults; any failure gives null. */
export async function getDataFromUserDefaults(key: string): Promise<unknown> {
  try {
    return await getHostModules().UserDefaultsModule.get(key);
  } catch {
    return null;
  }
}
