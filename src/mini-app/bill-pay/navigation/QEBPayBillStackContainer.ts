import { createContext } from 'react';

/** The stack's own launch record, as every bill-pay screen below it may read it. */
export interface PayBillStackProps {
  screenName?: string;
  screenProps?: unknown;
}

export const QEBPayBillStackContainer = createContext<PayBillStackProps>({});
