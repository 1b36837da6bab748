/** Label of the operator's video-meeting service, shared with the server. */
export const VIDEO_MEETING_LABEL = 'QUORVI_VIDEO_MEET';

export const SUBMIT_TEXTS = {
  noEndpoint: 'Action endpoint not found',
  defaultMessage: 'Success',
  formSubmitted: 'Form successfully submitted',
  leadId: 'Lead ID ',
  viewIr: 'View IR',
  successTitle: 'Success',
} as const;

/**
 * Matched as substrings, so one URL can carry several marks: getAccountBalance also contains get.
 * The otp mark is tested against the lowercased URL and must stay lowercase, while closeSr and get
 * match case as written.
 */
export const SUBMIT_URL_MARKS = {
  prefix: '{PREFIX}/',
  closeSr: 'closeSr',
  otp: 'otp',
  accountBalance: 'getAccountBalance',
  accountBalanceExact: '{PREFIX}/getAccountBalance',
  checkStatus: '/dn/checkStatus',
  placeCall: 'placeCall',
  get: 'get',
} as const;

export const IN_PROGRESS = 'IN_PROGRESS';
