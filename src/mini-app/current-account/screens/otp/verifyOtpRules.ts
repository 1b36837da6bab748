// The OTP sheet's rules that need no screen.

/** The number as the sheet shows it: its last four digits only, or a short number unchanged. */
export const maskedMobile = (number: string): string => (number.length < 10 ? number : `******${number.slice(6)}`);
