export { strings } from './strings';
export { DEFAULT_LANGUAGE, DEFAULT_LANGUAGE_VALUE, LanguageManagerImpl } from './LanguageManager';
export { default } from './LanguageManager';
export type { StringTable, TranslationTable, LanguageCode } from './types';
