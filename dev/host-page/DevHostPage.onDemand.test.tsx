/*
 * Checks the page when its modules are loaded afresh, so that the parts it fetches later are still
 * absent at the first draw. Each test gets its page from `freshPage`, renders it, drives it
 * through `window.devHost` or its controls, then waits with a `find` query or `waitFor` for the
 * part that loads late. The root in the phone is a small probe whose text names its screen and
 * whose tap hands an edge to the host.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { importsAsInBrowser } from '../../src/test/asInBrowser';

// The page as the browser meets it: the Tools tab, the alert cover and what follows an Android hand-over are not
// loaded when it first draws.
const freshPage = importsAsInBrowser(async () => {
  // Taken in the same pass as the page, so the probe registers with the react-native and calls the
  // host that this page uses. The `../../src/test/asInBrowser` helper is the one import from the
  // app at the top.
  const [page, reactNative, host] = await Promise.all([import('./DevHostPage'), import('react-native'), import('../../src/host')]);
  const { createElement } = await import('react');
  function ProbeRoot(props: Record<string, unknown>) {
    const modules = host.getHostModules();
    return createElement(
      reactNative.Text,
      { testID: 'probe_root', onPress: () => modules.NavigationModule.navigate(JSON.stringify({ type: 'viewTask', data: {} }), true, 1) },
      String(props.screenName ?? 'home'),
    );
  }
  // The launches below name no root, so they depend on this one being the default.
  reactNative.AppRegistry.registerComponent('QuorviWork', () => ProbeRoot);
  return page;
});

// Address and storage outlive a render, so both are emptied before the next page reads them.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('the dev host page loaded on demand', () => {
  // The tab carries no count until its list has loaded: "Tools" at first, then the name with a
  // number in brackets. The loading mark is asserted before the click, while the list is still
  // absent.
  it('draws its tabs before the Tools tab has loaded, and lists the tools once it is shown', async () => {
    const { DevHostPage } = await freshPage();
    render(<DevHostPage />);
    expect(screen.getByTestId('dev_host_tab_tools').textContent).toBe('Tools');
    expect(screen.getByTestId('dev_host_tools_loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dev_host_tab_tools'));
    expect(await screen.findByTestId('dev_host_tool_edge-playground')).toBeTruthy();
    expect(screen.getByTestId('dev_host_tab_tools').textContent).toMatch(/^Tools \(\d+\)$/);
    act(() => window.devHost!.openTool('no-such-tool'));
    expect(screen.getByTestId('dev_host_tool_body').textContent).toContain('No tool "no-such-tool"');
  });

  // The alert is raised before its cover exists, so it has to wait in the runtime's queue. Button
  // 1 is "Leave"; "Stay" has no handler of its own.
  it('shows the first alert the app raises once its cover has loaded, and its buttons answer', async () => {
    const { DevHostPage } = await freshPage();
    render(<DevHostPage />);
    const pressed: string[] = [];
    act(() => window.devHost!.runtime.modules.Alert.alert('Leave the form?', 'Your answers are kept.', [{ text: 'Stay' }, { text: 'Leave', onPress: () => pressed.push('leave') }]));
    const alert = await screen.findByTestId('dev_host_alert');
    expect(alert.textContent).toBe('Leave the form?Your answers are kept.StayLeave');
    fireEvent.click(screen.getByTestId('dev_host_alert_button_1'));
    expect(pressed).toEqual(['leave']);
    expect(screen.queryByTestId('dev_host_alert')).toBeNull();
  });

  // The exact list of host entries shows that the late code opened one screen, not none and not
  // two.
  it('follows the first Android hand-over once its code has loaded', async () => {
    const { DevHostPage } = await freshPage();
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    fireEvent.click(await screen.findByTestId('probe_root'));
    await waitFor(() => expect(within(screen.getByTestId('dev_host_frame')).getByTestId('probe_root').textContent).toBe('viewTask'));
    expect(screen.getByTestId('dev_host_stack').textContent).toContain('landingPageV2');
    expect(window.devHost!.log.filter((entry) => entry.module === 'host').map((entry) => entry.op)).toEqual(['launch', 'openScreen']);
  });

  // The answer pane shows the first argument and the payment pane the second. The phone number
  // travels in the second, so that is where masking is checked. After closing, a payment page is
  // handed over to show that the screen can open again.
  it('shows the payment result the bill-pay app hands the host, masked, once its screen has loaded, until closed', async () => {
    const { DevHostPage } = await freshPage();
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'ios', props: { screenName: 'home' } }));
    await screen.findByTestId('probe_root');
    expect(screen.queryByTestId('dev_host_billpay_screen')).toBeNull();
    const utility = window.devHost!.runtime.modules.RNQEBUtilityBridgeRetailer;
    act(() => utility.openPaymentResultScreen({ billAmount: '300', billerName: 'City Gas' }, { paymentAmt: '300', customerMobileNo: '9123456789' }));
    const shown = await screen.findByTestId('dev_host_billpay_screen');
    expect(shown.getAttribute('aria-label')).toBe('Payment result');
    expect(screen.getByTestId('dev_host_billpay_answer').textContent).toContain('"billAmount": "300"');
    expect(screen.getByTestId('dev_host_billpay_payload').textContent).not.toContain('9123456789');
    fireEvent.click(screen.getByTestId('dev_host_billpay_close'));
    expect(screen.queryByTestId('dev_host_billpay_screen')).toBeNull();
    act(() => utility.openNewWebView('https://pay.example/page', { isPaymentChannelTwoPointOne: true }));
    expect((await screen.findByTestId('dev_host_billpay_url')).textContent).toBe('https://pay.example/page');
  });
});
