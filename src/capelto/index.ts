// The current-account app: its root (a stand-in until the app lands). Imports the layers below the app, never the main app.
export { CaRoot } from './CaRoot';
