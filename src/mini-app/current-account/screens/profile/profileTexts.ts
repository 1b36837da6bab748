// The texts, error codes and event names that only screens/profile/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

export const profileTexts = {
  SAVE_CUSTOMER_RETRIAL: 2,
  age_45: 45,
  basicDetailsScreen: "ca_consent_pelto.basic_details_screen",
  PROFILE_DETAILS_VALIDATION_ERR: "PROFILE_DETAILS_VALIDATION_ERR",
  SBA_Rewards_Close_ConsentType: "SBA and Reward closure consent",
  DLVK_CLOSURE_CONSENT: "DLVK closure consent",
  Merchant_Creation: "Merchant Account Creation",
  UPDATE_MERCHANT_CONSENT: "Update Merchant Consent",
  DORMANT_CONSENT: "Dormant Account Consent",
  agriculture: "agriculture",
  retired: "retired",
  personalDetails: "Personal Details",
  select_Marital_Status: "Select Marital Status",
  FATHERS_NAME: "Father's name",
  fatherNameValidation: "Please enter a valid name",
  select_Qualification: "Select Qualification",
  select_Occupation: "Select Occupation",
  agricultureWarningMsg: "You have selected 'agriculture' as customer occupation. Please re-check and ensure the selection is correct.",
  retiredWarningMsg: "You have selected 'retired' as customer occupation. Please re-check and ensure the selection is correct.",
  bgCheckWaitMsg: "Background checks in progress, kindly wait for a few seconds.",
  DEDUPE_MSG: "DEDUPE_MSG",
} as const;

/**
 * The values are strings because the callers compare with `===`: `judgeDetailsSave` tests the raw
 * `meta.code`, so a numeric 8020 would end as refused, not saved. `profileRules.ts` spells its
 * codes out again, so a value changed here must change there too. For "8089" the profile screen's
 * table gives an exit and the edit screen's gives a refusal, yet both verdicts carry the code and
 * `checksPending` is true for either. `E_8117` and `E_8177` differ by one digit; the
 * existing-account branch tests the second.
 */
export const profileErrorCodes = {
  E_8010: "8010",
  E_8016: "8016",
  E_8020: "8020",
  E_8023: "8023",
  E_8089: "8089",
  E_8117: "8117",
  E_8177: "8177",
  FE_137: "137",
  FE_138: "138",
  FE_139: "139",
  FE_190: "190",
} as const;

/**
 * Names come in pairs: a START value ends in `_I` and its END value in `_E`. Look the value up
 * rather than building it from the key, since the two differ in more than the prefix:
 * `CA_PROFILE_SCRN_UPDATE_STATE_START` holds "A_CA_PROFILE_SCRN_UPDATE_STAT_I". The edit keys
 * cover the consent save alone, with `A_CA_E_` keeping them distinct from the profile screen's.
 */
export const profileEvents = {
  CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_START: "A_CA_BASIC_GET_MER_CLOSE_FLAG_I",
  CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_END: "A_CA_BASIC_GET_MER_CLOSE_FLAG_E",
  CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_START: "A_CA_GET_PROFILE_DROPDOWN_VALUES_I",
  CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_END: "A_CA_GET_PROFILE_DROPDOWN_VALUES_E",
  CA_PROFILE_SCRN_UPDATE_STATE_START: "A_CA_PROFILE_SCRN_UPDATE_STAT_I",
  CA_PROFILE_SCRN_UPDATE_STATE_END: "A_CA_PROFILE_SCRN_UPDATE_STAT_E",
  CA_BASIC_SCREEN_SAVE_CONSENT_START: "A_CA_BASIC_SCRN_SAVE_CONSENT_I",
  CA_BASIC_SCREEN_SAVE_CONSENT_END: "A_CA_BASIC_SCRN_SAVE_CONSENT_E",
  CA_BASIC_DETAILS_SAVE_CUSTOMER_START: "A_CA_BASIC_DET_SAVE_CUST_I",
  CA_BASIC_DETAILS_SAVE_CUSTOMER_END: "A_CA_BASIC_DET_SAVE_CUST_E",
  CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_START: "A_CA_BASIC_DET_SAVE_CUST_DET_I",
  CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_END: "A_CA_BASIC_DET_SAVE_CUST_DET_E",
  CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_START: "A_CA_E_BASIC_SCRN_SAVE_CONSENT_I",
  CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_END: "A_CA_E_BASIC_SCRN_SAVE_CONSENT_E",
} as const;
