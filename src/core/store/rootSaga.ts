/** The main app's root flow; one watcher per request action. */
export function* rootSaga(): Generator {
  // watchers are spawned here
}
