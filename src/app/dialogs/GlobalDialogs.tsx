import { isIos } from '../../host';
import { installAppEdgeServices } from '../edge/appServices';
import { CTADialogOnDemand, LogoutConfirmationDialogOnDemand, ResultDialogOnDemand } from './onDemand';

// Mounting the dialogs means the app runs: edges from here on use the app's own modules.
installAppEdgeServices();

/**
 * The dialogs that stand above every screen. The logout confirmation belongs to iOS only: Android's host asks
 * for its own. Each loads the first time it is asked to show.
 */
export function GlobalDialogs({ withLogout = isIos() }: { withLogout?: boolean }) {
  return (
    <>
      <CTADialogOnDemand />
      <ResultDialogOnDemand />
      {withLogout ? <LogoutConfirmationDialogOnDemand /> : null}
    </>
  );
}
