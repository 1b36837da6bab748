import { useEffect, useRef, useState } from 'react';
import { Cont } from '../../constants/Cont';
import { toggleCheck, type Answers } from './declarationRules';

export interface DeclarationError {
  shown: boolean;
  text: string;
  code: string;
}

/** The answers, error area and busy flag that both declaration screens keep. */
export function useDeclarations() {
  const [checks, setChecks] = useState<Answers>({});
  const [radios, setRadios] = useState<Answers>({});
  const [error, setError] = useState<DeclarationError>({ shown: false, text: Cont.CONSENT_ERR_MSG, code: '' });
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // The latest answers, for a Proceed that runs while the screen draws.
  const answers = useRef({ checks, radios });
  answers.current = { checks, radios };
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const hideError = () => setError((current) => ({ ...current, shown: false, code: '' }));
  return {
    checks,
    radios,
    error,
    busy,
    mounted,
    answers,
    setBusy,
    /** A press on a box flips it (the AEPS pair excludes each other) and hides the error. */
    onCheck: (id: string) => {
      hideError();
      setChecks((current) => toggleCheck(current, id));
    },
    /** "Yes" or "No" of a radio item; hides the error. */
    onRadio: (id: string, value: boolean) => {
      hideError();
      setRadios((current) => ({ ...current, [id]: value }));
    },
    showError: (text: string, code = '') => setError({ shown: true, text, code }),
    hideError,
  };
}
