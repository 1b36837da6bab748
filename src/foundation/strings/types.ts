import type { EnglishTable } from './tables/en';

/** Texts only some languages carry; no screen reads them, they travel to the host with the table. */
interface LanguageExtras {
  errors: { location_data_is_missing_please_try_again_later?: string };
  constants: { please_wait_processing_request?: string };
}

/** One language's whole table, as screens read it. */
export type StringTable = {
  readonly [G in keyof EnglishTable]: G extends keyof LanguageExtras
    ? Readonly<EnglishTable[G] & LanguageExtras[G]>
    : G extends 'services'
      ? { readonly authService: Readonly<EnglishTable['services']['authService']> }
      : Readonly<EnglishTable[G]>;
};

/** A translated table: every group, but any text may be missing (it then reads in English). */
export type TranslationTable = {
  [G in keyof EnglishTable]: G extends keyof LanguageExtras
    ? Partial<EnglishTable[G]> & LanguageExtras[G]
    : G extends 'services'
      ? { authService: Partial<EnglishTable['services']['authService']> }
      : Partial<EnglishTable[G]>;
};

export type LanguageCode = 'en' | 'hi' | 'fr' | 'es';
