import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BuildConfig } from '../../settings';
import { strings } from '../../foundation/strings';
import { SPINNER_SEPARATOR } from '../engine/constants';
import { ValidationWrapper, type FieldProps, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { ApiCallWrapper } from './ApiCallWrapper';
import { DEFAULT_ITEM_MARGIN } from './formSpacing';
import { SearchableBottomSheet } from './SearchableBottomSheet';
import { isRecord } from '../../foundation/utils/values';

// The form's choice fields: a single and a multiple select, each a read-only input that opens the searchable
// picker sheet; with a node `url` the sheet asks the server for its options each time it opens.

/** Icon and theme of the form's dropdowns (the page dropdowns use the same). */
export const FORM_DROPDOWN = Object.freeze({ postfixIconName: 'DownChevronIcon', theme: 'light' });

const styles = StyleSheet.create({ container: { marginVertical: DEFAULT_ITEM_MARGIN } });

const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value));

/** A stored single-select value: the option's value part when it is written as a spinner value, else as it is. */
export function spinnerStartValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const pieces = value.split(`${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}`);
  return pieces.length >= 2 ? pieces[1] : value;
}

/** True for a row that stands for no choice: nothing, an empty text, or a record with neither label nor value. */
function isEmptyRow(row: unknown): boolean {
  if (row === undefined || row === null || row === '') return true;
  if (isRecord(row)) return text(row.value) === '' && text(row.label) === '';
  return false;
}

/** What a single choice stores: the option's `value`, else its `label`, else the record; an empty row stores ''. */
export function storedSingleChoice(row: unknown): unknown {
  if (isEmptyRow(row)) return '';
  if (isRecord(row)) return present(row.value) ? row.value : present(row.label) ? row.label : row;
  return row;
}

/** What a multiple choice stores: each entry's `value`, else `label`, else the entry, in the order chosen. */
export function storedMultiChoice(rows: unknown): unknown[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => (isRecord(row) ? (present(row.value) ? row.value : present(row.label) ? row.label : row) : row));
}

const identity = (entry: unknown) => (isRecord(entry) ? text(entry.value) || text(entry.label) : text(entry));

/** The ticked entries of a multi-select: the value as a list, each text replaced by its option, without repeats or empties. */
export function selectedListOf(value: unknown, options: unknown): unknown[] {
  let list: unknown[];
  if (Array.isArray(value)) list = value;
  else if (value === undefined || value === null || value === '') list = [];
  else if (typeof value === 'string') {
    list = value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  } else list = [value];
  const index = new Map<string, unknown>();
  for (const option of Array.isArray(options) ? options : []) {
    if (isRecord(option)) {
      index.set(text(option.value), option);
      index.set(text(option.label), option);
    } else index.set(text(option), option);
  }
  const seen = new Set<string>();
  const result: unknown[] = [];
  for (const entry of list) {
    const resolved = isRecord(entry) ? entry : index.has(text(entry)) ? index.get(text(entry)) : entry;
    const id = identity(resolved);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    result.push(resolved);
  }
  return result;
}

interface LoaderView {
  dynamicFormSlice?: { currentScreenId?: string | null; dynamicFormStates?: Record<string, { showDynamicFormLoader?: boolean }> };
}

const selectFieldLoader = (state: LoaderView) => {
  const forms = state.dynamicFormSlice;
  const id = forms?.currentScreenId;
  return id ? forms?.dynamicFormStates?.[id]?.showDynamicFormLoader === true : false;
};

export function DropdownWrapper(props: WrappedFieldProps & { itemList?: unknown[]; isMultiSelect?: boolean; callAutoFetchApi?: () => Promise<unknown> }) {
  const { onChangeText, isMultiSelect = false, itemList, value } = props;
  const loading = useSelector(selectFieldLoader);
  const selectedList = useMemo(() => (isMultiSelect ? selectedListOf(value, itemList) : undefined), [isMultiSelect, value, itemList]);
  const onSelectedHandler = useCallback(
    (choice: unknown) => onChangeText(isMultiSelect ? storedMultiChoice(choice) : storedSingleChoice(choice)),
    [onChangeText, isMultiSelect],
  );
  return (
    <View style={styles.container}>
      <SearchableBottomSheet
        itemList={itemList}
        value={value}
        label={text(props.label)}
        placeholder={text(props.placeholder)}
        isMultiSelect={isMultiSelect}
        parentState={props.parentState}
        disable={props.disable === true}
        callAutoFetchApi={props.callAutoFetchApi}
        selectedList={selectedList}
        onSelectedHandler={onSelectedHandler}
        postfixIconName={FORM_DROPDOWN.postfixIconName}
        theme={FORM_DROPDOWN.theme}
        emptyListText={loading ? strings.constants.loading : strings.errors.no_data_found}
        testID={props.name || ''}
        showSearchBox
      />
    </View>
  );
}

const WrappedDropdown = ValidationWrapper(DropdownWrapper as never);
const FetchingDropdown = ApiCallWrapper(WrappedDropdown);

const optionsOf = (props: FieldProps): unknown[] => {
  const list = Array.isArray(props.holderValues) ? props.holderValues : Array.isArray(props.values) ? props.values : [];
  return list as unknown[];
};

export const FormDropdownSingleSelect = memo(function FormDropdownSingleSelect(props: FieldProps) {
  const itemList = useMemo(() => optionsOf(props), [props]);
  const value = useMemo(() => spinnerStartValue(props.value), [props.value]);
  const Field = typeof props.url === 'string' && props.url !== '' ? FetchingDropdown : WrappedDropdown;
  return <Field {...props} itemList={itemList} value={value} />;
});

export const FormDropdownMultiSelect = memo(function FormDropdownMultiSelect(props: FieldProps) {
  const itemList = useMemo(() => optionsOf(props), [props]);
  const Field = typeof props.url === 'string' && props.url !== '' ? FetchingDropdown : WrappedDropdown;
  return <Field {...props} itemList={itemList} isMultiSelect />;
});
