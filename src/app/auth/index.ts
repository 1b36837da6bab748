export * from './authSlice';
export * from './authAdapters';
export * from './authServices';
export {
  watchFetchLogin,
  watchGenerateOtp,
  watchValidateOtp,
  watchValidatePassword,
  watchRequestSignUp,
  watchUploadFcmToken,
  watchLogoutApiCall,
} from './authSagas';
export * from '../../foundation/auth/types';
