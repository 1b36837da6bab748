/*
 * Checks who answers the back key, what `PlatformUtil.testId` gives on each platform, and how a
 * focus effect follows a real navigation stack. For the back key, a press is emitted as a device
 * event and goes to handlers that a component registers through a hook or that a case adds itself.
 * Which of them answers depends on the root in front, on the claims held and on the handler's
 * layer, and the cases vary these one at a time. Roots, claims and directly added handlers outlive
 * a rendered tree, so each case has to release its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { useBackKeyOverlay, useBackPressHandler, usePlatformFocusEffect } from './screenHooks';
import { BackKeyScopeContext, createBackKeyScope } from './hostEvents';
import { addBackKeyHandler, claimBackKey, claimBackKeyInFront, isBackKeyClaimed } from './backKeyDoor';
import { createRootPresence, enterRoot } from './frontRoot';
import { createDeviceEventEmitter } from '../../host/dev/deviceEvents';
import { overrideHostModules } from '../../host/registry';
import { PlatformUtil } from './PlatformUtil';

afterEach(resetFakeHost);

/**
 * Draws nothing and only runs the hook, so a case can place a screen's back handling anywhere in a
 * tree, under a scope or outside one.
 */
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
    // Disabled means more than leaving the callback out: the host is not asked to go back either.
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
  });

  it('goes back first and calls the callback after, and stops listening on unmount', () => {
    const host = installFakeHost('android');
    const order: string[] = [];
    // Both steps write to one list, as two separate spies would show that each ran but not which
    // came first.
    host.modules.HostTaskModule.onBackPressed.mockImplementation(() => void order.push('back'));
    const { unmount } = render(<BackAware callback={() => order.push('callback')} disabled={false} />);
    act(() => host.emit('onBackPressed', {}));
    expect(order).toEqual(['back', 'callback']);
    unmount();
    // The screen was the one user of the event, so its unmount must also take the listener off the
    // host.
    expect(host.listenerCount('onBackPressed')).toBe(0);
  });
});

