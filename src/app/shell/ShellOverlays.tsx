// The shell's overlays are the shared ones.
export { ForceUpdateModal } from '../overlays/ForceUpdateModal';
export { ShowNetworkLogsButton } from '../overlays/ShowNetworkLogsButton';
