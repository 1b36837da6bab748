/*
 * Checks how launch parameters pick a mini-app, first as a plain function over a table, then by
 * rendering the root and waiting for the chosen screen. The rendered cases set the host platform
 * before rendering, and it is put back to null after each case. Opening parameters are read back
 * from the JSON text that a placeholder page prints.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../host/platform';
import { chooseMiniApp, MiniAppRootSwitch } from './MiniAppRootSwitch';

afterEach(() => setHostPlatform(null));

/**
 * A page without a params element gives an empty object, the same answer as a screen opened with
 * no parameters.
 */
async function paramsOf(route: string): Promise<unknown> {
  const page = await screen.findByTestId(`billpay_placeholder_${route}`, {}, { timeout: 8000 });
  const text = page.querySelector('[data-testid="billpay_placeholder_params"]')?.textContent ?? '{}';
  return JSON.parse(text);
}

describe('the mini-app root switch', () => {
  it.each([
    [{}, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'payBill' }, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'bbps_onboarding', screenData: 'B01' }, { app: 'payBill', screenName: 'bbpsOnboarding' }],
    [{ screenName: 'insurance_msp', screenData: 'B01' }, { app: 'payBill', screenName: 'MSP', screenProps: 'B01' }],
    [{ screenName: 'CurrentAccount' }, { app: 'currentAccount', category: 'FeaturePage' }],
  ])('chooses %j → %j', (launch, choice) => {
    expect(chooseMiniApp(launch)).toEqual(choice);
  });

  it('opens the onboarding route when no screen is named', async () => {
    setHostPlatform('android');
    render(<MiniAppRootSwitch />);
    expect(await screen.findByTestId('bbps_onboarding', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('opens an insurance launch on the pay-bill home with its biller, and a later plain launch without the flag', async () => {
    setHostPlatform('android');
    const first = render(<MiniAppRootSwitch screenName="insurance_msp" screenData="B01" />);
    expect(await paramsOf('QEBPayBillHomeComponent')).toEqual({ mspscreen: true, mspBiller: 'B01' });
    expect(screen.getByText('UTILITY PAYMENTS - BBPS')).toBeTruthy();
    // Both launches open the same route, so the first page has to go: otherwise the lookup below
    // could find it instead.
    first.unmount();
    render(<MiniAppRootSwitch screenName="insurance_msp" />);
    expect(await paramsOf('QEBPayBillHomeComponent')).toEqual({ mspscreen: true });
  });

  it('shows the current-account app and no bill-pay screen for "CurrentAccount"', async () => {
    setHostPlatform('ios');
    render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    expect(await screen.findByTestId('ca_root_placeholder', {}, { timeout: 8000 })).toBeTruthy();
    // The query form returns null on no match, where the find and get forms would fail.
    expect(screen.queryByTestId(/^billpay_placeholder_/)).toBeNull();
  });
});
