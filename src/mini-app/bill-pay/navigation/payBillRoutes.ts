/** The stack's launch values, as the root switch hands them on. */
export const PAY_BILL_STACK_LAUNCH = { bbpsOnboarding: 'bbpsOnboarding', payBill: 'payBill', msp: 'MSP' } as const;

/** The pay-bill stack's routes in the order declared, with their headers. */
export const PAY_BILL_ROUTES = [
  { name: 'QEBUtilityComponent', title: 'Pay Bill' },
  { name: 'SelectBillAmountComponent', title: 'Bill Details' },
  { name: 'SelectPlanComponent', title: 'Bill Details' },
  { name: 'BillDetailsComponent', title: 'Bill Details' },
  { name: 'BBPSOnboardingComponent', title: null },
  { name: 'QEBPayBillHomeComponent', title: 'UTILITY PAYMENTS - BBPS' },
  { name: 'FetchBillComponent', title: 'Bill Details' },
  { name: 'CarouselComponent', title: 'Pay Bill' },
  { name: 'EnterAmountComponent', title: 'Pay Bill' },
  { name: 'QEBMyBillsComponent', title: 'BBPS' },
  { name: 'SearchListViewComponent', title: 'Search' },
] as const;

export type PayBillRouteName = (typeof PAY_BILL_ROUTES)[number]['name'];

export interface PayBillStart {
  initialRouteName: PayBillRouteName;
  /** True when the stack was opened for an insurance biller. */
  mspscreen: boolean;
}

/** The first route of a stack and its MSP flag, from the stack's own launch value. */
export function payBillStart(screenName: unknown): PayBillStart {
  if (screenName === PAY_BILL_STACK_LAUNCH.payBill) return { initialRouteName: 'QEBUtilityComponent', mspscreen: false };
  if (screenName === PAY_BILL_STACK_LAUNCH.msp) return { initialRouteName: 'QEBPayBillHomeComponent', mspscreen: true };
  return { initialRouteName: 'BBPSOnboardingComponent', mspscreen: false };
}
