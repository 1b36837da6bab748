/*
 * Renders a one-time-code entry step and turns what the user does into actions for the owner,
 * which makes the requests and sends results back through `state`, `infoTextBottom` and
 * `isValidating`. The typed digits, the countdown and the proceed button's arming are held
 * locally. Handlers, effects and the timer work through refs rewritten on each render, so a report
 * carries current props and digits. While validating, a loader replaces the entry, but the
 * component stays mounted and its countdown keeps running.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, InputOtp, Loader, Typography, type InputOtpHandle } from '../../../../design-system';
import { Colors } from '../../../../foundation/theme';

export interface OtpAction {
  id: string;
  [extra: string]: unknown;
}

export type OtpWidgetState = 'none' | 'success' | 'error';

/**
 * A control whose action is left out still works on screen but reports nothing. `state` accepts
 * any string: whatever differs from 'none' is passed to the boxes as an outcome, and 'success'
 * also triggers `onSuccess`.
 */
export interface OtpWidgetProps {
  title?: string;
  subTitle?: string;
  rtn?: string;
  infoTextTop?: string;
  loadingTitle?: string;
  changeNumberCta?: string;
  numberOfInputs?: number;
  resendTimerCount?: number;
  startCounter?: boolean;
  primaryCtaProps?: { title?: string; buttonType?: string; onPress?: OtpAction };
  secondaryCtaProps?: {
    title?: string;
    counterSuffix?: string;
    buttonType?: string;
    version?: string;
    style?: StyleProp<ViewStyle>;
    onPress?: OtpAction;
  };
  onChangeCtaPress?: OtpAction;
  onInputFilled?: OtpAction;
  onSuccess?: OtpAction;
  otpInputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  state?: OtpWidgetState | string;
  infoTextBottom?: string;
  isValidating?: boolean;
  onUserAction?: (action: OtpAction, payload: OtpActionPayload) => void;
}

export interface OtpActionPayload extends Omit<OtpWidgetProps, 'onUserAction'> {
  rtn?: string;
  otp: string;
}

const ONE_SECOND = 1000;

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
  boxes: { marginTop: 12 },
  primary: { marginTop: 24 },
  validating: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 12 },
});

/** The resend title: "resend in 12s" while the countdown runs, the plain title once it ends. */
export function resendTitle(title: string, count: number, suffix = ''): string {
  // Zero still counts as running: ('resend', 0, 's') gives "resend in 0s", and -1 gives plain
  // "resend".
  return count >= 0 ? `${title} in ${count}${suffix}` : title;
}

/**
 * The one-time-password entry: boxes, proceed, a resend countdown and a change-number button. Every
 * action goes to `onUserAction` with the widget's properties and the typed digits as `otp`.
 */
