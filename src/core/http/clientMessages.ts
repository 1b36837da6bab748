import type { AxiosResponse } from 'axios';
import { getToken } from '../../foundation/utils/hostInfo';

/** `tokenId` of the login answer the host configuration holds; "" when there is none. */
export const hostToken = getToken;

/** What the product-video client's failures say to the user. */
export const API_CLIENT_MESSAGES = {
  sessionExpired: 'User Session Expired! Please logout and re-login to your account.',
  timeout: 'Request timeout. Please check your internet connection.',
  clientError: "Unable to understand server's response.\nPlease try again after sometime.",
  clientErrorTitle: 'This is not what we expected!',
  other: 'Oops..! Something went wrong!\nPlease try again after sometime.',
} as const;

/** How the product-video client fails a request. */
export interface ApiClientFailure {
  code?: string;
  response?: AxiosResponse;
  config?: unknown;
  message: string;
  title: string;
}
