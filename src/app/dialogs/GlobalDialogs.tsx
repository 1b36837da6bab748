import { loadEdgeServices } from '../../core/edge/servicesRegistry';
import { installAppEdgeServicesOnDemand } from '../edge/installAppEdge';
import { CTADialogOnDemand, LogoutConfirmationDialogOnDemand, ResultDialogOnDemand } from './onDemand';

// Mounting the dialogs means the app runs: edges from here on use the app's own modules, which arrive with the
// engine on the first edge run (under the test runner, up front).
installAppEdgeServicesOnDemand();
if (import.meta.env.MODE === 'test') await loadEdgeServices();

/**
 * The dialogs that stand above every screen, the logout confirmation among them on both platforms (the home
 * screen's exit icon asks for it on Android too). Each loads the first time it is asked to show.
 */
export function GlobalDialogs({ withLogout = true }: { withLogout?: boolean }) {
  return (
    <>
      <CTADialogOnDemand />
      <ResultDialogOnDemand />
      {withLogout ? <LogoutConfirmationDialogOnDemand /> : null}
    </>
  );
}
