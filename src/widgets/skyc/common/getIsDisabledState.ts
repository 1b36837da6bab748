/** A control is disabled with its step; otherwise its own flag holds, as it was given (absent stays absent). */
export function getIsDisabledState<T>(stepDisabled: unknown, ownFlag: T): T | true {
  return stepDisabled ? true : ownFlag;
}

export const checkAllConditionTrue = (...conditions: unknown[]): boolean => conditions.every(Boolean);
export const checkAnyConditionTrue = (...conditions: unknown[]): boolean => conditions.some(Boolean);
