import { printLog } from '../utils/printLog';
import { onDemandModule } from '../utils/onDemandModule';
import { en } from './tables/en';
import type { StringTable, TranslationTable } from './types';
import { withEnglishFallback } from './withEnglishFallback';

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_LANGUAGE_VALUE = 'English';

type Listener = (code: string) => void;

/** A table that arrives when its language is first chosen (its module is a chunk of its own in the build). */
export type TableLoader = () => Promise<StringTable>;

/**
 * Holds the current language and its table; one instance for the whole process. A language registered with a
 * loader has a table once `loadLanguage` (or `setLanguage`, which waits for it) has fetched it.
 */
export class LanguageManagerImpl {
  private readonly tables: Record<string, StringTable>;
  private readonly loaders: Readonly<Record<string, TableLoader>>;
  private readonly order: readonly string[];
  private code: string = DEFAULT_LANGUAGE;
  private wanted: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(tables: Record<string, StringTable>, loaders: Record<string, TableLoader> = {}) {
    this.tables = { ...tables };
    this.loaders = Object.freeze({ ...loaders });
    this.order = [...new Set([...Object.keys(tables), ...Object.keys(loaders)])];
  }

  /** Whether a switch to this language can happen at once: its table is here, or it is not a language at all. */
  isReady(code: string): boolean {
    return this.tableFor(code) !== undefined || !Object.hasOwn(this.loaders, code);
  }

  /** Fetches the table of a registered language that has none yet; resolves at once for one that has. */
  async loadLanguage(code: string): Promise<void> {
    if (Object.hasOwn(this.tables, code) || !Object.hasOwn(this.loaders, code)) return;
    const table = await this.loaders[code]!();
    this.tables[code] = table;
  }

  get currentLanguage(): string {
    return this.code;
  }

  /** The whole table of the current language (what the host receives as JSON text). */
  get strings(): StringTable {
    return this.tableFor(this.code) ?? (this.tables[DEFAULT_LANGUAGE] as StringTable);
  }

  /** Codes that have a table (or one to load), in registration order. */
  get availableLanguages(): string[] {
    return [...this.order];
  }

  hasLanguage(code: unknown): boolean {
    return typeof code === 'string' && (this.tableFor(code) !== undefined || Object.hasOwn(this.loaders, code));
  }

  /**
   * Switches language when a table exists under exactly this code; otherwise nothing changes. A table still to
   * load is fetched first and the switch happens when it arrives, unless another language was chosen meanwhile.
   */
  setLanguage(code: string): void {
    if (!this.hasLanguage(code)) {
      printLog(`Language "${String(code)}" is not supported.`);
      return;
    }
    this.wanted = code;
    if (this.tableFor(code) === undefined) {
      this.loadLanguage(code).then(
        () => {
          if (this.wanted === code) this.apply(code);
        },
        (error: unknown) => printLog(`The "${code}" texts did not load`, error),
      );
      return;
    }
    this.apply(code);
  }

  private apply(code: string): void {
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

const table = (load: () => Promise<TranslationTable>): TableLoader => async () => withEnglishFallback(await load());

// English is drawn before any choice is known; the other tables load when their language is chosen.
const LanguageManager = new LanguageManagerImpl(
  { en: withEnglishFallback(en) },
  {
    hi: table(onDemandModule(() => import('./tables/hi'), (module) => module.hi).load),
    fr: table(onDemandModule(() => import('./tables/fr'), (module) => module.fr).load),
    es: table(onDemandModule(() => import('./tables/es'), (module) => module.es).load),
  },
);

// Under the unit test runner every table is loaded up front, so a language switch in a test is immediate as before.
if (import.meta.env.MODE === 'test') await Promise.all(LanguageManager.availableLanguages.map((code) => LanguageManager.loadLanguage(code)));

export default LanguageManager;