describe('the door of the back key', () => {
  // Whatever a case enters or adds puts its undo here. The clean-up empties the list before it
  // runs the undos, oldest first, so none is run twice.
  const left: Array<() => void> = [];
  afterEach(() => left.splice(0).forEach((leave) => leave()));
  /** A root the host started, entered over those before it; it leaves after the test. */
  const enter = (label: string) => {
    // The scope is made from the same root that is entered; it is what ties a handler or a claim
    // to that root.
    const root = createRootPresence(label);
    left.push(enterRoot(root));
    return { root, scope: createBackKeyScope(root) };
  };

  it('holds the key from the screens until every claim is released, each release once', () => {
    const host = installFakeHost('android');
    const callback = vi.fn();
    render(<BackAware callback={callback} disabled={false} />);
    const first = claimBackKey();
    const second = claimBackKey();
    act(() => host.emit('onBackPressed', {}));
    first();
    // The second call of the same release must change nothing. If it counted, two claims less two
    // releases would leave none, and the key would be free while `second` still holds it.
    first();
    expect(isBackKeyClaimed()).toBe(true);
    act(() => host.emit('onBackPressed', {}));
    expect(callback).not.toHaveBeenCalled();
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    second();
    expect(isBackKeyClaimed()).toBe(false);
    // A claim does not take the screen's listener away, so the key works again as soon as the last
    // claim goes, with nothing drawn anew.
    expect(host.listenerCount('onBackPressed')).toBe(1);
    act(() => host.emit('onBackPressed', {}));
    // Three presses in all; only the one after the last release is answered.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('only the root in front answers: a sheet on a covered root takes nothing, a claim outside any root holds every root', () => {
    const host = installFakeHost('android');
    // The order of these two calls decides which root is in front: the one entered last.
    const below = enter('below');
    const front = enter('front');
    const belowBack = vi.fn();
    const frontBack = vi.fn();
    render(
      <>
        <BackKeyScopeContext.Provider value={below.scope}>
          <BackAware callback={belowBack} disabled={false} />
        </BackKeyScopeContext.Provider>
        <BackKeyScopeContext.Provider value={front.scope}>
          <BackAware callback={frontBack} disabled={false} />
        </BackKeyScopeContext.Provider>
      </>,
    );
    // One press, one answer: the covered root's screen never goes back with it.
    act(() => host.emit('onBackPressed', {}));
    // In order: below, front, host. The host is asked once, so the covered screen added no second
    // step back.
    expect([belowBack.mock.calls.length, frontBack.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([0, 1, 1]);
    // A sheet on the screen below claims the key: the screen in front still answers.
    const sheet = claimBackKey(below.scope);
    // A claim shows only through the scope it was made in: neither the front root nor a question
    // without a scope sees it.
    expect([isBackKeyClaimed(below.scope), isBackKeyClaimed(front.scope), isBackKeyClaimed()]).toEqual([true, false, false]);
    act(() => host.emit('onBackPressed', {}));
    expect(frontBack).toHaveBeenCalledTimes(2);
    const everywhere = claimBackKey();
    act(() => host.emit('onBackPressed', {}));
    // Still 2, as the claim without a scope now holds the front root too, which the sheet's claim
    // did not.
    expect(frontBack).toHaveBeenCalledTimes(2);
    everywhere();
    sheet();
    // The front root closes: the one beneath answers again.
    left.pop()?.();
    // The undo just popped was the front root's, the last one put on the list. Popping it also
    // keeps the clean-up from leaving that root a second time.
    act(() => host.emit('onBackPressed', {}));
    expect([belowBack.mock.calls.length, frontBack.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)("on %s a host screen whose root has drawn no handler yet leaves the key to the host (%i hand-overs); the screens beneath do not answer", (platform, toHost) => {
    const host = installFakeHost(platform);
    const below = enter('below');
    const belowBack = vi.fn();
    render(
      <BackKeyScopeContext.Provider value={below.scope}>
        <BackAware callback={belowBack} disabled={false} />
      </BackKeyScopeContext.Provider>,
    );
    // Cleared so that the count below covers this one press and nothing before it.
    host.modules.HostTaskModule.onBackPressed.mockClear();
    // The host opened a screen over it: its root has entered, its screen (and its handlers) not drawn yet.
    enter('blank');
    act(() => host.emit('onBackPressed', {}));
    expect(belowBack).not.toHaveBeenCalled();
    // Android hands the key to the host once, so a screen that has drawn nothing yet can still be
    // closed; iOS hands over nothing. On both, the screen beneath stays silent.
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(toHost);
  });

  it('a root in front whose handlers are all passed over keeps the key: nothing goes to the host', () => {
    const host = installFakeHost('android');
    const front = enter('front');
    // The handler is registered but not active, so it is passed over. That differs from the blank
    // root in the case above: a root that has a handler keeps the key even when none of its
    // handlers answers.
    const closed = addBackKeyHandler(() => true, { scope: front.scope, layer: 'overlay', isActive: () => false });
    act(() => host.emit('onBackPressed', {}));
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    closed();
  });

  it('a claim made in the root in front holds it there only, and not in a root opened over it later', () => {
    const host = installFakeHost('android');
    const engineRoot = enter('engine');
    const engineBack = vi.fn(() => true);
    left.push(addBackKeyHandler(engineBack, { scope: engineRoot.scope, layer: 'screen' }));
    // No scope is passed: the claim goes to the root in front at this moment, the engine's, and
    // stays with it.
    left.push(claimBackKeyInFront());
    act(() => host.emit('onBackPressed', {}));
    expect(engineBack).not.toHaveBeenCalled();
    const over = enter('over');
    const overBack = vi.fn(() => true);
    left.push(addBackKeyHandler(overBack, { scope: over.scope, layer: 'screen' }));
    act(() => host.emit('onBackPressed', {}));
    // The newer root answers although the claim below was never released, so a forgotten claim
    // cannot silence the screens opened later.
    expect([engineBack.mock.calls.length, overBack.mock.calls.length]).toEqual([0, 1]);
  });

  it('an overlay over the front screen closes on the key and the screen stays; the next press goes back one screen', () => {
    const host = installFakeHost('android');
    const { scope } = enter('screen');
    const closed = vi.fn();
    function Sheet({ shown }: { shown: boolean }) {
      // The callback is only a spy and does not hide the sheet, so the case has to draw it again
      // with `shown` false.
      useBackKeyOverlay(shown, closed);
      return null;
    }
    // The sheet comes before the screen in the tree, so its answering first cannot come from being
    // drawn last; an overlay goes before a screen.
    const view = render(
      <BackKeyScopeContext.Provider value={scope}>
        <Sheet shown />
        <BackAware disabled={false} />
      </BackKeyScopeContext.Provider>,
    );
    act(() => host.emit('onBackPressed', {}));
    // The press is used up by closing the sheet: the host is not asked to go back as well.
    expect([closed.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([1, 0]);
    view.rerender(
      <BackKeyScopeContext.Provider value={scope}>
        <Sheet shown={false} />
        <BackAware disabled={false} />
      </BackKeyScopeContext.Provider>,
    );
    act(() => host.emit('onBackPressed', {}));
    // The hidden sheet is not called again, and this press goes on to the screen, which takes the
    // one step back.
    expect([closed.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([1, 1]);
  });

  it('a screen that holds the key (disabled) answers it with nothing; the key does not fall through to a screen beneath', () => {
    const host = installFakeHost('android');
    const beneath = vi.fn();
    // No scope is provided, so both screens share the default one, and the disabled screen stands
    // over the other by being drawn second.
    const view = render(
      <>
        <BackAware callback={beneath} disabled={false} />
        <BackAware disabled />
      </>,
    );
    act(() => host.emit('onBackPressed', {}));
    // Both counts are 0. Were a disabled screen skipped instead of asked, the one beneath would
    // answer and the host would go back.
    expect([beneath.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([0, 0]);
    view.unmount();
  });

  it('a screen drawn again with a new callback stays registered once, under a screen opened over it', () => {
    const host = installFakeHost('android');
    const { scope } = enter('one root, two screens');
    const lower: string[] = [];
    const upper = vi.fn();
    // Each round makes a new arrow function for the lower screen, while the upper one keeps the
    // same spy.
    const draw = (round: number) => (
      <BackKeyScopeContext.Provider value={scope}>
        <BackAware callback={() => lower.push(`round ${round}`)} disabled={false} />
        <BackAware callback={upper} disabled={false} />
      </BackKeyScopeContext.Provider>
    );
    const view = render(draw(1));
    // The lower screen draws again (its store changed) with a new callback: it is not made the newest.
    view.rerender(draw(2));
    act(() => host.emit('onBackPressed', {}));
    // Had the new callback been registered by removing and adding again, the lower screen would
    // have become the newest and its list would read "round 2".
    expect([lower, upper.mock.calls.length, host.modules.HostTaskModule.onBackPressed.mock.calls.length]).toEqual([[], 1, 1]);
  });

  it('follows the root in front under a host that holds back the covered screens\' device events', () => {
    const host = installFakeHost('android');
    const events = createDeviceEventEmitter();
    // From here on presses come through this emitter, whose listeners can be held back; the fake
    // host's own event is no longer the way in.
    overrideHostModules({ deviceEvents: events });
    const home = enter('home');
    const homeBack = vi.fn(() => true);
    left.push(addBackKeyHandler(homeBack, { scope: home.scope, layer: 'screen' }));
    // The host opens a screen over home: home hears the device no more; the new screen's root enters.
    const release = events.holdCurrent();
    // Entered only after the hold, as the host does it: the listeners made before it are silent by
    // then, so the press has to be heard through one taken since.
    const list = enter('list');
    const listBack = vi.fn(() => true);
    const removeList = addBackKeyHandler(listBack, { scope: list.scope, layer: 'screen' });
    events.emit('onBackPressed', { onBack: true });
    expect([homeBack.mock.calls.length, listBack.mock.calls.length]).toEqual([0, 1]);
    // Back closes the list: its root leaves, then home hears the device again.
    removeList();
    left.pop()?.();
    release();
    events.emit('onBackPressed', { onBack: true });
    // Home is back in front with its first handler; nothing had to be registered again after the
    // hold was released.
    expect([homeBack.mock.calls.length, listBack.mock.calls.length]).toEqual([1, 1]);
    // Nothing was left listening on the fake host, and the one listener on the replacing emitter
    // is there for home, whose handler is still registered.
    expect(host.listenerCount('onBackPressed')).toBe(0);
    expect(events.listenerCount('onBackPressed')).toBe(1);
  });
});

describe('PlatformUtil.testId', () => {
  it('gives a test id on iOS and an accessible label on Android', () => {
    installFakeHost('ios');
    expect(PlatformUtil.testId('login_button')).toEqual({ testID: 'login_button' });
    // The platform is read at each call and not once on import, so the same `PlatformUtil` changes
    // its answer after the switch.
    installFakeHost('android');
    expect(PlatformUtil.testId('login_button')).toEqual({ accessible: true, accessibilityLabel: 'login_button' });
  });
});

describe('usePlatformFocusEffect on iOS, in a real stack', () => {
  // The web stack measures its frame; jsdom has no layout to observe.
  globalThis.ResizeObserver ??= class {
    /**
     * The methods only have to exist, as there is no size to report. The class is used only where
     * the environment has no ResizeObserver of its own.
     */
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;

  it('runs once per focus and cleans up on blur and on close', async () => {
    installFakeHost('ios');
    const log: string[] = [];
    function Watched() {
      // The empty list keeps the effect the same from one draw to the next, so each entry in the
      // log comes from a change of focus or from closing.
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
    // The container must be ready before the case navigates: React Navigation does not carry out a
    // `navigate` called earlier.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // One more turn for queued work, so an effect that wrongly ran twice would have logged its
    // second "focus" before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(log).toEqual(['focus']);
    // A stack keeps the first screen mounted under the second, so this "blur" comes from losing
    // focus and not from an unmount.
    act(() => ref.navigate('B'));
    await waitFor(() => expect(log).toEqual(['focus', 'blur']));
    act(() => ref.goBack());
    await waitFor(() => expect(log).toEqual(['focus', 'blur', 'focus']));
    view.unmount();
    // Closing while focused runs the clean-up once more: two focuses, each with exactly one blur
    // after it.
    expect(log).toEqual(['focus', 'blur', 'focus', 'blur']);
  });
});
