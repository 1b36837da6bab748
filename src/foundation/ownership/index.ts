// Who a request belongs to (the app's run, the session, the mini-app's launch, a screen visit) and the door that
// drops an answer whose owner has ended. Uses nothing of the app.
export { Owner, OwnerSlot, OwnerEndedError, appRun, forOwners, handOverFor, isOwnerEnd, stampOwners, type OwnerLike, type Stamp } from './owner';
export { miniAppLaunch } from './miniAppLaunch';
