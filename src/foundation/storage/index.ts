export {
  NativeStorage,
  putValue,
  getValue,
  saveEncryptedValue,
  getDecryptedValue,
  putAllValues,
  evict,
  getFcmToken,
  getFromAppGroup,
  putToAppGroup,
  getCachedConfig,
} from './NativeStorage';
export { saveDataToUserDefaults, getDataFromUserDefaults } from './userDefaults';
