/*
 * Turns radio, checkbox, single select and multiple select items into form nodes. Each builder
 * starts from a fresh default props record, fills it from the item's props and the reply's stored
 * answers, and hands the finished node to one shared writer. A radio, checkbox or single select
 * with no stored answer goes through a shared default step, which writes the matching option as
 * label, flavour, separator and value. Success edges pass through a conversion to visibility
 * edges, except in the multiple select, which makes its own single edge.
 */
import { BuildConfig } from '../../settings';
import { printLog } from '../../foundation/utils/printLog';
import { COMPONENT_TYPES, SPINNER_SEPARATOR, UNDRAWN_NODE_TYPES } from './constants';
import { createVisibilityEdges } from './edges';
import {
  applyDependantFields,
  applyPlaceholder,
  applyRuleFields,
  labelRule,
  requiredness,
  taskValue,
  visibilityRule,
} from './itemRules';
import { getCheckBoxProps, getMultiSelectProps, getRadioProps, getSingleSelectProps } from './nodeProps';
import type { Edge, FormNode, ItemContext } from './types';
import { asText, getValue, isNotBlank, isNullOrEmptyValue, isPresent, isRecord, leadingInt, overlaid, setNode, sharedCopy } from './values';

// Nodes of the items that offer a choice among options: radio, checkbox, single and multiple select.

type Option = Record<string, unknown>;

/**
 * The global flag makes replace change every arrow, so "A -> B -> C" becomes "A->B->C". Sharing
 * the constant is fine with replace, which starts from the beginning each time; test or exec would
 * carry lastIndex over between calls.
 */
const ARROW = / -> /g;

/** Each option copied, with " -> " in its label, value and parent written as "->". */
export function normaliseOptions(options: unknown): Option[] | undefined {
  if (!Array.isArray(options)) return undefined;
  return options.map((option) => {
    // An entry that is no record keeps its place, so the list's length stays that of the input;
    // the checkbox maximum can fall back to that length.
    if (!isRecord(option)) return option as Option;
    // The copy is shallow: the item's own option keeps its spaced text, but nested values are
    // shared with it.
    const copy: Option = { ...option };
    for (const field of ['label', 'value', 'parent']) {
      if (typeof copy[field] === 'string') copy[field] = (copy[field] as string).replace(ARROW, '->');
    }
    return copy;
  });
}

/** A stored choice: the option's label, the build flavour with the separator, and its value. */
export function toSpinnerValue(label: unknown, value: unknown): string {
  // With flavour "prod", label "Yes" and value "Y" give "Yesprod_SPINNER_SEPARATORY".
  // splitSpinnerValue must build the same middle part to read it back.
  return `${asText(label)}${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}${asText(value)}`;
}

/** A stored choice written as a spinner value: its label and value parts; null for any other text. */
export function splitSpinnerValue(value: unknown): { label: string; value: string } | null {
  if (typeof value !== 'string') return null;
  const separator = `${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}`;
  const at = value.indexOf(separator);
  // The first separator decides the cut, so anything after it, even a second separator, belongs to
  // the value. A separator at position 0 gives an empty label rather than null.
  return at < 0 ? null : { label: value.slice(0, at), value: value.slice(at + separator.length) };
}

/** The option edge list: each show or hide navigation edge as its visibility edges, other edges as they are. */
export function spinnerListOfEdges(edges: unknown): Edge[] {
  if (!Array.isArray(edges)) return [];
  const result: Edge[] = [];
  for (const edge of edges) {
    const visibility = createVisibilityEdges(edge);
    // One navigation edge may give several visibility edges, which take its place in the order. An
    // empty result means the edge is of another kind and is kept.
    if (visibility.length > 0) result.push(...visibility);
    else result.push(edge as Edge);
  }
  return result;
}

/** The spinner value of the last option whose value equals the text, without regard to case; else "". */
export function getSpinnerDefaultValue(options: unknown, text: unknown): string {
  if (!Array.isArray(options)) return '';
  const wanted = asText(text).toLowerCase();
  let found: Option | undefined;
  // The loop does not stop at a match, so a later one replaces it: with "Y" then "y" among the
  // options, the text "Y" picks the second, and the result carries that option's own "y".
  for (const option of options) if (isRecord(option) && asText(option.value).toLowerCase() === wanted) found = option;
  return found ? toSpinnerValue(found.label, found.value) : '';
}

/**
 * Null and undefined are written as the word "null" instead of being dropped: ["a", null, "b"]
 * gives "a,null,b".
 */
export function convertArrayListToString(list: unknown[]): string {
  return list.map((entry) => (entry === null || entry === undefined ? 'null' : asText(entry))).join(',');
}

