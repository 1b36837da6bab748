/*
 * Holds the sign-in state of the app: the login record, the progress of the login, OTP and
 * password reset requests, and a few flags for the screens. A request moves from LOADING to
 * SUCCESS or ERROR through separate actions, and the reducers only record what those actions
 * bring. The login record is shared: a login answer, an OTP validation, a direct save and a role
 * choice write to it. `isSignedIn` reads that record, not the progress, since a successful first
 * step may still await a code.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants';
import type {
  AdaptedAnswer,
  AuthError,
  GenerateOtpPayload,
  LoginPayload,
  LoginResponse,
  LogoutPayload,
  PasswordPayload,
  SelectedUserAppDetail,
  UploadFcmPayload,
  ValidateOtpPayload,
} from '../../foundation/auth/types';

/**
 * Used when a login answer names no wait of its own.
 */
const DEFAULT_RESEND_WAIT = 5;
const NO_MESSAGE_TEXT = 'Some Error Occurred';

/**
 * The empty string means that no request has been started, or that its outcome has been cleared.
 */
type Progress = '' | (typeof STATUS)[keyof typeof STATUS];

export interface AuthState {
  loginStates: {
    /**
     * Undefined while a login runs and after a clear, but `{}` at the start. Both are signed out,
     * so test it with `isSignedIn` or `hasLoginAnswer`, not for truthiness.
     */
    data?: LoginResponse;
    enableOtp: boolean;
    loginStatus: Progress;
    loginError: AuthError | '';
  };
  otpData: { timerForResendOtp: number; msisdn: string };
  otpStates: { otpStatus: Progress; otpError: AuthError | '' };
  validateOtpStates: {
    data: LoginResponse;
    validationStatus: Progress;
    validationError: AuthError | AdaptedAnswer | '';
  };
  forgotPasswordStates: {
    passwordData?: string;
    passwordStatus: Progress;
    passwordErrorMsg: string;
  };
  logoutModalVisible: boolean;
  showForceUpdate: boolean;
  /**
   * Kept as the opposite of the last `showForceUpdate` payload, yet false at the start, so the
   * inputs are not cleared before a prompt has been closed.
   */
  clearLoginInputs: boolean;
  /**
   * Raised by `logoutApiCall`, lowered by `fetchLogin` and `clearLoginResponse`.
   */
  logoutApiCalling: boolean;
}

export const initialAuthState: AuthState = {
  loginStates: { data: {}, enableOtp: false, loginStatus: '', loginError: '' },
  otpData: { timerForResendOtp: DEFAULT_RESEND_WAIT, msisdn: '' },
  otpStates: { otpStatus: '', otpError: '' },
  validateOtpStates: { data: {}, validationStatus: '', validationError: '' },
  forgotPasswordStates: { passwordData: undefined, passwordStatus: '', passwordErrorMsg: '' },
  logoutModalVisible: false,
  showForceUpdate: false,
  clearLoginInputs: false,
  logoutApiCalling: false,
};

