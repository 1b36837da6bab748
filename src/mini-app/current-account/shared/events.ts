// The event names that two or more folders of the app read (or code outside it). One read by a single folder lives in
// that folder's texts file; the FCont table composes them all for the readers that still import it.

import { unreadEvents } from './unreadEvents';

export const sharedEvents = {
  CA_DOCUMENT_SCREEN_SAVE_CONSENT_START: "A_CA_DOC_SCRN_SAVE_CONSENT_I",
  CA_DOCUMENT_SCREEN_SAVE_CONSENT_END: "A_CA_DOC_SCRN_SAVE_CONSENT_E",
  CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_START: "A_CA_DOC_SCRN_SAVE_PROM_DET_I",
  CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_END: "A_CA_DOC_SCRN_SAVE_PROM_DET_E",
  CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START: "A_CA_BIO_CAP_GET_APP_STATE_I",
  CA_LOGIN_SCREEN_UPDATE_APP_STATE_START: "A_LOGIN_SCREEN_UPDATE_APP_STAT_I",
  ...unreadEvents,
} as const;
