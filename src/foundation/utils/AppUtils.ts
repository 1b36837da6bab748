export { getErrorMsg, getErrorButtonMsg, getErrorMessage } from './errorTexts';
export {
  appConfig,
  getAppInfo,
  getAppVersion,
  networkConstants,
  getToken,
  getVersionMsg,
  getDeviceInfo,
  getDynamicUIVersion,
  openInStore,
  storePageUrl,
} from './hostInfo';
export { getSelectedUserDetail } from '../auth/selectedUser';
export { getIconName, getIconView } from './icons';
export { getTestId, formatTextForTestId } from './testIds';
export {
  isEmpty,
  isTruthy,
  isArrayAndLengthCheck,
  isEmptyObject,
  isString,
  checkIsURL,
  isImageType,
  parseJSON,
  parseNumber,
  getProperty,
  hasOwnProperty,
  objectEquals,
  replaceNullWithEmptyString,
  replaceEmptyNull,
  getFileNameFromUrl,
  getBase64Data,
  getUniqueId,
  createRange,
  delay,
  getWindowDimensions,
} from './values';
export { checkAndInvertColor } from './colors';
export { getformattedDate } from './dates';
export { printLog, logError, setDiagnosticLogging } from './printLog';
