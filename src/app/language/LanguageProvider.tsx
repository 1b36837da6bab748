import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import LanguageManager, { DEFAULT_LANGUAGE } from '../../foundation/strings';
import type { RootReducerState } from '../store/rootReducer';
import { getSelectedLanguage } from './selectedLanguage';
import { sendTranslationsToNative } from './translations';
import { printLog } from '../../foundation/utils/printLog';

export interface LanguageContextValue {
  currentLanguage: string;
  /**
   * Switches to `code`: at once when its texts are here, else once they have loaded. `applied` runs right after the
   * switch, when the texts read in the new language; not when another language was chosen meanwhile or the texts did
   * not load. `failed` runs when the texts could not load (the language in use stays as it was), unless another
   * language was chosen meanwhile.
   */
  changeLanguage: (code: string, applied?: () => void, failed?: (error: unknown) => void) => void;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

const selectHeldConfig = (state: RootReducerState) => state.configApiSlice?.language?.data ?? null;

/** Holds the current language; works it out again whenever the held configuration changes. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<string>(DEFAULT_LANGUAGE);
  const config = useSelector(selectHeldConfig);

  // A language whose table is still to load switches when it has arrived, unless another was chosen meanwhile.
  const chosen = useRef<string | null>(null);
  const changeLanguage = useCallback((code: string, applied?: () => void, failed?: (error: unknown) => void) => {
    chosen.current = code;
    const apply = () => {
      if (chosen.current !== code) return;
      LanguageManager.setLanguage(code);
      setCurrentLanguage(code);
      sendTranslationsToNative();
      applied?.();
    };
    if (LanguageManager.isReady(code)) apply();
    else
      LanguageManager.loadLanguage(code).then(apply, (error: unknown) => {
        printLog(`The "${code}" texts did not load`, error);
        if (chosen.current !== code) return;
        // Nothing switched: the language in use is still the one chosen.
        chosen.current = null;
        failed?.(error);
      });
  }, []);

  // Runs are not cancelled, but only the one started for the latest configuration may apply.
  const run = useRef(0);
  useEffect(() => {
    run.current += 1;
    const mine = run.current;
    void getSelectedLanguage(() => config).then((answer) => {
      if (mine !== run.current) return;
      changeLanguage(answer.language || DEFAULT_LANGUAGE);
    });
  }, [config, changeLanguage]);

  // Every root the host starts has a provider of its own (on Android each screen): a language chosen in another
  // root switches the shared tables, and this root's screens follow.
  useEffect(() => LanguageManager.subscribe(setCurrentLanguage), []);

  const value = useMemo(() => ({ currentLanguage, changeLanguage }), [currentLanguage, changeLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
