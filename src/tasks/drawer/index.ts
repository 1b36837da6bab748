export {
  appDrawerRequestAdapter,
  appDrawerResponseAdapter,
  DRAWER_OPTIONS_PATH,
  fetchAppDrawerSaga,
  watchFetchAppDrawer,
} from './appDrawerSaga';
