// The texts and event names that only screens/review/ reads. One read by two or more folders lives in shared/; the
// Cont and FCont tables compose them all for the readers that still import them.

export const reviewTexts = {
  COUNTRY_CODE: "+91",
  CORR_SHOP_ADDRESS_1: "Shop/Building Name",
  CORR_LANDMARK: "Landmark",
  APPLICATION_DETAILS: "Application Details",
  ACCOUNT_NAME: "Account Name",
  MOBILE_NUMBER: "Mobile Number",
  DOCUMENTS_DETAILS: "EKYC Details",
  AADHAR_NUMBER: "Aadhaar number",
  PAN_NUMBER: "Pan number",
  BASIC_DETAILS: "Profile Details",
  FATHER_NAME_L: "Father's name",
  BUSINESS_PROFILE: "Business Details",
  EMAIL_ID: "Email id",
  Business_documents: "Business Documents",
  NOMINATION_DETAILS_REVIEW: "Nominee Details",
  FULL_ADD: "Nominee address",
  NOMINEE_NOT_DECLARED: "Nominee not declared",
  DETAILS_NOT_LOADED: "These details could not be loaded.",
  SOME_NOT_LOADED: "Some details could not be loaded. Try again to see them all before you proceed.",
  AADHAAR_NOT_READ: "The Aadhaar number could not be read.",
  EDIT_TEXT: "Edit",
  PROCEED: "PROCEED",
} as const;

/**
 * Event names in pairs, one pair for each of five calls: a key ending in START holds a name ending
 * in _I, and its END key holds the same name ending in _E. The values shorten words that the keys
 * spell out, so a name can't be built from its key: SCREEN becomes SCRN, and
 * CALL_BUSINESS_PROFILE_START gives CALL_BUSINS_PROF_I. A new call needs both halves written by
 * hand, alike up to the last letter. The const assertion keeps each value as a literal type and
 * makes the table read-only for the type checker, but it doesn't freeze the object at run time.
 */
export const reviewEvents = {
  CA_REVIEW_SCREEN_CALL_BUSINESS_PROFILE_START: "A_CA_REVIEW_SCRN_CALL_BUSINS_PROF_I",
  CA_REVIEW_SCREEN_CALL_BUSINESS_PROFILE_END: "A_CA_REVIEW_SCRN_CALL_BUSINS_PROF_E",
  CA_REVIEW_SCREEN_CALL_BASIC_DETAILS_START: "A_CA_REVIEW_SCRN_CALL_BASIC_DET_I",
  CA_REVIEW_SCREEN_CALL_BASIC_DETAILS_END: "A_CA_REVIEW_SCRN_CALL_BASIC_DET_E",
  CA_REVIEW_SCREEN_CALL_NOMINEE_START: "A_CA_REVIEW_SCRN_CALL_NOMINEE_I",
  CA_REVIEW_SCREEN_CALL_NOMINEE_END: "A_CA_REVIEW_SCRN_CALL_NOMINEE_E",
  CA_REVIEW_SCREEN_CALL_GUARDIAN_START: "A_CA_REVIEW_SCRN_CALL_GUARDN_I",
  CA_REVIEW_SCREEN_CALL_GUARDIAN_END: "A_CA_REVIEW_SCRN_CALL_GUARDN_E",
  CA_REVIEW_SCREEN_GET_AADHAAR_VAULT_START: "A_CA_REVIEW_SCRN_GET_AADHAAR_VAULT_I",
  CA_REVIEW_SCREEN_GET_AADHAAR_VAULT_END: "A_CA_REVIEW_SCRN_GET_AADHAAR_VAULT_E",
} as const;
