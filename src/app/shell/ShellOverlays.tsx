import { OnDemandPart } from '../../scaffold/CouldNotOpen';
import { useAppSelector } from '../store/hooks';
import { onDemandModule, useLoadedWhen } from './onDemand';

// The shell's shared overlays, each loaded the first time it is to show: the update prompt when the auth state
// asks for it, the network-log button when a debug build draws it. The sign-in screen shows neither.

const loadForceUpdate = onDemandModule(() => import('../overlays/ForceUpdateModal'), (module) => module.ForceUpdateModal);
const loadNetworkLogs = onDemandModule(() => import('../overlays/ShowNetworkLogsButton'), (module) => module.ShowNetworkLogsButton);

// Under the unit test runner they are loaded up front, so a test sees an overlay in the same render that shows it.
if (import.meta.env.MODE === 'test') await Promise.all([loadForceUpdate.load(), loadNetworkLogs.load()]);

/** The update prompt; loaded when the auth state first asks for it, then mounted for good. */
export function ForceUpdateModal() {
  return (
    <OnDemandPart wanted={useAppSelector((state) => state.authSlice.showForceUpdate === true)} module={loadForceUpdate} testID="force_update_could_not_open">
      {(Modal) => <Modal />}
    </OnDemandPart>
  );
}

/** The draggable network-log button of debug builds; loaded when the shell first draws it. */
export function ShowNetworkLogsButton() {
  const Button = useLoadedWhen(true, loadNetworkLogs);
  return Button ? <Button /> : null;
}
