/*
 * Drives handleNavigation and NavigationService against a fake host installed for one platform at
 * a time, and checks what reaches the other side. On Android that is the host module's mock calls,
 * with edges as JSON text; on iOS it is the calls on a hand-made navigation object that has just
 * the methods a case needs. Installing the host comes before the act in every test, because the
 * service asks for the platform on each call. Later groups check when hand-over promises settle,
 * how the stack is cut back to the home screen, and which actions tell the screen-change
 * listeners.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { handleNavigation, NavigationService, OverlayNavigationContext } from './NavigationService';
import type { NavigationLike } from './navigationTypes';

afterEach(resetFakeHost);

/**
 * Parses the first argument back from JSON, since the service hands edges over as text. It suits
 * object edges: a plain string edge is passed on unchanged, and one that is not valid JSON would
 * make the parse throw.
 */
function sentEdges(host: ReturnType<typeof installFakeHost>) {
  return host.modules.NavigationModule.navigate.mock.calls.map(([text, flag, count]) => ({ edge: JSON.parse(text as string), flag, count }));
}

describe('handleNavigation on Android', () => {
  // An explicit type wins for empty text; without one the screen name is trimmed and lowercased,
  // so ' Language ' gives 'language'. An undefined edge takes the parameter's default {}, which is
  // an object and not blank, so it goes out as it is, with no type filled in.
  it.each([
    ['an empty text with a type', '', 'language', { type: 'language', data: {} }],
    ['a blank text without a type', '   ', undefined, { type: 'language', data: {} }],
    ['the default empty record', undefined, undefined, {}],
  ])('%s', (_label, screenProps, type, expected) => {
    const host = installFakeHost('android');
    handleNavigation(undefined, ' Language ', screenProps, false, {}, undefined, type);
    expect(sentEdges(host)).toEqual([{ edge: expected, flag: true, count: 1 }]);
  });

  // The setting is text, so 'false' counts as a present flag. Only a present flag other than
  // 'true' sends the edge to the host's own runner; an absent one leaves the normal route.
  it.each([
    ['"false"', { cardviewtasklist: 'false' }, 'host'],
    ['"true"', { cardviewtasklist: 'true' }, 'navigate'],
    ['absent', {}, 'navigate'],
  ])('cached configuration %s for a task-list edge', (_label, config, expected) => {
    const host = installFakeHost('android');
    const edge = { type: 'cardViewTaskList', data: { id: 1 } };
    handleNavigation(undefined, 'Common Task List', edge, false, config);
    if (expected === 'host') {
      expect(host.modules.HostTaskModule.runEdgeInHost).toHaveBeenCalledWith(JSON.stringify(edge));
      expect(host.modules.NavigationModule.navigate).not.toHaveBeenCalled();
    } else {
      expect(host.modules.HostTaskModule.runEdgeInHost).not.toHaveBeenCalled();
      expect(sentEdges(host)).toEqual([{ edge, flag: true, count: 1 }]);
    }
  });
});

describe('hand-overs on Android settle once the host has answered', () => {
  it.each([
    ['a screen', 'NavigationModule', 'navigate', () => handleNavigation(undefined, 'Task Details', { type: 'widgetViewTaskDetail' })],
    ['the drawer', 'HostTaskModule', 'openNavigationDrawer', () => NavigationService.openDrawer()],
  ] as const)('%s: pending until the host answers; a host that fails is logged, not thrown', async (_label, module, op, handOver) => {
    const host = installFakeHost('android');
    const answers: Array<{ resolve: () => void; reject: (cause: unknown) => void }> = [];
    // Each call gets a promise the test settles by hand, so the time before the host's answer can
    // be observed.
    (host.modules[module] as unknown as Record<string, ReturnType<typeof vi.fn>>)[op].mockImplementation(
      () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
    );
    let settled = 0;
    // Two calls in a row, both of which must reach the host: neither of these hand-overs drops a
    // repeat. One will be answered and the other refused.
    void handOver()?.then(() => (settled += 1));
    void handOver()?.then(() => (settled += 1));
    expect(answers).toHaveLength(2);
    await Promise.resolve();
    expect(settled).toBe(0);
    answers[0].resolve();
    // The refusal goes to the rejection handler, which logs it and lets the returned promise
    // fulfil. That is why the count still reaches 2.
    answers[1].reject(new Error('host gone'));
    await vi.waitFor(() => expect(settled).toBe(2));
  });
});

