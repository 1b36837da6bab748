// The navigators and the screens of the route table, with the foundation's navigation service re-exported: the one way to move between screens.
import './routeScreens';
export * from '../../foundation/navigation';
export { RootNavigator, isDrawerSwipeEnabled } from './RootNavigator';
export { HomeStackNavigator, STACK_REGISTRATIONS, getFirstStackRoute } from './HomeStackNavigator';
export { registerDrawerContent } from './drawerContent';
export type { NavigatorProps } from './navigatorProps';
