import { printLog } from '../utils/printLog';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { fr } from './tables/fr';
import { es } from './tables/es';
import type { StringTable } from './types';
import { withEnglishFallback } from './withEnglishFallback';

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_LANGUAGE_VALUE = 'English';

type Listener = (code: string) => void;

/** Holds the current language and its table; one instance for the whole process. */
export class LanguageManagerImpl {
  private readonly tables: Readonly<Record<string, StringTable>>;
  private code: string = DEFAULT_LANGUAGE;
  private readonly listeners = new Set<Listener>();

  constructor(tables: Record<string, StringTable>) {
    this.tables = Object.freeze({ ...tables });
  }

  get currentLanguage(): string {
    return this.code;
  }

  /** The whole table of the current language (what the host receives as JSON text). */
  get strings(): StringTable {
    return this.tableFor(this.code) ?? (this.tables[DEFAULT_LANGUAGE] as StringTable);
  }

  /** Codes that have a table, in registration order. */
  get availableLanguages(): string[] {
    return Object.keys(this.tables);
  }

  hasLanguage(code: unknown): boolean {
    return typeof code === 'string' && this.tableFor(code) !== undefined;
  }

  /** Switches language when a table exists under exactly this code; otherwise nothing changes. */
  setLanguage(code: string): void {
    if (!this.hasLanguage(code)) {
      printLog(`Language "${String(code)}" is not supported.`);
      return;
    }
    if (code === this.code) return;
    this.code = code;
    for (const listener of [...this.listeners]) listener(code);
  }

  /**
   * Lets the language provider re-render its consumers after a change.
   * Returns the function that removes the listener.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tableFor(code: string): StringTable | undefined {
    return Object.hasOwn(this.tables, code) ? this.tables[code] : undefined;
  }
}

const LanguageManager = new LanguageManagerImpl({
  en: withEnglishFallback(en),
  hi: withEnglishFallback(hi),
  fr: withEnglishFallback(fr),
  es: withEnglishFallback(es),
});

export default LanguageManager;
