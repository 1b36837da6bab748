// The side drawer's entries: the drawer form request and its flow.
export {
  appDrawerRequestBody,
  drawerResponseTransformer,
  drawerResultOf,
  fetchAppDrawerSaga,
  watchFetchAppDrawer,
} from './appDrawerSaga';