describe('handleNavigation on iOS', () => {
  it('pushes the screen, and navigates when the push fails', () => {
    installFakeHost('ios');
    // A push that throws, as opposed to one that is missing, takes the catch branch, which repeats
    // the call through navigate with the same name and params.
    const push = vi.fn(() => {
      throw new Error('no such route');
    });
    const navigate = vi.fn();
    handleNavigation({ push, navigate } as unknown as NavigationLike, 'Task Details', { type: 'x' }, false, {}, 'u1');
    expect(push).toHaveBeenCalledWith('Task Details', { screenProps: { type: 'x' }, uniqueScreenID: 'u1' });
    expect(navigate).toHaveBeenCalledWith('Task Details', { screenProps: { type: 'x' }, uniqueScreenID: 'u1' });
  });

  it('moves to the ringer instead of stacking a second one, and into the home stack when asked', () => {
    installFakeHost('ios');
    const push = vi.fn();
    const navigate = vi.fn();
    const nav = { push, navigate } as unknown as NavigationLike;
    handleNavigation(nav, 'Notification Ringer', 'edge');
    handleNavigation(nav, 'Welcome Page', 'edge', true, {}, 'u2');
    expect(push).not.toHaveBeenCalled();
    // The ringer goes straight to navigate under its own name. With the home stack flag set, the
    // target is the navigator, and the screen and its params are nested one level down.
    expect(navigate.mock.calls).toEqual([
      ['Notification Ringer', { screenProps: 'edge', uniqueScreenID: undefined }],
      ['HomeStackNavigator', { screen: 'Welcome Page', params: { screenProps: 'edge', uniqueScreenID: 'u2' } }],
    ]);
  });
});

