import { Constants } from '../constants/Constants';

/** What the landing stores from a UI-configuration answer. */
export interface StoredServiceSettings {
  apiVersion: 'v1' | 'v2';
  /** JSON text of the bill-type table. */
  billTypes: string;
}

interface ConfigEntry {
  key?: unknown;
  value?: unknown;
  useCase?: unknown;
}

const entriesOf = (data: unknown): ConfigEntry[] =>
  Array.isArray(data) ? data.filter((entry): entry is ConfigEntry => !!entry && typeof entry === 'object' && !Array.isArray(entry)) : [];

/** The bill-type table: every "BBPS_BILL_TYPE" entry with a text key, in answer order, a later key winning. */
export function billTypeTable(data: unknown): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  for (const entry of entriesOf(data)) {
    if (entry.useCase !== Constants.BBPS_BILL_TYPE || typeof entry.key !== 'string') continue;
    // Define rather than assign, so a key such as "__proto__" stays a plain entry.
    Object.defineProperty(table, entry.key, { value: entry.value, enumerable: true, writable: true, configurable: true });
  }
  return table;
}

function jsonText(table: Record<string, unknown>): string {
  try {
    return JSON.stringify(table) ?? '{}';
  } catch {
    return '{}';
  }
}

/** The service version and bill types of a load's answer; the defaults stand when the load failed. */
export function serviceSettings(ok: boolean, answer: unknown): StoredServiceSettings {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  // A success without a configuration list says nothing either way: the defaults stand, as for a failure.
  if (!ok || !Array.isArray(data)) return { apiVersion: Constants.API_VERSION_ONE, billTypes: JSON.stringify(Constants.DEFAULT_BILL_TYPES) };
  const entries = entriesOf(data);
  const newRoute = entries.find((entry) => entry.key === Constants.BBPS_NEW_ROUTE);
  const on = newRoute !== undefined && (newRoute.value === 'true' || newRoute.value === true);
  return { apiVersion: on ? Constants.API_VERSION_TWO : Constants.API_VERSION_ONE, billTypes: jsonText(billTypeTable(data)) };
}
