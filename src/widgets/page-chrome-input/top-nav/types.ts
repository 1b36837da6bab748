/** How the top bar is drawn: `ENTERPRISE` selects the enterprise bar; anything else the standard one. */
export const NavigationType = Object.freeze({ ENTERPRISE: 'ENTERPRISE' } as const);
export type NavigationTypeValue = (typeof NavigationType)[keyof typeof NavigationType];
