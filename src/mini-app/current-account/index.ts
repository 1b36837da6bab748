// The current-account app: its entry (the store's provider around the root). Imports the layers below the app, never the main app.
export { CaApp, CaRoot } from './root/CaRoot';
