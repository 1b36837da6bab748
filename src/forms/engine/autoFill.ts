import { splitSpinnerValue, toSpinnerValue } from './optionNodes';
import { printLog } from '../../foundation/utils/printLog';
import { isNullOrBlank } from '../../foundation/utils/textTests';
import { getStoreState } from '../../core/store/storeAccess';
import { COMPONENT_TYPES } from './constants';
import { IMMUTABLE_VALUE_PREFIX } from './formattingRules';
import type { FormEntity, NodeMap } from './types';
import { deepCopy, hasNode, isRecord } from './values';

// Auto-fill: fields whose value comes from a parent field. An upload's extracted text fills every child of the
// upload field; a choice whose option carries dependant values fills the children from the chosen option.

/**
 * The part of the form-state handle the engine uses: set a field by name, reset it to its registered default, and
 * read what a field holds afterwards (a handle without it counts a reset field as holding nothing).
 */
export interface FormHandle {
  setValue(name: string, value: unknown): void;
  resetField(name: string): void;
  getValues?(name: string): unknown;
}

type FillMap = Map<string, string>;

const FETCH_FROM_PARENT = 'fetchFromParent';

/** The keys of the nodes filled from a parent, in node-map order. */
export function childrenOf(nodes: NodeMap, parent: string): string[] {
  const children: string[] = [];
  for (const [key, node] of Object.entries(nodes)) {
    const props = node?.props;
    if (!props || props.dataSourceType !== FETCH_FROM_PARENT) continue;
    const parents = props.dataSourceParentNames;
    if (Array.isArray(parents) && parents.includes(parent)) children.push(typeof node.key === 'string' ? node.key : key);
  }
  return children;
}

interface FormView {
  dynamicFormSlice?: { currentScreenId?: string | null; dynamicFormStates?: Record<string, { formResponse?: FormEntity | null } | undefined> };
}

/**
 * The form screen `formId`'s id and built form (the current form screen's when no id is given), or null when it has
 * none: a field's own change or answer names its screen, which may be covered by another form by then.
 */
export function currentForm(formId?: string): { id: string; form: FormEntity; state: Record<string, unknown> } | null {
  const slice = (getStoreState() as FormView | null)?.dynamicFormSlice;
  const id = formId !== undefined && formId !== '' ? formId : slice?.currentScreenId;
  if (id === undefined || id === null) return null;
  const states = slice?.dynamicFormStates ?? {};
  const state = Object.hasOwn(states, id) ? states[id] : undefined;
  const form = state?.formResponse;
  if (!state || !form || !isRecord(form.nodes)) return null;
  return { id, form, state: state as Record<string, unknown> };
}

/** Every child of the upload field, with the extracted value. */
export function getAutoFillDataViaImage(nodes: NodeMap, uploadKey: string, extracted: unknown): Map<string, unknown> {
  const fill = new Map<string, unknown>();
  for (const child of childrenOf(nodes, uploadKey)) fill.set(child, extracted);
  return fill;
}

/** Sets the upload field's children (or their read-only twins) to the text read out of the uploaded document. */
export function computeAutoFillImage(form: FormHandle, uploadKey: string, extractedText: unknown, formId?: string): void {
  const current = currentForm(formId);
  if (!current) return;
  const nodes = current.form.nodes!;
  for (const [key, value] of getAutoFillDataViaImage(nodes, uploadKey, extractedText)) {
    const text = typeof value === 'string' ? value : '';
    const twin = `${IMMUTABLE_VALUE_PREFIX}${key}`;
    if (hasNode(nodes, twin)) form.setValue(twin, text);
    else if (hasNode(nodes, key)) form.setValue(key, text);
  }
}

const optionalText = (value: unknown, what: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`An option's ${what} is not a text`);
  return value;
};

/** The fill of every child of the changed field from the chosen option of the spinner data. */
export function getAutoFillData(nodes: NodeMap, parent: string, options: unknown, values: Record<string, unknown>): FillMap {
  const fill: FillMap = new Map();
  if (!Array.isArray(options)) return fill;
  const chosen = Object.hasOwn(values, parent) ? values[parent] : undefined;
  if (Array.isArray(chosen)) return fill;
  const wanted = (typeof chosen === 'string' ? chosen : chosen === undefined || chosen === null ? '' : String(chosen)).toLowerCase();
  for (const child of childrenOf(nodes, parent)) {
    const keyToMap = nodes[child]?.props?.keyToMap;
    const mapped = typeof keyToMap === 'string' && keyToMap !== '' ? keyToMap : undefined;
    let matched = false;
    let text = '';
    for (const option of options) {
      if (!isRecord(option)) continue;
      const value = optionalText(option.value, 'value');
      optionalText(option.label, 'label');
      if (value === undefined || value.toLowerCase() !== wanted) continue;
      matched = true;
      text = fillFrom(option, mapped);
    }
    if (matched) fill.set(child, nodes[child]?.type === COMPONENT_TYPES.RADIO ? radioChoice(nodes[child]?.props?.holderValues, text) : text);
  }
  return fill;
}

/**
 * A radio filled for the user holds what choosing the same option by hand stores, its label: the option a fill names
 * by its value (or, failing that, by its label). A fill that names none of the radio's options fills nothing.
 */
function radioChoice(options: unknown, fill: string): string {
  if (fill === '' || !Array.isArray(options)) return '';
  const spinner = splitSpinnerValue(fill);
  const records = options.filter(isRecord);
  const byValue = (value: string) => records.find((option) => typeof option.value === 'string' && option.value.toLowerCase() === value.toLowerCase());
  const byLabel = (label: string) => records.find((option) => option.label === label);
  const chosen = spinner ? (byValue(spinner.value) ?? byLabel(spinner.label)) : (byLabel(fill) ?? byValue(fill));
  return chosen && typeof chosen.label === 'string' ? chosen.label : '';
}

function fillFrom(option: Record<string, unknown>, mapped: string | undefined): string {
  if (mapped === undefined) return '';
  const ready = isRecord(option.dependantFieldsValues) ? option.dependantFieldsValues[mapped] : undefined;
  if (typeof ready === 'string' && ready !== '') return ready;
  const choices = isRecord(option.dependantFieldsOptions) ? option.dependantFieldsOptions[mapped] : undefined;
  const first = Array.isArray(choices) ? choices[0] : undefined;
  if (!isRecord(first)) return '';
  const label = first.label;
  const value = first.value;
  if (typeof label !== 'string' || typeof value !== 'string' || isNullOrBlank(label) || isNullOrBlank(value)) return '';
  return toSpinnerValue(label, value);
}

/** The spinner auto-fill of a change: from the first success edge carrying spinner data; empty on any failure. */
export function procressAutoFillData(nodes: NodeMap, parent: string, values: Record<string, unknown>, edges: unknown): FillMap {
  if (!Array.isArray(edges)) return new Map();
  const edge = edges.find((candidate) => isRecord(candidate) && isRecord(candidate.data) && candidate.data.spinnerData !== undefined);
  if (!edge) return new Map();
  try {
    const options = deepCopy((edge.data as Record<string, unknown>).spinnerData);
    return getAutoFillData(nodes, parent, options, values);
  } catch (error) {
    printLog('Error in auto-fill:', error instanceof Error ? error.message : error);
    return new Map();
  }
}
