import type { ComponentType } from 'react';
import { registerRouteScreens, type ScreenRouteKey } from '../../foundation/navigation/routes';
import { AccountInformation } from '../screens/AccountInformation';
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
} from '../screens/placeholders';
import { WidgetRendererScreen } from '../../pages/widgetRenderer/WidgetRendererScreen';
import { DynamicUiScreen } from '../../pages/dynamicUi';
import { AuthScreen } from '../auth/screens/AuthScreen';
import { ForgotPasswordScreen } from '../auth/screens/password/ForgotPasswordScreen';
import { LanguageScreen } from '../language/LanguageScreen';
import { SettingsScreen } from '../language/SettingsScreen';
import { NetworkDebuggerScreen } from '../overlays/NetworkDebuggerScreen';

// The screens of the route table, registered once when the app's navigation is first imported.
const ROUTE_SCREENS = {
  Auth: AuthScreen,
  Video: VideoList,
  Tracking: TrackingScreen,
  ReporteeTracking: ReporteeTrackingScreen,
  TaskDetails: TaskDetails,
  AccountInformation: AccountInformation,
  ForgetPassword: ForgotPasswordScreen,
  WelcomePage: WelcomeScreen,
  SearchPage: Search,
  AttendanceInfoScreen: ViewAttendanceScreen,
  MoreFilters: FiltersScreen,
  CommonTaskList: ListScreen,
  DynamicForm: DynamicFormScreen,
  NetworkLogs: NetworkDebuggerScreen,
  GanttChart: GanttChart,
  GanttTaskDetails: GanttTaskDetails,
  DynamicUiScreen: DynamicUiScreen,
  LandingPageV2: DynamicUiScreen,
  DynamicUiRendererV1: DynamicUiScreen,
  Settings: SettingsScreen,
  Language: LanguageScreen,
  WidgetRenderer: WidgetRendererScreen,
  NotificationRinger: NotificationRingerScreen,
} satisfies Record<ScreenRouteKey, ComponentType<never>>;

registerRouteScreens(ROUTE_SCREENS);