/**
 * Accepts the stored answer as JSON text of a list or as a list already parsed. Anything else,
 * unreadable text included, gives null without a log entry.
 */
export function getMultiSelectCheckboxValues(key: unknown, taskDetail: unknown): string | null {
  if (!isRecord(taskDetail)) return null;
  const entry = typeof key === 'string' ? taskDetail[key] : undefined;
  if (typeof entry === 'string') {
    try {
      const parsed: unknown = JSON.parse(entry);
      return Array.isArray(parsed) ? convertArrayListToString(parsed) : null;
    } catch {
      return null;
    }
  }
  // Only text and null survive from a parsed list, so ["a", 5, "b"] gives "a,b"; a list read from
  // JSON text is not filtered this way.
  if (Array.isArray(entry)) return convertArrayListToString(entry.filter((item) => typeof item === 'string' || item === null));
  return null;
}

export function getMultiSelectValue(key: unknown, taskDetail: unknown): string | null {
  if (!isRecord(taskDetail) || typeof key !== 'string') return null;
  const entry = taskDetail[key];
  // Leaving before the try keeps an unanswered item out of the log.
  if (!isPresent(entry)) return null;
  try {
    const parsed: unknown = typeof entry === 'string' ? JSON.parse(entry) : undefined;
    // Thrown only to reach the catch below, so JSON of the wrong kind and an entry that is not
    // text are logged and answered like broken JSON.
    if (!Array.isArray(parsed)) throw new Error('not a list');
    // Blank choices are dropped here, unlike in the checkbox reader: '["a","","b"]' gives "a,b".
    return parsed.filter((item) => isPresent(item)).join(',');
  } catch (error) {
    printLog('Error parsing multi-select value:', error);
    return null;
  }
}

/**
 * A stored value is returned untouched. Otherwise the item's default is looked up among its
 * options, and a default that matches none gives "".
 */
function optionDefault(ctx: ItemContext, value: unknown): unknown {
  const props = ctx.item.props;
  if (isNullOrEmptyValue(value) && isNotBlank(props.defaultValue) && props.values !== undefined && props.values !== null) {
    return getSpinnerDefaultValue(props.values, asText(props.defaultValue));
  }
  return value;
}

/**
 * The node is filed under mapKey, while its own key field holds the item's key. The builders do
 * all their work before this check, so their writes to shared records happen even when nothing is
 * stored.
 */
function store(ctx: ItemContext, node: FormNode): void {
  if (ctx.open) setNode(ctx.nodes, ctx.mapKey, node);
}

export function buildRadio(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getRadioProps();
  target.required = requiredness(props);
  target.label = labelRule(props);
  if (props.values !== undefined && props.values !== null) target.holderValues = normaliseOptions(props.values);
  target.value = optionDefault(ctx, getValue(ctx.item.key, ctx.reply.taskDetailResponse, ''));
  if (props.onSuccess !== undefined && props.onSuccess !== null) target.onSuccess = spinnerListOfEdges(props.onSuccess);
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.RADIO, props: target, parentState: ctx.edgeData });
}

/**
 * The fallback runs only when the raw bound has no leading integer; "3" simply gives 3.
 */
function selectionBound(raw: unknown, fallback: () => number): number {
  const n = leadingInt(raw);
  return Number.isNaN(n) ? fallback() : n;
}

export function buildCheckbox(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getCheckBoxProps();
  target.required = requiredness(props);
  target.label = labelRule(props);
  if (props.values !== undefined && props.values !== null) target.holderValues = normaliseOptions(props.values);
  // An unreadable minimum such as "x" becomes 1 on a required item and 0 otherwise; without a
  // minimum the field stays unset.
  if (isPresent(props.minimumSelection)) target.minimumSelection = selectionBound(props.minimumSelection, () => (isPresent(props.required) ? 1 : 0));
  if (isPresent(props.maximumSelection)) {
    // Needs holderValues to be set already. An unreadable maximum becomes the option count, so
    // four options give 4 and an empty list gives 0; without a list there is in effect no limit.
    const holder = target.holderValues;
    target.maximumSelection = selectionBound(props.maximumSelection, () => (Array.isArray(holder) ? holder.length : Number.MAX_SAFE_INTEGER));
  }
  target.onSuccess = spinnerListOfEdges(props.onSuccess);
  target.value = optionDefault(ctx, getMultiSelectCheckboxValues(ctx.item.key, ctx.reply.taskDetailResponse));
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.CHECKBOX, props: target, parentState: ctx.edgeData });
}

