/*
 * Pins the iOS stack's starting screen, its registration list against the route table, and the
 * screens on which the drawer may be swiped open. The fake host is reset after each test because
 * the swipe rule depends on the platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import { getFirstStackRoute, STACK_REGISTRATIONS } from './HomeStackNavigator';
import { isDrawerSwipeEnabled } from './RootNavigator';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';

afterEach(resetFakeHost);

describe('iOS stack', () => {
  // An empty or undefined host name uses the first screen, but an unknown one gives Auth even
  // though WelcomePage was offered.
  it.each([
    ['cardViewTaskList', SCREEN_ROUTES.WelcomePage.route, 'Common Task List'],
    ['', SCREEN_ROUTES.WelcomePage.route, 'Welcome Page'],
    [undefined, SCREEN_ROUTES.NotificationRinger.route, 'Notification Ringer'],
    ['unknownScreen', SCREEN_ROUTES.WelcomePage.route, 'Auth'],
  ])('host screen name %j with first screen %s starts on %s', (screenName, initial, expected) => {
    expect(getFirstStackRoute(screenName, initial)).toBe(expected);
  });

  it('registers every entry of the route table once', () => {
    // Both sides are sorted, so order is not checked; a missing, extra or repeated key still
    // fails.
    expect(STACK_REGISTRATIONS.map((r) => r.key).sort()).toEqual(Object.keys(SCREEN_ROUTES).sort());
    expect(STACK_REGISTRATIONS.filter((r) => r.withScreenId).map((r) => r.key)).toEqual([
      'DynamicForm',
      'GanttChart',
      'GanttTaskDetails',
      'DynamicUiScreen',
      'LandingPageV2',
      'DynamicUiRendererV1',
    ]);
  });
});

describe('drawer swipe', () => {
  // The undefined row covers the time before the stack reports a focused route, when Auth is
  // assumed.
  it.each([
    ['Welcome Page', false],
    ['Auth', false],
    ['Forget Password', false],
    ['Notification Ringer', false],
    ['Task Details', true],
    [undefined, false],
  ])('on %s is %s', (route, expected) => {
    installFakeHost('ios');
    expect(isDrawerSwipeEnabled(route)).toBe(expected);
  });

  it('is never on outside iOS', () => {
    installFakeHost('android');
    expect(isDrawerSwipeEnabled('Task Details')).toBe(false);
  });
});
