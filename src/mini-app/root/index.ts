// The PeltoBBPS mini-app's own top, beside the main app: its root switch. Imports the layers below the app, never the main app.
export { MiniAppRootSwitch, chooseMiniApp, MINI_APP_SCREENS, type MiniAppLaunchProps, type MiniAppChoice } from './MiniAppRootSwitch';