function singleSelectType(ctx: ItemContext): string {
  const key = asText(ctx.item.key);
  // The key outranks the item's type and search settings. "action" counts anywhere in the key in
  // any letter case, while the other name must match exactly.
  if (key === 'customer_interested_in' || key.toLowerCase().includes('action')) return UNDRAWN_NODE_TYPES.SPINNER_EDGE;
  const search = ctx.item.props.dynamicSearchProps;
  if (ctx.item.type === 'auto-complete-single' && isRecord(search) && search.showSearchListOnSameScreen === true) {
    return COMPONENT_TYPES.AUTO_COMPLETE_SINGLE_SELECT;
  }
  return COMPONENT_TYPES.DROPDOWN;
}

/**
 * Shared by all single selects, so it must only be copied from, not written to.
 */
const SPINNER_STATE: Record<string, unknown> = { interceptor_identifier: 'spinner' };

export function buildSingleSelect(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getSingleSelectProps();
  // Runs before the assignments below, so the label, value and visibility set there have the last
  // word.
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  if (isPresent(props.regex)) target.regex = props.regex;
  const base = props.customLabel !== null && props.customLabel !== undefined && props.customLabel !== '' ? props.customLabel : props.label;
  target.label = `${asText(base)}${isPresent(props.required) ? ' *' : ''}`;
  applyPlaceholder(target, props);
  // Handed over as the item's own list, neither copied nor normalised.
  target.holderValues = props.values;
  target.method = props.method;
  if (isPresent(props.required)) target.required = props.required;
  if (isPresent(props.url)) target.url = props.url;
  target.disable = props.disable ?? false;
  const onSuccess = spinnerListOfEdges(props.onSuccess);
  target.onSuccess = onSuccess;
  let value = optionDefault(ctx, taskValue(ctx));
  const handed = ctx.edgeData && typeof ctx.item.key === 'string' ? ctx.edgeData[ctx.item.key] : undefined;
  // The opening edge's value for this key beats both the stored answer and the default: stored "A"
  // with "B" handed over gives "B".
  if (isPresent(handed)) value = handed;
  target.value = value;
  target.visible = visibilityRule(ctx);

  const payload = props.masterPayload;
  const filters = isRecord(payload) && Array.isArray(payload.filters) ? (payload.filters as unknown[]) : undefined;
  const inherited = ctx.edgeData ? sharedCopy(ctx.edgeData) : {};
  // Pickers without a master payload share one state record; one with a payload gets its own, which it then fills.
  const spinnerState: Record<string, unknown> = filters ? Object.assign({}, inherited, SPINNER_STATE) : overlaid(inherited, SPINNER_STATE);
  if (filters) {
    const master = ctx.reply.masterDataFieldsResponse;
    for (const filter of filters) {
      if (!isRecord(filter) || filter.category !== 'task') continue;
      // Written into the item's own filter record, so the payload passed on below already carries
      // it. With taskList "circle" and master data { circle: "KA" } the filter gets value "KA";
      // filters of other categories keep theirs.
      filter.value = isRecord(master) && typeof filter.taskList === 'string' ? master[filter.taskList] : undefined;
    }
    spinnerState.masterPayload = payload;
    // These are the same edge objects that target.onSuccess holds, so the node sees the new data.
    // The payload has to be in the state first. On a clash the state's entry wins, while the
    // edge's other entries, such as own: 1, remain.
    for (const edge of onSuccess) {
      if (isRecord(edge) && isRecord(edge.data)) edge.data = Object.assign({}, edge.data, spinnerState);
    }
  }
  store(ctx, { key: ctx.item.key, type: singleSelectType(ctx), props: target, parentState: spinnerState });
}

export function buildMultiSelect(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getMultiSelectProps();
  applyRuleFields(target, ctx);
  if (isPresent(props.label)) target.label = labelRule(props);
  applyPlaceholder(target, props);
  if (props.values !== undefined && props.values !== null) target.holderValues = normaliseOptions(props.values);
  target.method = props.method;
  if (isPresent(props.url)) target.url = props.url;
  applyDependantFields(target, props);
  // The item's own onSuccess is not read here; the single edge carries the opening edge's data.
  target.onSuccess = [{ data: ctx.edgeData, visible: true }];
  target.visible = visibilityRule(ctx);
  if (isPresent(props.required)) target.required = props.required;
  const value = getMultiSelectValue(ctx.item.key, ctx.reply.taskDetailResponse);
  // Without a readable answer the value entry stays absent, and no default is looked up.
  if (value !== null) target.value = value;
  const type = isPresent(props.fullWidth) ? COMPONENT_TYPES.MULTI_SELECT_LIST : COMPONENT_TYPES.MULTI_SELECT;
  store(ctx, { key: ctx.item.key, type, props: target, parentState: ctx.edgeData });
}
