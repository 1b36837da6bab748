import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, DynamicSvg, Input, Typography } from '../../design-system';
import { BottomSheetModal } from '../overlays/BottomSheetModal';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getTestId } from '../../foundation/utils/testIds';
import { printLog } from '../../foundation/utils/printLog';
import { ModalComponent, entryLabel } from './ModalComponent';
import { isRecord } from '../../foundation/utils/values';
import { FailureTold } from '../../foundation/failures';

// A read-only input showing the current choice; a press opens the rows in a bottom sheet. With a fetch it asks
// the server for the rows each time it opens, and shows the server's message when the answer has none.

export interface SearchableBottomSheetProps {
  itemList?: unknown[] | null;
  value?: unknown;
  label?: string;
  placeholder?: string;
  selectedList?: unknown;
  onSelectedHandler?: (entry: unknown) => void;
  callAutoFetchApi?: (() => Promise<unknown>) | false | null;
  isMultiSelect?: boolean;
  theme?: string;
  emptyListText?: string;
  showSearchBox?: boolean;
  useRadioButtons?: boolean;
  selectedOption?: unknown;
  postfixIconName?: string;
  headerTitle?: string;
  /** The search screen's state: text typed without an option puts the field in its error state. */
  searchQuery?: { query?: unknown; option?: unknown } | null;
  /** A disabled picker shows its value and does not open. */
  disable?: boolean;
  /** Whether an answer of `callAutoFetchApi` is a failure (refused, garbled, no network): told, never read as rows. */
  isFailedAnswer?: (answer: unknown) => boolean;
  testID?: string;
  [prop: string]: unknown;
}

