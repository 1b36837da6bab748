export { list, rec, text } from '../info-summary/values';
/**
 * Narrows to a non-array object with at least one own enumerable key, so null, [] and {} all fail.
 */
export const filled = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length > 0;
