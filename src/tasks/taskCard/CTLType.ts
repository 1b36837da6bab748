/** The kind of list a screen shows: task cards, or a generic list with a progress bar while loading. */
export const CTLType = Object.freeze({ CTL: 'CTL', GENERIC: 'GENERIC' } as const);
export type CTLTypeValue = (typeof CTLType)[keyof typeof CTLType];
