/**
 * A number for a value from server data: finite numbers as they are, a text that reads as a finite number
 * (blanks around it allowed) as that number; anything else (records, lists, booleans, NaN, the empty text, a
 * record whose `toString` is not a function) gives the fallback. Never throws, unlike `Number(value)` on a
 * record such as {"toString": 1}.
 */
export function safeNumber<F extends number | undefined = undefined>(value: unknown, fallback?: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : (fallback as F);
  if (typeof value !== 'string' || value.trim() === '') return fallback as F;
  const read = Number(value);
  return Number.isFinite(read) ? read : (fallback as F);
}
