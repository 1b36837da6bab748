import type { StringTable, TranslationTable } from './types';
import { en } from './tables/en';

type Texts = { [key: string]: string | Texts };

/**
 * Lays a translation over the English table: English keys keep their order, a missing
 * text reads in English, and a language's own extra keys follow at the end of their group.
 */
export function withEnglishFallback(translation: TranslationTable | typeof en): StringTable {
  return deepFreeze(merge(en as unknown as Texts, translation as unknown as Texts)) as unknown as StringTable;
}

function merge(base: Texts, over: Texts): Texts {
  const out: Texts = {};
  for (const key of Object.keys(base)) {
    const b = base[key];
    const o = Object.hasOwn(over, key) ? over[key] : undefined;
    if (typeof b === 'object') {
      out[key] = merge(b, typeof o === 'object' ? o : {});
    } else {
      out[key] = typeof o === 'string' && o !== '' ? o : b;
    }
  }
  for (const key of Object.keys(over)) {
    if (!Object.hasOwn(out, key)) out[key] = over[key];
  }
  return out;
}

function deepFreeze<T extends object>(value: T): T {
  for (const v of Object.values(value)) {
    if (v && typeof v === 'object') deepFreeze(v);
  }
  return Object.freeze(value);
}
