// What two or more current-account folders read: the CMS look-ups, masks, dates, labels, location, the error dialog.
export { cmsGroup, errorPrismicValue, consentPrismicValue, isConsentPresent, type CmsErrorItem, type ConsentItem } from './cms';
export { maskedAadhaar, maskedPan, maskedMobileNo } from './masks';
export { readDate, calculateAge } from './dates';
export { gender } from './labels';
export { isNullOrEmptyOrUndefined, isNullOrEmptyOrUndefinedorNA, isString } from './checks';
export { getLatLong, checkLocationEnable, isLatLongNotNegative, isLatLongNotOutOfRangeIndia, LOCATION_ERROR_TEXTS } from './location';
export { onErrorHandler } from './raiseError';
export { openAppSettings } from './appSettings';
