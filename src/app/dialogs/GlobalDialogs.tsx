import { isIos } from '../../host';
import { installAppEdgeServices } from '../edge/appServices';
import { CTADialog } from './CTADialog';
import { LogoutConfirmationDialog } from './LogoutConfirmationDialog';
import { ResultDialog } from './ResultDialog';

// Mounting the dialogs means the app runs: edges from here on use the app's own modules.
installAppEdgeServices();

/**
 * The dialogs that stand above every screen. The logout confirmation belongs to iOS only: Android's host asks
 * for its own.
 */
export function GlobalDialogs({ withLogout = isIos() }: { withLogout?: boolean }) {
  return (
    <>
      <CTADialog />
      <ResultDialog />
      {withLogout ? <LogoutConfirmationDialog /> : null}
    </>
  );
}
