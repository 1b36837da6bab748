// The app: shell, navigators and route table, sign-in and language screens, dialogs, overlays, drawer, session and the store's composition. Imports every layer below it.
export { QuorviWorkApp } from './shell';
export type { QuorviWorkAppProps } from './shell';
export { appStore, createAppStore } from './store';
