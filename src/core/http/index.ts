export { mainHttpClient, uploadHttpClient, apiClient, API_CLIENT_MESSAGES, hostToken, loadRequestPipeline, preloadRequestPipeline } from './clients';
export type { ApiClientFailure } from './clients';
export { getDefaultHeaders, getDefaultBody, getAdditionalHeaders, currentUser, selectedRole } from './defaults';
export type { DefaultBody } from './defaults';
export { domainInterceptor } from './domainInterceptor';
export { EncryptInterceptor, USER_HEADERS } from './encryptInterceptor';
export { DecryptInterceptor } from './decryptInterceptor';
export { ErrorInterceptor, buildFailureReport } from './errorInterceptor';
export {
  isEncryptionNotNeeded,
  isAnswerDecryptionSkipped,
  HOSTS_TO_BYPASS,
  ENCRYPTION_BYPASS_LIST,
  ANSWER_SKIP_PATHS,
  SEARCH_PATHS,
} from './bypassLists';
export { isServiceHost } from './serviceHosts';
export { analyticsLogEvent, apiError, widgetError } from './reporting';
export { setLanguageSource, setDeviceInfoSource } from './sources';
export { REQUEST_TIMEOUT_MS } from './constants';
export type { AppRequestHeaders, RequestSettings } from './types';
export { hitUrl, hitGetUrl } from './submitRequests';
