/*
 * Shows the bills of one fetch answer, takes a choice and any typed amounts, and moves on to the
 * bill details screen. Mounting starts the hold listener, then reads the stored bill types and
 * fills the state with rows, columns, amounts and a first choice. Selection, amounts, errors and
 * parts all refer to a bill by its row position, so they stay in step only while the rows keep
 * their order. Continue checks amounts, then the select-all rule, then payment holds, then
 * payability, and asks for a fee first when `isSkipFetch` is true. Holds live outside the state,
 * so a counter in the state triggers the redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, memo, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { parseBillTypes } from '../fetch/fetchDecision';
import { asText } from '../form/billerFormModel';
import { BillPayLoader } from '../kit/BillPayLoader';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { recOf } from '../payment/payModel';
import { ChoiceBillHold } from '../payment/choiceBillHold';
import { heldRow, isInMyBills, notConfirmedText } from '../payment/paymentHold';
import { routeBill, withParts } from '../payment/billIdentity';
import { goBackOf, setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { fetchCcf } from '../services/NetworkBridge';
import { readFeeAnswer } from '../services/outcome';
import {
  billChoiceName,
  billDetailsWithFee,
  billDetailsWithoutFee,
  billName,
  cleanAmount,
  computeAmountError,
  currentAmount,
  feeRequestBody,
  hasSelectionErrors,
  isEditableRow,
  isPayableSelection,
  isMultiSelect,
  preselectFree,
  prepareBillRows,
  selectedBills,
  selectionErrors,
  toggleSelection,
  type BillRow,
  type DetailColumn,
  type SelectionMode,
} from './billAmountModel';
import { selectBillStyles as styles } from './selectBillStyles';
import { HoldNoticeText } from '../payment/HoldNoticeText';

export interface SelectBillAmountProps {
  /**
   * The params are unknown because another screen supplies them. `isSkipFetch` counts only when it
   * is exactly `true`; the text "true" would take the path without a fee request.
   */
  route: { params?: { billResponseDTO?: unknown; payload?: unknown; paymentChannel?: unknown; fields?: unknown; isSkipFetch?: unknown; bill?: unknown } };
  navigation?: PayScreenNavigation;
}

/**
 * `selectedBillIndexes` holds row positions as strings, and its order is the order the chosen
 * parts are passed on in. The two records use the same strings as keys. In `validationErrors` a
 * missing key and an empty string both mean that the row has no error.
 */
interface State {
  showLoader: boolean;
  errorMessage: string;
  billDetailList: BillRow[];
  sortedBillDetailFields: DetailColumn[];
  selectedBillIndexes: string[];
  editableAmounts: Record<string, string>;
  validationErrors: Record<string, string>;
  mode: SelectionMode;
  /** What names each row's bill, by position. */
  parts: string[];
  /** Raised whenever a payment hold changes: the cards and the choice are drawn with their holds anew. */
  holdsRevision: number;
}

/** A detail value that says nothing is left out of a card. */
const isBlankDetail = (value: unknown) => {
  // "0" and "0.00" both count as blank because they convert to zero, while a date such as
  // "12-01-2027" converts to NaN and stays on the card.
  const text = asText(value).trim();
  return text === '' || text.toUpperCase() === 'NA' || Number(text) === 0;
};

/**
 * `memo` compares these props shallowly, so the two handlers must keep their identity between
 * renders; the class holds them as arrow fields for that reason. Passing an inline function here
 * would redraw the cards at each keystroke.
 */
interface BillCardProps {
  row: BillRow;
  position: string;
  selected: boolean;
  editable: boolean;
  error: string;
  amount: string;
  columns: DetailColumn[];
  multi: boolean;
  count: number;
  /** The card's bill was paid, or may have been, or is being paid: said under its amount. */
  holdText: string | null;
  onToggle: (position: string) => void;
  onAmount: (position: string, text: string) => void;
}

/** A tick box's drawing: its state is the control's own, so the mark itself is not read. */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={styles.checkBox} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {checked ? <Text style={styles.checkMark}>✓</Text> : null}
    </View>
  );
}

