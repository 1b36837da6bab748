/** The gender's label from its code. */
export const gender = (value: unknown): string => (value === 'M' ? 'Male' : value === 'F' ? 'Female' : 'Others');
