/** The field configuration as the engine reads it: plain values from the service, every field optional. */

export type Location = (string | number)[];

/**
 * Resolution tries the members in order: what the location holds when it is a boolean or truthy,
 * then a non-empty fixedValue. A selector entry asks the task named by taskSelector only when that
 * outcome is falsy, so a false found in the store still goes on to the task.
 */
export interface ValueEntry {
  location?: Location;
  fixedValue?: unknown;
  taskSelector?: string;
  taskMetaData?: Record<string, unknown>;
}

export interface RuleRecord {
  type?: string;
  operator?: string;
  actualValue?: ValueEntry[];
  expectedValue?: ValueEntry[];
  values?: RuleRecord[];
  conditionPassOutput?: Record<string, unknown>;
  conditionFailOutput?: Record<string, unknown>;
  substitutionType?: string;
}

export interface ComponentNode {
  fieldId?: string;
  id?: string;
  type?: string;
  label?: string;
  caption?: string;
  placeholder?: string;
  selectors?: { value?: ValueEntry[]; values?: ValueEntry[]; defaultValue?: ValueEntry[] };
  /**
   * In the accessor table a list that cannot be evaluated counts as visible here, and as not
   * disabled for disability.
   */
  visibility?: RuleRecord[];
  disability?: RuleRecord[];
  checked?: RuleRecord[];
  validation?: RuleRecord[];
  sideEffects?: Record<string, RuleRecord[]>;
  /**
   * Children share one flat accessor table with their parents, so a fieldId repeated at any depth
   * overwrites the earlier node's accessors.
   */
  fields?: ComponentNode[];
  [key: string]: unknown;
}

export interface LobFieldResponse {
  fields?: ComponentNode[];
  globalConfig?: Record<string, RuleRecord[]>;
  styles?: Record<string, unknown>;
  clickstreamConfig?: Record<string, ValueEntry>;
  experimentString?: string;
  theme?: string;
}

export interface FieldConfigurationAnswer {
  responseStatus?: { responseCode?: number; responseMessage?: string };
  errorDetails?: { backendErrorMessage?: string };
  lobFieldResponse?: LobFieldResponse;
  requestId?: string;
}
