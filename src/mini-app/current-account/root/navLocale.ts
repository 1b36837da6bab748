/*
 * Turns a route name into the title shown in the header, and names the header looks a screen can
 * ask for. The two stay independent: `headerSetOptions` switches on a `CaHeaderSet` and takes the
 * title as a plain string beside it. The wording lives in the two text tables, and their values
 * are read once, when this module loads.
 */
import { sharedTexts } from '../shared/texts';
import { rootTexts } from './rootTexts';

/** Header sets of the stack: home exit, back arrow, plain (no control) and the onboarding-status look. */
export type CaHeaderSet = 'homeExitHeaderOptions' | 'backHeaderOptions' | 'plainHeaderOptions' | 'statusHeaderOptions' | 'default';

/**
 * Keys must equal the route names letter for letter, case included: "login" misses `Login` and
 * gets the fallback title. The `Record<string, string>` type accepts whatever key is written, so
 * the compiler won't report a renamed or forgotten route.
 */
const TITLES: Record<string, string> = {
  FeaturePage: rootTexts.CurrentAccount,
  ScheduleOfChargesPage: sharedTexts.ScheduleOfCharges,
  Login: rootTexts.MOBILE_NUMBER_TITLE,
  LoginConsent: rootTexts.ENTER_DETAILS_SCREEN,
  VerifyOtp: rootTexts.ENTER_DETAILS_SCREEN,
  DocumentScreen: rootTexts.ENTER_KYC_DETAILS_SCREEN,
  PanAadharCheck: rootTexts.PanAadhar_Check,
  BiometricCapture: rootTexts.KYC_AUTHENTICATION,
  BasicDetails: rootTexts.BASIC_DETAILS_SCREEN,
  BusinessDocument: rootTexts.BusinessDocument,
  CorrAddressDetails: sharedTexts.CORR_ADD,
  BusinessDetails: rootTexts.BUSINESS_PROFILE_SCREEN,
  NomineeDetails: rootTexts.NOMINATION_DETAILS,
  ReviewScreen: rootTexts.HEADING_REIVEW,
  TncPage: rootTexts.CUSTOMER_DECLARATION,
  ChargesScreen: rootTexts.Subscription_Charges,
  SubscriptionCharges: rootTexts.Subscription_Charges,
  PaymentScreen: rootTexts.Payment_Status,
  FailureScreen: rootTexts.BACKGROUND_CHECK,
  FinalBiometric: rootTexts.OPEN_ACCOUNT,
  SuccessScreen: rootTexts.ACCOUNT_STATUS,
  ChargesFailureScreen: rootTexts.Payment_Status,
  SuccessStatus: rootTexts.Payment_Status,
  AccountStatusScreen: rootTexts.ACCOUNT_STATUS,
  EditBasicDetails: rootTexts.EditBasicDetails,
  EditCorrAddressDetails: rootTexts.EditCorr_Add,
  EditBusinessDeatils: rootTexts.EditBusinessDeatils,
  DocumentRequired: rootTexts.DocumentRequired,
  Faqs: sharedTexts.FAQs,
  FinalSucessScreen: rootTexts.ONBOARDING_STATUS,
  MerchantTncScreen: rootTexts.MER_DECLARATION,
  BiometricCaptureRetailer: rootTexts.RETAILER_KYC_AUTHENTICATION,
  RetailerTncScreen: rootTexts.RET_DECLARATION,
};

/** The header title of a route name; "Dashboard" for a name outside the table. */
export function NavLocale(routeName: unknown): string {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function from `Object.prototype`, not a title.
  return typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(TITLES, routeName) ? TITLES[routeName] : rootTexts.DASHBOARD_SCREEEN;
}