const styles = StyleSheet.create({
  errorView: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  errorButton: { alignSelf: 'stretch' },
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const plain = (value: unknown) => (value === undefined || value === null || typeof value === 'object' ? '' : String(value));

/**
 * The name one entry is shown by: a record's `label` (else its `value`); a text or number held as a choice is
 * named by the option whose `value` it is (what the server stores is a code, the user reads the option's name),
 * else shown as it is (a label held, or a value no option names).
 */
function entryText(entry: unknown, options: readonly unknown[]): string {
  if (isRecord(entry)) return plain(entry.label) || plain(entry.value);
  const held = plain(entry);
  if (held === '') return '';
  for (const option of options) {
    if (isRecord(option) && plain(option.value) === held) return plain(option.label) || held;
  }
  return held;
}

/** What the input shows for a value: a list's entries joined by ", ", else the one entry, each by its option's name. */
export function shownText(value: unknown, options: readonly unknown[] = []): string {
  if (Array.isArray(value)) return value.map((entry) => entryText(entry, options)).join(', ');
  return entryText(value, options);
}

/** The key without a replica suffix: a last "_" piece that reads as a number (an empty one counts) goes. */
export function getOriginalKey(key: string): string {
  const pieces = key.split('_');
  const last = pieces[pieces.length - 1] ?? '';
  if (pieces.length > 1 && (last === '' || Number.isFinite(Number(last)))) pieces.pop();
  return pieces.join('_');
}

/** The list in a fetch answer: under the key, under its base key, the first field when a list, else the answer. */
export function listOfAnswer(answer: unknown, key: string): unknown {
  if (!isRecord(answer)) return answer;
  const base = getOriginalKey(key);
  if (answer[key] !== undefined && answer[key] !== null) return answer[key];
  if (answer[base] !== undefined && answer[base] !== null) return answer[base];
  const first = Object.values(answer)[0];
  if (Array.isArray(first)) return first;
  return answer;
}

/** The message of an error answer, or '' when it carries none. */
function errorMessageOf(fetched: unknown): string {
  if (!isRecord(fetched) || !isRecord(fetched.status)) return '';
  const message = fetched.status.message;
  return typeof message === 'string' ? message : '';
}

export function SearchableBottomSheet(props: SearchableBottomSheetProps) {
  const {
    itemList,
    value,
    label,
    placeholder = '',
    selectedList,
    onSelectedHandler,
    callAutoFetchApi,
    isMultiSelect = false,
    emptyListText = strings.errors.no_data_found,
    showSearchBox = false,
    useRadioButtons = false,
    selectedOption,
    postfixIconName = 'DownChevronIcon',
    headerTitle,
    searchQuery,
    disable = false,
    testID = '',
  } = props;
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<unknown>(value);
  const [fetched, setFetched] = useState<unknown>([]);
  // What the last opening's fetch could not bring, as the sheet says it; null while it has not failed.
  const [failure, setFailure] = useState<string | null>(null);
  // The rows last picked, so a choice stays named by its option while the sheet's fetched rows are not at hand.
  const [picked, setPicked] = useState<readonly unknown[]>([]);
  useEffect(() => setShown(value), [value]);

  const rows = useMemo(() => {
    if (Array.isArray(fetched) && fetched.length > 0) return fetched;
    return Array.isArray(itemList) ? itemList : [];
  }, [fetched, itemList]);
  const named = useMemo(() => [...rows, ...picked], [rows, picked]);

  // Each opening numbers its fetch; an answer to an earlier opening is dropped.
  const opening = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ callAutoFetchApi, testID, label, isFailedAnswer: props.isFailedAnswer });
  latest.current = { callAutoFetchApi, testID, label, isFailedAnswer: props.isFailedAnswer };

  const getApiData = useCallback(async () => {
    const fetch = latest.current.callAutoFetchApi;
    if (typeof fetch !== 'function') return;
    const mine = ++opening.current;
    setFailure(null);
    const failed = (text: string) => {
      setFetched([]);
      setFailure(text || strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later);
    };
    try {
      const answer = await fetch();
      if (mine !== opening.current || !mounted.current) return;
      // A failed fetch is never an empty list, nor the rows the field had before it.
      if (answer instanceof Error || latest.current.isFailedAnswer?.(answer) === true) {
        failed(errorMessageOf(answer));
        return;
      }
      const key = latest.current.testID || (typeof latest.current.label === 'string' ? latest.current.label.replace('*', '').trim() : '');
      const list = listOfAnswer(answer, key);
      setFetched(list === undefined || list === null ? answer : list);
    } catch (error) {
      printLog('Error while fetching dropDown data: ', error instanceof Error ? error.message : undefined);
      if (mine === opening.current && mounted.current) failed('');
    }
  }, []);

  const toggleBottomSheet = useCallback(
    (next: boolean) => {
      if (next && disable) return;
      setOpen(next);
      if (next) void getApiData();
    },
    [disable, getApiData],
  );

  const onSingleItemSelected = useCallback(
    (row: unknown) => {
      onSelectedHandler?.(row);
      setPicked([row]);
      const labelText = isRecord(row) ? (row.label ?? row.text ?? row) : row;
      setShown(labelText === undefined || labelText === null ? 'null' : labelText);
    },
    [onSelectedHandler],
  );
  const onMultiItemSelected = useCallback(
    (entries: unknown[]) => {
      onSelectedHandler?.(entries);
      setPicked(entries);
      setShown(entries.map((entry) => entryLabel(entry)).join(', '));
    },
    [onSelectedHandler],
  );

  const inError = !!searchQuery && !isEmpty(searchQuery.query) && isEmpty(searchQuery.option);
  const message = failure ?? (rows.length === 0 ? errorMessageOf(fetched) : '');
  const okay = strings.button.okay_got_it;
  return (
    <View>
      <Input
        value={shownText(isMultiSelect && Array.isArray(selectedList) ? selectedList : shown, named)}
        label={label}
        placeholder={placeholder}
        readOnly
        readOnlyOnPress={() => toggleBottomSheet(true)}
        state={inError ? 'error' : disable ? 'disabled' : 'none'}
        hintText={inError ? strings.search.please_select_any_option : undefined}
        showAppend
        appendItems={{ postfixIcon: { iconName: postfixIconName, iconColor: 'black', isActionable: true }, isPressable: true, onPress: () => toggleBottomSheet(true) }}
        testID={testID}
      />
      <BottomSheetModal visible={open} onClose={() => toggleBottomSheet(false)} theme="white" maxHeight={height * 0.8} testID={testID ? `${testID}_sheet` : undefined}>
        {open ? (
          message !== '' ? (
            <View style={styles.errorView} testID={testID ? `${testID}_error` : undefined} accessibilityRole="alert">
              <FailureTold />
              <DynamicSvg iconName="CancelEnclosedIcon" width={40} height={40} fontSize={40} color={Colors.QUORVI_RED} />
              <Typography text="ERROR" type="body-single-line-md-bold" color={Colors.QUORVI_RED} />
              <Typography text={message} type="body-para-sm" color={Colors.BLACK} />
              <View style={styles.errorButton}>
                <Button title={okay.toUpperCase()} isCapitalize={false} buttonType="primary" size="md" testID={getTestId(okay)} onPress={() => toggleBottomSheet(false)} />
              </View>
            </View>
          ) : (
            <ModalComponent
              label={label}
              placeholder={placeholder}
              itemList={rows}
              isVisible={open}
              toggleBottomSheet={toggleBottomSheet}
              emptyListText={emptyListText}
              isMultiSelect={isMultiSelect}
              showSearchBox={showSearchBox}
              useRadioButtons={useRadioButtons}
              selectedOption={selectedOption}
              selectedList={isMultiSelect ? selectedList : shown}
              headerTitle={headerTitle}
              testID={testID ? `${testID}_list` : 'ModalComponent'}
              onSingleItemSelected={onSingleItemSelected}
              onMultiItemSelected={onMultiItemSelected}
            />
          )
        ) : null}
      </BottomSheetModal>
    </View>
  );
}
