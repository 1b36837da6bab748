import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BuildConfig } from '../../settings';
import { strings } from '../../foundation/strings';
import { SPINNER_SEPARATOR } from '../engine/constants';
import { ValidationWrapper, type FieldProps, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { ApiCallWrapper, formValueFilterKeys } from './ApiCallWrapper';
import { DEFAULT_ITEM_MARGIN } from './formSpacing';
import { listOfAnswer, SearchableBottomSheet } from '../../scaffold/picker/SearchableBottomSheet';
import { isRecord } from '../../foundation/utils/values';
import { useFormScreenId } from '../screen/formNavigation';
import { isFailedLookup } from '../engine/formLoad';
import { stateNameOf } from '../engine/fieldNames';
import { LookupFailedNotice } from './LookupFailedNotice';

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

/**
 * The choice a new option list leaves standing: undefined when the list still offers what is held (or nothing is
 * held); otherwise '' for a single choice, and for a multiple choice the entries the list still offers.
 */
export function choiceAfterNewOptions(held: unknown, options: unknown, isMultiSelect: boolean): unknown {
  if (!Array.isArray(options)) return undefined;
  const offered = new Set<string>();
  for (const option of options) {
    if (isRecord(option)) {
      if (text(option.value) !== '') offered.add(text(option.value));
      if (text(option.label) !== '') offered.add(text(option.label));
    } else if (text(option) !== '') offered.add(text(option));
  }
  if (isMultiSelect) {
    const chosen = selectedListOf(held, options);
    const kept = chosen.filter((entry) => offered.has(identity(entry)));
    return kept.length === chosen.length ? undefined : storedMultiChoice(kept);
  }
  const single = text(spinnerStartValue(held));
  if (single === '' || offered.has(single)) return undefined;
  return '';
}

/**
 * A choice whose options depend on other fields (its request's filters read them). A choice made here, or one a
 * lookup found offered, belongs to the values those fields had then: when they change, it goes at once, whatever
 * the new lookup answers and however late, so the form never holds (nor submits) the new values with it. A choice
 * the form came with (a draft, a value filled in) has not been matched with any values yet: it stays unless the new
 * list does not offer it. Either way the options are asked for with the new values, and a lookup that fails clears
 * what is still held and is told with a way to ask again (`failed`, `retry`).
 */
function useChoiceKeptByParents(props: WrappedFieldProps & { isMultiSelect?: boolean; callAutoFetchApi?: () => Promise<unknown> }): {
  failed: boolean;
  retry: () => void;
} {
  const form = useFormContext();
  // Watched by the names the form state holds them under.
  const parents = useMemo(() => formValueFilterKeys(props.parentState).map(stateNameOf), [props.parentState]);
  const watched = useWatch({ control: form?.control, name: parents, disabled: parents.length === 0 }) as unknown;
  const latest = useRef(props);
  latest.current = props;
  const seen = useRef<string | null>(null);
  const parentsKey = JSON.stringify(watched ?? null);
  // The parents' values the held choice was made under (or found offered under); null for one not matched yet.
  const chosenUnder = useRef<string | null>(null);
  const asked = useRef(0);
  const alive = useRef(true);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    const { callAutoFetchApi, isMultiSelect = false } = latest.current;
    if (typeof callAutoFetchApi !== 'function') return;
    const mine = ++asked.current;
    const under = seen.current;
    void callAutoFetchApi().then((answer) => {
      // Only the answer for the parents' latest values counts.
      if (mine !== asked.current || !alive.current) return;
      const now = latest.current;
      if (isFailedLookup(answer)) {
        if (holdsChoice(now.value, isMultiSelect)) now.onChangeText(isMultiSelect ? [] : '');
        setFailed(true);
        return;
      }
      setFailed(false);
      const next = choiceAfterNewOptions(now.value, listOfAnswer(answer, typeof now.name === 'string' ? now.name : ''), isMultiSelect);
      if (next !== undefined) now.onChangeText(next);
      else if (holdsChoice(now.value, isMultiSelect)) chosenUnder.current = under;
    });
  }, []);
  useEffect(() => {
    const key = parentsKey;
    const first = seen.current === null;
    if (seen.current === key) return;
    seen.current = key;
    const { value, callAutoFetchApi, isMultiSelect = false, onChangeText } = latest.current;
    if (first || parents.length === 0 || typeof callAutoFetchApi !== 'function') return;
    // A failure told under the parents' old values is no longer the news: the new values get their own answer.
    setFailed(false);
    if (!holdsChoice(value, isMultiSelect)) {
      asked.current += 1;
      return;
    }
    if (chosenUnder.current !== null && chosenUnder.current !== key) {
      chosenUnder.current = null;
      onChangeText(isMultiSelect ? [] : '');
    }
    ask();
  }, [parentsKey, parents, ask]);
  // A choice made here (not the one the form came with) belongs to the parents' values of the moment.
  const valueSeen = useRef(false);
  useEffect(() => {
    if (!valueSeen.current) {
      valueSeen.current = true;
      return;
    }
    if (holdsChoice(props.value, props.isMultiSelect === true)) chosenUnder.current = parentsKey;
    // Only a change of the choice dates it; the parents' own changes are the effect above's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.value]);
  // A choice made after the failure (the sheet's own request went through) ends what the notice told.
  const holds = holdsChoice(props.value, props.isMultiSelect === true);
  useEffect(() => {
    if (holds) setFailed(false);
  }, [holds]);
  return { failed, retry: ask };
}

function holdsChoice(value: unknown, isMultiSelect: boolean): boolean {
  return isMultiSelect ? selectedListOf(value, []).length > 0 : text(spinnerStartValue(value)) !== '';
}

interface LoaderView {
  dynamicFormSlice?: { dynamicFormStates?: Record<string, { showDynamicFormLoader?: boolean }> };
}

/** Whether the form screen `id` (the field's own) has its progress bar up. */
const selectFieldLoader = (id: string) => (state: LoaderView) => {
  const states = state.dynamicFormSlice?.dynamicFormStates;
  return id !== '' && !!states && Object.hasOwn(states, id) && states[id]?.showDynamicFormLoader === true;
};

export function DropdownWrapper(props: WrappedFieldProps & { itemList?: unknown[]; isMultiSelect?: boolean; callAutoFetchApi?: () => Promise<unknown> }) {
  const { onChangeText, isMultiSelect = false, itemList, value } = props;
  const formScreenId = useFormScreenId();
  const selectLoader = useMemo(() => selectFieldLoader(formScreenId), [formScreenId]);
  const loading = useSelector(selectLoader);
  const lookup = useChoiceKeptByParents(props);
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
        isFailedAnswer={isFailedLookup}
        selectedList={selectedList}
        onSelectedHandler={onSelectedHandler}
        postfixIconName={FORM_DROPDOWN.postfixIconName}
        theme={FORM_DROPDOWN.theme}
        emptyListText={loading ? strings.constants.loading : strings.errors.no_data_found}
        testID={props.name || ''}
        showSearchBox
      />
      {lookup.failed ? (
        <LookupFailedNotice
          message={strings.dynamic_form.choices_could_not_load.replace('{label}', text(props.label).replace('*', '').trim())}
          onRetry={lookup.retry}
          testID={props.name || 'dropdown'}
        />
      ) : null}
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
