/*
 * Turns a scan, or typed text, into the value of a form field. A press on the scan button passes
 * the scanner's answer to processBarcodeResult, which lists the codes at once, has them checked by
 * the server, or sends them along the field's edges. Server answers go through
 * computeFormattingRule into the form held in the store, while a row picked in the sheet goes to
 * onChangeText. Errors travel up as exceptions to the press handler, which shows their message in
 * the sheet in place of rows. FormBarcode holds the switch to manual entry and gives the input its
 * own copy of the edges, since a scan writes into them.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useFormContext } from 'react-hook-form';
import { useStore } from 'react-redux';
import { Button, DynamicSvg, Input, Radio, Typography } from '../../design-system';
import { Colors } from '../../foundation/theme';
import { FailureTold } from '../../foundation/failures';
import { traverseEdge } from '../../core/edge';
import { scanBarcode } from '../../core/device/barcode';
import { dispatchToStore, getStoreState } from '../../core/store/storeAccess';
import { EDGE_TYPES } from '../../foundation/constants';
import { useFormNavigation, useFormScreenId } from '../screen/formNavigation';
import { strings } from '../../foundation/strings';
import { getTestId } from '../../foundation/utils/testIds';
import { printLog } from '../../foundation/utils/printLog';
import { BottomSheetModal } from '../../scaffold';
import { setCustomFormattingRuleData, setShowLoader, setViewMap } from '../dynamicFormSlice';
import { COMPONENT_TYPES } from '../engine/constants';
import { computeFormattingRules } from '../engine/recompute';
import type { Edge, FormEntity, NodeMap } from '../engine/types';
import { ValidationWrapper, type FieldProps, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { currentIncomingEdge } from './ApiCallWrapper';
import { getValidBarcodeDropdownValues, hitBarcodeUrl } from './barcodeService';
import { FORM_DROPDOWN, spinnerStartValue } from './FormDropdown';
import { DEFAULT_ITEM_MARGIN } from './formSpacing';
import { ModalComponent } from '../../scaffold/picker/ModalComponent';
import { SearchableBottomSheet } from '../../scaffold/picker/SearchableBottomSheet';
import { isRecord } from '../../foundation/utils/values';

// The barcode field: codes scanned with the host's scanner are offered in a sheet, or first validated by the
// server, whose answer feeds the formatting rules and the follow-up edges. Where the form allows it, a radio
// switches to typing the code by hand, with a reason.

export const SURVEILLANCE_INSTALL_PROCESS = 'QUORVI.SURVEILLANCE.INSTALL_AND_FR';
/**
 * Thrown when an answer has no map or an empty one. The text reaches the user as it stands,
 * through errorMessage, as the empty text of the sheet.
 */
export const NO_VALID_BARCODE = "Couldn't find a valid barcode";

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The serial number in a code of lines split by carriage returns: the second of three or more, else the first. */
export function splitSerialNo(code: string): string {
  // "A\rB\rC" gives "B", while "A\rB" has two pieces and gives "A". A split on a text separator
  // yields at least one piece, so the first is there even for an empty code, which gives "".
  const pieces = code.split('\r');
  return pieces.length >= 3 ? pieces[1]! : pieces[0]!;
}

export interface ScannedRow {
  label: string;
  value: string;
}

/** One row per scanned code, in scan order; the surveillance install process offers each code's serial number. */
export function processUnvalidatedBarcodes(codes: unknown[], process: unknown): ScannedRow[] {
  // The conversion of a code to text can throw, for example for an object without a prototype. One
  // such code empties the whole list, not just its own row.
  try {
    return codes.map((code) => {
      const raw = String(code);
      const shown = process === SURVEILLANCE_INSTALL_PROCESS ? splitSerialNo(raw) : raw;
      // Label and value are the same text, so the label stored when a row is picked is also the
      // code, or its serial number.
      return { label: shown, value: shown };
    });
  } catch {
    return [];
  }
}

interface FormsView {
  dynamicFormSlice?: {
    currentScreenId?: string | null;
    dynamicFormStates?: Record<string, { formResponse?: FormEntity | null; customFormattingRuleData?: Record<string, unknown> }>;
  };
}

/**
 * Re-runs the formatting rules of the field's dependants after a validated scan, with the answer's fields
 * merged into the screen's custom rule data (which rule conditions of kind "Custom" read). The answer is for the
 * field's own form screen `id`, also when another form has opened over it meanwhile; a closed one's is dropped.
 */
