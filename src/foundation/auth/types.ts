/** One role/process the user may work in, as the server sends it. */
export interface UserAppDetail {
  rolePath?: string;
  processPath?: string;
  processName?: string;
  processIconUrl?: string;
  appIconUrl?: string;
  cardBackgroundColor?: string;
  cardHeaderBackgroundColor?: string;
  context?: string;
  host?: string;
  contextUrls?: string;
  roleAttributes?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The role the user works in now (a copy of the selecting edge's data, completed). */
export interface SelectedUserAppDetail {
  role?: string;
  process?: string;
  processPath?: string;
  rolePath?: string;
  taskId?: string;
  createdDateTime?: string;
  loginMsisdn?: string;
  roleAttribute?: unknown;
  [key: string]: unknown;
}

/** The signed-in user: the server's login or OTP-validation result, plus two app fields. */
export interface LoginResponse {
  tokenId?: string;
  msisdn?: string;
  userId?: string;
  userName?: string;
  appVersion?: string | number;
  twoFactorAuthentication?: { enableOtp?: boolean; timerForResendOtp?: number };
  userAppDetailsList?: UserAppDetail[];
  message?: string;
  timestamp?: number;
  selectedUserAppDetail?: SelectedUserAppDetail;
  [key: string]: unknown;
}

export interface ApiStatus {
  code?: string | number;
  message?: string;
}

/** The decrypted body of a service answer. */
export interface ApiEnvelope<R = unknown> {
  status?: ApiStatus;
  statusType?: string;
  result?: R;
  [key: string]: unknown;
}

export const StatusType = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  LOADING: 'LOADING',
} as const;
export type StatusTypeValue = (typeof StatusType)[keyof typeof StatusType];

/** An answer after a response adapter. */
export interface AdaptedAnswer<R = unknown> {
  status?: ApiStatus;
  statusType: StatusTypeValue | string;
  result: R;
}

export interface AuthError {
  message?: string;
  [key: string]: unknown;
}

export interface LoginPayload {
  userId?: string;
  keyMsisdn?: string;
  password?: string;
  fcmId?: string;
  currentTimeInMillis?: number;
  accessType?: string;
  client?: string;
}

export interface UploadFcmPayload {
  fcmId?: string;
  appVersion?: string | number;
  msisdn?: string;
  tokenId?: string;
}

export interface GenerateOtpPayload {
  keyMsisdn?: string;
  signUp?: boolean;
  userLoginOtp?: boolean;
  msisdn?: string;
  src?: string;
}

export interface PasswordPayload {
  password?: string;
  phoneNumber?: string;
  otp?: string;
}

export interface ValidateOtpPayload {
  msisdn?: string;
  otpCode?: string;
  src?: string;
}

export interface LogoutPayload {
  msisdn?: string;
  keyMsisdn?: string;
  tokenId?: string;
}

/** A request as the services send it. */
export interface AuthRequest {
  url: string;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
}
