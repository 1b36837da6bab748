import type { Edge } from '../../core/edge/types';

// The form model: the definition as the server sends it and the node map built from it.

export type { Edge };

/** One record of a rule result list: the property a rule decides and its decision. */
export interface FormattingRuleResultEntry {
  property: string;
  value: unknown;
}

export type FormattingRuleResult = FormattingRuleResultEntry[];

/** One element of a built form, keyed in the node map by its node key. */
export interface FormNode {
  key?: string;
  type?: string;
  props?: Record<string, unknown>;
  parentState?: Record<string, unknown> | null;
  hideSection?: boolean;
  /** A lazy section whose call failed: it says so, with a way to ask again. */
  loadFailed?: boolean;
  dependants?: Record<string, string>;
  originalKey?: string;
  [key: string]: unknown;
}

export type NodeMap = Record<string, FormNode>;

/** The built form kept in a screen's entry. */
export interface FormEntity {
  nodes?: NodeMap;
  commonData?: { taskData?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** One bottom-bar action of the overflow node. */
export interface HolderInteractionValue {
  key: unknown;
  label: unknown;
  value: unknown;
  onSuccess: unknown;
  submit: unknown;
  visible: boolean;
  formattingRuleResult: FormattingRuleResult;
  formattingRules: unknown;
}

/** One item of a section of the definition. */
export interface FormItemDto {
  key?: string;
  type?: string;
  datatype?: string;
  columnMappedTo?: string;
  reasonKey?: string;
  props: Record<string, unknown>;
  [key: string]: unknown;
}

/** One section of the definition. */
export interface FormSectionDto {
  key?: string;
  name?: string;
  type?: string;
  layoutProps?: unknown;
  items?: unknown;
  formattingRule?: unknown;
  onSuccess?: unknown;
  replicate?: unknown;
  replicate_limit?: unknown;
  [key: string]: unknown;
}

/** The `result` of the form-load reply. */
export interface FormDto {
  dynamicJson?: Record<string, unknown> | null;
  formJson?: Record<string, unknown> | null;
  url?: string;
  captureDetails?: unknown;
  taskDetailResponse?: Record<string, unknown> | null;
  masterDataFieldsResponse?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** What every item builder gets from the section builder. */
export interface ItemContext {
  item: FormItemDto;
  nodes: NodeMap;
  /** The item's map key after the collision rule. */
  mapKey: string;
  ruleResult: FormattingRuleResult;
  /** The last VISIBILITY decision of the item's rules, undefined when there is none. */
  ruleVisibility: unknown;
  linked: boolean;
  open: boolean;
  /** The incoming edge's data record (undefined when the edge has none). */
  edgeData: Record<string, unknown> | undefined;
  reply: FormDto;
  /** The names the map items depend on, gathered over the whole form on first ask. */
  dependantKeys: () => string[];
  /** Appended to with button items that go to the bottom bar. */
  bottomBar: FormItemDto[];
}
