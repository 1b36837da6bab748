/*
 * Builds the iOS screen stack from a registration list joined with the route table. The list gives
 * order, transition and whether a screen receives the shell's id; SCREEN_ROUTES supplies the name
 * and component for each key. The starting screen is resolved through getRouteName, so host names
 * and routes both end up as a registered screen name. The first import binds no name and is there
 * for what the module does on loading.
 */
import './routeScreens';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { createFocusingStackNavigator } from '../../scaffold/focusingStack';
import { STACK_HEADER_OPTIONS } from '../../scaffold/stackHeader';
import type { NavigatorProps } from './navigatorProps';
import { getRouteName } from '../../foundation/navigation/routeLookup';
import { SCREEN_ROUTES, type ScreenRouteKey } from '../../foundation/navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createFocusingStackNavigator();

type Transition = 'default' | 'slide_from_bottom' | 'slide_from_right';

/** Registration order of the stack, with the screens that also get the shell's screen id. */
export const STACK_REGISTRATIONS: ReadonlyArray<{ key: ScreenRouteKey; withScreenId?: boolean; transition: Transition }> = [
  { key: 'CommonTaskList', transition: 'default' },
  { key: 'SearchPage', transition: 'default' },
  { key: 'WelcomePage', transition: 'default' },
  { key: 'MoreFilters', transition: 'slide_from_bottom' },
  { key: 'ForgetPassword', transition: 'default' },
  { key: 'Auth', transition: 'default' },
  { key: 'Video', transition: 'default' },
  { key: 'TaskDetails', transition: 'default' },
  { key: 'AccountInformation', transition: 'default' },
  { key: 'DynamicForm', withScreenId: true, transition: 'default' },
  { key: 'AttendanceInfoScreen', transition: 'default' },
  { key: 'NetworkLogs', transition: 'default' },
  { key: 'GanttChart', withScreenId: true, transition: 'slide_from_right' },
  { key: 'GanttTaskDetails', withScreenId: true, transition: 'slide_from_right' },
  { key: 'DynamicUiScreen', withScreenId: true, transition: 'slide_from_right' },
  { key: 'LandingPageV2', withScreenId: true, transition: 'slide_from_right' },
  { key: 'DynamicUiRendererV1', withScreenId: true, transition: 'slide_from_right' },
  { key: 'Settings', transition: 'default' },
  { key: 'Language', transition: 'default' },
  { key: 'Tracking', transition: 'default' },
  { key: 'ReporteeTracking', transition: 'default' },
  { key: 'WidgetRenderer', transition: 'default' },
  { key: 'NotificationRinger', transition: 'default' },
];

/**
 * The Record type forces an entry for each Transition. An empty object leaves the navigator's own
 * animation in place, and the other two pair the interpolator with the matching gesture direction
 * so that a drag follows the same axis as the animation.
 */
const TRANSITIONS: Record<Transition, StackNavigationOptions> = {
  default: {},
  slide_from_bottom: { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' },
  slide_from_right: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureDirection: 'horizontal' },
};

/** First route: the host's screen name when given, else the shell's first screen. */
export function getFirstStackRoute(screenName: string | undefined, initialScreenName: string): string {
  // A truthiness test rather than ??, so an empty host name also falls back: '' with the
  // WelcomePage route gives "Welcome Page". An unknown but non-empty name does not fall back to
  // initialScreenName; getRouteName turns it into "Auth".
  return getRouteName(screenName ? screenName : initialScreenName);
}

/** iOS: the stack that holds every screen of the route table. */
export function HomeStackNavigator({ screenProps, initialScreenName, screenName, uniqueScreenID }: NavigatorProps) {
  // initialRouteName has to equal the name of a registered screen, which is why the resolved
  // screen name is used and not a route. STACK_HEADER_OPTIONS is spread last, so it wins over
  // headerShown if it sets the same key.
  return (
    <Stack.Navigator
      initialRouteName={getFirstStackRoute(screenName, initialScreenName)}
      screenOptions={{ headerShown: false, ...STACK_HEADER_OPTIONS }}
    >
      {STACK_REGISTRATIONS.map(({ key, withScreenId, transition }) => {
        // The key only finds the entry; navigation goes by entry.screenName. A screen that reads
        // uniqueScreenID from its params needs withScreenId set in the list, otherwise it starts
        // with screenProps alone.
        const entry = SCREEN_ROUTES[key];
        return (
          <Stack.Screen
            key={key}
            name={entry.screenName}
            component={entry.screen}
            initialParams={withScreenId ? { screenProps, uniqueScreenID } : { screenProps }}
            options={TRANSITIONS[transition]}
          />
        );
      })}
    </Stack.Navigator>
  );
}
