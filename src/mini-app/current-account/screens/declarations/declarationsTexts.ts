// The texts, error codes and event names that only screens/declarations/ reads. One read by two or more folders lives
// in shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

import { CA_LINKS } from '../../../../featureSettings';

/**
 * Mixes several kinds of string. Consent ids such as TERMS_AND_CONDITIONS are compared with the
 * CMS consentId by strict equality, so a changed space or capital silently stops a rule from
 * applying. Others are CMS lookup keys: CIBIL_ERRMSG holds the key of a message, whereas
 * CIBIL_ERR_MSG holds a sentence shown as it is.
 */
export const declarationsTexts = {
  RAPP: "RAPP",
  WHATSAPP_BANKING: "WHATSAPP_BANKING",
  yes: "Y",
  no: "N",
  tncPageError: "ca_error_pelto.tnc_page",
  tncScreen: "ca_consent_pelto.tnc_consent",
  merTncScreen: "ca_consent_pelto.mertnc_consent",
  AEPS_ENABLEMENT_DISABLEMENT: "AEPS_ENABLEMENT_DISABLEMENT",
  CIBIL_ERRMSG: "CIBIL_ERR_MSG",
  PPI_MTS_ConsentType: "Customer consent to open CA while having pre-existing PPI-MTS relation with the Bank.",
  individual_DLVK: "Sweep account consent - individual",
  soleProp_DLVK: "Sweep account consent - soleProp",
  ENTER_KYB_DETAILS: "Enter KYB Details",
  CURRENT_SETTLEMENT_AC: "CA as Settlement Account",
  CA_MAINTENANCE_AMOUNT: "Current Account Maintenance Fee- Standing Instruction",
  TERMS_AND_CONDITIONS: "Terms & Conditions",
  WHATSAPP_MSG_CONSENT: "WhatsApp consent for Account updates",
  FASTAG_LINKED_CONSENT: "Fastag linking consent",
  AEPS_ENABLEMENT: "AEPS Enablement",
  AEPS_DISABLEMENT: "AEPS Disablement",
  CA_BUNDLE_DATA_SHARING: "CA_BUNDLE_DATA_SHARING",
  RETAILER_AUA_DISABLE: "RETAILER_AUA_DISABLE",
  GST_CONSENT: "GST_CONSENT",
  UDYAM_CONSENT: "UDYAM_CONSENT",
  term_and_condition_Know_More: CA_LINKS.termsAndConditions,
  schedule_of_charges: CA_LINKS.scheduleOfCharges,
  OffersLink: CA_LINKS.offers,
  MER_TERMS_AND_CONDITIONS: "Merchant Terms and Conditions",
  CIBIL_ERR_MSG: "Sorry! Cannot process your request at the moment due to failure of CIBIL check. Please try again later.",
  SAVE_CONSENT_ERR: "SAVE_CONSENT_ERR",
  CUST_DECL_ERR: "CUST_DECL_ERR",
} as const;

/**
 * The E_ codes are compared with the server's meta.code as strings, so a number 0 would not match
 * "000". The FE_ codes label this client's own errors in pairs: the even one for an answer that
 * was not accepted, the odd one for no answer or a thrown call.
 */
export const declarationsErrorCodes = {
  E_000: "000",
  E_103: "103",
  FE_150: "150",
  FE_151: "151",
  FE_152: "152",
  FE_153: "153",
  FE_154: "154",
  FE_155: "155",
} as const;

/**
 * Paired events: the start is logged before the request, the end only after an accepted answer, so
 * a start without an end marks a step that did not complete.
 */
export const declarationsEvents = {
  CA_TNC_PAGE_SAVE_CONSENT_START: "A_CA_TNC_PAGE_SAVE_CONSENT_I",
  CA_TNC_PAGE_SAVE_CONSENT_END: "A_CA_TNC_PAGE_SAVE_CONSENT_E",
  CA_TNC_PAGE_CUSTOM_DECLARATION_START: "A_CA_TNC_PAGE_CUSTOM_DECLARTN_I",
  CA_TNC_PAGE_CUSTOM_DECLARATION_END: "A_CA_TNC_PAGE_CUSTOM_DECLARTN_E",
  CA_TNC_PAGE_CIBIL_CRD_ASSMNT_START: "A_CA_TNC_PAGE_CIBIL_CRD_ASSMNT_I",
  CA_TNC_PAGE_CIBIL_CRD_ASSMNT_END: "A_CA_TNC_PAGE_CIBIL_CRD_ASSMNT_E",
  CA_MER_TNC_PAGE_SAVE_CONSENT_START: "A_CA_MER_TNC_PAGE_SAVE_CONSENT_I",
  CA_MER_TNC_PAGE_SAVE_CONSENT_END: "A_CA_MER_TNC_PAGE_SAVE_CONSENT_E",
} as const;
