/** The onboarding group's own texts and paths (the error dialog, the terms modal and the onboarding screen). */
export const Constants = {
  ok: 'OK',
  defaultError: 'Something went wrong. Please try after sometime.',
  bbpsTermsText: 'Terms and condition',
  accessRequestText: 'Bill Payments Access Request',
  infoProfileText: 'To register for your bill payments rights, please update the following information in your profile.',
  provideConsentText: 'Please provide your consent to the Terms & Conditions  Listed below to',
  completeRegisteringText: ' complete registering your request for bill payment rights',
  submitText: 'Submit',
  checkTncText: 'Please agree to T&C',
  registeredRequestText: 'Request Registered',
  requestInProgressText: 'Request in Progress',
  lowerOk: 'OK',
  bbpsCheckRequestUrl: 'utl/frontend/retailer/onboard/status',
  bbpsCreateRequestUrl: 'utl/frontend/retailer/onboard/bbps',
} as const;
