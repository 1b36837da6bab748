import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { useBackPressHandler, usePlatformFocusEffect } from './screenHooks';
import { BackKeyScopeContext, claimBackKey, createBackKeyScope, isBackKeyClaimed } from './hostEvents';
import { PlatformUtil } from './PlatformUtil';

afterEach(resetFakeHost);

function BackAware({ callback, disabled }: { callback?: () => void; disabled: boolean }) {
  useBackPressHandler(callback, disabled);
  return null;
}

describe('useBackPressHandler on Android', () => {
  it('ignores the host back event while disabled', () => {
    const host = installFakeHost('android');
    const callback = vi.fn();
    render(<BackAware callback={callback} disabled />);
    act(() => host.emit('onBackPressed', {}));
    expect(callback).not.toHaveBeenCalled();
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
  });

  it('goes back first and calls the callback after, and stops listening on unmount', () => {
    const host = installFakeHost('android');
    const order: string[] = [];
    host.modules.HostTaskModule.onBackPressed.mockImplementation(() => void order.push('back'));
    const { unmount } = render(<BackAware callback={() => order.push('callback')} disabled={false} />);
    act(() => host.emit('onBackPressed', {}));
    expect(order).toEqual(['back', 'callback']);
    unmount();
    expect(host.listenerCount('onBackPressed')).toBe(0);
  });
});

describe('claimBackKey', () => {
  it('holds the key from the screens until every claim is released, each release once', () => {
    const host = installFakeHost('android');
    const callback = vi.fn();
    render(<BackAware callback={callback} disabled={false} />);
    const first = claimBackKey();
    const second = claimBackKey();
    act(() => host.emit('onBackPressed', {}));
    first();
    first();
    expect(isBackKeyClaimed()).toBe(true);
    act(() => host.emit('onBackPressed', {}));
    expect(callback).not.toHaveBeenCalled();
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    second();
    expect(isBackKeyClaimed()).toBe(false);
    expect(host.listenerCount('onBackPressed')).toBe(1);
    act(() => host.emit('onBackPressed', {}));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a claim of one root holds the key from that root only; a claim outside any root holds it everywhere', () => {
    const host = installFakeHost('android');
    const below = createBackKeyScope();
    const front = createBackKeyScope();
    const belowBack = vi.fn();
    const frontBack = vi.fn();
    render(
      <>
        <BackKeyScopeContext.Provider value={below}>
          <BackAware callback={belowBack} disabled={false} />
        </BackKeyScopeContext.Provider>
        <BackKeyScopeContext.Provider value={front}>
          <BackAware callback={frontBack} disabled={false} />
        </BackKeyScopeContext.Provider>
      </>,
    );
    // A sheet on the screen below (a host screen now lies over it) claims the key.
    const sheet = claimBackKey(below);
    expect([isBackKeyClaimed(below), isBackKeyClaimed(front), isBackKeyClaimed()]).toEqual([true, false, false]);
    act(() => host.emit('onBackPressed', {}));
    expect(belowBack).not.toHaveBeenCalled();
    expect(frontBack).toHaveBeenCalledTimes(1);
    const everywhere = claimBackKey();
    act(() => host.emit('onBackPressed', {}));
    expect(frontBack).toHaveBeenCalledTimes(1);
    everywhere();
    sheet();
    act(() => host.emit('onBackPressed', {}));
    expect(belowBack).toHaveBeenCalledTimes(1);
    expect(frontBack).toHaveBeenCalledTimes(2);
  });
});

describe('PlatformUtil.testId', () => {
  it('gives a test id on iOS and an accessible label on Android', () => {
    installFakeHost('ios');
    expect(PlatformUtil.testId('login_button')).toEqual({ testID: 'login_button' });
    installFakeHost('android');
    expect(PlatformUtil.testId('login_button')).toEqual({ accessible: true, accessibilityLabel: 'login_button' });
  });
});

describe('usePlatformFocusEffect on iOS, in a real stack', () => {
  // The web stack measures its frame; jsdom has no layout to observe.
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;

  it('runs once per focus and cleans up on blur and on close', async () => {
    installFakeHost('ios');
    const log: string[] = [];
    function Watched() {
      usePlatformFocusEffect(() => {
        log.push('focus');
        return () => {
          log.push('blur');
        };
      }, []);
      return <Text>watched</Text>;
    }
    const Stack = createStackNavigator();
    const Other = () => <Text>other</Text>;
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const view = render(
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as never}>
          <Stack.Screen name="A" component={Watched} />
          <Stack.Screen name="B" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('watched');
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(log).toEqual(['focus']);
    act(() => ref.navigate('B'));
    await waitFor(() => expect(log).toEqual(['focus', 'blur']));
    act(() => ref.goBack());
    await waitFor(() => expect(log).toEqual(['focus', 'blur', 'focus']));
    view.unmount();
    expect(log).toEqual(['focus', 'blur', 'focus', 'blur']);
  });
});
