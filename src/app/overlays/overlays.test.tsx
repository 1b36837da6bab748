/*
 * Exercises the overlays and their helpers: the offline band, the update prompt, the bottom sheet,
 * the progress bar and the clamping of the floating button. Cases that need the host or the store
 * go through renderWithApp, whose fake host records crash reports and opened addresses and can be
 * switched offline. The others render a component or call the function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugBuildCheck } from '../../core/crash';
import { overrideHostModules, type ConnectivityState } from '../../host';
import { showForceUpdate } from '../auth/authSlice';
import { renderWithApp } from '../language/testing/renderWithApp';
import { PLAY_STORE_URL, APP_STORE_URL } from '../../settings';
import { BottomSheetModal } from '../../scaffold/overlays/BottomSheetModal';
import { ForceUpdateModal } from './ForceUpdateModal';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { ProgressBar } from '../../scaffold/overlays/ProgressBar';
import { clampButtonOffsets } from './ShowNetworkLogsButton';

const OFFLINE_TEXT = 'Unable to reach server. Please check your internet connection.';

// The override lives outside the rendered tree and so outlasts an unmount. Clearing it keeps one
// test's build kind from deciding whether the next one sends crash reports.
afterEach(() => setDebugBuildCheck(null));

describe('NetworkStatusBanner', () => {
  it('shows while the dev host is offline, leaves when it is back, one crash report per offline report', () => {
    // Poses as a release build, because a debug build sends no crash reports and the count at the
    // end would stay at zero.
    setDebugBuildCheck(() => false);
    const { host } = renderWithApp(<NetworkStatusBanner />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => host.setOnline(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(() => host.setOnline(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => host.setOnline(false));
    // Offline, online, offline makes two reports without a connection and so two entries; the
    // online one in between adds none.
    expect(host.crashReports.map((r) => r.message)).toEqual(['No internet connection', 'No internet connection']);
  });

  it("draws its band in the theme's red", () => {
    setDebugBuildCheck(() => false);
    const { host } = renderWithApp(<NetworkStatusBanner />);
    act(() => host.setOnline(false));
    // Computed style gives the resolved colour, so this pins the theme's red to its value,
    // #CC0B0B.
    expect(getComputedStyle(screen.getByTestId('NetworkStatusBanner')).backgroundColor).toBe('rgb(204, 11, 11)');
  });

  it('counts a report without a decided flag as no connection, and unsubscribes when it goes', () => {
    setDebugBuildCheck(() => false);
    // Holding the listeners here lets the test deliver a raw report with isConnected set to null.
    const listeners = new Set<(state: ConnectivityState) => void>();
    const unsubscribe = vi.fn();
    const { host, unmount } = renderWithApp(<NetworkStatusBanner />, {
      // The replacement has to be in place before the first render, because the hook subscribes
      // once, in its mount effect.
      before: () => {
        overrideHostModules({
          Connectivity: {
            fetch: async () => ({ isConnected: true }),
            addEventListener: (listener) => {
              listeners.add(listener);
              return () => {
                unsubscribe();
                listeners.delete(listener);
              };
            },
          },
        });
      },
    });
    act(() => listeners.forEach((l) => l({ isConnected: true })));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // The hook tests for exactly true, so null lands on the offline side just as false would.
    act(() => listeners.forEach((l) => l({ isConnected: null })));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // The single entry comes from the null report; the connected one before it sent nothing.
    expect(host.crashReports).toHaveLength(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('sends no crash report in a debug build', () => {
    setDebugBuildCheck(() => true);
    const { host } = renderWithApp(<NetworkStatusBanner />);
    act(() => host.setOnline(false));
    // The build kind only holds back the crash report; the band still follows the connection.
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(host.crashReports).toEqual([]);
  });
});

describe('ForceUpdateModal', () => {
  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
  ] as const)('on %s shows the prompt with "OK", which opens the listing and hides it', async (platform, url) => {
    const { store, host } = renderWithApp(<ForceUpdateModal />, { platform });
    expect(screen.queryByTestId('force_update_modal')).toBeNull();
    act(() => {
      store.dispatch(showForceUpdate(true));
    });
    expect(screen.getByTestId('force_update_text').textContent).toBe('Please update app to continue .');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('force_update_modal')).toBeNull();
    // Besides hiding the prompt, the trip through showForceUpdate leaves clearLoginInputs set in
    // the auth slice.
    expect(store.getState().authSlice.clearLoginInputs).toBe(true);
    // The prompt doesn't wait for openURL, so this polls for the recorded address. Comparing the
    // whole list also shows that just one listing was opened.
    await vi.waitFor(() => expect(host.openedUrls).toEqual([url]));
  });
});

describe('BottomSheetModal', () => {
  it('with isLoading shows the progress bar above the content', () => {
    render(
      <BottomSheetModal visible isLoading title="Pick one">
        <></>
      </BottomSheetModal>,
    );
    expect(screen.getByTestId('ProgressBar')).toBeTruthy();
  });

  it('hides a sub-title of blanks and draws nothing while not visible', () => {
    const { rerender } = render(<BottomSheetModal visible title="T" subTitle="   " />);
    expect(screen.queryByText('   ')).toBeNull();
    rerender(<BottomSheetModal visible={false} title="T" />);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('asks to close once for a cross press, though the modal reports it twice', () => {
    // A second close report could come later than the click, so the clock is run on by 1000 ms
    // before the calls are counted.
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<BottomSheetModal visible showCross title="T" onClose={onClose} />);
    // Finds the cross by its label, or by its test id where it has no aria-label.
    const cross = screen.getAllByRole('button').find((b) => /close|cross/i.test(b.getAttribute('aria-label') ?? b.getAttribute('data-testid') ?? ''));
    expect(cross).toBeTruthy();
    fireEvent.click(cross as HTMLElement);
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('ProgressBar', () => {
  it.each([
    ['a fixed share in the border colour', {}, 'rgb(175, 181, 239)'],
    ["a fixed share in the caller's colour", { color: '#ff0000' }, 'rgb(255, 0, 0)'],
  ])('%s fills 40 %% of the width', (_label, extra, colour) => {
    // A progress of 0.4 becomes a width of 40%. The style hands colours back in rgb form, so
    // '#ff0000' is compared as rgb(255, 0, 0).
    render(<ProgressBar indeterminate={false} progress={0.4} {...extra} />);
    const fill = screen.getByTestId('ProgressBar_fill');
    expect(fill.style.width).toBe('40%');
    expect(fill.style.backgroundColor).toBe(colour);
  });

  it('an endless bar sweeps on a keyframes rule of the page, never on styles written each frame', () => {
    render(<ProgressBar indeterminate />);
    const fill = screen.getByTestId('ProgressBar_fill');
    // An empty inline transform shows that no position was written onto the element itself.
    expect(fill.style.transform).toBe('');
    // Flattens the rules of all the document's style sheets into one text, which the patterns
    // below search.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
    // Looks for a class of the fill whose rule holds just an animation-name and captures that
    // name. Classes without such a rule give undefined, which find(Boolean) passes over.
    const named = fill.className.split(/\s+/).map((name) => new RegExp(`\\.${name} \\{ animation-name: ([\\w-]+); \\}`).exec(rules)?.[1]).find(Boolean);
    expect(named).toBeTruthy();
    expect(rules).toMatch(new RegExp(`@keyframes ${named} \\{[^\\n]*translateX`));
  });
});

describe('network-log button', () => {
  it.each([
    ['released at -30 across and 20 down', -30, 20, { x: 10, y: 50 }],
    ['past the right and bottom edges', 400, 700, { x: 265, y: 567 }],
    ['inside', 120, 300, { x: 120, y: 300 }],
  ])('%s', (_label, x, y, expected) => {
    // The size is passed in, so the result doesn't depend on the window read at load. For 400 and
    // 700, x exceeds 375 - 100 = 275 and becomes 375 - 110 = 265, while y exceeds 667 - 100 = 567
    // and stops there. A negative x becomes 10, not 0.
    expect(clampButtonOffsets(x, y, { width: 375, height: 667 })).toEqual(expected);
  });
});
