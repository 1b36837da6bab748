import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getHostModules } from '../../host/registry';
import { GestureRoot } from '../../scaffold/GestureRoot';
import { lazyScreen } from '../../scaffold/lazyScreen';
import { ToastHostOnDemand } from '../../scaffold/ToastHostOnDemand';
import { useMiniAppLaunch } from './useMiniAppLaunch';
import { silenceReleaseConsole } from './releaseConsole';

/** What the host hands the mini-app's root. */
export interface MiniAppLaunchProps {
  screenName?: string;
  screenData?: unknown;
}

/** The host's launch values. */
export const MINI_APP_SCREENS = { onboarding: 'bbps_onboarding', insurance: 'insurance_msp', currentAccount: 'CurrentAccount' } as const;

// Both apps load on demand: the root the host starts stays small. Where one could not open, its Back leaves the
// mini-app as its own screens do: the host closes the screen that holds it.
const leaveMiniApp = () => getHostModules().RNUtilsRetailer.finishActivity();
const PayBillStack = lazyScreen<{ screenName: string; screenProps?: unknown }>(() => import('../bill-pay/navigation/PayBillStack'), 'PayBillStack', { onLeave: leaveMiniApp });
const CaApp = lazyScreen<{ category?: string }>(() => import('../current-account/root/CaRoot'), 'CaApp', { onLeave: leaveMiniApp });

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type MiniAppChoice =
  | { app: 'currentAccount'; category: 'FeaturePage' }
  | { app: 'payBill'; screenName: 'bbpsOnboarding' | 'MSP'; screenProps?: unknown };

/** Which app the launch shows: the current-account app, or the pay-bill stack on the onboarding or an insurance biller. */
export function chooseMiniApp(props: MiniAppLaunchProps): MiniAppChoice {
  if (props.screenName === MINI_APP_SCREENS.currentAccount) return { app: 'currentAccount', category: 'FeaturePage' };
  if (props.screenName === MINI_APP_SCREENS.insurance) return { app: 'payBill', screenName: 'MSP', screenProps: props.screenData };
  return { app: 'payBill', screenName: 'bbpsOnboarding' };
}

/**
 * The retailer mini-app's root, registered as "PeltoBBPS": chosen once per launch from `screenName`. Each mount is
 * one launch of the host's: what the previous one still has on its way reaches nothing of this one.
 */
export function MiniAppRootSwitch(props: MiniAppLaunchProps) {
  useMiniAppLaunch();
  const choice = chooseMiniApp(props);
  useState(silenceReleaseConsole);
  return (
    <GestureRoot style={styles.fill}>
      {choice.app === 'currentAccount' ? <CaApp category={choice.category} /> : <PayBillStack screenName={choice.screenName} screenProps={choice.screenProps} />}
      {/* Drawn with the first message asked for; the library stays out of the first load. */}
      <ToastHostOnDemand />
    </GestureRoot>
  );
}
