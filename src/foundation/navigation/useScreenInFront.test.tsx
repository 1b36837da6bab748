/*
 * Draws a small probe that prints the hook's answer, and drives it through the hook's two sources.
 * On Android the answer follows the roots entered and left; on iOS it follows the focus and blur
 * events of a hand-made navigation object, handed in through React Navigation's context.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../../host';
import { createRootPresence, enterRoot, RootPresenceContext } from './frontRoot';
import { useScreenInFront } from './useScreenInFront';

function Probe() {
  return <span data-testid="probe">{useScreenInFront() ? 'front' : 'beneath'}</span>;
}

// The platform is set for the whole module, so one left over would decide which source the next
// test reads.
afterEach(() => setHostPlatform(null));

describe('whether a screen is in front', () => {
  it('Android: its root is in front; a host screen opened over it puts it beneath until that screen closes', () => {
    setHostPlatform('android');
    const home = createRootPresence('home');
    const leaveHome = enterRoot(home);
    render(
      <RootPresenceContext.Provider value={home}>
        <Probe />
      </RootPresenceContext.Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('front');
    let leaveForm = () => undefined as void;
    act(() => void (leaveForm = enterRoot(createRootPresence('form'))));
    expect(screen.getByTestId('probe').textContent).toBe('beneath');
    act(() => leaveForm());
    expect(screen.getByTestId('probe').textContent).toBe('front');
    leaveHome();
  });

  it('iOS: its route is focused; a screen pushed over it blurs it until it is focused again', () => {
    setHostPlatform('ios');
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, callback: () => void) => {
        listeners.set(event, callback);
        return () => listeners.delete(event);
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('front');
    focused = false;
    act(() => listeners.get('blur')?.());
    expect(screen.getByTestId('probe').textContent).toBe('beneath');
    focused = true;
    act(() => listeners.get('focus')?.());
    expect(screen.getByTestId('probe').textContent).toBe('front');
  });
});
