/** Face-capture requirement values of a role. */
export const FaceAuthFlag = Object.freeze({
  Mandatory: 'mandatory',
  NonMandatory: 'non mandatory',
  Yes: 'yes',
  NotNeeded: 'not needed',
} as const);

export const LOGIN_INPUT_LABEL = Object.freeze({
  MOBILE_OR_USERID: 'Mobile Number / Staff ID / E-mail',
  PASSWORD: 'Password',
} as const);

/**
 * The first two entries are messages; the last two merely repeat their own keys, so they are
 * identifiers and not texts to show.
 */
export const LOGIN_ERRORS = Object.freeze({
  MOBILE_OR_USERID_ERR: 'Mobile Number / User ID Required',
  MOBILE_OR_USERID_INVALID: 'Invalid Mobile Number / User ID',
  languageSelected: 'languageSelected',
  currentLanguage: 'currentLanguage',
} as const);

/**
 * The value is the text 'false', which is truthy: compare it as text.
 */
export const FIREBASE_AB_VALUES = Object.freeze({
  someAwesomeFeatureEnabled: 'false',
} as const);
