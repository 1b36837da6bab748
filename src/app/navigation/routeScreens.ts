import type { ComponentType } from 'react';
import { registerRouteScreens, type ScreenRouteKey } from '../../foundation/navigation/routes';
import { AuthScreen } from '../auth/screens/AuthScreen';
import { lazyScreen } from '../../scaffold/lazyScreen';
import { preloadFlowsOf } from '../store/flowFeatures';
import './featureWidgets';

// Sign-in is the first screen of a cold start and stays in the first load; every other screen loads on
// first use, behind the page scaffold's loading state. A feature's screen is added the same way:
// `lazyScreen(() => import('../../<feature>/<Screen>'), '<ExportName>')`.
const AccountInformation = lazyScreen(() => import('../screens/AccountInformation'), 'AccountInformation');
const WidgetRendererScreen = lazyScreen(() => import('../../pages/widgetRenderer/WidgetRendererScreen'), 'WidgetRendererScreen');
const DynamicUiScreen = lazyScreen(() => import('../../pages/dynamicUi/screen/DynamicUiScreen'), 'DynamicUiScreen');
const ForgotPasswordScreen = lazyScreen(() => import('../auth/screens/password/ForgotPasswordScreen'), 'ForgotPasswordScreen');
const LanguageScreen = lazyScreen(() => import('../language/LanguageScreen'), 'LanguageScreen');
const SettingsScreen = lazyScreen(() => import('../language/SettingsScreen'), 'SettingsScreen');
const NetworkDebuggerScreen = lazyScreen(() => import('../overlays/NetworkDebuggerScreen'), 'NetworkDebuggerScreen');
const NotificationRingerScreen = lazyScreen(() => import('../../tasks/ringer/NotificationRingerScreen'), 'NotificationRingerScreen');
const VideoList = lazyScreen(() => import('../../tasks/videos/VideoList'), 'VideoList');
const TaskDetails = lazyScreen(() => import('../../tasks/taskDetails/TaskDetails'), 'TaskDetails');
const ListScreen = lazyScreen(() => import('../../tasks/taskList/ListScreen'), 'ListScreen');
const FiltersScreen = lazyScreen(() => import('../../tasks/filters/FiltersScreen'), 'FiltersScreen');
const Search = lazyScreen(() => import('../../tasks/search/Search'), 'Search');
const WelcomeScreen = lazyScreen(() => import('../../tasks/home/WelcomeScreen'), 'WelcomeScreen');
const TrackingScreen = lazyScreen(() => import('../../attendance/reportees/TrackingScreen'), 'TrackingScreen');
const ReporteeTrackingScreen = lazyScreen(() => import('../../attendance/reportees/ReporteeTrackingScreen'), 'ReporteeTrackingScreen');
const ViewAttendanceScreen = lazyScreen(() => import('../../attendance/view/ViewAttendanceScreen'), 'ViewAttendanceScreen');
// The schedule asks for its day as it mounts: its flows load beside its code, not after it.
const GanttChart = lazyScreen(() => {
  preloadFlowsOf('attendance');
  return import('../../schedule/GanttChart');
}, 'GanttChart');
const GanttTaskDetails = lazyScreen(() => import('../../schedule/GanttTaskDetails'), 'GanttTaskDetails');
const DynamicFormScreen = lazyScreen(() => import('../../forms/screen/DynamicFormScreen'), 'DynamicFormScreen');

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
