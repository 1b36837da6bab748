/*
 * Ties every route of the stack to the header set it wears, the module that holds its screen and
 * the export to take from that module. `CaStackNavigator` walks the table twice: once as it loads,
 * to wrap each `load` and `exportName` pair in a lazy screen keyed by route name, and again on
 * each render of `CaStack`, to register those screens with their header options. The loaders are
 * plain functions around `import()`, so building the table runs none of them. The same table also
 * answers whether an unknown value names a route.
 */
import type { ComponentType } from 'react';
import { RouteConst, type CaRouteName } from '../constants/RouteConst';
import type { CaHeaderSet } from './navLocale';

/** The screen loader of a route: each screen's module arrives with its first visit. */
export type CaScreenLoader = () => Promise<Record<string, unknown>>;

/**
 * The compiler does not link `load` to `exportName`: a loader promises only a record of unknown
 * values, so a wrong pairing still compiles and shows up only once the route is opened. Try the
 * route itself after changing either one.
 */
export interface CaRouteEntry {
  /**
   * Must be unique, because the screens are gathered into an object keyed by it and a repeated
   * name would replace the earlier route's screen. `NavLocale` also derives the header title from
   * it.
   */
  name: CaRouteName;
  /**
   * Chooses the header's options but not its text. VerifyOtp, for example, uses 'default' and gets
   * '' from `NavLocale`, so its header draws no title element.
   */
  header: CaHeaderSet;
  /** The module and export of the screen, loaded with the route's first visit. */
  load: CaScreenLoader;
  /**
   * Has to match the module's export letter for letter and may differ from the route name: route
   * Login takes `LoginScreen`, and EditBusinessDeatils takes `EditBusinessDetails`. Renaming an
   * export means changing this string too, as no import refers to it.
   */
  exportName: string;
}

/**
 * The `import()` stays inside the arrow function so that it runs when called; a static import
 * would load the screen together with this table.
 */
const landing: CaScreenLoader = () => import('../screens/landing/FeaturePageScreen');
/**
 * Serves ScheduleOfChargesPage; the ChargesScreen route uses `feeCharges` instead.
 */
const charges: CaScreenLoader = () => import('../screens/charges/ScheduleOfChargesPageScreen');
const infoDocuments: CaScreenLoader = () => import('../screens/info/DocumentRequiredScreen');
const infoFaqs: CaScreenLoader = () => import('../screens/info/FaqsScreen');
/**
 * Serves FailureScreen only; ChargesFailureScreen comes from `outcomes`.
 */
const failure: CaScreenLoader = () => import('../screens/failure/FailureScreen');
// Login, mobile OTP and identity documents.
const login: CaScreenLoader = () => import('../screens/login/LoginScreen');
const verifyOtp: CaScreenLoader = () => import('../screens/otp/VerifyOtpRouteScreen');
const documents: CaScreenLoader = () => import('../screens/documents/DocumentScreen');
const documentCheck: CaScreenLoader = () => import('../screens/documents/PanAadharCheckScreen');
// Customer e-KYC, profile and nominee steps.
const biometric: CaScreenLoader = () => import('../screens/biometric/BiometricCaptureScreen');
const profile: CaScreenLoader = () => import('../screens/profile/BasicDetailsScreen');
const nominee: CaScreenLoader = () => import('../screens/nominee/NomineeDetailsScreen');
// Business documents, address and details.
const businessDocument: CaScreenLoader = () => import('../screens/business/BusinessDocumentScreen');
const businessAddress: CaScreenLoader = () => import('../screens/business/CorrAddressDetailsScreen');
const businessDetails: CaScreenLoader = () => import('../screens/business/BusinessDetailsScreen');
// Declarations and the onboarding fee.
const customerDeclarations: CaScreenLoader = () => import('../screens/declarations/TncPageScreen');
const merchantDeclarations: CaScreenLoader = () => import('../screens/declarations/MerchantTncScreen');
const feeCharges: CaScreenLoader = () => import('../screens/fee/ChargesScreen');
/**
 * Serves PaymentScreen; the SuccessStatus route, whose header reads "Payment Status", comes from
 * `outcomes`.
 */
const feeStatus: CaScreenLoader = () => import('../screens/fee/PaymentScreen');
// Review and its edit screens.
const review: CaScreenLoader = () => import('../screens/review/ReviewScreen');
/**
 * The edit routes load modules of their own, so a change to `BasicDetailsScreen` does not by
 * itself reach EditBasicDetails.
 */
const editProfile: CaScreenLoader = () => import('../screens/profile/EditBasicDetailsScreen');
const editAddress: CaScreenLoader = () => import('../screens/business/EditCorrAddressDetailsScreen');
const editBusiness: CaScreenLoader = () => import('../screens/business/EditBusinessDetailsScreen');
// Retailer declarations and biometric, the customer's account-opening authentication, the status and outcomes.
const retailerTnc: CaScreenLoader = () => import('../screens/retailer/RetailerTncScreen');
const retailerBiometric: CaScreenLoader = () => import('../screens/biometric/BiometricCaptureRetailerScreen');
const openAccount: CaScreenLoader = () => import('../screens/biometric/FinalBiometricScreen');
const accountStatus: CaScreenLoader = () => import('../screens/status/AccountStatusScreen');
/**
 * Shared by SuccessScreen, ChargesFailureScreen and SuccessStatus, which differ only in
 * `exportName`. A module is evaluated once, so opening a second of these routes reuses what the
 * first one loaded.
 */
