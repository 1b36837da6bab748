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