export const authSlice = createSlice({
  name: 'authSlice',
  initialState: initialAuthState,
  reducers: {
    // Drops the former record before the new answer comes, so an old token cannot pass as the
    // result of this login. The payload is not put in the store.
    fetchLogin(state, _action: PayloadAction<LoginPayload>) {
      state.loginStates.data = undefined;
      state.loginStates.enableOtp = false;
      state.loginStates.loginStatus = STATUS.LOADING;
      state.loginStates.loginError = '';
      state.logoutApiCalling = false;
    },
    fetchLoginFailed(state, action: PayloadAction<{ error: AuthError }>) {
      state.loginStates.loginStatus = STATUS.ERROR;
      state.loginStates.loginError = action.payload.error;
    },
    // Stores the record and spreads its two-factor part over `otpData` and `enableOtp`. Without a
    // result the record becomes undefined and the rest takes its defaults, while the status is
    // still SUCCESS.
    fetchLoginSuccess(state, action: PayloadAction<{ data: AdaptedAnswer<LoginResponse> }>) {
      const result = action.payload.data.result;
      const twoFactor = result?.twoFactorAuthentication;
      state.loginStates.data = result;
      // `??` replaces only a missing wait: 30 stays 30, 0 stays 0, and undefined becomes 5.
      state.otpData.timerForResendOtp = twoFactor?.timerForResendOtp ?? DEFAULT_RESEND_WAIT;
      state.otpData.msisdn = result?.msisdn ?? '';
      state.loginStates.enableOtp = twoFactor?.enableOtp ?? false;
      state.loginStates.loginStatus = STATUS.SUCCESS;
      state.loginStates.loginError = '';
    },
    // Replaces the record alone; status, error and `enableOtp` stay as they were.
    saveLoginResponse(state, action: PayloadAction<{ data: LoginResponse | undefined }>) {
      state.loginStates.data = action.payload.data;
    },
    clearLoginResponse(state) {
      state.loginStates.data = undefined;
      state.loginStates.enableOtp = false;
      state.loginStates.loginStatus = '';
      state.loginStates.loginError = '';
      state.logoutApiCalling = false;
    },
    // Changes no state: the action only carries the request to whoever listens for it, and the
    // progress starts with `fetchOtpStarted`.
    generateOtp(_state, _action: PayloadAction<GenerateOtpPayload>) {},
    fetchOtpStarted(state) {
      state.otpStates.otpStatus = STATUS.LOADING;
      state.otpStates.otpError = '';
    },
    fetchOtpFailed(state, action: PayloadAction<{ error: AuthError }>) {
      state.otpStates.otpStatus = STATUS.ERROR;
      state.otpStates.otpError = action.payload.error;
    },
    // The answer itself is not kept; only the success is recorded.
    fetchOtpSuccess(state, _action: PayloadAction<{ data: AdaptedAnswer }>) {
      state.otpStates.otpStatus = STATUS.SUCCESS;
      state.otpStates.otpError = '';
    },
    validateOtp(_state, _action: PayloadAction<ValidateOtpPayload>) {},
    fetchOtpValidationStarted(state) {
      state.validateOtpStates.validationStatus = STATUS.LOADING;
      state.validateOtpStates.validationError = '';
    },
    fetchOtpValidationFailed(state, action: PayloadAction<{ error: AuthError | AdaptedAnswer }>) {
      state.validateOtpStates.validationStatus = STATUS.ERROR;
      state.validateOtpStates.validationError = action.payload.error;
    },
    // Puts the checked code's record in place of the first step's, without merging, so a field
    // missing from this answer is gone. `loginStatus` and `enableOtp` keep their values, so a
    // reader must not take them for a second login.
    fetchOtpValidationSuccess(state, action: PayloadAction<{ data: AdaptedAnswer<LoginResponse> }>) {
      const result = action.payload.data.result;
      state.loginStates.data = result;
      // Both places hold the same object at first. A later role save changes only the login's,
      // because Immer copies along the path that is written.
      state.validateOtpStates.data = result;
      state.validateOtpStates.validationStatus = STATUS.SUCCESS;
      state.validateOtpStates.validationError = '';
    },
    validatePassword(state, _action: PayloadAction<PasswordPayload>) {
      state.forgotPasswordStates.passwordStatus = STATUS.LOADING;
      state.forgotPasswordStates.passwordErrorMsg = '';
    },
    // Shares its progress fields with `validatePassword`, so the state alone does not tell a
    // sign-up from a reset.
    requestSignUp(state, _action: PayloadAction<PasswordPayload>) {
      state.forgotPasswordStates.passwordStatus = STATUS.LOADING;
      state.forgotPasswordStates.passwordErrorMsg = '';
    },
    fetchPasswordFailed(state, action: PayloadAction<{ error: string }>) {
      state.forgotPasswordStates.passwordStatus = STATUS.ERROR;
      state.forgotPasswordStates.passwordErrorMsg = action.payload.error;
    },
    fetchPasswordSuccess(state, action: PayloadAction<{ data?: string }>) {
      // `||` also replaces an empty text, so after a success there is something to show.
      state.forgotPasswordStates.passwordData = action.payload.data || NO_MESSAGE_TEXT;
      state.forgotPasswordStates.passwordStatus = STATUS.SUCCESS;
      state.forgotPasswordStates.passwordErrorMsg = '';
    },
    // Clears the outcome of the OTP request too, so a new visit does not start with the status of
    // the last one. The resend wait and number in `otpData` stay.
    clearPassWordResetStates(state) {
      state.forgotPasswordStates.passwordData = undefined;
      state.forgotPasswordStates.passwordStatus = '';
      state.forgotPasswordStates.passwordErrorMsg = '';
      state.otpStates.otpStatus = '';
      state.otpStates.otpError = '';
    },
    uploadFcmToken(_state, _action: PayloadAction<UploadFcmPayload>) {},
    logoutApiCall(state, _action: PayloadAction<LogoutPayload>) {
      state.logoutApiCalling = true;
    },
    toggleLogoutModal(state, action: PayloadAction<boolean>) {
      state.logoutModalVisible = action.payload;
    },
    showForceUpdate(state, action: PayloadAction<boolean>) {
      state.showForceUpdate = action.payload;
      // Closing the prompt (false) asks for empty inputs; opening it (true) withdraws that
      // request.
      state.clearLoginInputs = !action.payload;
    },
    saveSelectedUserAppDetails(state, action: PayloadAction<{ data: SelectedUserAppDetail }>) {
      // Without a login record there is nobody to attach the role to; keep the store as it is.
      if (!state.loginStates.data) return;
      state.loginStates.data.selectedUserAppDetail = action.payload.data;
    },
  },
});

export const {
  fetchLogin,
  fetchLoginFailed,
  fetchLoginSuccess,
  saveLoginResponse,
  clearLoginResponse,
  generateOtp,
  fetchOtpStarted,
  fetchOtpFailed,
  fetchOtpSuccess,
  validateOtp,
  fetchOtpValidationStarted,
  fetchOtpValidationFailed,
  fetchOtpValidationSuccess,
  validatePassword,
  requestSignUp,
  fetchPasswordFailed,
  fetchPasswordSuccess,
  clearPassWordResetStates,
  uploadFcmToken,
  logoutApiCall,
  toggleLogoutModal,
  showForceUpdate,
  saveSelectedUserAppDetails,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

/** A login answer is held: a record with at least one field (the first step's answer of a two-step sign-in counts). */
export function hasLoginAnswer(data: LoginResponse | undefined | null): boolean {
  // The key count tells the initial `{}` from a real answer, which a truthiness test would not.
  return !!data && Object.keys(data).length > 0;
}

/**
 * Signed in: every step of the sign-in is done, so the record carries the session's token. The first step's answer
 * of a sign-in that asks for a one-time password carries none: until the code is checked nobody is signed in.
 */
export function isSignedIn(data: LoginResponse | undefined | null): boolean {
  // The type check comes before `trim`, which a token such as 42 would not have. A token of blanks
  // only trims to '' and is refused.
  return hasLoginAnswer(data) && typeof data?.tokenId === 'string' && data.tokenId.trim() !== '';
}
