import { useEffect, useMemo, useRef, useState } from 'react';
import { useConsents } from '../../consents/useConsents';
import { toggleCheck } from './declarationRules';

export interface DeclarationError {
  shown: boolean;
  text: string;
  code: string;
}

/** The answers, error area and busy flag that both declaration screens keep (the answers and area in `useConsents`). */
export function useDeclarations() {
  const consents = useConsents();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const { latest } = consents;
  // The latest answers, for a Proceed that runs while the screen draws.
  const answers = useMemo(
    () => ({
      get current() {
        const { checks, radios } = latest();
        return { checks, radios };
      },
    }),
    [latest],
  );
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const error: DeclarationError = consents.error;
  return {
    checks: consents.checks,
    radios: consents.radios,
    error,
    busy,
    mounted,
    answers,
    setBusy,
    /** A press on a box flips it (the AEPS pair excludes each other) and hides the error. */
    onCheck: (id: string) => {
      consents.hideError();
      consents.setChecks((current) => toggleCheck(current, id));
    },
    /** "Yes" or "No" of a radio item; hides the error. */
    onRadio: (id: string, value: boolean) => {
      consents.hideError();
      consents.setRadios((current) => ({ ...current, [id]: value }));
    },
    showError: consents.showError,
    hideError: consents.hideError,
  };
}
