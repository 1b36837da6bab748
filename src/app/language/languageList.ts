import { DEFAULT_LANGUAGE } from '../../foundation/strings';
import type { LanguageConfig } from './configApiSlice';

export interface LanguageEntry {
  key: string;
  value: string;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionsOf(config: LanguageConfig | null | undefined): unknown[] {
  const list = config?.languages;
  return Array.isArray(list) ? list : [];
}

/** The configured languages, each reduced to its code and display name as texts. */
export function languageEntries(config: LanguageConfig | null | undefined): LanguageEntry[] {
  return optionsOf(config).map((option) => {
    const record = option && typeof option === 'object' ? (option as Record<string, unknown>) : {};
    return { key: asText(record.key), value: asText(record.value) };
  });
}

/**
 * Entries whose display name holds the search text, ignoring case. A search of blanks lists all;
 * otherwise the text is matched as typed (a leading blank is part of it).
 */
export function filterLanguages(entries: LanguageEntry[], search: string): LanguageEntry[] {
  if (search.trim() === '') return entries;
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.value.toLowerCase().includes(needle));
}

/** The code of the first option with this display name; English when none matches or its code is empty. */
export function codeForDisplayName(config: LanguageConfig | null | undefined, displayName: string): string {
  const match = languageEntries(config).find((entry) => entry.value === displayName);
  return match?.key ? match.key : DEFAULT_LANGUAGE;
}

export const LANGUAGE_SELECTION_ID = 'language_selection';

/** What a press on a language row reports. */
export function languagePressMetaData(entry: LanguageEntry) {
  return {
    id: LANGUAGE_SELECTION_ID,
    actions: ['LANGUAGE_SELECTION'],
    analyticsData: { value: entry.value, key: entry.key },
  };
}
