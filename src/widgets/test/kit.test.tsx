/*
 * Exercises the widget test kit against small probe components and the dev host: the action spy,
 * breakpoints and themes, platform switching, fake timers, the ads bridge recorder and the app
 * state driver. Tests that take timers or the app state driver store them in variables outside the
 * tests, so that one shared hook can undo them even when an assertion fails midway.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { checkIsPlatform, useBreakpoint, useStateConfig } from '../../design-system';
import { getHostModules, isIos } from '../../host';
import {
  createUserActionSpy,
  driveAppState,
  recordAdsBridge,
  renderWithTheme,
  resetTestPlatform,
  setBreakpoint,
  setTestPlatform,
  useWidgetTimers,
  type AppStateDriver,
  type WidgetTimers,
} from './index';

let timers: WidgetTimers | null = null;
let appState: AppStateDriver | null = null;
// Clearing the variables keeps a later test from restoring the same helper twice. Platform and
// breakpoint are reset every time, whether or not the test changed them.
afterEach(() => {
  timers?.restore();
  timers = null;
  appState?.restore();
  appState = null;
  resetTestPlatform();
  setBreakpoint('lg');
});

describe('the widget test kit', () => {
  it('records the metadata, payload and argument count of each onUserAction call', () => {
    const spy = createUserActionSpy();
    spy({ id: 'a' });
    spy({ id: 'b' }, { item: 1 });
    // A call without arguments is still recorded. Its `argCount` of 0 sets it apart from the first
    // call, whose payload is also undefined but whose count is 1.
    spy();
    expect(spy.actions).toEqual([
      { metadata: { id: 'a' }, payload: undefined, argCount: 1 },
      { metadata: { id: 'b' }, payload: { item: 1 }, argCount: 2 },
      { metadata: undefined, payload: undefined, argCount: 0 },
    ]);
    expect(spy.last()?.argCount).toBe(0);
    expect(spy.metadataList()).toEqual([{ id: 'a' }, { id: 'b' }, undefined]);
    expect(spy).toHaveBeenCalledTimes(3);
    // Empties both the recorded actions and the mock's own call count.
    spy.reset();
    expect(spy.actions).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('moves useBreakpoint across breakpoints, and draws under a theme', () => {
    function Probe() {
      const { breakpoint } = useBreakpoint({ returnAsObject: true });
      return <Text testID="probe">{`${breakpoint}/${useStateConfig().theme}`}</Text>;
    }
    setBreakpoint('xs');
    const { rerender } = renderWithTheme(<Probe />, 'dark');
    expect(screen.getByTestId('probe').textContent).toBe('xs/dark');
    setBreakpoint('md');
    // The bare `Probe` is passed without a theme, yet it still reads `dark`: the wrapper from the
    // first render stays around it.
    rerender(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('md/dark');
  });

  it('plays a phone, where checkIsPlatform("web") is false, and goes back to the browser', () => {
    setTestPlatform('ios');
    expect([checkIsPlatform('web'), checkIsPlatform('ios'), isIos()]).toEqual([false, true, true]);
    setTestPlatform('android');
    expect([checkIsPlatform('web'), checkIsPlatform('android')]).toEqual([false, true]);
    resetTestPlatform();
    expect(checkIsPlatform('web')).toBe(true);
  });

  it('tells a widget that leaves its interval behind from one that clears it', () => {
    // Has to come before the render, so that the interval the component starts is a fake one.
    timers = useWidgetTimers();
    function Ticker({ clears }: { clears: boolean }) {
      const [n, setN] = useState(0);
      useEffect(() => {
        const id = setInterval(() => setN((v) => v + 1), 1000);
        return clears ? () => clearInterval(id) : undefined;
      }, [clears]);
      return <Text testID="n">{String(n)}</Text>;
    }
    const good = render(<Ticker clears />);
    // Three steps of 1000 ms fire the 1000 ms interval three times, so the text reads 3.
    timers.tick(3, 1000);
    expect(screen.getByTestId('n').textContent).toBe('3');
    good.unmount();
    timers.expectNoTimerLeft();
    // Unmounting runs no cleanup here, so the interval stays scheduled and the check below must
    // throw.
    render(<Ticker clears={false} />).unmount();
    expect(() => timers?.expectNoTimerLeft()).toThrow(/timers still scheduled/);
  });

  it.each(['ok', 'throwing', 'missing'] as const)('records ads bridge calls with the bridge %s', async (mode) => {
    const ads = recordAdsBridge(mode);
    // Read after the recorder is made, because that call resets the host modules and sets the mode
    // the bridge follows.
    const bridge = getHostModules().AdsSdkBridge;
    if (mode === 'missing') {
      expect(bridge).toBeUndefined();
      expect(ads.calls()).toEqual([]);
      return;
    }
    // A rejection becomes the string `failed`, so one assertion covers both modes: `failed` when
    // throwing, undefined when the bridge works.
    const answer = Promise.resolve(bridge?.trackImpression('slot1', 'unit1')).catch(() => 'failed');
    expect(await answer).toBe(mode === 'throwing' ? 'failed' : undefined);
    await Promise.resolve(bridge?.trackClick('slot1', 'unit1')).catch(() => undefined);
    expect(ads.impressions()).toEqual([{ op: 'trackImpression', slotId: 'slot1', adUnitId: 'unit1', outcome: mode === 'ok' ? 'ok' : 'error' }]);
    expect(ads.clicks().map((call) => call.outcome)).toEqual([mode === 'ok' ? 'ok' : 'error']);
    // Moves the recorder's starting point past the last log entry, so both earlier calls drop out
    // of its answers.
    ads.clear();
    expect(ads.calls()).toEqual([]);
    ads.reset();
  });

  it('drives the app state through the host and counts the listeners left', () => {
    // Must run before the watcher mounts: only listeners added through the replaced `AppState` are
    // counted.
    appState = driveAppState();
    const seen: string[] = [];
    function Watcher() {
      useEffect(() => {
        // The host is looked up inside the effect, which is how the subscription reaches the
        // counting version.
        const subscription = getHostModules().AppState.addEventListener((state) => seen.push(state));
        return () => subscription.remove();
      }, []);
      return <Pressable accessibilityRole="button" />;
    }
    const view = render(<Watcher />);
    expect(appState.listenerCount()).toBe(1);
    appState.leaveAndReturn();
    expect(seen).toEqual(['background', 'active']);
    expect(appState.current()).toBe('active');
    // The unmount runs the effect's cleanup, and its `remove()` takes the listener out of the
    // count, from 1 to 0.
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
