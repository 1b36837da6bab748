import { createElement, type ReactElement } from 'react';
import { parseJSON } from '../utils';
import { SCREEN_ROUTES, type ScreenComponentProps, type ScreenRoute, type ScreenRouteKey } from './routes';

type Match = 'route' | 'type' | 'screenName';
type Prop = 'screenProps' | 'uniqueScreenID';

interface LookupRow {
  key: ScreenRouteKey;
  byName: Match[];
  byScreen: Match[];
  props: Prop[];
  /** The entry whose screen name `getRouteName` gives, when not the row's own. */
  nameOf?: ScreenRouteKey;
}

const RT: Match[] = ['route', 'type'];
const T: Match[] = ['type'];

// Which texts find which entry. The table's order decides nothing: routes, types and names are unique.
const LOOKUP: LookupRow[] = [
  { key: 'WelcomePage', byName: RT, byScreen: ['route', 'type', 'screenName'], props: [] },
  { key: 'ForgetPassword', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'Video', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'TaskDetails', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'AccountInformation', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'Auth', byName: ['route'], byScreen: ['route'], props: [] },
  { key: 'CommonTaskList', byName: RT, byScreen: RT, props: [] },
  { key: 'DynamicForm', byName: RT, byScreen: RT, props: ['screenProps', 'uniqueScreenID'] },
  { key: 'AttendanceInfoScreen', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'SearchPage', byName: T, byScreen: T, props: [] },
  { key: 'MoreFilters', byName: T, byScreen: T, props: ['screenProps'] },
  { key: 'DynamicUiScreen', byName: RT, byScreen: RT, props: ['uniqueScreenID'] },
  { key: 'LandingPageV2', byName: RT, byScreen: RT, props: ['uniqueScreenID'], nameOf: 'DynamicUiScreen' },
  { key: 'DynamicUiRendererV1', byName: RT, byScreen: RT, props: ['uniqueScreenID'], nameOf: 'DynamicUiScreen' },
  { key: 'GanttChart', byName: RT, byScreen: RT, props: ['uniqueScreenID'] },
  { key: 'GanttTaskDetails', byName: RT, byScreen: RT, props: ['screenProps'] },
  { key: 'Settings', byName: T, byScreen: T, props: [] },
  { key: 'Language', byName: T, byScreen: T, props: [] },
  { key: 'Tracking', byName: T, byScreen: T, props: ['screenProps'] },
  { key: 'ReporteeTracking', byName: T, byScreen: T, props: ['screenProps'] },
  { key: 'WidgetRenderer', byName: T, byScreen: T, props: ['screenProps'] },
  { key: 'NotificationRinger', byName: RT, byScreen: RT, props: [] },
  // NetworkLogs is reached on iOS by its screen name only; neither lookup finds it.
];

function textsOf(entry: ScreenRoute, match: Match): string[] {
  if (match === 'route') return [entry.route];
  if (match === 'screenName') return [entry.screenName];
  if (entry.type === undefined) return [];
  return typeof entry.type === 'string' ? [entry.type] : [entry.type.cardViewTaskList, entry.type.notificationAcknowledge];
}

function findRow(text: string | undefined | null, pick: (row: LookupRow) => Match[]): LookupRow | undefined {
  if (typeof text !== 'string') return undefined;
  return LOOKUP.find((row) => pick(row).some((match) => textsOf(SCREEN_ROUTES[row.key], match).includes(text)));
}

/** Screen name for a route or edge type (the first route of the iOS stack); unknown texts give "Auth". */
export function getRouteName(routeOrType: string | undefined | null): string {
  const row = findRow(routeOrType, (r) => r.byName);
  if (!row) return SCREEN_ROUTES.Auth.screenName;
  return SCREEN_ROUTES[row.nameOf ?? row.key].screenName;
}

/** The entry `getRouteScreen` resolves a text to; unknown texts give the `Auth` entry. */
export function getRouteEntryKey(routeOrType: string | undefined | null): ScreenRouteKey {
  return findRow(routeOrType, (r) => r.byScreen)?.key ?? 'Auth';
}

/** The screen element the Android shell draws for a route, edge type or (welcome page only) screen name. */
export function getRouteScreen(
  routeOrType: string | undefined | null,
  screenProps: string | undefined | null,
  uniqueScreenID: string,
): ReactElement {
  const row = findRow(routeOrType, (r) => r.byScreen);
  const key = row?.key ?? 'Auth';
  const props: ScreenComponentProps = {};
  if (row?.props.includes('screenProps')) props.screenProps = parseJSON(screenProps);
  if (row?.props.includes('uniqueScreenID')) props.uniqueScreenID = uniqueScreenID;
  return createElement(SCREEN_ROUTES[key].screen, props);
}
