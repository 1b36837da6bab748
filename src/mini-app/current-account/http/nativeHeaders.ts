import { getHostModules, type HostModules } from '../../../host';
import { httpTexts } from './httpTexts';
import { appVersion } from '../session/hostSession';
import { isRecord, text as asText } from '../utils/values';
import { generateNumber } from './requestIds';
import { forOwners } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

const DEVICE_TEXT_STRIP = /["`~!@#$%^&*()_|+\-=?;:',.<>{}[\]\\/\s]/g;
const DEFAULT_DEVICE_TYPE = 'Handset';

/** The device headers of the biometric requests, once the host reports the device. */
export async function getNativeHeaders(): Promise<Record<string, string>> {
  const bridge = getHostModules().QEBCurrentAccountBridge;
  // The capture request waits on these: reported after the launch ended, they send nothing in the next.
  const info = await forOwners(launchStamp(), new Promise<Record<string, unknown>>((resolve) => {
    if (!bridge) return resolve({});
    bridge.getDeviceInfo((answer) => resolve(isRecord(answer) ? answer : {}));
  }));
  const deviceInfo = (read: (info: HostModules['DeviceInfo']) => unknown): string => {
    try {
      return asText(read(getHostModules().DeviceInfo));
    } catch {
      return '';
    }
  };
  const model = deviceInfo((device) => device.getModel());
  const reportedType = deviceInfo((device) => device.getDeviceType?.()).replace(DEVICE_TEXT_STRIP, '');
  // A host that cannot tell the kind of device reports a handset, the kind this app runs on.
  const deviceType = reportedType === '' || reportedType.toLowerCase() === 'unknown' ? DEFAULT_DEVICE_TYPE : reportedType;
  return {
    customerhandletype: httpTexts.PLATEFORM_VALUE,
    channel: httpTexts.CHANNEL_VALUE,
    appClient: httpTexts.PLATEFORM_OS_VALUE,
    appVersion: appVersion() ?? '',
    deviceinfo: `${model.replace(DEVICE_TEXT_STRIP, '')} ${deviceType}`,
    ipaddress: asText(info.IP_ADDRESS),
    imeiinfo: asText(info.IMEI),
    osversion: asText(info.OS),
    osapilevel: asText(info.API_Level),
    contentid: generateNumber(5, true),
    useragent: asText(info.DeviceModel),
  };
}