export async function computeFormattingRule(id: string, key: string, values: Record<string, unknown>, map?: Record<string, unknown>): Promise<void> {
  // Without an await in its body, this function runs to its end before the caller goes on, though
  // callers do not wait for the promise. The form read here is therefore the one written back
  // below; an await in between would let another change to the form be overwritten.
  const forms = (getStoreState() as FormsView | null)?.dynamicFormSlice;
  const states = forms?.dynamicFormStates ?? {};
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // Object instead of a screen's state.
  const entry = id !== '' && Object.hasOwn(states, id) ? states[id] : undefined;
  const form = entry?.formResponse;
  if (!id || !form) return;
  dispatchToStore(setShowLoader({ id, showLoader: true }));
  try {
    // The answer is spread last, so its fields replace custom data of the same name and the rest
    // stays. For example { a: 1, b: 2 } with the answer { b: 3 } gives { a: 1, b: 3 }.
    const custom = map ? { ...(entry?.customFormattingRuleData ?? {}), ...map } : (entry?.customFormattingRuleData ?? {});
    // The rules work on a copy of the node map, and their result is read from that copy, as the
    // call's return value is not used. The copy is shallow: the node objects in it are still those
    // of the store.
    const nodes: NodeMap = { ...(form.nodes ?? {}) };
    computeFormattingRules(nodes, key, values, custom);
    dispatchToStore(setViewMap({ id, formResponse: { ...form, nodes } }));
    dispatchToStore(setCustomFormattingRuleData({ id, customFormattingRuleData: custom }));
  } catch (error) {
    // A failure before the first dispatch leaves the form as it was. The error goes no further, so
    // the scan carries on and the loader is lowered below.
    printLog('Barcode rule recomputation failed', error instanceof Error ? error.message : undefined);
  }
  dispatchToStore(setShowLoader({ id, showLoader: false }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: DEFAULT_ITEM_MARGIN, gap: 8 },
  input: { flex: 1 },
  scan: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  failed: { gap: 12, alignItems: 'flex-start', paddingVertical: 16 },
  column: { flexDirection: 'column' },
  reason: { marginVertical: DEFAULT_ITEM_MARGIN, justifyContent: 'center' },
  manual: { paddingVertical: 8 },
});

/**
 * Picks the text for the sheet: a non-empty Error message, then a non-empty thrown string, then
 * the general "no barcode" text. new Error('') therefore gives the general text.
 */
const errorMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : strings.dynamic_form.no_barcode_detected);

