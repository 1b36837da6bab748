import { makePlaceholderScreen } from './PlaceholderScreen';

export { makePlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';

// One stand-in per screen that belongs to a feature still to come; each owner swaps its entry in the route table.
export const AuthScreen = makePlaceholderScreen('Auth');
export const ForgotPasswordScreen = makePlaceholderScreen('Forget Password');
export const Search = makePlaceholderScreen('Search Screen');
export const FiltersScreen = makePlaceholderScreen('More Filters');
export const ListScreen = makePlaceholderScreen('Common Task List');
export const NetworkDebuggerScreen = makePlaceholderScreen('Network Logs');
export const DynamicUiScreen = makePlaceholderScreen('DynamicUiScreen');
export const SettingsScreen = makePlaceholderScreen('Settings');
export const LanguageScreen = makePlaceholderScreen('Language');
export const WidgetRendererScreen = makePlaceholderScreen('Widget Renderer');
