import { toggleLogoutModal } from '../auth/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { onDemandModule } from '../shell/onDemand';
import { OnDemandPart } from '../../scaffold/CouldNotOpen';
import { setCtaEdge } from './ctaSlice';
import { hideDialog } from './resultDialogSlice';
import type { LogoutDeps } from './LogoutConfirmationDialog';

// The shell's dialogs, each loaded the first time its slice asks for it to show (the sign-in screen shows none of
// them). Once loaded a dialog stays mounted, so it closes as it always did.

const loadCta = onDemandModule(() => import('./CTADialog'), (module) => module.CTADialog);
const loadResult = onDemandModule(() => import('./ResultDialog'), (module) => module.ResultDialog);
const loadLogout = onDemandModule(() => import('./LogoutConfirmationDialog'), (module) => module.LogoutConfirmationDialog);

// Under the unit test runner they are loaded up front, so a test sees a dialog in the same render that shows it.
if (import.meta.env.MODE === 'test') await Promise.all([loadCta.load(), loadResult.load(), loadLogout.load()]);

export function CTADialogOnDemand() {
  const dispatch = useAppDispatch();
  return (
    <OnDemandPart
      wanted={useAppSelector((state) => state.ctaSlice.ctaVisible === true)}
      module={loadCta}
      onClose={() => dispatch(setCtaEdge({ isVisible: false }))}
      testID="cta_dialog_could_not_open"
    >
      {(CTADialog) => <CTADialog />}
    </OnDemandPart>
  );
}

export function ResultDialogOnDemand() {
  const dispatch = useAppDispatch();
  return (
    <OnDemandPart
      wanted={useAppSelector((state) => state.resultDialogSlice.visible === true)}
      module={loadResult}
      onClose={() => dispatch(hideDialog())}
      testID="result_dialog_could_not_open"
    >
      {(ResultDialog) => <ResultDialog />}
    </OnDemandPart>
  );
}

export function LogoutConfirmationDialogOnDemand({ deps }: { deps?: LogoutDeps }) {
  const dispatch = useAppDispatch();
  return (
    <OnDemandPart
      wanted={useAppSelector((state) => state.authSlice.logoutModalVisible === true)}
      module={loadLogout}
      onClose={() => dispatch(toggleLogoutModal(false))}
      testID="logout_dialog_could_not_open"
    >
      {(LogoutConfirmationDialog) => <LogoutConfirmationDialog deps={deps} />}
    </OnDemandPart>
  );
}
