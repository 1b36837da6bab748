export { apiCall, CONFIRMED_SUBMIT } from './apiCall';
export {
  buildSubmitBody,
  convertDynamicResponseList,
  createUrlRequestPair,
  fetchApi,
  getTaskEncodedUrl,
  readSubmitAnswer,
  type ConvertedResponseItem,
  type SubmitResult,
} from './fetchApi';
export { getSubmitTransport, setSubmitTransport, type SubmitTransport } from './transport';
export { VIDEO_MEETING_LABEL } from './constants';
export { installApiSubmit } from './install';
