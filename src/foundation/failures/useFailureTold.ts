import { useEffect } from 'react';
import { failureLedger } from './ledger';

/**
 * A told part's one line: while it shows (`shown`), the failures untold so far and those that come meanwhile are
 * told by it.
 */
export function useFailureTold(shown: boolean = true): void {
  useEffect(() => (shown ? failureLedger.showing() : undefined), [shown]);
}

/** The same as a part of its own, for a failure view drawn inside a component's branches: draws nothing. */
export function FailureTold(): null {
  useFailureTold();
  return null;
}
