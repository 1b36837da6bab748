/*
 * Draws the dialog that takes a customer's one-time code and hands it to the parent screen. The
 * component keeps just the digits and the seconds left before a resend; checking and sending
 * belong to the parent, which answers through `busy` and `resetToken`. Typing and Backspace go
 * through the pure functions of `otpBoxes`, whose result becomes the new state and then moves the
 * focus. Mounting starts a one-second interval that stops itself at 0, a changed `resetToken`
 * empties the boxes and starts it over, and unmounting clears it.
 */
import { Component, createRef, type ComponentRef, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { Constants } from '../constants/Constants';
import { Colors, Mixins, Spacing, Typography } from '../theme';
import { backspaceInBox, formatTime, isOtpComplete, typeIntoBox } from './otpBoxes';

/** The title that names the dialog. */
const TITLE_ID = 'billpay_otp_title';

/**
 * Either value locks the boxes, Proceed and Resend; which one it is only decides the button that
 * shows the wait. Null, like an absent prop, leaves them free.
 */
export type OtpModalBusy = 'check' | 'resend' | null;

export interface CustomerOtpModalProps {
  visible: boolean;
  /**
   * Read once, when the component is built: a later change adds or drops no box.
   */
  otpLength?: number;
  /**
   * Read each time the count starts, so a new value takes effect at the next reset.
   */
  resendSeconds?: number;
  /**
   * Compared by identity, so a counter or another stable value fits; an object made anew in each
   * parent render would wipe the digits each time.
   */
  resetToken?: unknown;
  /** The screen is checking the code or sending a new one: the modal holds its controls and shows which. */
  busy?: OtpModalBusy;
  onProceed: (code: string) => void;
  onResend: () => void;
  /**
   * Called by the close button and by the modal's own close request, also while `busy` holds the
   * other controls.
   */
  onClose: () => void;
}

interface State {
  otp: string[];
  remaining: number;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_BG, justifyContent: 'center', alignItems: 'center' },
  card: { width: Mixins.WINDOW_WIDTH - 40, backgroundColor: Colors.WHITE, borderRadius: 12, padding: Spacing.PADDING_20, paddingTop: Spacing.PADDING_30 },
  close: { position: 'absolute', top: -14, right: -14, width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.WHITE, fontSize: 20, lineHeight: 22, fontFamily: Typography.FONT_FAMILY_BOLD },
  title: { textAlign: 'center', color: Colors.COLOR_333333, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, marginBottom: Spacing.MARGIN_20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  // minWidth 0 lets the boxes share a narrow card: an input is otherwise as wide as its default text size.
  box: { flex: 1, minWidth: 0, maxWidth: 52, height: Mixins.scaleSizeHeight(52), marginHorizontal: 3, borderWidth: 1, borderRadius: 6, textAlign: 'center', fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_333333 },
  boxFilled: { borderColor: Colors.COLOR_333333 },
  boxEmpty: { borderColor: Colors.GREY_CCC },
  timer: { color: Colors.QUORVI_RED, textAlign: 'center', marginTop: Spacing.MARGIN_15, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14 },
  proceed: { marginTop: Spacing.MARGIN_20, height: 44, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busyMark: { marginRight: Spacing.MARGIN_10 },
  proceedOn: { backgroundColor: Colors.QUORVI_RED },
  proceedOff: { backgroundColor: Colors.COLOR_F5F5F5 },
  proceedTextOn: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16 },
  proceedTextOff: { color: Colors.COLOR_595959, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16 },
  resend: { marginTop: Spacing.MARGIN_15, alignSelf: 'center', padding: Spacing.PADDING_8 },
  resendOff: { opacity: 0.4 },
  resendText: { color: Colors.QUORVI_RED, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14 },
});

/** The customer's one-time code: one box per digit, and a resend allowed once the count has run out. */
export class CustomerOtpModal extends Component<CustomerOtpModalProps, State> {
  /**
   * One ref per box, at the same index as its digit in `otp`. Both arrays are built from one
   * length and keep it, which is what lets a box position address either.
   */
  private inputs: Array<RefObject<ComponentRef<typeof TextInput> | null>>;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(props: CustomerOtpModalProps) {
    super(props);
    const length = this.length();
    this.inputs = Array.from({ length }, () => createRef<ComponentRef<typeof TextInput>>());
    this.state = { otp: Array.from({ length }, () => ''), remaining: this.seconds() };
  }

  private length() {
    // Whole numbers from 1 to 12 are taken, numeric text too: '6' gives 6, while 0, 4.5 and 13
    // fall back to the constant.
    const n = Number(this.props.otpLength ?? Constants.otpLength);
    return Number.isInteger(n) && n > 0 && n <= 12 ? n : Constants.otpLength;
  }

  private seconds() {
    // Zero is allowed and opens the resend at once; 90.7 counts from 90, and a negative or
    // unreadable value falls back to the constant.
    const n = Number(this.props.resendSeconds ?? Constants.otpResendSeconds);
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : Constants.otpResendSeconds;
  }

  componentDidMount() {
    this.mounted = true;
    this.startTimer();
  }

