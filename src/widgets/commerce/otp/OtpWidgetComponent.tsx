/*
 * Draws the one-time-password view and turns typing, filling and presses into onUserAction events.
 * An entry from the boxes, a default value or the host app's reader goes through changeEntry; the
 * browser's SMS code takes a shorter path of its own. Both store the entry with setEntry, which
 * feeds the boxes, and set complete, which enables proceed. The caller's state, infoTextBottom and
 * isValidating are copied into local state by effects. Timers and promises outlive the render that
 * made them, so they read the properties through the latest ref.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, Button, InputOtp, Loader, Typography, getTestId, safeText, useBreakpoint, viewPropsFrom, type InputOtpHandle } from '../../../design-system';
import { getHostModules } from '../../../host';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { asRecord, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { getOtpWidgetStyles } from './getOtpWidgetStyles';
import { requestSmsCode } from './smsCode';
import { useFailureTold } from '../../../foundation/failures';

type AnyRecord = Record<string, unknown>;

export interface OtpCtaProps {
  title?: string;
  /**
   * Follows the count on the resend button. With secondaryCtaProps given but no suffix, nothing
   * follows the count; without secondaryCtaProps the count ends in "s".
   */
  counterSuffix?: string;
  buttonType?: string;
  disabled?: boolean;
  style?: unknown;
  /**
   * Metadata handed to onUserAction, not a function, so the component takes it out before
   * spreading the rest on the button.
   */
  onPress?: EventMetaData;
  [buttonProp: string]: unknown;
}

/**
 * Apart from onUserAction, the "on" fields hold metadata that goes back to the caller through
 * onUserAction; leaving one out leaves its event unreported.
 */
export interface OtpWidgetProps {
  rtn?: string;
  state?: string;
  /**
   * When true, a changed entry leaves the box state as it is instead of setting it back to "none".
   */
  disableFields?: boolean;
  title?: string;
  subTitle?: string;
  subTitleBold?: string;
  infoTextTop?: string;
  loadingTitle?: string;
  changeNumberCta?: string;
  infoTextBottom?: string;
  isValidating?: boolean;
  /**
   * When true, an entry that reaches full length through changeEntry also raises the primary
   * button's event, without a press.
   */
  autocomplete?: boolean;
  resendTimerCount?: number;
  numberOfInputs?: number;
  defaultValue?: string;
  startCounter?: boolean;
  secondaryCtaProps?: OtpCtaProps;
  primaryCtaProps?: OtpCtaProps;
  onSuccess?: EventMetaData;
  onChangeCtaPress?: EventMetaData;
  onUserAction?: OnUserAction;
  onOtpBoxPress?: EventMetaData;
  onInputFilled?: EventMetaData;
  onOtpChangeMetaData?: EventMetaData;
  otpInputContainerStyle?: unknown;
  secondaryCtaTitlePostfix?: string;
  showCalloutWidget?: boolean;
  calloutWidgetProps?: AnyRecord;
  /**
   * Moves the number from the subtitle to the change button, where it replaces the changeNumberCta
   * text. That button is drawn only when changeNumberCta is not empty, so the text is still
   * needed.
   */
  rtnOnChangeCta?: boolean;
  testID?: string;
  enableiOSOTPSuggestionFix?: boolean;
  titleStyles?: unknown;
  titleProps?: AnyRecord;
  inputOtpBoxProps?: AnyRecord;
  buttonWrapperStyle?: unknown;
  subTitleContainerStyle?: unknown;
  changeNumberCtaAccessibilityProps?: AnyRecord;
  hintTextAccessibilityProps?: AnyRecord;
  /**
   * Properties not named above end up in containerProps and go to the outer View through
   * viewPropsFrom.
   */
  [containerProp: string]: unknown;
}

/** What every OTP event carries: the widget's properties with the number and the current entry. */
export type OtpActionPayload = Omit<OtpWidgetProps, 'onUserAction'> & { rtn: string; otp: string; [extra: string]: unknown };

const ONE_SECOND = 1000;
const DEFAULT_RESEND_TITLE = 'resend';

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
/**
 * Takes numbers and numeric text and rounds down, so "29.9" gives 29. Blank text is sorted out
 * first because Number('') would be 0; blank text, NaN and infinities give the fallback.
 */
const wholeNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : fallback;
};
/** A code is digits: whatever else is typed, given or read from a message is dropped. */
const codeDigits = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '');
const actionsOf = (metaData: unknown): unknown[] => {
  const actions = asRecord(metaData).actions;
  return Array.isArray(actions) ? actions : [];
};

/** The resend title while a countdown runs: title, postfix, count and suffix ("resend in 29s"). */
export function countdownTitle(title: string, postfix: string, count: number, suffix: string | undefined): string {
  return `${title} ${postfix} ${count}${suffix ?? ''}`;
}

/**
 * The one-time-password entry of the widget library: heading, number, code boxes, resend with a countdown and
 * proceed. It validates nothing: it reports typing, filling and presses, and the caller answers through `state`,
 * `infoTextBottom` and `isValidating`. Where the platform can read the SMS code (the browser's request, or the
 * host app's bridge) it asks once, when first shown.
 */
export const OtpWidgetComponent: WidgetComponent<OtpWidgetProps> = (props: OtpWidgetProps) => {
  const {
    rtn = '',
    state = 'none',
    disableFields: _disableFields,
    title = 'OTP verification',
    subTitle = 'sent successfully to ',
    subTitleBold,
    infoTextTop = 'enter OTP',
    loadingTitle = 'verifying your number',
    changeNumberCta = '',
    infoTextBottom = '',
    isValidating = false,
    autocomplete: _autocomplete,
    resendTimerCount: _resendTimerCount,
    numberOfInputs: givenInputs,
    defaultValue = '',
    startCounter = false,
    secondaryCtaProps,
    primaryCtaProps,
    onSuccess: _onSuccess,
    onChangeCtaPress: _onChangeCtaPress,
    onUserAction: _onUserAction,
    onOtpBoxPress,
    onInputFilled: _onInputFilled,
    onOtpChangeMetaData: _onOtpChange,
    otpInputContainerStyle,
    secondaryCtaTitlePostfix: _postfix,
    showCalloutWidget = false,
    calloutWidgetProps,
    rtnOnChangeCta = false,
    testID,
    enableiOSOTPSuggestionFix = false,
    titleStyles,
    titleProps,
    inputOtpBoxProps,
    buttonWrapperStyle,
    subTitleContainerStyle,
    changeNumberCtaAccessibilityProps,
    hintTextAccessibilityProps,
    ...containerProps
  } = props;
  // Kept between 1 and 12: a missing value gives 4, 0 gives 1 and 20 gives 12. changeEntry and the
  // SMS path repeat this sum on the latest properties; all three must agree, or complete would be
  // judged by another length than the boxes drawn.
  const numberOfInputs = Math.min(12, Math.max(1, wholeNumber(givenInputs, 4)));
  const resendBaseTitle = text(secondaryCtaProps?.title, DEFAULT_RESEND_TITLE) || DEFAULT_RESEND_TITLE;

  // Renewed on every render, so the interval, the promises and the button handlers see the current
  // properties rather than those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const boxes = useRef<InputOtpHandle>(null);
  // The entry is kept here and shown by the boxes as their default value, so it survives the loader view.
  const [entry, setEntryState] = useState('');
  // Holds the same text as the state, but is updated at once; a handler or effect that runs before
  // the next render already reads the new entry here.
  const entryRef = useRef('');
  const setEntry = (next: string) => {
    entryRef.current = next;
    setEntryState(next);
  };
  const [boxState, setBoxState] = useState<string>(text(state, 'none'));
  // Seconds left. The countdown is over at -1, not at 0, and resend stays disabled until then.
  const [count, setCount] = useState(() => wholeNumber(props.resendTimerCount, 30));
  const [resendTitle, setResendTitle] = useState(resendBaseTitle);
  const [complete, setComplete] = useState(false);
  const [hint, setHint] = useState(text(infoTextBottom));
  // The error's words under the boxes tell the failure that brought them (a code that could not be sent).
  useFailureTold(boxState === 'error' && hint !== '');
  const autoFilled = useRef(false);
  const mounted = useRef(true);

  // Takes the latest properties without onUserAction, so the caller's own callback is not sent
  // back to it. A number that is not a string becomes an empty one.
  const basePayload = (otp: string): OtpActionPayload => {
    const { onUserAction: _own, ...rest } = latest.current;
    return { ...rest, rtn: text(latest.current.rtn), otp };
  };
  // The single way out for events. It does nothing when the metadata is not an object or no
  // onUserAction is given, so callers need not check for either.
  const raise = (metaData: unknown, payload: AnyRecord) => {
    const onUserAction = latest.current.onUserAction;
    if (!metaData || typeof metaData !== 'object' || typeof onUserAction !== 'function') return;
    onUserAction(metaData as EventMetaData, payload);
  };

  // The countdown: one tick at a time, gone with the widget.
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };
  const startTick = () => {
    // Clears a running interval first; two at once would take two seconds off the count every
    // second.
    stopTick();
    tick.current = setInterval(() => {
      // The updater form is needed because this callback is made once for the whole countdown and
      // would otherwise keep reading the count of its first render. From 30 the first tick gives
      // 29 and "resend in 29s"; 0 is still shown, and the tick to -1 restores the plain title and
      // ends the interval.
      setCount((current) => {
        const next = current - 1;
        const cta = latest.current.secondaryCtaProps;
        const base = text(cta?.title, DEFAULT_RESEND_TITLE) || DEFAULT_RESEND_TITLE;
        if (next >= 0) {
          setResendTitle(countdownTitle(base, text(latest.current.secondaryCtaTitlePostfix, 'in'), next, cta ? text(cta.counterSuffix) || undefined : 's'));
        } else {
          setResendTitle(base);
          stopTick();
        }
        return next;
      });
    }, ONE_SECOND);
  };
  useEffect(() => {
    // Set here and not only in useRef, because React's Strict Mode runs cleanup and effect once
    // more in development; the ref would otherwise stay false and late codes would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTick();
    };
  }, []);

  // Shared by typing, the default value and the host app's code. The order of events is fixed:
  // change, then filled, then the primary press with autocomplete. With four boxes "12a34" becomes
  // "1234" and can raise all three; "123" raises only the change and closes proceed.
  const changeEntry = (entered: unknown) => {
    const next = codeDigits(entered);
    const current = latest.current;
    setEntry(next);
    if (!current.disableFields) setBoxState('none');
    // The old message goes as soon as the entry changes. The same infoTextBottom returns only when
    // isValidating falls back to false, since its effect does not run for an unchanged text.
    setHint('');
    raise(current.onOtpChangeMetaData, { ...basePayload(next), isOtpAutoFilled: autoFilled.current });
    const inputs = Math.min(12, Math.max(1, wholeNumber(current.numberOfInputs, 4)));
    if (next.length !== inputs) {
      setComplete(false);
      return;
    }
    setComplete(true);
    raise(current.onInputFilled, { ...basePayload(next), isOtpAutoFilled: autoFilled.current });
    if (current.autocomplete) raise(current.primaryCtaProps?.onPress, basePayload(next));
  };

  // First draw runs these in order: the counter, the caller's state, then the default value.
  useEffect(() => {
    if (startCounter) startTick();
    setBoxState('none');
    // The tick reads the latest properties itself; only a change of the switch starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startCounter]);

  useEffect(() => {
    // Any new state closes proceed until the entry changes again. This effect must stay above the
    // default value's: on first draw that one sets complete to true for a full code, and the later
    // call wins.
    setBoxState(text(state, 'none'));
    setComplete(false);
    if (state === 'success') raise(latest.current.onSuccess, basePayload(entryRef.current));
  }, [state]);

  useEffect(() => {
    // Depends on isValidating too, so a second failed check shows "error" again: state has not
    // changed between the two, but isValidating has gone from true to false.
    if (text(state) && !isValidating) setBoxState(text(state));
  }, [state, isValidating]);

  useEffect(() => {
    if (text(infoTextBottom) && !isValidating) setHint(text(infoTextBottom));
  }, [infoTextBottom, isValidating]);

  useEffect(() => {
    // An empty or digitless default leaves the present entry alone; a new one with digits replaces
    // it and raises the same events as typing.
    const code = codeDigits(defaultValue);
    if (code) changeEntry(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);

  useEffect(() => {
    setResendTitle(resendBaseTitle);
  }, [resendBaseTitle]);

  // SMS auto-read, asked once when first shown: the browser's request and the host app's reader.
  useEffect(() => {
    // Null where the platform has no such request; the optional chaining then skips the whole
    // promise chain.
    const request = requestSmsCode();
    request?.code.then(
      (read) => {
        if (!mounted.current) return;
        const code = codeDigits(read);
        // A message without a digit in it holds no code to enter.
        if (code === '') return;
        const current = latest.current;
        setEntry(code);
        // The boxes show the whole code, so proceed is open for it as for a typed one.
        setComplete(code.length === Math.min(12, Math.max(1, wholeNumber(current.numberOfInputs, 4))));
        const onPress = current.primaryCtaProps?.onPress;
        if (onPress && typeof onPress === 'object') {
          // Joins the filled and proceed actions in one event, the filled ones first: [a] and [b]
          // go out as [a, b]. Unlike changeEntry, this path raises no change event and does not
          // look at autocomplete.
          raise({ ...onPress, actions: [...actionsOf(current.onInputFilled), ...actionsOf(onPress)] }, basePayload(code));
        }
      },
      () => undefined,
    );
    const bridge = getHostModules().NativeAppBridge;
    const inApp = Boolean(bridge && safeIsMobileApp(bridge));
    if (bridge && inApp) {
      bridge.readOtpWebview().then(
        (code) => {
          if (!mounted.current) return;
          // A code the host app caught counts as entered: reported, checked for completeness (which enables
          // proceed and reports the fill) and pressed on with autocomplete, as if typed.
          autoFilled.current = true;
          changeEntry(code);
        },
        () => {
          // When reading fails the host's listener is stopped at once; after unmounting, the
          // cleanup below has already done so.
          if (mounted.current) bridge.stopOtpListenerWebview();
        },
      );
    }
    return () => {
      // Aborting a pending request rejects its promise, which ends in the empty handler above, so
      // leaving the view raises no unhandled rejection.
      request?.cancel();
      if (bridge && inApp) bridge.stopOtpListenerWebview();
    };
    // Asked once, when first shown; the entry change reads the latest properties itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getOtpWidgetStyles({ rtnOnChangeCta });

  const onResend = () => {
    // Empties both the boxes and the stored entry, since the entry is also their default value.
    // The event goes out with an empty otp.
    boxes.current?.clear();
    setEntry('');
    setComplete(false);
    raise(latest.current.secondaryCtaProps?.onPress, basePayload(''));
    stopTick();
    setCount(wholeNumber(latest.current.resendTimerCount, 30));
    // Started by hand because startCounter has not changed, so its effect would not run again.
    if (latest.current.startCounter) startTick();
  };

  const buttonSize = isSmallScreen ? 'md' : 'lg';
  // Style is taken out to be merged with the widget's own, and counterSuffix because it belongs to
  // the title, not to the button.
  const { onPress: _resendMeta, style: resendStyle, counterSuffix: _suffix, ...resendProps } = asRecord(secondaryCtaProps) as OtpCtaProps;
  const { onPress: _proceedMeta, style: proceedStyle, ...proceedProps } = asRecord(primaryCtaProps) as OtpCtaProps;
  // Both conditions must clear: the count has passed below 0 and the caller has not disabled the
  // button.
  const resendDisabled = count >= 0 || Boolean(secondaryCtaProps?.disabled);
  const subTitleText = rtnOnChangeCta ? text(subTitle) : `${text(subTitle)} ${safeText(rtn)}`;

  return (
    <View {...viewPropsFrom(containerProps)}>
      {title ? (
        <Typography
          text={title}
          type={isSmallScreen ? 'body-single-line-lg-bold' : 'body-single-line-xl-bold'}
          style={[styles.title, titleStyles as never]}
          {...getTestId(testID, 'title')}
          {...asRecord(titleProps)}
        />
      ) : null}
      {text(subTitle) ? (
        <View style={[styles.subTitleRow, subTitleContainerStyle as never]}>
          <Typography
            text={subTitleText}
            type={isSmallScreen ? 'body-para-sm' : 'body-para-md'}
            color={BLACK_700}
            style={styles.centred}
            {...getTestId(testID, 'subTitle')}
          />
        </View>
      ) : null}
      {text(subTitleBold) ? (
        <Typography
          text={text(subTitleBold)}
          type={isSmallScreen ? 'body-para-sm-bold' : 'body-para-md-bold'}
          color={BLACK_700}
          style={styles.centred}
          {...getTestId(testID, 'subTitleBold')}
        />
      ) : null}
      {changeNumberCta ? (
        <View style={styles.changeRow}>
          <Button
            {...asRecord(changeNumberCtaAccessibilityProps)}
            title={rtnOnChangeCta ? safeText(rtn) : changeNumberCta}
            buttonType="tertiary"
            version="fixed-padding"
            iconName="EditIcon"
            iconPosition="right"
            isCapitalize={false}
            onPress={() => raise(latest.current.onChangeCtaPress, basePayload(entryRef.current))}
            {...getTestId(testID, 'changeNumberCta')}
          />
        </View>
      ) : null}
      <View style={[styles.boxes, otpInputContainerStyle as never]}>
        {/* The boxes stay while the code is checked, holding the focus a person gave them; they take no typing. */}
        <InputOtp
          ref={boxes}
          isDisabled={isValidating}
          numberOfInputs={numberOfInputs}
          label={infoTextTop}
          hintText={hint}
          useStateHintColor
          state={boxState}
          defaultValue={entry}
          enableiOSOTPSuggestionFix={enableiOSOTPSuggestionFix}
          hintTextAccessibilityProps={hintTextAccessibilityProps}
          onOtpChange={changeEntry}
          onOtpBoxPress={(index) => {
            // Adds the index of the pressed box to the usual payload; the entry comes from the
            // ref, so it is the newest one.
            if (onOtpBoxPress && typeof onOtpBoxPress === 'object') raise({ ...onOtpBoxPress }, { ...basePayload(entryRef.current), index });
          }}
          {...getTestId(testID, 'otpValue')}
          {...asRecord(inputOtpBoxProps)}
          digitsOnly
        />
      </View>
      {isValidating ? (
        <View style={styles.validating} role="status" {...getTestId(testID, 'validating')}>
          <Loader size={isSmallScreen ? 'xl' : 'xxl'} />
          <Typography
            text={loadingTitle}
            type={isSmallScreen ? 'body-single-line-md-bold' : 'body-single-line-xl-bold'}
            style={styles.loadingTitle}
            {...getTestId(testID, 'loadingTitle')}
          />
        </View>
      ) : null}
      {showCalloutWidget ? (
        <View style={styles.callout}>
          <CalloutWidget
            {...asRecord(calloutWidgetProps)}
            titleProps={{ numberOfLines: 1 }}
            descriptionProps={{ ...asRecord(asRecord(calloutWidgetProps).descriptionProps), numberOfLines: wholeNumber(asRecord(asRecord(calloutWidgetProps).descriptionProps).numberOfLines, 2) }}
          />
        </View>
      ) : null}
      <ButtonWidgetComponent
        direction="column"
        style={[styles.buttons, buttonWrapperStyle as never]}
        leftCta={{
          buttonType: secondaryCtaProps ? text(secondaryCtaProps.buttonType) || undefined : 'tertiary',
          ...resendProps,
          style: [styles.resend, resendStyle as never],
          title: resendTitle,
          accessibilityLabel: resendTitle,
          isCapitalize: false,
          size: buttonSize,
          disabled: resendDisabled,
          onPress: onResend,
        }}
        rightCta={{
          title: 'proceed',
          buttonType: 'primary',
          ...proceedProps,
          size: buttonSize,
          disabled: !complete,
          style: complete ? proceedStyle : undefined,
          onPress: () => raise(latest.current.primaryCtaProps?.onPress, basePayload(entryRef.current)),
        }}
        {...getTestId(testID)}
      />
    </View>
  );
};
OtpWidgetComponent.genericRendererKey = 'QorOtpWidget';

/**
 * A bridge that throws, or answers with anything but true, counts as no host app, and its code
 * reader is then not used.
 */
function safeIsMobileApp(bridge: { isMobileApp(): boolean }): boolean {
  try {
    return bridge.isMobileApp() === true;
  } catch {
    return false;
  }
}
