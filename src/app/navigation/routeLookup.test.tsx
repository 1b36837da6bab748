/*
 * Covers the route table and its two lookups: getRouteName, which gives a stack screen name, and
 * getRouteEntryKey, which gives a table key and underlies the choice of screen element checked
 * last. The lookups accept different texts and can disagree, so the tables below fix each one
 * separately. Both answer Auth for texts they do not resolve.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import './routeScreens';
import { getRouteName, getRouteEntryKey, getRouteScreen } from '../../foundation/navigation/routeLookup';
import { HOST_ROUTE_PREFIX, SCREEN_ROUTES } from '../../foundation/navigation/routes';

afterEach(resetFakeHost);

describe('route table', () => {
  it('builds every route from the prefix and the path, also for paths with a slash', () => {
    for (const entry of Object.values(SCREEN_ROUTES)) expect(entry.route.startsWith(`${HOST_ROUTE_PREFIX}/`)).toBe(true);
    expect(SCREEN_ROUTES.DynamicUiScreen.route).toBe(`${HOST_ROUTE_PREFIX}/dynamicUiRenderer/v2`);
    expect(SCREEN_ROUTES.AttendanceInfoScreen.route).toBe(`${HOST_ROUTE_PREFIX}/viewAttendanceScreen`);
  });

  it('keeps routes, types, keys and screen names unique', () => {
    const entries = Object.values(SCREEN_ROUTES);
    // An entry's type may be absent, a single text or an object of several texts. Flattening them
    // into one list exposes a text shared by two entries, which would make a lookup by type
    // ambiguous.
    const types = entries.flatMap((e) => (e.type === undefined ? [] : typeof e.type === 'string' ? [e.type] : Object.values(e.type)));
    expect(new Set(entries.map((e) => e.route)).size).toBe(entries.length);
    expect(new Set(entries.map((e) => e.screenName)).size).toBe(entries.length);
    expect(new Set(types).size).toBe(types.length);
    // A new route changes this count and also needs an entry in STACK_REGISTRATIONS, whose test
    // compares the two sets of keys.
    expect(entries).toHaveLength(23);
  });
});

describe('getRouteName', () => {
  // Types and routes resolve here, but screen names do not: "Welcome Page" gives Auth. Resolving
  // is not one to one either, as the LandingPageV2 route lands on DynamicUiScreen and the
  // SearchPage route on Auth, although searchList finds the search screen.
  it.each([
    ['cardViewTaskList', 'Common Task List'],
    ['notificationAcknowledge', 'Common Task List'],
    [SCREEN_ROUTES.WelcomePage.route, 'Welcome Page'],
    ['welcomePage', 'Welcome Page'],
    [SCREEN_ROUTES.Auth.route, 'Auth'],
    ['landingPageV2', 'DynamicUiScreen'],
    ['dynamicUiRenderer', 'DynamicUiScreen'],
    [SCREEN_ROUTES.LandingPageV2.route, 'DynamicUiScreen'],
    ['searchList', 'Search Screen'],
    [SCREEN_ROUTES.SearchPage.route, 'Auth'],
    [SCREEN_ROUTES.NetworkLogs.route, 'Auth'],
    ['networkDebugger', 'Auth'],
    ['Auth', 'Auth'],
    ['Welcome Page', 'Auth'],
    ['nothing-like-this', 'Auth'],
    ['', 'Auth'],
  ])('%s gives %s', (text, expected) => {
    expect(getRouteName(text)).toBe(expected);
  });
});

describe('getRouteScreen', () => {
  // Compare with the table above: "Welcome Page" is accepted here, and dynamicUiRenderer gives
  // DynamicUiRendererV1 where getRouteName gives DynamicUiScreen. "Task Details" still gives Auth,
  // so screen names are not accepted in general.
  it.each([
    ['Welcome Page', 'WelcomePage'],
    ['ganttTaskDetails', 'GanttTaskDetails'],
    ['dynamicUiRenderer', 'DynamicUiRendererV1'],
    ['Task Details', 'Auth'],
    ['webView', 'Auth'],
    [SCREEN_ROUTES.Auth.route, 'Auth'],
    ['widgetViewTaskDetail', 'TaskDetails'],
  ])('%s resolves to the %s entry', (text, key) => {
    expect(getRouteEntryKey(text)).toBe(key);
  });

  it('hands the parsed edge to screens that take it and the screen id to the form', () => {
    installFakeHost('android');
    const edge = { type: 'dynamicFormRender', value: 'F1' };
    const element = getRouteScreen('dynamicFormRender', JSON.stringify(edge), 'id-7');
    // The edge goes in as JSON text and comes out parsed. Props differ by screen: the form gets
    // edge and id, the welcome page neither, the landing page only the id and task details only
    // the edge.
    expect(element.props).toEqual({ screenProps: edge, uniqueScreenID: 'id-7' });
    expect(getRouteScreen('welcomePage', JSON.stringify(edge), 'id-7').props).toEqual({});
    expect(getRouteScreen('landingPageV2', JSON.stringify(edge), 'id-7').props).toEqual({ uniqueScreenID: 'id-7' });
    expect(getRouteScreen('widgetViewTaskDetail', JSON.stringify(edge), 'id-7').props).toEqual({ screenProps: edge });
  });
});
