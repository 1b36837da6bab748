import LanguageManager from './LanguageManager';
import { en } from './tables/en';
import type { StringTable } from './types';

/**
 * `strings.<group>.<key>` reads from the table of the language current at read time, so a
 * screen that renders after a language change shows the new texts.
 */
export const strings: StringTable = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.keys(en).map((group) => [
        group,
        { enumerable: true, get: () => LanguageManager.strings[group as keyof StringTable] },
      ]),
    ),
  ),
) as StringTable;
