// The iOS navigators (the drawer over the home stack) and the drawer's content. Android draws each screen on its
// own, so they load only when an iOS root starts.
import { installDrawer } from '../drawer';

installDrawer();

export { RootNavigator } from '../navigation/RootNavigator';
