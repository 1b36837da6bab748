import { getHostModules } from '../../../host';

// What the host hands over when the app opens: the access token, the production flag and the app version. Kept
// in memory only; the token goes to the host again whenever an answer carries a fresh one.

let jwtToken: string | null = null;
let prodEnvironment: boolean | null = null;
let heldAppVersion: string | null = null;

export const getJwtToken = (): string | null => jwtToken;
export const isProdEnvironment = (): boolean | null => prodEnvironment;
export const appVersion = (): string | null => heldAppVersion;
export const setJwtToken = (token: string | null): void => void (jwtToken = token);
export const setIsProdEnvironment = (flag: boolean | null): void => void (prodEnvironment = flag);
export const setAppVersion = (version: string | null): void => void (heldAppVersion = version);

/** Holds a fresh access token and hands it to the host, waiting for the host to keep it. */
export async function setJwtTokenToRetailer(token: string): Promise<void> {
  jwtToken = token;
  await getHostModules().QEBCurrentAccountBridge?.setToken(token);
}
