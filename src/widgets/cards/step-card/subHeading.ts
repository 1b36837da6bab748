import type { FormField } from '../form';
import { text } from '../../core/serverReaders';

/** The middle-dot separator of the summary sub-heading. */
export const SUB_HEADING_SEPARATOR = ' · ';

export interface InputLabelEntry {
  label: string;
  value: string;
  fieldId: string;
}

/** The builder's memory of typed input values (and their last joined text). */
export interface InputLabelsMemory {
  entries: InputLabelEntry[];
  text: string;
}

export interface Ref<T> {
  current: T;
}

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const limitOf = (subHeadingDataFields: unknown): string[] => (Array.isArray(subHeadingDataFields) ? subHeadingDataFields.map(text).filter(Boolean) : []);

/** One entry per labelled field, in order, with an empty value; only the listed field ids when a list is given. */
export function createArrayOfInputLabels(fields: unknown, subHeadingDataFields?: unknown): InputLabelEntry[] {
  const limit = limitOf(subHeadingDataFields);
  const entries: InputLabelEntry[] = [];
  for (const field of Array.isArray(fields) ? (fields as FormField[]) : []) {
    const label = text(record(record(field).fieldData).label);
    if (!label) continue;
    entries.push({ label, value: '', fieldId: text(record(field).fieldId) });
  }
  return limit.length > 0 ? entries.filter((entry) => limit.includes(entry.fieldId)) : entries;
}

export interface GetSubHeadingInput {
  data: unknown;
  inputLabelsRef: Ref<InputLabelsMemory>;
  selectedRadioLabelRef: Ref<string>;
  selectedDropdownLabelsRef: Ref<Map<string, string>>;
  prevSubHeading: string;
  subHeadingDataFields?: unknown;
}

const join = (parts: string[]) => parts.filter((part) => part !== '').join(SUB_HEADING_SEPARATOR);

/**
 * The sub-heading after one form event: typed inputs in field order, then the chosen radio label, then the chosen
 * dropdown labels, joined by " · ". Events of other field types leave it as it was. Updates the memory.
 */
export function getSubHeading({ data, inputLabelsRef, selectedRadioLabelRef, selectedDropdownLabelsRef, prevSubHeading, subHeadingDataFields }: GetSubHeadingInput): string {
  const event = record(data);
  const type = event.fieldType;
  if (type !== 'INPUT' && type !== 'RADIO' && type !== 'DROPDOWN') return prevSubHeading;
  const limit = limitOf(subHeadingDataFields);
  const fieldId = text(event.fieldId);
  if (type === 'INPUT') {
    const label = text(event.label);
    const value = text(event.value);
    // One pass over a long form: only the entries of this label are copied, and the typed values are joined as read.
    const before = inputLabelsRef.current.entries;
    let entries: InputLabelEntry[] | undefined;
    for (let i = 0; i < before.length; i++) {
      if (before[i].label !== label) continue;
      entries ??= before.slice();
      entries[i] = { ...before[i], value };
    }
    const next = entries ?? before;
    let joined = '';
    for (const entry of next) if (entry.value !== '') joined = joined === '' ? entry.value : `${joined}${SUB_HEADING_SEPARATOR}${entry.value}`;
    inputLabelsRef.current = { entries: next, text: joined };
  } else if (type === 'RADIO') {
    if (limit.length === 0 || limit.includes(fieldId)) selectedRadioLabelRef.current = text(record(event.data).label);
  } else {
    const label = text(event.value) || text(event.searchedText) || text(event.dropdownMainLabel);
    selectedDropdownLabelsRef.current.set(fieldId, label);
  }
  return join([inputLabelsRef.current.text, selectedRadioLabelRef.current, join([...selectedDropdownLabelsRef.current.values()])]);
}
