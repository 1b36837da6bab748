export interface TestIdProps {
  testID?: string;
}

/**
 * The test-id properties for an element: the base alone, or base + "_" + suffix. Spread onto a view, a text
 * or a child component (which then uses it as its own base). With no base nothing usable is set.
 */
export function getTestId(base?: string | null, suffix?: string | number | null): TestIdProps {
  if (!base) return {};
  const hasSuffix = suffix !== undefined && suffix !== null && suffix !== '';
  return { testID: hasSuffix ? `${base}_${suffix}` : base };
}
