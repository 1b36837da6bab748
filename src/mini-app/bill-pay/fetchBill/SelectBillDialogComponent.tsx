/*
 * Shows a bottom sheet in which the user marks one bill out of several, and hands the outcome back
 * through one callback. The props seed the state when the dialog mounts; after that a tap on a row
 * only moves the mark in the state, and the parent hears nothing until Continue or Cancel. Both
 * buttons hide the sheet and then call closeDialog, one with the marked position and the other
 * with a fall-back position. The hold texts are not part of that seed: they are read from the
 * props at each render, so they can change while the sheet is open.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { ACTION_BLUE } from '../styles/payBillStyles';
import { Colors, Mixins, Spacing, Typography } from '../theme';

const { scaleSize, scaleSizeHeight, scaleSizeWidth, WINDOW_WIDTH } = Mixins;

/** The sheet's title names its dialog. */
const TITLE_ID = 'billpay_select_bill_title';

/**
 * These sizes are worked out once, as the module loads, and don't follow a later change of the
 * window. The sheet has a fixed height, so a long list scrolls inside it. The button bar takes the
 * full window width and centres itself, which lets it reach past the sheet's side padding.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: Spacing.MARGIN_22 },
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_BG, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.WHITE,
    height: scaleSizeHeight(200),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scaleSizeWidth(35),
    paddingTop: scaleSize(15),
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: { fontSize: Typography.FONT_SIZE_16, fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', color: Colors.COLOR_000000 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_10 },
  ring: { width: scaleSizeWidth(18), height: scaleSizeHeight(20), borderRadius: 10, borderWidth: 2, borderColor: ACTION_BLUE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: scaleSizeWidth(9), height: scaleSizeHeight(10), borderRadius: 5, backgroundColor: ACTION_BLUE },
  rowTitle: { flex: 1, marginStart: 20, fontSize: 16, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_000000 },
  rowValue: { fontSize: 16, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_000000 },
  rowText: { flex: 1, marginStart: 20 },
  rowHold: { fontSize: Typography.FONT_SIZE_12, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_393939 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: WINDOW_WIDTH, alignSelf: 'center', marginTop: Spacing.MARGIN_20 },
  button: { width: '35%', height: scaleSizeHeight(42), borderRadius: 4, backgroundColor: ACTION_BLUE, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16 },
});

/**
 * Bill data as it was parsed, with neither value checked: both stay unknown until asText turns
 * them into text for a row.
 */
export interface BillEntry {
  duration?: unknown;
  billAmount?: unknown;
}

export interface SelectBillRowProps {
  selected: boolean;
  title: string;
  billValue: string;
  selectBill: () => void;
  testId?: string;
  /** The bill was paid, or may have been, or is being paid: said under its title. */
  holdText?: string | null;
}

/** One bill of the picker: a radio mark, its title (with how its payment stands) and its amount. */
export function SelectBillRow({ selected, title, billValue, selectBill, testId, holdText }: SelectBillRowProps) {
  // A row with a hold text stays pressable; the text only informs. Its title drops the start
  // margin because the wrapper around both texts already has the 20 units. Without a testId the
  // hold line gets none either, instead of one that begins with "undefined".
  return (
    <Pressable style={styles.row} onPress={selectBill} accessibilityRole="radio" accessibilityState={{ checked: selected }} testID={testId}>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {holdText ? (
        <View style={styles.rowText}>
          <Text style={[styles.rowTitle, { marginStart: 0 }]}>{title}</Text>
          <Text style={styles.rowHold} testID={testId === undefined ? undefined : `${testId}_hold`}>
            {holdText}
          </Text>
        </View>
      ) : (
        <Text style={styles.rowTitle}>{title}</Text>
      )}
      <Text style={styles.rowValue}>{billValue}</Text>
    </Pressable>
  );
}

export interface SelectBillDialogProps {
  /**
   * The bills to choose from, one per row, not a single amount. Their order matters: the positions
   * in this list are what closeDialog reports and what holdTexts is matched against.
   */
  billAmount: BillEntry[];
  /**
   * Position marked at the start; the first bill when absent.
   */
  index?: number;
  /**
   * Read only at mount. Nothing here sets the sheet visible again, so showing it a second time
   * takes a newly mounted dialog.
   */
  openDialog: boolean;
  /** Continue gives the chosen index; Cancel gives no chosen index and the fall-back index. */
  closeDialog: (chosen: number | undefined, fallBack: number | undefined) => void;
  /** How each entry's payment stands (by position; null or absent for one no payment holds). */
  holdTexts?: readonly (string | null)[];
}

interface State {
  entries: BillEntry[];
  marked: number;
  visible: boolean;
}

/** The "Select Bill" sheet of a multi-bill row: mark one bill and Continue, or Cancel. Its state is taken once. */
export class SelectBillDialogComponent extends Component<SelectBillDialogProps, State> {
  /**
   * The base class has stored the props before this initialiser runs, so they can be read here.
   */
  state: State = { entries: this.props.billAmount, marked: this.props.index ?? 0, visible: this.props.openDialog };

  private onContinue = () => {
    this.setState({ visible: false });
    // The setState above touches only the visibility, so the mark read here is still the user's
    // last pick. Continue is disabled for an empty list, so a position is not reported when there
    // is no bill.
    this.props.closeDialog(this.state.marked, undefined);
  };

  private onCancel = () => {
    this.setState({ visible: false });
    // Falls back to the last bill: three entries give 2. An empty list gives 0, where the bare
    // subtraction would give -1.
    this.props.closeDialog(undefined, Math.max(0, this.state.entries.length - 1));
  };

  render() {
    const { entries, marked, visible } = this.state;
    const hasEntries = entries.length > 0;
    // The modal's own close request runs a function that does nothing, so the user leaves only
    // through the two buttons. With no entries Continue is dimmed and disabled, and Cancel
    // remains. Positions can serve as row keys because the entries are not replaced or reordered
    // after mounting.
    return (
      <View style={styles.holder}>
        <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined} aria-labelledby={TITLE_ID}>
          <View style={styles.backdrop} testID="billpay_select_bill_dialog">
            <View style={styles.sheet} accessibilityRole="radiogroup" accessibilityLabel={Constants.selectBill}>
              <Text style={styles.title} accessibilityRole="header" nativeID={TITLE_ID}>
                {Constants.selectBill}
              </Text>
              <ScrollView style={styles.rows}>
                {entries.map((entry, position) => (
                  <SelectBillRow
                    key={position}
                    selected={position === marked}
                    title={asText(entry?.duration)}
                    billValue={asText(entry?.billAmount)}
                    selectBill={() => this.setState({ marked: position })}
                    testId={`billpay_select_bill_row_${position}`}
                    holdText={this.props.holdTexts?.[position] ?? null}
                  />
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <Pressable style={[styles.button, hasEntries ? null : { opacity: 0.5 }]} onPress={this.onContinue} disabled={!hasEntries} accessibilityRole="button" accessibilityState={{ disabled: !hasEntries }} testID="billpay_select_bill_dialog_continue">
                  <Text style={styles.buttonText}>{Constants.Continue}</Text>
                </Pressable>
                <Pressable style={styles.button} onPress={this.onCancel} accessibilityRole="button" testID="billpay_select_bill_dialog_cancel">
                  <Text style={styles.buttonText}>{Constants.Cancel}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}
