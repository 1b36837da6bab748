import { CA_AADHAAR_VAULT, FACE_AUTH_UNIQ_DEVICE_CODE } from '../../../featureSettings';
import { getHostModules } from '../../../host';
import { appVersion, isProdEnvironment } from '../utils/caUtilities';

/** Fixed request values of the current-account app. */
export const Configs = {
  CA_SERVICE_CODE: '2',
  CA_USER_IDENTIFIER_TYPE: 'A',
  CA_BIOMETRIC: 'CA_BIOMETRIC',
  CA_CONSENT_FLAG: true,
  CA__CONTENT_ID: '123',
  CA_CHANNEL: 'ANDROID',
  CUST_HANDLER_MOBILE: 'MOBILE',
  CA_FACE_AUTH_ID: 'FID',
  PRE_PROD: 'PRE_PROD',
  PROD: 'PROD',
  /** The environment name handed to the face-authentication modules. */
  getAPIBase(): string {
    return isProdEnvironment() ? Configs.PROD : Configs.PRE_PROD;
  },
  FACE_AUTH_UNIQ_DEVICE_CODE,
  DEVICE_RAM_FACE_AUTH: '7GB',
  APP_NAME_FACE_AUTH: 'Tolvek',
  /** User agent of the face-authentication report; the empty text when the device cannot be read. */
  getUserAgnt(): string {
    try {
      const device = getHostModules().DeviceInfo;
      const brand = device.getBrand();
      const model = device.getModel();
      if (typeof brand !== 'string' || typeof model !== 'string') return '';
      return `QEBL/${appVersion() ?? ''},RAPP/11,${brand}/${brand} ${model},XXHDPI`;
    } catch {
      return '';
    }
  },
  SendOtp_ReqType: 'CMSOTP',
  languageId: '001',
  ver: '1.0',
  CA_AADHAAR_VAULT,
  CA_CALLER_ENTITY: 'applicationContext',
  CA_ONBOARDING: 'CA_ONBOARDING',
} as const;
