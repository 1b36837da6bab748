// The engine's API layer: its own HTTP client, the ten service endpoints, the in-flight gate and `executeApi`. Uses the engine store, its locations and the clickstream.
export { API_NAMES, API_NOT_ALLOWED_RESPONSE, isAPIIgnored, isApiName, validateApiResponse, type ApiName } from './constants';
export { engineMount, endEngineRequests } from './engineMount';
export { failureBody, getEngineHttpClient, sendEngineRequest, requestInterceptor, responseInterceptorFailure, responseInterceptorSuccess, setEngineHttpAdapter } from './client';
export {
  ApiFuncMap,
  allowedSitBase,
  checkFeasibilityAPI,
  fetchAutoSuggestAPI,
  findAddressForGeoLocationAPI,
  findNEByRSU,
  fireCustomAPI,
  getCitiesAPI,
  getFieldConfigAPI,
  getPincodeDetails,
  getPincodesForCity,
  isWriteApi,
  mapAddressAPI,
  type ApiEntry,
} from './endpoints';
export { canFireApiSelector, enginePlatformName, executeApi, getApiCacherSubStore, journeyConfig, resetApiCalls } from './executeApi';
