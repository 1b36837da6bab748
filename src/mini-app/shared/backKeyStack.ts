// The back-key rule both builds of the shared back-key layer follow, kept with the app's door for the key.
export { subscribedBackKeyHandlers as createBackKeyStack } from '../../foundation/navigation/backKeyStack';
export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from '../../foundation/navigation/backKeyStack';
