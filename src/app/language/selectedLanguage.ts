import { NATIVE_STORAGE_KEYS } from '../../foundation/constants';
import { getValue, putValue } from '../../foundation/storage';
import { DEFAULT_LANGUAGE, DEFAULT_LANGUAGE_VALUE } from '../../foundation/strings';
import { getStoreState } from '../../core/store/storeAccess';
import type { LanguageConfig, LanguageOption } from './configApiSlice';

/** The language to use: its code and, when the configuration lists it, its display name. */
export interface LanguageAnswer {
  language: string;
  langValue?: string;
}

export type ConfigReader = () => LanguageConfig | null | undefined;

const heldConfig: ConfigReader = () => getStoreState()?.configApiSlice?.language?.data ?? null;

function defaultAnswer(): LanguageAnswer {
  return { language: DEFAULT_LANGUAGE, langValue: DEFAULT_LANGUAGE_VALUE };
}

function languagesOf(config: LanguageConfig | null | undefined): LanguageOption[] | null {
  const list = config?.languages;
  return Array.isArray(list) ? list : null;
}

/**
 * The saved choice under "languageSelected". A failed read, a missing or empty value and a stored
 * JSON null all count as nothing saved; a value that is not JSON is taken as the text it is.
 */
export async function getSavedLangValue(): Promise<string> {
  let stored: string | null;
  try {
    stored = await getValue(NATIVE_STORAGE_KEYS.languageSelected);
  } catch {
    return '';
  }
  if (typeof stored !== 'string' || stored === '') return '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (decoded === null || decoded === undefined) return '';
  return typeof decoded === 'string' ? decoded : String(decoded);
}

/** Only the text "true" marks the server's default; the boolean true does not. */
export function isServerDefault(option: LanguageOption | null | undefined): boolean {
  return !!option && option.default === 'true';
}

/**
 * Works out the language on every call: the saved choice (with its display name when a configuration
 * lists it), else the server's default (which then becomes the saved choice), else English.
 * Never rejects.
 */
export async function getSelectedLanguage(readConfig: ConfigReader = heldConfig): Promise<LanguageAnswer> {
  try {
    // Taken before any waiting, so a configuration arriving meanwhile does not mix with this run.
    const config = readConfig();
    const saved = await getSavedLangValue();
    const languages = languagesOf(config);
    if (saved !== '') {
      // No configuration yet (iOS until a role card fetches one): the saved choice still applies, so a
      // reload keeps the user's language; the display name comes with the configuration.
      if (!languages) return { language: saved };
      const match = languages.find((option) => option?.key === saved);
      return { language: saved, langValue: match?.value };
    }
    const serverDefault = languages && languages.length > 0 ? languages.find(isServerDefault) : undefined;
    // With no server default there is nothing to remember (and nothing saved to overwrite).
    if (serverDefault) putValue(NATIVE_STORAGE_KEYS.languageSelected, serverDefault.key);
    return {
      language: serverDefault?.key ? serverDefault.key : DEFAULT_LANGUAGE,
      langValue: serverDefault?.value,
    };
  } catch {
    return defaultAnswer();
  }
}