describe('NavigationService', () => {
  const HOME = 'Welcome Page';
  // The last route is the focused one, and keys follow position, so an expected route shows which
  // original entry was kept.
  const stackOf = (names: string[]) => ({ type: 'stack', key: 'stack-1', index: names.length - 1, routes: names.map((name, i) => ({ name, key: `k${i}` })) });
  const kept = (names: string[]) => names.map((name, i) => ({ name, key: `k${i}`, params: undefined }));

  // Everything up to and including the home screen stays, and the index points at it: with the
  // ringer below the home, two routes remain and the index is 1. Home already on top returns
  // before any reset. Where home is missing, a single new route without a key replaces the stack.
  it.each([
    ['a list opened over the home', [HOME, 'Common Task List'], { index: 0, routes: kept([HOME]) }],
    ['five screens over the home', [HOME, 'Common Task List', 'Task Details', 'Dynamic Form', 'Widget Renderer'], { index: 0, routes: kept([HOME]) }],
    ['screens over a ringer and the home', ['Notification Ringer', HOME, 'Task Details'], { index: 1, routes: kept(['Notification Ringer', HOME]) }],
    ['the home alone', [HOME], null],
    ['a stack opened on another screen', ['Settings', 'Language'], { index: 0, routes: [{ name: HOME }] }],
  ])('iOS dismissAll with %s leads home', (_label, names, expected) => {
    installFakeHost('ios');
    const reset = vi.fn();
    const dispatch = vi.fn();
    NavigationService.dismissAll({ getState: () => stackOf(names), reset, dispatch } as unknown as NavigationLike);
    if (expected === null) expect(reset).not.toHaveBeenCalled();
    else expect(reset.mock.calls).toEqual([[expected]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('iOS dismissAll from the drawer resets the home stack inside it', () => {
    installFakeHost('ios');
    const dispatch = vi.fn();
    const reset = vi.fn();
    // The state belongs to the drawer, so the search steps down into the focused route's state to
    // find the stack. Calling reset here would act on the drawer itself, hence a dispatched action
    // targeted at the stack's key.
    const drawer = { type: 'drawer', key: 'drawer-1', index: 0, routes: [{ name: 'HomeStackNavigator', key: 'h', state: stackOf([HOME, 'Common Task List']) }] };
    NavigationService.dismissAll({ getState: () => drawer, reset, dispatch } as unknown as NavigationLike);
    expect(reset).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[{ type: 'RESET', payload: { index: 0, routes: kept([HOME]) }, target: 'stack-1' }]]);
  });

  it('iOS dismissAll without navigation, or with a failing one, asks nothing of the host', () => {
    const host = installFakeHost('ios');
    NavigationService.dismissAll();
    // The throw lands in dismissAll's catch, which falls back to the host call; that fallback
    // returns at once on iOS.
    NavigationService.dismissAll({ getState: () => { throw new Error('gone'); } } as unknown as NavigationLike);
    expect(host.modules.HostTaskModule.dismissAll).not.toHaveBeenCalled();
  });

  // Numeric text is converted; 'abc' is not a finite number and null is neither number nor text,
  // so both end as 0.
  it.each([
    [3, 3],
    ['3', 3],
    ['abc', 0],
    [null, 0],
  ])('Android stack count %s gives %i', async (answer, expected) => {
    const host = installFakeHost('android');
    host.modules.HostTaskModule.getFragmentCount.mockResolvedValueOnce(answer);
    await expect(NavigationService.getNavigationStackCount()).resolves.toBe(expected);
  });

  it('gives 0 when the host count fails', async () => {
    const host = installFakeHost('android');
    host.modules.HostTaskModule.getFragmentCount.mockRejectedValueOnce(new Error('gone'));
    await expect(NavigationService.getNavigationStackCount()).resolves.toBe(0);
  });

  it('goes back through the host on Android and through the stack on iOS', () => {
    const host = installFakeHost('android');
    NavigationService.goBack();
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(1);
    // Installing a second host switches the platform within the test.
    installFakeHost('ios');
    const goBack = vi.fn();
    NavigationService.goBack({ canGoBack: () => false, goBack } as unknown as NavigationLike);
    expect(goBack).not.toHaveBeenCalled();
    NavigationService.goBack({ canGoBack: () => true, goBack } as unknown as NavigationLike);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reads a screen\'s incoming edge where its platform puts it', () => {
    // Both places are filled with different values, so the result shows which one was read.
    const props = { screenProps: { a: 1 }, route: { params: { screenProps: { b: 2 } } } };
    installFakeHost('android');
    expect(NavigationService.getScreenProps(props)).toEqual({ a: 1 });
    installFakeHost('ios');
    expect(NavigationService.getScreenProps(props)).toEqual({ b: 2 });
  });
});

describe('screen changes', () => {
  // Listeners live in a set shared by the whole module, so a test that did not call stop would
  // leave its listener for the next ones.
  const heard = () => {
    const listener = vi.fn();
    const stop = NavigationService.onScreenChange(listener);
    return { listener, stop };
  };

  // The host's runner takes the task-list edge before navigate is reached, and the drawer opens
  // over the screen without announcing a change, so both count 0.
  it.each([
    ['a hand-over of a screen', () => handleNavigation(undefined, 'Task Details', { type: 'widgetViewTaskDetail' }), 1],
    ['a back to the host', () => NavigationService.goBack(), 1],
    ['the host closing every screen', () => NavigationService.dismissAll(), 1],
    ['a screen the host runs on its own', () => handleNavigation(undefined, 'Common Task List', { type: 'cardViewTaskList' }, false, { cardviewtasklist: 'false' }), 0],
    ['the drawer', () => NavigationService.openDrawer(), 0],
  ])('Android: %s is heard %s time(s)', (_label, act, times) => {
    installFakeHost('android');
    const { listener, stop } = heard();
    void act();
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
  });

  // The two zero cases return before the announcement: nothing moved, so nothing is told.
  it.each([
    ['a push', (nav: NavigationLike) => handleNavigation(nav, 'Task Details', { type: 'x' }), 1],
    ['a back with a screen to go back to', (nav: NavigationLike) => NavigationService.goBack(nav), 1],
    ['a back with none', (nav: NavigationLike) => NavigationService.goBack({ ...nav, canGoBack: () => false }), 0],
    ['a push without navigation', () => handleNavigation(undefined, 'Task Details', { type: 'x' }), 0],
  ])('iOS: %s is heard %s time(s)', (_label, act, times) => {
    installFakeHost('ios');
    const nav = { push: vi.fn(), navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true } as unknown as NavigationLike;
    const { listener, stop } = heard();
    act(nav);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
  });

  it('a removed listener hears nothing more, and one that fails does not keep the others from hearing', () => {
    installFakeHost('android');
    // Added first, so it also runs first: its throw comes before the second listener's turn and
    // would stop it if the calls were not caught one by one.
    const failing = NavigationService.onScreenChange(() => {
      throw new Error('listener broke');
    });
    const { listener, stop } = heard();
    NavigationService.goBack();
    stop();
    NavigationService.goBack();
    // Removes the failing listener; this is the function onScreenChange returned, not the listener
    // itself.
    failing();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the navigation of a tree drawn outside every screen', () => {
  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)('%s: the overlay\'s navigation is the one its widgets use', (_label, platform, given) => {
    installFakeHost(platform);
    const overlay = { navigate: vi.fn() } as unknown as NavigationLike;
    // Only the overlay's context is provided, so on iOS the hook finds no screen navigation and
    // falls back to the overlay. On Android it gives undefined even with the overlay present.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(OverlayNavigationContext.Provider, { value: overlay }, children);
    const { result } = renderHook(() => NavigationService.useCustomNavigation(), { wrapper });
    expect(result.current).toBe(given ? overlay : undefined);
  });
});
