// The texts, error codes and event names that only screens/landing/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

export const landingTexts = {
  OPEN_CURR_ACC: "Create Account",
  ChooseAccountYouNeed: "choose the account you need help with",
  ReadToClearQueries: "read to clear your queries instantly",
  retailerProfileFailureresponse: "A technical error has occured",
} as const;

export const landingErrorCodes = {
  FE_203: "203",
  FE_204: "204",
} as const;

export const landingEvents = {
  CA_FEATURE_PRISMIC_VALUE_START: "A_CA_FEATURE_PAGE_PRIS_VAL_I",
  CA_FEATURE_PRISMIC_VALUE_END: "A_CA_FEATURE_PAGE_PRIS_VAL_E",
  CA_RETAILER_PROFILE_API_START: "A_CA_RETAILER_PROFILE_API_I",
  CA_RETAILER_PROFILE_API_END: "A_CA_RETAILER_PROFILE_API_E",
} as const;
