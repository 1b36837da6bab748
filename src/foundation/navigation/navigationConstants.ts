import { DRAWERLESS_SCREEN_NAMES } from './screenNames';

export const NAVIGATION_STACKS = { HomeStackNavigator: 'HomeStackNavigator' } as const;

/** Screens on which the iOS drawer cannot be swiped open. */
export const disabledRoutesForDrawer: readonly string[] = DRAWERLESS_SCREEN_NAMES;

/** Keys of the host's cached configuration, shared with the Android host. */
export const DYNAMIC_UI_V1_CONFIG_KEY = 'dynamicuirendererv1';
export const DYNAMIC_UI_V2_CONFIG_KEY = 'dynamicuirendererv2';

/** Edge type to the cached-configuration key that says whether this layer or the host shows it. */
export const ConfigKeys: Readonly<Record<string, string>> = {
  calendarView: 'ganttvtwo',
  cardViewTaskList: 'cardviewtasklist',
  dynamicFormRender: 'dynamicformsvtwo',
  ganttTaskDetails: 'ganttvtwo',
  dynamicUiRenderer: DYNAMIC_UI_V1_CONFIG_KEY,
  landingPageV2: DYNAMIC_UI_V1_CONFIG_KEY,
  'dynamicUiRenderer/v2': DYNAMIC_UI_V2_CONFIG_KEY,
  view_attendance: 'viewattendance',
};
