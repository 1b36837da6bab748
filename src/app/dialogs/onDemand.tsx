import { useAppSelector } from '../store/hooks';
import { onDemandModule, useLoadedWhen } from '../shell/onDemand';
import type { LogoutDeps } from './LogoutConfirmationDialog';

// The shell's dialogs, each loaded the first time its slice asks for it to show (the sign-in screen shows none of
// them). Once loaded a dialog stays mounted, so it closes as it always did.

const loadCta = onDemandModule(() => import('./CTADialog').then((module) => module.CTADialog));
const loadResult = onDemandModule(() => import('./ResultDialog').then((module) => module.ResultDialog));
const loadLogout = onDemandModule(() => import('./LogoutConfirmationDialog').then((module) => module.LogoutConfirmationDialog));

// Under the unit test runner they are loaded up front, so a test sees a dialog in the same render that shows it.
if (import.meta.env.MODE === 'test') await Promise.all([loadCta.load(), loadResult.load(), loadLogout.load()]);

export function CTADialogOnDemand() {
  const CTADialog = useLoadedWhen(useAppSelector((state) => state.ctaSlice.ctaVisible === true), loadCta);
  return CTADialog ? <CTADialog /> : null;
}

export function ResultDialogOnDemand() {
  const ResultDialog = useLoadedWhen(useAppSelector((state) => state.resultDialogSlice.visible === true), loadResult);
  return ResultDialog ? <ResultDialog /> : null;
}

export function LogoutConfirmationDialogOnDemand({ deps }: { deps?: LogoutDeps }) {
  const LogoutConfirmationDialog = useLoadedWhen(
    useAppSelector((state) => state.authSlice.logoutModalVisible === true),
    loadLogout,
  );
  return LogoutConfirmationDialog ? <LogoutConfirmationDialog deps={deps} /> : null;
}
