import { getHostModules } from '../../host';
import LanguageManager from '../../foundation/strings';
import { printLog } from '../../foundation/utils';

/** Hands the host the whole table of the language now current (all groups, as JSON text). */
export function sendTranslationsToNative(): void {
  try {
    const pending = getHostModules().LanguageBridge.setTranslations(JSON.stringify(LanguageManager.strings));
    void Promise.resolve(pending).catch((error: unknown) => printLog('Sending translations failed', error));
  } catch (error) {
    printLog('Sending translations failed', error);
  }
}
