/*
 * Checks where a launch's values lead, first as plain data and then on screen. Two tables run
 * chooseMiniApp and payBillStart without drawing anything; the remaining tests render the root and
 * wait for the screen that its on-demand app shows. Platform and host modules are shared by the
 * whole module graph, so each test sets what it needs before rendering and the hook clears it
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../../host/platform';
import { overrideHostModules, setHostModules } from '../../host/registry';
import type { HostModules } from '../../host/types';
import { chooseMiniApp, MiniAppRootSwitch } from './MiniAppRootSwitch';
import { payBillStart } from '../bill-pay/navigation/payBillRoutes';

afterEach(() => {
  setHostPlatform(null);
  setHostModules(null);
});

/** Records the bank paths the screens ask for; nothing answers. */
function recordBankPaths(): string[] {
  // Both request methods write to this one list, so it shows the order and number of requests but
  // not which method sent them.
  const paths: string[] = [];
  const send = (_type: unknown, path: string) => void paths.push(path);
  overrideHostModules({ RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'] });
  return paths;
}


// Each app loads on demand with its whole stack: on a busy machine the first draw can take a good while.
const LOADED = { timeout: 30_000 };

// Longer than the single 30 s wait in each drawn test, so a screen that never appears fails with
// that wait's own message rather than the test's timeout.
describe('the mini-app root switch', { timeout: 40_000 }, () => {
  // An unknown name such as "payBill" falls through to the onboarding. Screen data is passed on
  // just for the insurance launch: "B01" given with "bbps_onboarding" is dropped, and toEqual
  // would fail if it came through as screenProps.
  it.each([
    [{}, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'payBill' }, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'bbps_onboarding', screenData: 'B01' }, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'insurance_msp', screenData: 'B01' }, { app: 'payBill', screenName: 'MSP', screenProps: 'B01' }],
    [{ screenName: 'CurrentAccount' }, { app: 'currentAccount', category: 'FeaturePage' }],
  ])('chooses %j → %j', (launch, choice) => {
    expect(chooseMiniApp(launch)).toEqual(choice);
  });

  // The MSP flag is worked out anew for each stack: a plain launch after an insurance one has it false.
  it.each([
    ['MSP', { initialRouteName: 'QEBPayBillHomeComponent', mspscreen: true }],
    ['bbpsOnboarding', { initialRouteName: 'BBPSOnboardingComponent', mspscreen: false }],
    ['payBill', { initialRouteName: 'QEBUtilityComponent', mspscreen: false }],
    ['other', { initialRouteName: 'BBPSOnboardingComponent', mspscreen: false }],
    [undefined, { initialRouteName: 'BBPSOnboardingComponent', mspscreen: false }],
  ])('a stack opened with %s starts at %j', (screenName, start) => {
    expect(payBillStart(screenName)).toEqual(start);
  });

  it('opens the onboarding route when no screen is named', async () => {
    setHostPlatform('android');
    render(<MiniAppRootSwitch />);
    expect(await screen.findByTestId('bbps_onboarding', {}, LOADED)).toBeTruthy();
  });

  it('opens an insurance launch on the pay-bill home, which loads the subscription form', async () => {
    setHostPlatform('android');
    // The recorder must be in place before the render, as the home asks for its fields while it
    // opens.
    const paths = recordBankPaths();
    render(<MiniAppRootSwitch screenName="insurance_msp" screenData="B01" />);
    expect(await screen.findByTestId('billpay_home', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('UTILITY PAYMENTS - BBPS')).toBeTruthy();
    // Compares the whole list, so a second or repeated request fails too.
    expect(paths).toEqual(['utl/frontend/retailer/fields/1/SUBSCRIPTION/1']);
  });

  it('shows the current-account app and no bill-pay screen for "CurrentAccount"', async () => {
    setHostPlatform('ios');
    render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    expect(await screen.findByTestId('ca_feature_page', {}, LOADED)).toBeTruthy();
    // Runs after the feature page is found; before that nothing has loaded and the absence would
    // prove nothing.
    expect(screen.queryByTestId(/^billpay_placeholder_/)).toBeNull();
  });
});
