import { setLanguageSource } from '../../core/http/sources';
import { getSelectedLanguage } from './selectedLanguage';

let installed = false;

/** Every request's "Accept-Language" follows the worked-out language (the saved choice, read anew). */
export function installLanguageSource(): void {
  if (installed) return;
  installed = true;
  setLanguageSource(async () => (await getSelectedLanguage()).language);
}
