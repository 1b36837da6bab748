import { createContext, useContext } from 'react';
import type { NavigationHandle } from '../../core/edge/types';
import { NavigationService } from '../../foundation/navigation/NavigationService';

// The navigation handle a form's footer and fields run their edges with: the one its screen binds to the form
// (`openFormScope`), so that the run's follow-ups act on that form's screen only.

export const FormNavigationContext = createContext<NavigationHandle>(undefined);

/** The handle this form's edges run with; outside a form screen, the screen's own navigation. */
export function useFormNavigation(): NavigationHandle {
  const bound = useContext(FormNavigationContext);
  const screen = NavigationService.useCustomNavigation();
  return bound ?? screen;
}

/**
 * The id of the form screen a field is drawn in (its entry of the form state), so that what the field started is
 * answered to it and what it reads is its own screen's; empty outside a form screen.
 */
export const FormScreenIdContext = createContext<string>('');

export function useFormScreenId(): string {
  return useContext(FormScreenIdContext);
}

/** Asks the form's list to bring the next row it gains into view (a section copy the user added). */
export const RevealCopyContext = createContext<() => void>(() => undefined);
