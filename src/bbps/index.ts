// The PeltoBBPS mini-app's own top, beside the main app: its root and screens. Imports the layers below the app, never the main app.
export { PeltoBBPSApp } from './PeltoBBPSApp';
