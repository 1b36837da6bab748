// Checks of values whose kind the server decides.

export const isNullOrEmptyOrUndefined = (value: unknown): boolean => value === null || value === undefined || value === '';
export const isNullOrEmptyOrUndefinedorNA = (value: unknown): boolean => isNullOrEmptyOrUndefined(value) || value === 'NA';
export const isString = (value: unknown): value is string => typeof value === 'string';
