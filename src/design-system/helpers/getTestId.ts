import { safeText } from './serverValues';

export interface TestIdProps {
  testID?: string;
}

/**
 * The test-id properties for an element: the base alone, or base + "_" + suffix. Spread onto a view, a text
 * or a child component (which then uses it as its own base). With no base nothing usable is set. Either part
 * may come from server data, so a record or list in its place counts as none.
 */
export function getTestId(base?: unknown, suffix?: unknown): TestIdProps {
  const head = safeText(base);
  if (!head) return {};
  const tail = safeText(suffix);
  return { testID: tail !== '' ? `${head}_${tail}` : head };
}