/** One bill: its selector, its amount (typed where the bill allows) and its details; drawn again only when they change. */
const BillCard = memo(function BillCard({ row, position, selected, editable, error, amount, columns, multi, count, holdText, onToggle, onAmount }: BillCardProps) {
  const index = Number(position);
  // The amount has its own input above the grid, so it is not repeated among the details. The
  // first two tests compare the column's key, the third its label text.
  const shown = columns.filter(
    (column) => column.apiKey !== Constants.billAmount && column.apiKey !== Constants.billPeriod && column.label !== Constants.LabelKey && !isBlankDetail(row[column.apiKey]),
  );
  // A lone bill in a single-choice mode gets no selector, as there is nothing to switch to. With
  // multiple choice even one bill keeps its tick box, so it can still be left out.
  return (
    <View style={styles.card} testID={`billpay_bill_card_${position}`}>
      <View style={styles.cardTop}>
        {multi || count > 1 ? (
          <Pressable
            style={styles.selector}
            onPress={() => onToggle(position)}
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={billChoiceName(row, index, amount)}
            testID={`billpay_bill_select_${position}`}
          >
            {multi ? <CheckMark checked={selected} /> : <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>}
          </Pressable>
        ) : null}
        <View style={[styles.amountArea, error !== '' ? styles.amountAreaError : null]}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            style={[styles.amountInput, editable ? styles.amountEditable : null, error !== '' ? styles.amountErrorInput : null]}
            value={amount}
            placeholder="0"
            keyboardType="numeric"
            editable={editable}
            onChangeText={(text) => onAmount(position, text)}
            accessibilityLabel={`Amount of ${billName(row, index)}`}
            testID={`billpay_bill_amount_${position}`}
          />
        </View>
      </View>
      {holdText !== null ? (
        <Text style={styles.cardHold} testID={`billpay_bill_hold_${position}`}>
          {holdText}
        </Text>
      ) : null}
      {error !== '' ? (
        <Text style={styles.errorText} testID={`billpay_bill_error_${position}`}>
          {error}
        </Text>
      ) : null}
      {shown.length > 0 ? (
        <View style={styles.grid}>
          {shown.map((column) => (
            <View key={column.apiKey} style={styles.gridCell}>
              <Text style={styles.gridLabel}>{column.label}</Text>
              <Text style={styles.gridValue}>{asText(row[column.apiKey])}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** One or several bills of a fetch answer, with their amounts where the biller lets them change, on to the bill details. */
export default class SelectBillAmountComponent extends Component<SelectBillAmountProps, State> {
  /**
   * Field initialisers run from top to bottom, and both `bills` and `billResponseDTO` read
   * `params`, so it has to stay above them. It is read once: later changes of the route's params
   * are not picked up.
   */
  private readonly params = this.props.route.params ?? {};
  /** The bills this screen was opened for (its own route's account), each held by its own part. */
  private readonly bills = new ChoiceBillHold(routeBill(this.params.bill));
  /**
   * Until the rows are prepared the lists are empty, so neither a card nor the select-all row is
   * drawn.
   */
  state: State = { showLoader: false, errorMessage: '', billDetailList: [], sortedBillDetailFields: [], selectedBillIndexes: [], editableAmounts: {}, validationErrors: {}, mode: 'single', parts: [], holdsRevision: 0 };
  private readonly billResponseDTO = recOf(this.params.billResponseDTO);
  /**
   * Guards the storage read, the fee answer and the hold listener, which can all come back after
   * the screen has gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_select_bill_back');
    // A bill paid on the screens this one opened is not offered again when the retailer comes back.
    this.bills.start(() => {
      // Nothing in `render` reads the number itself; changing it only makes React draw again, and
      // the holds are then looked up afresh through `this.bills`.
      if (this.mounted) this.setState((state) => ({ holdsRevision: state.holdsRevision + 1 }));
    });
    void this.prepareBillRows();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.bills.stop();
  }

  prepareBillRows = async () => {
    // A failed storage read is treated like a missing entry: both hand `null` to `parseBillTypes`,
    // and the screen still lists its bills.
    const stored = await AsyncStorage.getItem(Constants.BILL_TYPES).catch(() => null);
    if (!this.mounted) return;
    const prepared = prepareBillRows(this.billResponseDTO, parseBillTypes(stored));
    // This call and the preselection take the parts from the prepared answer, since
    // `this.state.parts` is still empty until the `setState` below has been applied.
    this.bills.list(prepared.parts);
    // The bills paid already, or being paid, are not chosen for the retailer.
    const selected = preselectFree(prepared, (position) => this.bills.recordOf(this.partsAt(prepared.parts, [position])) !== undefined);
    // Rows, amounts, choice and parts go in together because they share positions; a render
    // between separate updates could pair a row with the wrong part. The errors are worked out in
    // the callback since `populateSelectionErrors` reads `this.state`, which holds the new rows
    // only then.
    this.setState(
      { billDetailList: prepared.rows, sortedBillDetailFields: prepared.columns, selectedBillIndexes: selected, editableAmounts: prepared.amounts, mode: prepared.mode, parts: prepared.parts },
      () => void this.populateSelectionErrors(),
    );
  };

  /**
   * An empty text closes the dialog, which is drawn only while the message is not empty.
   */
  setErrorMessage = (text: string) => {
    if (this.mounted) this.setState({ errorMessage: text });
  };

  private showLoader = (show: boolean) => {
    if (this.mounted) this.setState({ showLoader: show });
  };

  handleSelectionToggle = (position: string) => {
    // The updater form works from the latest state, so two quick taps build on each other instead
    // of both starting from the same old choice.
    this.setState((state) => {
      const selected = toggleSelection(state.selectedBillIndexes, position, state.mode);
      const errors = { ...state.validationErrors };
      const row = state.billDetailList[Number(position)];
      // Only a row that ends up chosen and editable is checked. Unticking it, or choosing a fixed
      // one, gives an empty error and removes its entry. Other rows' entries stay, and
      // `renderBillCard` hides them while those rows are not chosen.
      const error = selected.includes(position) && row && isEditableRow(row, state.mode) ? computeAmountError(row, currentAmount(row, state.editableAmounts, position)) : '';
      if (error === '') delete errors[position];
      else errors[position] = error;
      return { selectedBillIndexes: selected, validationErrors: errors };
    });
  };

  handleSelectAllToggle = () => {
    // The lengths decide: with 2 of 3 bills ticked the choice becomes "0", "1", "2", and with 3 of
    // 3 it becomes empty. Old messages are dropped here and worked out again at Continue.
    this.setState((state) => ({
      selectedBillIndexes: state.selectedBillIndexes.length === state.billDetailList.length ? [] : state.billDetailList.map((_, position) => String(position)),
      validationErrors: {},
    }));
  };

  handleAmountChange = (position: string, text: string) => {
    const amount = cleanAmount(text);
    // The message is recomputed at each change, so it follows the typing. A position without a row
    // gets an empty message.
    this.setState((state) => {
      const row = state.billDetailList[Number(position)];
      return {
        editableAmounts: { ...state.editableAmounts, [position]: amount },
        validationErrors: { ...state.validationErrors, [position]: row ? computeAmountError(row, amount) : '' },
      };
    });
  };

  /**
   * Called from `render`, so it must only read the state. `populateSelectionErrors` is the
   * counterpart that also writes the messages.
   */
  hasSelectionErrors = () => {
    const { billDetailList, selectedBillIndexes, editableAmounts, validationErrors, mode } = this.state;
    return hasSelectionErrors(billDetailList, selectedBillIndexes, editableAmounts, validationErrors, mode);
  };

  populateSelectionErrors = (): boolean => {
    const { billDetailList, selectedBillIndexes, editableAmounts, validationErrors, mode } = this.state;
    const { errors, failed } = selectionErrors(billDetailList, selectedBillIndexes, editableAmounts, validationErrors, mode);
    // `setState` may apply later, so the result is returned directly; a caller that looked at
    // `this.state.validationErrors` right after could see the old messages.
    this.setState({ validationErrors: errors });
    return failed;
  };

  isValidForm = (): boolean => {
    // Only the "all" mode refuses a partial choice: 2 ticked out of 3 opens the dialog, while the
    // same choice passes in the other modes.
    if (this.state.mode === 'all' && this.state.selectedBillIndexes.length < this.state.billDetailList.length) {
      this.setErrorMessage(Constants.SelectAllBills);
      return false;
    }
    return true;
  };

  private onContinue = () => {
    // Amount errors stop here without a dialog, because their messages appear under the bills
    // concerned.
    if (this.populateSelectionErrors()) return;
    if (this.isValidForm()) this.handleProceed();
  };

  /** The parts of the rows at these positions. */
  private partsAt(parts: readonly string[], positions: readonly string[]): string[] {
    // A position with no part is dropped, so the result can be shorter than the positions given;
    // their order is kept.
    return positions.map((position) => parts[Number(position)]).filter((part): part is string => part !== undefined);
  }

  /** The chosen bills' parts: the payment a Continue would make. */
  private chosenParts(): string[] {
    return this.partsAt(this.state.parts, this.state.selectedBillIndexes);
  }

  handleProceed = () => {
    // A chosen bill's payment is on its way or went out: it is not paid again from this fetch.
    const parts = this.chosenParts();
    // `render` already disables Continue for a held choice; asking again here goes by the hold at
    // the moment of the press. Only an unconfirmed payment opens a dialog, any other hold just
    // ends the step.
    const hold = this.bills.holdOf(parts);
    if (hold !== undefined) {
      if (hold === 'unconfirmed') this.setErrorMessage(notConfirmedText(isInMyBills(this.bills.account)));
      return;
    }
    // The bills the next screens pay are the ones chosen here, named from this screen's own answer.
    const bill = withParts(this.bills.account, parts);
    const chosen = selectedBills({
      rows: this.state.billDetailList,
      selected: this.state.selectedBillIndexes,
      amounts: this.state.editableAmounts,
      detailFields: this.billResponseDTO.billDetailFields,
      payload: this.params.payload,
    });
    // A bill whose amount cannot be paid (as the bank served it) stops here: no fee is asked for it, nothing is paid.
    if (!isPayableSelection(chosen)) {
      this.setErrorMessage(Constants.InvalidPaymentAmount);
      return;
    }
    const { fields, paymentChannel } = this.params;
    if (this.params.isSkipFetch !== true) {
      NavigationUtil.navigateToScreen(this.props.navigation, Constants.billDetailsComponent, { ...billDetailsWithoutFee(chosen, fields, paymentChannel), bill });
      return;
    }
    this.showLoader(true);
    // `chosen` and `bill` were fixed before the request, so the fee and the next screen refer to
    // the same choice even if the state changes meanwhile.
    fetchCcf(Constants.clientCCFUrl, feeRequestBody(chosen.base, chosen.total) as HostRecord, true, (ok, answer) => {
      // The loader goes first, before the answer is read, so that a failed fee request does not
      // leave it covering the error dialog.
      this.showLoader(false);
      const fee = readFeeAnswer(ok, answer);
      if (!fee.ok) {
        this.setErrorMessage(fee.text);
        return;
      }
      // When the user has left while the fee was being fetched, the answer must not push a new
      // screen.
      if (!this.mounted) return;
      NavigationUtil.navigateToScreen(this.props.navigation, Constants.billDetailsComponent, { ...billDetailsWithFee(chosen, fee.data, fields, paymentChannel), bill });
    });
  };

  private payChoiceAgain = () => this.bills.payAgain(this.chosenParts());

  renderBillCard = (row: BillRow, index: number, list: BillRow[]): ReactNode => {
    const position = String(index);
    const { selectedBillIndexes, editableAmounts, validationErrors, sortedBillDetailFields, mode } = this.state;
    const selected = selectedBillIndexes.includes(position);
    // A row that is not chosen is neither editable nor shown with an error. The amount falls back
    // with `??`, not `||`: a field the user has emptied holds an empty string and stays empty
    // instead of jumping back to the served amount.
    return (
      <BillCard
        key={position}
        row={row}
        position={position}
        selected={selected}
        editable={selected && isEditableRow(row, mode)}
        error={selected ? (validationErrors[position] ?? '') : ''}
        amount={editableAmounts[position] ?? asText(row.billAmount)}
        columns={sortedBillDetailFields}
        multi={isMultiSelect(mode)}
        count={list.length}
        holdText={heldRow(this.bills.recordOf(this.partsAt(this.state.parts, [position])))?.text ?? null}
        onToggle={this.handleSelectionToggle}
        onAmount={this.handleAmountChange}
      />
    );
  };

  render() {
    const { billDetailList, selectedBillIndexes, errorMessage, showLoader, mode } = this.state;
    // The choice is held as the payment it would make; with some of it free, the notice says which way is open.
    const chosen = this.chosenParts();
    // An empty choice is not asked about holds; Continue then depends on `hasSelectionErrors`
    // alone.
    const hold = chosen.length > 0 ? this.bills.holdOf(chosen) : undefined;
    const notice = this.bills.noticeOf(chosen);
    const disabled = hold !== undefined || this.hasSelectionErrors();
    // Without the length test an empty list would count as fully selected, since 0 equals 0.
    const allSelected = billDetailList.length > 0 && selectedBillIndexes.length === billDetailList.length;
    return (
      <View style={styles.page} testID="billpay_select_bill_amount">
        {isMultiSelect(mode) && billDetailList.length > 0 ? (
          <Pressable
            style={styles.selectAllRow}
            onPress={this.handleSelectAllToggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allSelected }}
            accessibilityLabel={Constants.SelectAllBillsName}
            testID="billpay_select_all"
          >
            <View style={[styles.selector]}>
              <CheckMark checked={allSelected} />
            </View>
            <Text style={styles.label}>{Constants.SELECT_ALL}</Text>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
          <HoldNoticeText notice={notice} style={styles.heldNotice} onPayAgain={this.payChoiceAgain} />
          {billDetailList.map((row, index, list) => this.renderBillCard(row, index, list))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable style={[styles.footerButton, styles.cancelButton]} onPress={goBackOf(this.props.navigation)} accessibilityRole="button" testID="billpay_select_bill_cancel">
            <Text style={styles.cancelText}>{Constants.CancelCaps}</Text>
          </Pressable>
          <Pressable
            style={[styles.footerButton, styles.continueButton, disabled ? styles.continueDisabled : null]}
            onPress={this.onContinue}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="billpay_select_bill_continue"
          >
            <Text style={styles.continueText}>{Constants.ContinueCaps}</Text>
          </Pressable>
        </View>
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setErrorMessage('')} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}