  componentDidUpdate(previous: CustomerOtpModalProps) {
    // Both calls set state and so lead back here; without the comparison they would repeat without
    // end.
    if (previous.resetToken !== this.props.resetToken) {
      this.resetOtpFields();
      this.startTimer();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearTimer();
  }

  startTimer = () => {
    // A running interval goes first, or two would count together and the seconds would drop twice
    // as fast.
    this.clearTimer();
    this.setState({ remaining: this.seconds() });
    this.timer = setInterval(() => {
      if (!this.mounted) return;
      // Counting from the state passed in keeps ticks exact when updates are batched: from 3 it
      // goes 2, 1, 0, so Resend opens on the third tick. The interval is cleared in the callback,
      // once the 0 is in the state.
      this.setState(
        (state) => ({ remaining: state.remaining <= 1 ? 0 : state.remaining - 1 }),
        () => {
          if (this.state.remaining === 0) this.clearTimer();
        },
      );
    }, 1000);
  };

  clearTimer = () => {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  };

  resetOtpFields = () => {
    // Emptying box by box keeps the number of boxes; the focus waits until the cleared boxes are
    // drawn.
    this.setState({ otp: this.state.otp.map(() => '') }, () => this.focus(0));
  };

  /**
   * Null means the focus stays where it is.
   */
  private focus(position: number | null) {
    if (position !== null) this.inputs[position]?.current?.focus();
  }

  handleChange = (text: string, position: number) => {
    // With six boxes, a 5 typed at position 2 fills it and moves to 3; at position 5 the focus
    // stays. A null answer means nothing changed, so no state is set.
    const change = typeIntoBox(this.state.otp, text, position);
    if (change) this.setState({ otp: change.otp }, () => this.focus(change.focus));
  };

  handleKeyPress = (event: TextInputKeyPressEvent, position: number) => {
    // Backspace in an empty box changes no text, so `handleChange` never hears of it; the key
    // press is what lets it step back and clear the box before.
    if (event.nativeEvent.key !== 'Backspace') return;
    const change = backspaceInBox(this.state.otp, position);
    if (change) this.setState({ otp: change.otp }, () => this.focus(change.focus));
  };

  handleProceed = () => {
    // The code is joined in box order as text, so a leading zero survives: 0, 4, 1, 7 gives
    // '0417'.
    if (!this.props.busy && isOtpComplete(this.state.otp)) this.props.onProceed(this.state.otp.join(''));
  };

  handleResend = () => {
    // Repeats the button's own condition, so a direct call is refused too. The tap alone restarts
    // nothing: the count and the digits stay until the parent changes `resetToken`.
    if (this.props.busy || this.state.remaining > 0) return;
    this.props.onResend();
  };

  render() {
    const { otp, remaining } = this.state;
    const busy = this.props.busy ?? null;
    // Kept apart from `canProceed`: during the check the button is disabled yet stays in its
    // active colours, with the spinner.
    const checking = busy === 'check';
    const complete = isOtpComplete(otp);
    const canProceed = complete && busy === null;
    const waiting = remaining > 0;
    const canResend = !waiting && busy === null;
    return (
      <Modal transparent animationType="fade" visible={this.props.visible} onRequestClose={this.props.onClose} aria-labelledby={TITLE_ID}>
        <View style={styles.backdrop} testID="billpay_otp_modal">
          <View style={styles.card} accessibilityRole="none">
            <Text style={styles.title} accessibilityRole="header" nativeID={TITLE_ID}>
              {Constants.otpModalTitle}
            </Text>
            <View style={styles.boxes}>
              {otp.map((digit, position) => (
                <TextInput
                  // The boxes are fixed for the life of the modal.
                  key={position}
                  ref={this.inputs[position]}
                  value={digit}
                  onChangeText={(text) => this.handleChange(text, position)}
                  onKeyPress={(event) => this.handleKeyPress(event, position)}
                  keyboardType="number-pad"
                  maxLength={1}
                  editable={busy === null}
                  returnKeyType="done"
                  style={[styles.box, digit !== '' ? styles.boxFilled : styles.boxEmpty]}
                  accessibilityLabel={`OTP digit ${position + 1}`}
                  testID={`billpay_otp_box_${position}`}
                />
              ))}
            </View>
            {waiting ? (
              <Text style={styles.timer} testID="billpay_otp_timer">
                {Constants.resendOtpInText}
                {formatTime(remaining)}
                {Constants.minutesText}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canProceed, busy: checking }}
              disabled={!canProceed}
              onPress={this.handleProceed}
              style={[styles.proceed, canProceed || checking ? styles.proceedOn : styles.proceedOff]}
              testID="billpay_otp_proceed"
            >
              {checking ? <ActivityIndicator color={Colors.WHITE} size="small" style={styles.busyMark} aria-hidden testID="billpay_otp_checking" /> : null}
              <Text style={canProceed || checking ? styles.proceedTextOn : styles.proceedTextOff}>{checking ? Constants.otpCheckingText : Constants.Proceed.toUpperCase()}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canResend, busy: busy === 'resend' }}
              disabled={!canResend}
              onPress={this.handleResend}
              style={[styles.resend, canResend || busy === 'resend' ? null : styles.resendOff]}
              testID="billpay_otp_resend"
            >
              <Text style={styles.resendText}>{busy === 'resend' ? Constants.otpResendingText : Constants.resendOtpText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={this.props.onClose} style={styles.close} testID="billpay_otp_close">
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}
