import type { ComponentType } from 'react';
import { EDGE_TYPES } from '../constants';
import { AUTH_SCREEN_NAME, FORGET_PASSWORD_SCREEN_NAME, NOTIFICATION_RINGER_SCREEN_NAME, WELCOME_PAGE_SCREEN_NAME } from './screenNames';
import { AccountInformation } from '../../app/screens/AccountInformation';
import {
  DynamicFormScreen,
  FiltersScreen,
  GanttChart,
  GanttTaskDetails,
  ListScreen,
  NotificationRingerScreen,
  ReporteeTrackingScreen,
  Search,
  TaskDetails,
  TrackingScreen,
  VideoList,
  ViewAttendanceScreen,
  WelcomeScreen,
} from '../../app/screens/placeholders';
import { WidgetRendererScreen } from '../../pages/widgetRenderer/WidgetRendererScreen';
import { DynamicUiScreen } from '../../pages/dynamicUi';
import { AuthScreen } from '../../app/auth/screens/AuthScreen';
import { ForgotPasswordScreen } from '../../app/auth/screens/password/ForgotPasswordScreen';
import { LanguageScreen } from '../../app/language/LanguageScreen';
import { SettingsScreen } from '../../app/language/SettingsScreen';
import { NetworkDebuggerScreen } from '../../app/overlays/NetworkDebuggerScreen';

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

// `screen` is read through a getter so that a screen module may import the navigation index
// (which imports this table) without meeting an unfinished import cycle at load time.
function entry(
  screen: () => ComponentType<never>,
  path: string,
  type: ScreenRoute['type'],
  screenName: string,
  navigationOptions?: ScreenNavigationOptions,
): ScreenRoute {
  return {
    get screen() {
      return screen() as ScreenComponent;
    },
    route: route(path),
    ...(type === undefined ? {} : { type }),
    screenName,
    ...(navigationOptions ? { navigationOptions } : {}),
  };
}

/** The one table of this layer's screens, in registration order. */
export const SCREEN_ROUTES = {
  Auth: entry(() => AuthScreen, 'Auth', undefined, AUTH_SCREEN_NAME, { title: 'Auth' }),
  Video: entry(() => VideoList, 'Video', 'viewProductVideoList', 'Product Pitches', { title: 'Product Pitches' }),
  Tracking: entry(() => TrackingScreen, 'Tracking', EDGE_TYPES.TRACK_REPORTEE_USER, 'Tracking'),
  ReporteeTracking: entry(() => ReporteeTrackingScreen, 'ReporteeTracking', EDGE_TYPES.REPORTEE_TRACKING_SCREEN, 'Reportee Tracking', {
    title: 'Reportee Tracking',
  }),
  TaskDetails: entry(() => TaskDetails, 'TaskDetails', 'widgetViewTaskDetail', 'Task Details'),
  AccountInformation: entry(() => AccountInformation, 'AccountInformation', 'accountInformation', 'Account Information', {
    title: 'AccountInformation',
  }),
  ForgetPassword: entry(() => ForgotPasswordScreen, 'ForgetPassword', 'forgetPassword', FORGET_PASSWORD_SCREEN_NAME, {
    title: 'Forget Password',
  }),
  WelcomePage: entry(() => WelcomeScreen, 'WelcomePage', 'welcomePage', WELCOME_PAGE_SCREEN_NAME, { title: 'Welcome Page' }),
  SearchPage: entry(() => Search, 'SearchPage', 'searchList', 'Search Screen', { title: 'Search Screen' }),
  AttendanceInfoScreen: entry(() => ViewAttendanceScreen, 'viewAttendanceScreen', 'view_attendance', 'ViewAttendanceScreen', {
    headerShown: false,
  }),
  MoreFilters: entry(() => FiltersScreen, 'MoreFilters', EDGE_TYPES.LIST_FILTER_SCREEN, 'More Filters', { title: 'More Filters' }),
  CommonTaskList: entry(
    () => ListScreen,
    'CommonTaskList',
    { cardViewTaskList: 'cardViewTaskList', notificationAcknowledge: 'notificationAcknowledge' },
    'Common Task List',
    { title: 'Common Task List' },
  ),
  DynamicForm: entry(() => DynamicFormScreen, 'DynamicForm', 'dynamicFormRender', 'Dynamic Form', { title: 'Dynamic Form' }),
  NetworkLogs: entry(() => NetworkDebuggerScreen, 'NetworkLogs', 'networkDebugger', 'Network Logs', { title: 'Network Logs' }),
  GanttChart: entry(() => GanttChart, 'GanttChart', 'calendarView', 'GanttChart', { title: 'Gantt Chart' }),
  GanttTaskDetails: entry(() => GanttTaskDetails, 'ganttTaskDetails', 'ganttTaskDetails', 'ganttTaskDetails', {
    title: 'Task Details',
  }),
  DynamicUiScreen: entry(() => DynamicUiScreen, 'dynamicUiRenderer/v2', 'dynamicUiRenderer/v2', 'DynamicUiScreen', {
    title: 'DynamicUi',
  }),
  LandingPageV2: entry(() => DynamicUiScreen, 'landingPageV2', 'landingPageV2', 'LandingPageV2', { title: 'Landing Page V2' }),
  DynamicUiRendererV1: entry(() => DynamicUiScreen, 'dynamicUiRenderer', 'dynamicUiRenderer', 'dynamicUiRenderer'),
  Settings: entry(() => SettingsScreen, 'Settings', 'settings', 'Settings', { title: 'Settings' }),
  Language: entry(() => LanguageScreen, 'Language', 'language', 'Language', { title: 'Language' }),
  WidgetRenderer: entry(() => WidgetRendererScreen, 'widgetRenderer', 'widgetRenderer', 'Widget Renderer'),
  NotificationRinger: entry(() => NotificationRingerScreen, 'NotificationRinger', EDGE_TYPES.NOTIFICATION_RINGER, NOTIFICATION_RINGER_SCREEN_NAME, {
    title: 'Notification Ringer',
  }),
} as const satisfies Record<string, ScreenRoute>;

export type ScreenRouteKey = keyof typeof SCREEN_ROUTES;

/** The single type of an entry, or nothing for the entries that answer to none or to two. */
export function singleType(entryOf: ScreenRoute): string | undefined {
  return typeof entryOf.type === 'string' ? entryOf.type : undefined;
}