export function TextInputBarcodeWrapper(props: WrappedFieldProps) {
  const { name, onChangeText } = props;
  const { height } = useWindowDimensions();
  const form = useFormContext();
  const store = useStore();
  const navigation = useFormNavigation();
  // The field's own form screen, whose edge its requests carry.
  const formId = useFormScreenId();
  // A local copy makes typed or picked text appear at once; the effect below brings it back in
  // line whenever the form hands down another value.
  const [shown, setShown] = useState(text(props.value));
  useEffect(() => setShown(text(props.value)), [props.value]);
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<ScannedRow[]>([]);
  const [emptyText, setEmptyText] = useState(strings.dynamic_form.no_barcode_detected);
  // The codes whose check with the server failed: told in the sheet, with Try again, never as "no barcode".
  const [checkFailed, setCheckFailed] = useState<string[] | null>(null);
  // A scan and its requests take time, and the props may change meanwhile. Handlers read them from
  // here after an await, so that they get the latest drawing's props and not those of the press.
  const latest = useRef(props);
  latest.current = props;

  const values = () => (form?.getValues() ?? {}) as Record<string, unknown>;
  // Clears the failed check first, because the sheet draws that ahead of any rows. Without a
  // second argument the former empty text stays.
  const showRows = (next: ScannedRow[], empty?: string) => {
    setCheckFailed(null);
    if (empty !== undefined) setEmptyText(empty);
    setRows(next);
    setOpen(true);
  };

  // Asks the server about the codes and feeds the answer to the rules, without offering rows. An
  // answer without a filled map counts as no valid barcode and is thrown for checkCodes to pass
  // on.
  const processValidatedBarcodes = async (codes: string[]) => {
    const answer = await getValidBarcodeDropdownValues(currentIncomingEdge(store.getState(), formId), codes, latest.current.onChangeUrl);
    if (!isRecord(answer.map) || Object.keys(answer.map).length === 0) throw new Error(NO_VALID_BARCODE);
    void computeFormattingRule(formId, name, values(), answer.map);
  };

  // Without a custom API edge the whole list is handed to traverseEdge. Otherwise the custom edges
  // are run one after the other, each waiting for the one before, and a throw in one stops those
  // after it.
  const traverseBarcodeEdge = async (codes: string[], edges: Edge[]) => {
    const custom = edges.filter((edge) => isRecord(edge) && edge.type === EDGE_TYPES.API_CUSTOM);
    if (custom.length === 0) {
      await traverseEdge(edges, {}, navigation);
      return;
    }
    const process = currentIncomingEdge(store.getState(), formId)?.data?.process;
    for (const edge of custom) {
      const answer = await hitBarcodeUrl(edge);
      if (!isRecord(answer.map) || Object.keys(answer.map).length === 0) throw new Error(NO_VALID_BARCODE);
      void computeFormattingRule(formId, name, values(), answer.map);
      showRows(processUnvalidatedBarcodes(codes, process));
      const next = Array.isArray(edge.onSuccess) ? (edge.onSuccess as Edge[]) : [];
      // The answer's list is written onto the auto-fill edges before they are traversed, since
      // traverseEdge is given the edges and an empty object, and so has no other way to get it
      // from here.
      for (const follow of next) if (isRecord(follow) && follow.type === EDGE_TYPES.AUTO_FILL) (follow as Record<string, unknown>).autoFillData = answer.map.dynamicResponseList;
      await traverseEdge(next, {}, navigation);
    }
  };

  // Chooses the path of a scan. Anything but a filled list shows the "no barcode" text; a validate
  // flag other than exactly true lists the codes unchecked; with the flag, a field without edges
  // uses checkCodes and one with edges traverses them.
  const processBarcodeResult = async (codes: unknown) => {
    const list = Array.isArray(codes) ? codes.map(String) : [];
    if (list.length === 0) {
      showRows([], strings.dynamic_form.no_barcode_detected);
      return;
    }
    const current = latest.current;
    if (current.validate !== true) {
      showRows(processUnvalidatedBarcodes(list, currentIncomingEdge(store.getState(), formId)?.data?.process));
      return;
    }
    const edges = current.onSuccess;
    if (!Array.isArray(edges) || edges.length === 0) {
      await checkCodes(list);
      return;
    }
    // The codes travel in the edge's data, because hitBarcodeUrl receives just the edge. Other
    // data entries are kept, and a later scan replaces the codes of the one before.
    for (const edge of edges as Edge[]) if (isRecord(edge)) edge.data = { ...(isRecord(edge.data) ? edge.data : {}), qrCodes: list };
    await traverseBarcodeEdge(list, edges as Edge[]);
  };

  // The server's check of scanned codes; a check that could not be made is told with a way to try again.
  const checkCodes = async (codes: string[]) => {
    setCheckFailed(null);
    try {
      await processValidatedBarcodes(codes);
      // There is nothing to pick after a passed check, so the sheet closes. This matters after Try
      // again, when it is still open on the failure.
      setOpen(false);
    } catch (error) {
      // The failed request is told apart by its message, so this text must stay the same one that
      // the service throws. Any other error goes on to the caller, whose catch shows it through
      // showRows.
      if (!(error instanceof Error) || error.message !== strings.barcode.error_while_fetching_Barcode_Response_from_api) throw error;
      setRows([]);
      // Keeping the codes lets Try again repeat the check without a new scan.
      setCheckFailed(codes);
      setOpen(true);
    }
  };

  // The last catch for the scanner, the requests and the edges alike: whatever they throw becomes
  // the sheet's text, with no rows.
  const onBarcodePressed = async () => {
    try {
      await processBarcodeResult(await scanBarcode());
    } catch (error) {
      showRows([], errorMessage(error));
    }
  };

  // Typing needs an explicit false; a missing flag leaves the box closed to it.
  const disabled = props.disableManualBarcodeEntry !== false;
  const base = name || 'textInputBarcode';
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <Input
          label={text(props.label)}
          placeholder={text(props.placeholder) || undefined}
          value={shown}
          size="md"
          theme="light"
          state={props.error ? 'error' : 'none'}
          isDisabled={disabled}
          onChangeText={(typed: string) => {
            setShown(typed);
            onChangeText(typed);
          }}
          testID={base}
        />
      </View>
      <Pressable style={styles.scan} accessibilityRole="button" accessibilityLabel={strings.barcode.barcode_prompt_detecting} testID={`${base}_scan`} onPress={() => void onBarcodePressed()}>
        <DynamicSvg iconName="ScanQrFilledIcon" width={40} height={40} fontSize={40} color="black" />
      </Pressable>
      <BottomSheetModal visible={open} onClose={() => setOpen(false)} theme="white" maxHeight={height * 0.8} testID={`${base}_sheet`}>
        {open && checkFailed ? (
          <View style={styles.failed} accessibilityRole="alert" testID={`${base}_check_failed`}>
            <FailureTold />
            <Typography text={strings.barcode.error_while_fetching_Barcode_Response_from_api} type="body-para-sm" color={Colors.QUORVI_RED} />
            <Button
              title={strings.errors.try_again}
              buttonType="secondary"
              version="variable-width"
              onPress={() => void checkCodes(checkFailed).catch((error: unknown) => showRows([], errorMessage(error)))}
              testID={`${base}_check_try_again`}
            />
          </View>
        ) : open ? (
          <ModalComponent
            itemList={rows}
            isVisible={open}
            toggleBottomSheet={setOpen}
            emptyListText={emptyText}
            headerTitle={strings.dynamic_form.scanned_items}
            testID={`${base}_scanned`}
            onSingleItemSelected={(row) => {
              const picked = isRecord(row) ? (row.label ?? row) : row;
              setShown(text(picked));
              onChangeText(picked);
            }}
          />
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * Draws nothing until manual entry is on. The validation layer around it stays mounted meanwhile,
 * as FormBarcode leaves that out just when there is no reason key.
 */
export function BarcodeReasonsWrapper(props: WrappedFieldProps & { itemList?: unknown[]; visible?: boolean }) {
  if (!props.visible) return null;
  return (
    <View style={styles.reason}>
      <SearchableBottomSheet
        label={text(props.label)}
        value={props.value}
        itemList={props.itemList}
        placeholder={text(props.placeholder)}
        postfixIconName={FORM_DROPDOWN.postfixIconName}
        theme={FORM_DROPDOWN.theme}
        emptyListText={strings.errors.no_data_found}
        testID={props.name}
        onSelectedHandler={(row) => props.onChangeText(row)}
      />
    </View>
  );
}

/**
 * Wrapped once, at module level: wrapping during a drawing would make a new component type each
 * time, and React would remount the field and lose its state.
 */
const BarcodeInput = ValidationWrapper(TextInputBarcodeWrapper);
const BarcodeReason = ValidationWrapper(BarcodeReasonsWrapper as never);

/**
 * The node's disableManualBarcodeEntry decides whether the radio is offered; whether the box takes
 * typing comes from the radio's own state, passed to the input under the same prop name, negated.
 */
export const FormBarcode = memo(function FormBarcode(props: FieldProps) {
  const [manual, setManual] = useState(false);
  // Each drawing hands the field its own copy of the edges, which a scan fills in.
  const onSuccess = useMemo(() => (Array.isArray(props.onSuccess) ? structuredClone(props.onSuccess) : {}), [props.onSuccess]);
  const radioId = getTestId(props.name || 'formRadio', strings.dynamic_form.manually_enter_barcode);
  // An empty key means the form has nowhere to store a reason, so the reason picker is left out.
  const reasonKey = text(props.reasonKey);
  const toggle = useCallback(() => setManual((on) => !on), []);
  return (
    <View style={styles.column}>
      <BarcodeInput
        name={props.name}
        type={props.type}
        label={props.label}
        value={props.value}
        validate={props.validate}
        required={props.required}
        regex={props.regex}
        onChangeUrl={props.onChangeUrl}
        placeholder={props.placeholder}
        onSuccess={onSuccess}
        disableManualBarcodeEntry={!manual}
      />
      {props.disableManualBarcodeEntry === true ? (
        <>
          <View style={styles.manual}>
            <Radio label={strings.dynamic_form.manually_enter_barcode} checked={manual} onPress={toggle} size="md" testID={radioId} />
          </View>
          {reasonKey !== '' ? (
            <BarcodeReason
              name={reasonKey}
              type={COMPONENT_TYPES.AUTO_COMPLETE_SINGLE_SELECT}
              label={props.reasonLabel}
              value={spinnerStartValue(props.reasonValue)}
              regex={props.regex}
              placeholder={props.placeholder}
              itemList={Array.isArray(props.holderValues) ? props.holderValues : []}
              visible={manual}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
});
