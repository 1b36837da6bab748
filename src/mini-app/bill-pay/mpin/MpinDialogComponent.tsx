/*
 * Collects an MPIN in a modal panel and hands it to the parent once it holds four characters.
 * Typed text goes through `onChange` into the state and back into the input as its value;
 * `onProceed` then reads that state and either raises the error line or calls `proceed`. The
 * dialog has no visibility switch of its own: it is on screen for as long as the parent renders
 * it, so closing it means the parent stops doing so.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { Constants } from '../constants/Constants';
import { ACTION_BLUE } from '../styles/payBillStyles';
import { Colors, Mixins, Spacing, Typography } from '../theme';

/** The title that names the dialog. */
const TITLE_ID = 'billpay_mpin_title';

export interface MpinDialogProps {
  /**
   * Gets exactly four characters: `onChange` cuts longer text and `onProceed` holds back shorter
   * text. It runs on each press that passes the check.
   */
  proceed: (mpin: string) => void;
  /**
   * Despite its name this is the way out without an MPIN: Cancel, the × and the platform's close
   * request (such as Android's back key) all call it.
   */
  okPressed: () => void;
}

interface State {
  mpinValue: string;
  /**
   * Raised by a press on PROCEED with too short an entry and lowered by the next edit, so the
   * message doesn't stay while the person corrects it.
   */
  mpinError: boolean;
}

/**
 * Shared by the input's `maxLength`, the cut in `onChange` and the check in `onProceed`. They must
 * agree: a check longer than the cut could never be passed.
 */
const MPIN_LENGTH = 4;

/**
 * The panel's top margin is 30% of the window height, so 240 in a window 800 high; being 20
 * narrower than the window and centred, it leaves 10 on each side. The close button's negative
 * offsets let it stick out over the panel's top right corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_BG, alignItems: 'center' },
  panel: { marginTop: Mixins.WINDOW_HEIGHT * 0.3, width: Mixins.WINDOW_WIDTH - 20, backgroundColor: Colors.WHITE, borderRadius: 6, padding: Spacing.PADDING_20 },
  title: { fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 18, color: Colors.COLOR_333333, textAlign: 'left' },
  close: { position: 'absolute', top: -12, right: -8, width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.COLOR_595959, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.WHITE, fontSize: 16, lineHeight: 18 },
  input: { marginTop: Spacing.MARGIN_20, borderBottomWidth: 1, borderBottomColor: Colors.COLOR_595959, fontSize: Typography.FONT_SIZE_16, paddingVertical: Spacing.PADDING_8, color: Colors.COLOR_333333 },
  error: { color: Colors.QUORVI_RED, fontSize: 12, marginTop: Spacing.MARGIN_5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: Spacing.MARGIN_20 },
  cancel: { paddingHorizontal: Spacing.PADDING_16, height: Mixins.scaleSize(42), justifyContent: 'center' },
  cancelText: { color: ACTION_BLUE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14 },
  proceed: { width: Mixins.scaleSize(120), height: Mixins.scaleSize(42), backgroundColor: ACTION_BLUE, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  proceedText: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14 },
});

/** The retailer's 4-digit MPIN: collected and length-checked only; the caller shows, hides and sends it. */
export class MpinDialogComponent extends Component<MpinDialogProps, State> {
  state: State = { mpinValue: '', mpinError: false };

  /**
   * Cuts the text even though the input has a `maxLength`, so the state keeps the limit by itself:
   * "12345" is stored as "1234".
   */
  private onChange = (text: string) => this.setState({ mpinValue: text.slice(0, MPIN_LENGTH), mpinError: false });

  private onProceed = () => {
    // With "12" the length 2 is below 4, so the error shows, the parent hears nothing and the
    // typed text stays for completing.
    if (this.state.mpinValue.length < MPIN_LENGTH) this.setState({ mpinError: true });
    else this.props.proceed(this.state.mpinValue);
  };

  render() {
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.props.okPressed} aria-labelledby={TITLE_ID}>
        <View style={styles.backdrop} testID="billpay_mpin_dialog">
          <View style={styles.panel}>
            <Text style={styles.title} accessibilityRole="header" nativeID={TITLE_ID}>
              {Constants.enterMpinText}
            </Text>
            <TextInput
              style={styles.input}
              value={this.state.mpinValue}
              onChangeText={this.onChange}
              placeholder="Enter mpin"
              placeholderTextColor={Colors.COLOR_595959}
              maxLength={MPIN_LENGTH}
              secureTextEntry
              keyboardType="number-pad"
              contextMenuHidden
              accessibilityLabel="Enter mpin"
              testID="billpay_mpin_input"
            />
            {this.state.mpinError ? (
              <Text style={styles.error} testID="billpay_mpin_error">
                Please enter a valid mpin
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={this.props.okPressed} style={styles.cancel} testID="billpay_mpin_cancel">
                <Text style={styles.cancelText}>{Constants.CancelCaps}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={this.onProceed} style={styles.proceed} testID="billpay_mpin_proceed">
                <Text style={styles.proceedText}>PROCEED</Text>
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={this.props.okPressed} style={styles.close} testID="billpay_mpin_close">
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}