const outcomes: CaScreenLoader = () => import('../screens/status/OutcomeScreens');
/**
 * Separate from the SuccessScreen route, and the only loader whose route wears
 * 'statusHeaderOptions'.
 */
const finalSuccess: CaScreenLoader = () => import('../screens/status/FinalSuccessScreen');

/**
 * The 31 routes of the current-account stack in registration order; the first is the initial route. Each screen
 * arrives with its route's first visit.
 */
export const CA_ROUTES: readonly CaRouteEntry[] = [
  { name: RouteConst.FeaturePage, header: 'homeExitHeaderOptions', load: landing, exportName: 'FeaturePage' },
  { name: RouteConst.ScheduleOfChargesPage, header: 'backHeaderOptions', load: charges, exportName: 'ScheduleOfChargesPage' },
  { name: RouteConst.Login, header: 'backHeaderOptions', load: login, exportName: 'LoginScreen' },
  { name: RouteConst.VerifyOtp, header: 'default', load: verifyOtp, exportName: 'VerifyOtpRoute' },
  { name: RouteConst.DocumentScreen, header: 'backHeaderOptions', load: documents, exportName: 'DocumentScreen' },
  { name: RouteConst.PanAadharCheck, header: 'plainHeaderOptions', load: documentCheck, exportName: 'PanAadharCheck' },
  { name: RouteConst.BiometricCapture, header: 'plainHeaderOptions', load: biometric, exportName: 'BiometricCapture' },
  { name: RouteConst.BasicDetails, header: 'backHeaderOptions', load: profile, exportName: 'BasicDetails' },
  { name: RouteConst.BusinessDocument, header: 'backHeaderOptions', load: businessDocument, exportName: 'BusinessDocument' },
  { name: RouteConst.CorrAddressDetails, header: 'plainHeaderOptions', load: businessAddress, exportName: 'CorrAddressDetails' },
  { name: RouteConst.BusinessDetails, header: 'backHeaderOptions', load: businessDetails, exportName: 'BusinessDetails' },
  { name: RouteConst.NomineeDetails, header: 'backHeaderOptions', load: nominee, exportName: 'NomineeDetails' },
  { name: RouteConst.ReviewScreen, header: 'backHeaderOptions', load: review, exportName: 'ReviewScreen' },
  { name: RouteConst.TncPage, header: 'backHeaderOptions', load: customerDeclarations, exportName: 'TncPage' },
  { name: RouteConst.ChargesScreen, header: 'plainHeaderOptions', load: feeCharges, exportName: 'ChargesScreen' },
  { name: RouteConst.PaymentScreen, header: 'plainHeaderOptions', load: feeStatus, exportName: 'PaymentScreen' },
  { name: RouteConst.FailureScreen, header: 'plainHeaderOptions', load: failure, exportName: 'FailureScreen' },
  { name: RouteConst.FinalBiometric, header: 'plainHeaderOptions', load: openAccount, exportName: 'FinalBiometric' },
  { name: RouteConst.SuccessScreen, header: 'plainHeaderOptions', load: outcomes, exportName: 'SuccessScreen' },
  { name: RouteConst.ChargesFailureScreen, header: 'plainHeaderOptions', load: outcomes, exportName: 'ChargesFailureScreen' },
  { name: RouteConst.SuccessStatus, header: 'plainHeaderOptions', load: outcomes, exportName: 'SuccessStatus' },
  { name: RouteConst.AccountStatusScreen, header: 'plainHeaderOptions', load: accountStatus, exportName: 'AccountStatusScreen' },
  { name: RouteConst.EditBasicDetails, header: 'backHeaderOptions', load: editProfile, exportName: 'EditBasicDetails' },
  { name: RouteConst.EditCorrAddressDetails, header: 'backHeaderOptions', load: editAddress, exportName: 'EditCorrAddressDetails' },
  { name: RouteConst.EditBusinessDeatils, header: 'backHeaderOptions', load: editBusiness, exportName: 'EditBusinessDetails' },
  { name: RouteConst.DocumentRequired, header: 'backHeaderOptions', load: infoDocuments, exportName: 'DocumentRequired' },
  { name: RouteConst.Faqs, header: 'backHeaderOptions', load: infoFaqs, exportName: 'Faqs' },
  { name: RouteConst.FinalSucessScreen, header: 'statusHeaderOptions', load: finalSuccess, exportName: 'FinalSuccessScreen' },
  { name: RouteConst.MerchantTncScreen, header: 'backHeaderOptions', load: merchantDeclarations, exportName: 'MerchantTncScreen' },
  { name: RouteConst.BiometricCaptureRetailer, header: 'plainHeaderOptions', load: retailerBiometric, exportName: 'BiometricCaptureRetailer' },
  { name: RouteConst.RetailerTncScreen, header: 'plainHeaderOptions', load: retailerTnc, exportName: 'RetailerTncScreen' },
];

/**
 * Narrows an untrusted value to a route name. Comparing with the listed names, rather than looking
 * up a key on an object, keeps inherited names out: 'toString' gives false, as do undefined and a
 * name in different letter case.
 */
export const isCaRoute = (name: unknown): name is CaRouteName => typeof name === 'string' && CA_ROUTES.some((route) => route.name === name);

/**
 * The same shape as the stack's wrapped screens, which accept any props object; route params are
 * therefore not checked through this type.
 */
export type CaScreenComponent = ComponentType<object>;