export function OtpWidget(props: OtpWidgetProps) {
  const {
    title,
    subTitle,
    rtn,
    infoTextTop,
    loadingTitle,
    changeNumberCta,
    numberOfInputs = 6,
    resendTimerCount = 0,
    startCounter = false,
    primaryCtaProps,
    secondaryCtaProps,
    onChangeCtaPress,
    onInputFilled,
    otpInputContainerStyle,
    testID = 'OtpWidget',
    state = 'none',
    infoTextBottom,
    isValidating = false,
  } = props;
  const boxes = useRef<InputOtpHandle>(null);
  const [otp, setOtp] = useState('');
  // -1 means no countdown, which leaves resend open from the first render.
  const [count, setCount] = useState(startCounter ? resendTimerCount : -1);
  // Typing clears the hint and the error look until the screen reports anew.
  const [showOutcome, setShowOutcome] = useState(true);
  // Kept apart from the digit count: a change of `state` disarms proceed without erasing the
  // digits, so a full code alone does not enable it.
  const [primaryArmed, setPrimaryArmed] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const otpRef = useRef(otp);
  otpRef.current = otp;

  // Callers pass `typed` when the digits have just changed, because `otpRef` catches up at the
  // next render.
  const report = (action: OtpAction | undefined, typed = otpRef.current) => {
    if (!action) return;
    // The handler itself is left out of the payload. These are the props as given, so the defaults
    // filled in above do not appear in it.
    const { onUserAction: _own, ...rest } = latest.current;
    latest.current.onUserAction?.(action, { ...rest, rtn: latest.current.rtn, otp: typed });
  };

  // The countdown: one step a second; the timer goes with the widget.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Stopping the old interval first keeps two from running together and counting down twice as
  // fast. From 5 the count goes 4, 3, 2, 1, 0, -1, so resend opens on the sixth tick, where the
  // interval also ends itself.
  const startTimer = (from: number) => {
    stopTimer();
    setCount(from);
    timer.current = setInterval(() => {
      setCount((value) => {
        const next = value - 1;
        if (next < 0) stopTimer();
        return next;
      });
    }, ONE_SECOND);
  };
  useEffect(() => {
    if (startCounter) startTimer(resendTimerCount);
    return stopTimer;
    // The countdown restarts when the server's wait arrives or changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startCounter, resendTimerCount]);

  // A new state from the screen shows again and disarms proceed until the boxes are filled anew.
  useEffect(() => {
    // Runs after the first render too, so a widget mounted with 'success' reports `onSuccess` at
    // once.
    setShowOutcome(true);
    setPrimaryArmed(false);
    if (state === 'success') report(latest.current.onSuccess);
  }, [state]);

  // The boxes are replaced by the loader while validating; they come back empty.
  useEffect(() => {
    // The boxes unmount but this component does not, so the digits held here must be emptied by
    // hand to match the boxes that return.
    if (isValidating) {
      setOtp('');
      setPrimaryArmed(false);
    }
  }, [isValidating]);

  // With six inputs, the sixth digit arms proceed and reports `onInputFilled` straight away, so a
  // code can be submitted without a tap. The digits are passed along because `otpRef` still holds
  // the previous text at this point.
  const onOtpChange = (typed: string) => {
    setOtp(typed);
    setShowOutcome(false);
    const filled = typed.length === numberOfInputs;
    setPrimaryArmed(filled);
    if (filled) report(onInputFilled, typed);
  };

  // The report carries an empty code, since the digits typed so far belong to the earlier one. The
  // wait starts again whatever `startCounter` says; with a `resendTimerCount` of -1 the count
  // stays below zero, so the button never locks.
  const onResend = () => {
    boxes.current?.clear();
    setOtp('');
    setPrimaryArmed(false);
    report(secondaryCtaProps?.onPress, '');
    startTimer(resendTimerCount);
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (isValidating) {
    return (
      <View style={styles.validating} testID={`${testID}_validating`}>
        <Loader size="lg" />
        {loadingTitle ? <Typography text={loadingTitle} type="body-para-sm" /> : null}
      </View>
    );
  }

  // Typing hides the outcome at once, though `state` itself is unchanged. The hint does not depend
  // on `state`, so a text given with 'none' is shown as well.
  const outcomeShown = showOutcome && state !== 'none';
  const boxState = outcomeShown ? state : 'none';
  const hint = showOutcome && infoTextBottom ? infoTextBottom : '';
  const resendRunning = count >= 0;
  // The cast only satisfies the type checker; the string is not checked against the button's own
  // types.
  const buttonType = (value: string | undefined, fallback: string) => (value ?? fallback) as ComponentProps<typeof Button>['buttonType'];

  return (
    <View testID={testID}>
      {title ? <Typography text={title} type="body-single-line-lg-bold" style={styles.heading} /> : null}
      <View style={styles.subRow}>
        <Typography text={`${subTitle ?? ''} ${rtn ?? ''}`} type="body-para-sm" color={Colors.GREY} testID={`${testID}_subTitle`} />
        {changeNumberCta ? (
          <Button
            title={changeNumberCta}
            buttonType="tertiary"
            size="sm"
            iconName="EditIcon"
            iconPosition="left"
            onPress={() => report(onChangeCtaPress)}
            testID={`${testID}_change`}
          />
        ) : null}
      </View>
      <View style={[styles.boxes, otpInputContainerStyle]}>
        <InputOtp
          ref={boxes}
          numberOfInputs={numberOfInputs}
          label={infoTextTop}
          state={boxState}
          hintText={hint}
          useStateHintColor
          onOtpChange={onOtpChange}
          testID={`${testID}_boxes`}
        />
      </View>
      <View style={styles.primary}>
        <Button
          title={primaryCtaProps?.title}
          buttonType={buttonType(primaryCtaProps?.buttonType, 'primary')}
          size="md"
          disabled={!primaryArmed || otp.length !== numberOfInputs}
          onPress={() => report(primaryCtaProps?.onPress)}
          testID={`${testID}_proceed`}
        />
      </View>
      <View style={secondaryCtaProps?.style}>
        <Button
          title={resendTitle(secondaryCtaProps?.title ?? '', count, secondaryCtaProps?.counterSuffix)}
          buttonType={buttonType(secondaryCtaProps?.buttonType, 'tertiary')}
          version={secondaryCtaProps?.version}
          size="md"
          isCapitalize={false}
          disabled={resendRunning}
          onPress={onResend}
          testID={`${testID}_resend`}
        />
      </View>
    </View>
  );
}
