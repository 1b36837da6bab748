// The texts, error codes and event names that only screens/documents/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

import { CA_LINKS } from '../../../../featureSettings';

/**
 * Wording shown to the user sits beside values the code works with, so not every entry can be
 * reworded freely. `testSubstring` is searched for in a lower-cased name and must stay in lower
 * case to match. `AADHAAR_VARIFICATION_FAILED` is handed on as a dialog's text id, spelling
 * included. `generateVidLink` is the default address of `openVidPage`, which returns false unless
 * it is https or a local http address.
 */
export const documentsTexts = {
  LAST_4_DIGIT: "4",
  YYYY_MM_DD: "YYYY-MM-DD",
  testSubstring: "test",
  aadharScreen: "ca_consent_pelto.aadhaar",
  AADHAAR_VARIFICATION_FAILED: "AADHAAR_VARIFICATION_FAILED",
  Nsdl_Validation_Failure: "Nsdl_Validation_Failure",
  InvalidUserDataError: "Invalid_UserData_Error",
  genericError: "GenericError",
  invalidAadharError: "Invalid_Aadhar_Error",
  generateVidLink: CA_LINKS.generateVid,
  ENTER_PAN: "PAN Number",
  ENTER_AADHAR: "Aadhaar/VID Number",
  ENTER_PAN_ERROR: "Please enter correct PAN",
  ENTER_AADHAR_ERROR: "Please enter correct Aadhaar",
  docScreenStaticText: "Your data is stored securely in an Aadhaar Vault in compliance with UIDAI guidelines",
  vidLink: "HOW TO GENERATE VID? ",
  vidHeading: "How to generate VID?",
  vidMsg1: "●  Go to VID generator on UIDAI homepage, under Aadhaar services:",
  vidMsg2: "●  Enter your Aadhaar no, security code (captcha) and click on 'send OTP'. You will receive OTP on UIDAI registered mobile.",
  vidMsg3: "●  After entering OTP, you will have option to generate a new VID or retrieve the one already generated earlier.",
  vidMsg4: "●  On submitting, you will receive the VID on your mobile number.",
  vidLinkMsg: "Click here to generate VID",
  CHANGE_AADHAAR_MOBILE_NUMBER: "To unlock full Current Account benefits from day zero, please onboard the current account with aadhaar linked mobile number.",
  CONTINUE: "CONTINUE",
  CHANGE: "UPDATE",
  validation_Msg: "Validating your PAN details, please wait for a few seconds.",
  userName: "Enter your name as per PAN",
  userDob: "Enter your date of birth as per PAN",
} as const;

/**
 * The codes are text. The promoter judge turns a numeric code into text before looking it up, so
 * 104 and '104' both match `Err_104`. `E_1003` is compared with strict equality and no such
 * conversion, so its type matters as much as its digits.
 */
export const documentsErrorCodes = {
  E_1003: "1003",
  Err_103: "103",
  Err_104: "104",
  Err_105: "105",
  Err_106: "106",
  FE_114: "114",
  FE_115: "115",
  FE_116: "116",
  FE_123: "123",
  FE_124: "124",
  FE_177: "177",
  FE_178: "178",
  FE_209: "209",
  FE_210: "210",
} as const;

/**
 * The values are not the keys in another form: they shorten some words, and a start ends in _I and
 * an end in _E. The two OTP events carry neither suffix. Renaming a key leaves the logged name
 * alone; editing a value changes it.
 */
export const documentsEvents = {
  CA_DOCUMENT_SCREEN_GENERATE_AADHAAR_OTP: "A_CA_DOC_SCRN_GENERATE_AADHAAR_OTP",
  CA_DOCUMENT_SCREEN_VERIFY_AADHAAR_OTP: "A_CA_DOC_SCRN_VERIFY_AADHAAR_OTP",
  CA_DOCUMENT_SCREEN_SAVE_PAN_START: "A_CA_DOC_SCRN_SAVE_PAN_I",
  CA_DOCUMENT_SCREEN_SAVE_PAN_END: "A_CA_DOC_SCRN_SAVE_PAN_E",
  CA_DOCUMENT_SCREEN_SAVE_AADHAR_START: "A_CA_DOC_SCRN_SAVE_AADHAR_I",
  CA_DOCUMENT_SCREEN_SAVE_AADHAR_END: "A_CA_DOC_SCRN_SAVE_AADHAR_E",
  CA_DOC_VERIFY_NSDL_START: "A_CA_DOC_VERIFY_NSDL_I",
  CA_DOC_VERIFY_NSDL_END: "A_CA_DOC_VERIFY_NSDL_E",
  CA_DOC_VERIFY_FETCH_DOC_STATUS_START: "A_CA_DOC_VERIFY_FETCH_DOC_STATUS_I",
  CA_DOC_VERIFY_FETCH_DOC_STATUS_END: "A_CA_DOC_VERIFY_FETCH_DOC_STATUS_E",
} as const;
