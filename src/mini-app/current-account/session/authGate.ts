// The gate every request passes: closed while the onboarding limit's dialog is open, opened again by its "Ok".

let authTokenFlag = true;
export const getAuthTokenFlag = (): boolean => authTokenFlag;
export const setAuthTokenFlag = (flag: boolean): void => void (authTokenFlag = flag);
