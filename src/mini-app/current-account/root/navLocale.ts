import { Cont } from '../constants/Cont';

/** Header sets of the stack: home exit, back arrow, plain (no control) and the onboarding-status look. */
export type CaHeaderSet = 'homeExitHeaderOptions' | 'backHeaderOptions' | 'plainHeaderOptions' | 'statusHeaderOptions' | 'default';

const TITLES: Record<string, string> = {
  FeaturePage: Cont.CurrentAccount,
  ScheduleOfChargesPage: Cont.ScheduleOfCharges,
  Login: Cont.MOBILE_NUMBER_TITLE,
  LoginConsent: Cont.ENTER_DETAILS_SCREEN,
  VerifyOtp: Cont.ENTER_DETAILS_SCREEN,
  DocumentScreen: Cont.ENTER_KYC_DETAILS_SCREEN,
  PanAadharCheck: Cont.PanAadhar_Check,
  BiometricCapture: Cont.KYC_AUTHENTICATION,
  BasicDetails: Cont.BASIC_DETAILS_SCREEN,
  BusinessDocument: Cont.BusinessDocument,
  CorrAddressDetails: Cont.CORR_ADD,
  BusinessDetails: Cont.BUSINESS_PROFILE_SCREEN,
  NomineeDetails: Cont.NOMINATION_DETAILS,
  ReviewScreen: Cont.HEADING_REIVEW,
  TncPage: Cont.CUSTOMER_DECLARATION,
  ChargesScreen: Cont.Subscription_Charges,
  SubscriptionCharges: Cont.Subscription_Charges,
  PaymentScreen: Cont.Payment_Status,
  FailureScreen: Cont.BACKGROUND_CHECK,
  FinalBiometric: Cont.OPEN_ACCOUNT,
  SuccessScreen: Cont.ACCOUNT_STATUS,
  ChargesFailureScreen: Cont.Payment_Status,
  SuccessStatus: Cont.Payment_Status,
  AccountStatusScreen: Cont.ACCOUNT_STATUS,
  EditBasicDetails: Cont.EditBasicDetails,
  EditCorrAddressDetails: Cont.EditCorr_Add,
  EditBusinessDeatils: Cont.EditBusinessDeatils,
  DocumentRequired: Cont.DocumentRequired,
  Faqs: Cont.FAQs,
  FinalSucessScreen: Cont.ONBOARDING_STATUS,
  MerchantTncScreen: Cont.MER_DECLARATION,
  BiometricCaptureRetailer: Cont.RETAILER_KYC_AUTHENTICATION,
  RetailerTncScreen: Cont.RET_DECLARATION,
};

/** The header title of a route name; "Dashboard" for a name outside the table. */
export function NavLocale(routeName: unknown): string {
  return typeof routeName === 'string' && Object.prototype.hasOwnProperty.call(TITLES, routeName) ? TITLES[routeName] : Cont.DASHBOARD_SCREEEN;
}
