/*
 * Checks how the wait page answers a back key or a tap while it covers a screen. Each test
 * installs a fake host for one platform, registers a screen-layer back handler beneath the overlay
 * and then emits host events or touches. The path under test is the overlay's own: the first back
 * is held and shows a note, and a later one is let through, after which a timer compares the front
 * screen before and after. The spies show who received the key, and the note's text shows what was
 * concluded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../../app/shell/testing/fakeHost';
import { addBackKeyHandler } from '../../shared/backKey';
import { LoaderOverlay } from './LoaderOverlay';
import { kitTexts } from './kitTexts';

afterEach(resetFakeHost);

const told = () => screen.queryByTestId('ca_loader_back_told');

describe('a back asked for under the wait page', () => {
  it('android: the first back key is held and told in an alert, the next goes on to the screen beneath, once per press', async () => {
    const host = installFakeHost('android');
    // The screen in front goes back: another is in front after it.
    let front = 'documents';
    // The comma expression moves `front` on and still returns true, so this handler both leaves
    // the screen and takes the key.
    const screenBack = vi.fn(() => ((front = 'login'), true));
    const removeScreen = addBackKeyHandler(screenBack, { layer: 'screen' });
    const view = render(<LoaderOverlay frontScreen={() => front} />);
    expect(told()).toBeNull();
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(screenBack).not.toHaveBeenCalled();
    expect(told()?.getAttribute('role')).toBe('alert');
    expect(told()?.textContent).toBe(kitTexts.backWhileWaitingAndroid);
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    // The overlay compares the front screen in a zero-delay timer. This later timer of the same
    // delay resolves after it, so the next line checks the note once the comparison has run:
    // 'documents' became 'login', and the wording stays.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(told()?.textContent).toBe(kitTexts.backWhileWaitingAndroid);
    view.unmount();
    removeScreen();
  });

  it('android: a back let on to a screen that holds the key while its step is on its way says the screen cannot be left', async () => {
    const host = installFakeHost('android');
    const holds = vi.fn(() => true);
    const removeScreen = addBackKeyHandler(holds, { layer: 'screen' });
    // The front screen reads 'payment' before and after the second key, which is how the overlay
    // recognises a hold.
    render(<LoaderOverlay frontScreen={() => 'payment'} />);
    act(() => host.emit('onBackPressed', { onBack: true }));
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(holds).toHaveBeenCalledTimes(1);
    // The held wording is set from a timer, not during the key event, so it has to be waited for.
    await vi.waitFor(() => expect(told()?.textContent).toBe(kitTexts.backHeldWhileWaiting));
    expect(told()?.getAttribute('role')).toBe('alert');
    removeScreen();
  });

  it.each(['android', 'ios'] as const)('%s: a tap on the wait page (where the header\'s arrow was) is told, and goes nowhere', (platform) => {
    const host = installFakeHost(platform);
    const screenBack = vi.fn(() => true);
    const removeScreen = addBackKeyHandler(screenBack, { layer: 'screen' });
    render(<LoaderOverlay />);
    const page = screen.getByTestId('ca_loader_page');
    // The page claims the touch at its start and shows the note on release, so both halves of the
    // tap are needed.
    fireEvent.touchStart(page, { touches: [{ identifier: 0, pageX: 20, pageY: 20 }], changedTouches: [{ identifier: 0, pageX: 20, pageY: 20 }] });
    fireEvent.touchEnd(page, { touches: [], changedTouches: [{ identifier: 0, pageX: 20, pageY: 20 }] });
    expect(told()?.getAttribute('role')).toBe('alert');
    expect(told()?.textContent).toBe(platform === 'android' ? kitTexts.backWhileWaitingAndroid : kitTexts.backWhileWaiting);
    expect([screenBack.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([0, 0]);
    removeScreen();
  });
});
