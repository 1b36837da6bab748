// The shell's overlays are the shared ones.
export { ForceUpdateModal, ShowNetworkLogsButton } from '../overlays';
