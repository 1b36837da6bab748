import type { ComponentType } from 'react';
import { START_EDGE_TYPES } from '../constants/startEdgeTypes';
import { AUTH_SCREEN_NAME, FORGET_PASSWORD_SCREEN_NAME, NOTIFICATION_RINGER_SCREEN_NAME, WELCOME_PAGE_SCREEN_NAME } from './screenNames';
/** Prefix of every host address of a screen; shared with the native host. */
export const HOST_ROUTE_PREFIX = 'quorviwork';

/**
 * What a screen of the table is drawn with. On Android the shell hands the parsed incoming edge as
 * `screenProps` (and `uniqueScreenID` to the screens that key state by it); on iOS the stack hands
 * `route` and `navigation`, the edge riding in `route.params.screenProps`.
 */
export interface ScreenComponentProps {
  screenProps?: unknown;
  uniqueScreenID?: string;
  route?: { key?: string; name?: string; params?: ScreenRouteParams };
  navigation?: unknown;
}

export interface ScreenRouteParams {
  screenProps?: unknown;
  uniqueScreenID?: string;
  params?: unknown;
  [extra: string]: unknown;
}

export type ScreenComponent = ComponentType<ScreenComponentProps>;

export interface ScreenNavigationOptions {
  title?: string;
  headerShown?: boolean;
}

export interface ScreenRoute {
  readonly screen: ScreenComponent;
  readonly route: string;
  readonly type?: string | { readonly cardViewTaskList: string; readonly notificationAcknowledge: string };
  readonly screenName: string;
  readonly navigationOptions?: ScreenNavigationOptions;
}

const route = (path: string) => `${HOST_ROUTE_PREFIX}/${path}`;

type RouteScreens = Partial<Record<ScreenRouteKey, ComponentType<never>>>;
let routeScreens: RouteScreens = {};

/**
 * The app gives the table its screens at start-up; the table itself names no screen module, so the
 * navigation service and the screens can import it without importing each other.
 */
export function registerRouteScreens(screens: RouteScreens): void {
  routeScreens = { ...routeScreens, ...screens };
}

// `screen` is read through a getter, so an entry answers with whatever the app has registered for it.
function entry(
  key: string,
  path: string,
  type: ScreenRoute['type'],
  screenName: string,
  navigationOptions?: ScreenNavigationOptions,
): ScreenRoute {
  return {
    get screen() {
      return routeScreens[key as ScreenRouteKey] as ScreenComponent;
    },
    route: route(path),
    ...(type === undefined ? {} : { type }),
    screenName,
    ...(navigationOptions ? { navigationOptions } : {}),
  };
}

/** The one table of this layer's screens, in registration order. */
export const SCREEN_ROUTES = {
  Auth: entry('Auth', 'Auth', undefined, AUTH_SCREEN_NAME, { title: 'Auth' }),
  Video: entry('Video', 'Video', 'viewProductVideoList', 'Product Pitches', { title: 'Product Pitches' }),
  Tracking: entry('Tracking', 'Tracking', START_EDGE_TYPES.TRACK_REPORTEE_USER, 'Tracking'),
  ReporteeTracking: entry('ReporteeTracking', 'ReporteeTracking', START_EDGE_TYPES.REPORTEE_TRACKING_SCREEN, 'Reportee Tracking', {
    title: 'Reportee Tracking',
  }),
  TaskDetails: entry('TaskDetails', 'TaskDetails', 'widgetViewTaskDetail', 'Task Details'),
  AccountInformation: entry('AccountInformation', 'AccountInformation', 'accountInformation', 'Account Information', {
    title: 'AccountInformation',
  }),
  ForgetPassword: entry('ForgetPassword', 'ForgetPassword', 'forgetPassword', FORGET_PASSWORD_SCREEN_NAME, {
    title: 'Forget Password',
  }),
  WelcomePage: entry('WelcomePage', 'WelcomePage', 'welcomePage', WELCOME_PAGE_SCREEN_NAME, { title: 'Welcome Page' }),
  SearchPage: entry('SearchPage', 'SearchPage', 'searchList', 'Search Screen', { title: 'Search Screen' }),
  AttendanceInfoScreen: entry('AttendanceInfoScreen', 'viewAttendanceScreen', 'view_attendance', 'ViewAttendanceScreen', {
    headerShown: false,
  }),
  MoreFilters: entry('MoreFilters', 'MoreFilters', START_EDGE_TYPES.LIST_FILTER_SCREEN, 'More Filters', { title: 'More Filters' }),
  CommonTaskList: entry(
    'CommonTaskList',
    'CommonTaskList',
    { cardViewTaskList: 'cardViewTaskList', notificationAcknowledge: 'notificationAcknowledge' },
    'Common Task List',
    { title: 'Common Task List' },
  ),
  DynamicForm: entry('DynamicForm', 'DynamicForm', 'dynamicFormRender', 'Dynamic Form', { title: 'Dynamic Form' }),
  NetworkLogs: entry('NetworkLogs', 'NetworkLogs', 'networkDebugger', 'Network Logs', { title: 'Network Logs' }),
  GanttChart: entry('GanttChart', 'GanttChart', 'calendarView', 'GanttChart', { title: 'Gantt Chart' }),
  GanttTaskDetails: entry('GanttTaskDetails', 'ganttTaskDetails', 'ganttTaskDetails', 'ganttTaskDetails', {
    title: 'Task Details',
  }),
  DynamicUiScreen: entry('DynamicUiScreen', 'dynamicUiRenderer/v2', 'dynamicUiRenderer/v2', 'DynamicUiScreen', {
    title: 'DynamicUi',
  }),
  LandingPageV2: entry('LandingPageV2', 'landingPageV2', 'landingPageV2', 'LandingPageV2', { title: 'Landing Page V2' }),
  DynamicUiRendererV1: entry('DynamicUiRendererV1', 'dynamicUiRenderer', 'dynamicUiRenderer', 'dynamicUiRenderer'),
  Settings: entry('Settings', 'Settings', 'settings', 'Settings', { title: 'Settings' }),
  Language: entry('Language', 'Language', 'language', 'Language', { title: 'Language' }),
  WidgetRenderer: entry('WidgetRenderer', 'widgetRenderer', 'widgetRenderer', 'Widget Renderer'),
  NotificationRinger: entry('NotificationRinger', 'NotificationRinger', START_EDGE_TYPES.NOTIFICATION_RINGER, NOTIFICATION_RINGER_SCREEN_NAME, {
    title: 'Notification Ringer',
  }),
} as const satisfies Record<string, ScreenRoute>;

export type ScreenRouteKey = keyof typeof SCREEN_ROUTES;

/** The single type of an entry, or nothing for the entries that answer to none or to two. */
export function singleType(entryOf: ScreenRoute): string | undefined {
  return typeof entryOf.type === 'string' ? entryOf.type : undefined;
}
