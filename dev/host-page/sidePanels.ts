// The dev host page's side panels and launch form: loaded once the page is idle, after the phone frame's app has drawn.
export { AddressNotices } from './AddressNotices';
export { DeviceEventControls } from './DeviceEventControls';
export { DeviceScriptControls } from './DeviceScriptControls';
export { HostLogPanel } from './HostLogPanel';
export { LaunchPanel } from './LaunchPanel';
