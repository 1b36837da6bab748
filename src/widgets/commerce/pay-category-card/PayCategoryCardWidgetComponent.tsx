import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Callout, Card, Checkbox, Input, getTestId, isValidObject, tokens, useBreakpoint, safeText } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { asRecord, reportEvent, reportUnchanged, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { InputWidget } from '../../core-widgets/input';
import { OfferContextualStripWidget } from '../offer-contextual-strip';
import { cardNumberText, dateHandler, dateValidator, digitsOnly } from './expiry';

const SCROLL_WAIT_MS = 500;

export function getPayCategoryCardWidgetStyles(isSmallScreen: boolean, bothDateFields: boolean) {
  const gap = { marginVertical: tokens.spacing.SPACING_8 };
  return StyleSheet.create({
    block: gap,
    row: { flexDirection: 'row', ...gap },
    date: { flex: isSmallScreen && bothDateFields ? 0.65 : 1 },
    cvv: { flex: isSmallScreen && bothDateFields ? 0.35 : 1, marginLeft: tokens.spacing.SPACING_16 },
  });
}

const copy = (metaData: unknown) => (metaData && typeof metaData === 'object' ? { ...(metaData as EventMetaData) } : metaData);
const lengthLimit = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Whether the pay button may be pressed: number within its limits, CVV complete, a well-formed current expiry. */
export function payStateOf(props: AnyProps, cardNumber: string, cvv: string, expiry: string, hint: string): 'none' | 'disabled' {
  const numberMax = lengthLimit(asRecord(props.cardNumberInputProps).maxLength);
  const numberMin = lengthLimit(props.minCardNumberLength) ?? 0;
  const cvvLength = lengthLimit(asRecord(props.cardCVVInputProps).maxLength);
  const ok =
    numberMax !== undefined &&
    cardNumber.length >= numberMin &&
    cardNumber.length <= numberMax &&
    cvvLength !== undefined &&
    cvv.length === cvvLength &&
    hint === '' &&
    expiry.length === 5;
  return ok ? 'none' : 'disabled';
}

/**
 * The card-entry form of the payment modes: grouped card number, name, MM/YY expiry with its checks, CVV with a
 * show-or-hide icon, a consent checkbox and a button bar whose pay button enables only when the card is complete.
 */
export const PayCategoryCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const { id, testID = 'PayCategoryCardWidget', onUserAction, style } = props;
  const tid = safeText(testID, 'PayCategoryCardWidget');
  const widgetId = typeof id === 'string' ? id : undefined;
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [hint, setHint] = useState('');
  const [appendItems, setAppendItems] = useState<AnyProps | undefined>(() => asRecord(props.cardCVVInputProps).appendItems as AnyProps | undefined);
  const [cvvHidden, setCvvHidden] = useState(true);
  const [ticked, setTicked] = useState(props.isChecked !== false);
  const latest = useRef(props);
  latest.current = props;
  const cardRef = useRef<ComponentRef<typeof View>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const numberRef = useRef(cardNumber);
  numberRef.current = cardNumber;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollRequest = () => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      const report = (position: number) => reportEvent(latest.current.onUserAction, widgetId, latest.current.scrollMetaData, 'set', { ...latest.current, position });
      const node = cardRef.current as unknown as { measureInWindow?: (cb: (x: number, y: number) => void) => void } | null;
      if (node?.measureInWindow) node.measureInWindow((_x, y) => report(y));
      else report(0);
    }, SCROLL_WAIT_MS);
    timers.current.add(handle);
  };

  useEffect(() => {
    if (!props.enableScroll) return;
    if (latest.current.isCurrentItemVisible !== false) scrollRequest();
    else reportUnchanged(latest.current.onUserAction, copy(latest.current.onInvisibleItemMountMetaData), 'set', { ...latest.current });
    // A scroll is asked when the switch turns on (and at first draw).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.enableScroll]);
  useEffect(() => {
    if (props.isCurrentItemVisible !== false && latest.current.enableScroll) scrollRequest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isCurrentItemVisible]);

  useEffect(() => {
    if (!props.resetInputData) return;
    setCardNumber('');
    setExpiry('');
    setCvv('');
  }, [props.resetInputData]);

  const payState = payStateOf(props, cardNumber, cvv, expiry, hint);
  const numberProps = asRecord(props.cardNumberInputProps);
  const dateProps = asRecord(props.cardDateInputProps);
  const cvvProps = asRecord(props.cardCVVInputProps);
  const both = isValidObject(dateProps) && isValidObject(cvvProps);
  const styles = getPayCategoryCardWidgetStyles(!isLargeScreen, both);
  const raiseCopy = (metaData: unknown, payload: unknown) => reportUnchanged(onUserAction, copy(metaData), 'set', payload);

  // The fields keep and show digits only (the expiry its separator too); each change is what a field keeps.
  const onCardNumber = (shown: string) => {
    raiseCopy(latest.current.validateCardMetaData, { cardNumber: digitsOnly(shown), previousCardNumber: digitsOnly(numberRef.current), props: { ...latest.current } });
    numberRef.current = shown;
    setCardNumber(shown);
  };
  const expiryText = (typed: string) => dateHandler(typed).editable;
  const onExpiry = (kept: string) => {
    setExpiry(kept);
    setHint(dateValidator(kept));
  };
  const toggleCvv = () => {
    setAppendItems((items) => {
      const current = asRecord(items);
      return { ...current, prefixIcon: { ...asRecord(current.prefixIcon), iconName: cvvHidden ? 'HideButtonIcon' : 'ShowButtonIcon' } };
    });
    setCvvHidden((hidden) => !hidden);
  };
  const callout = (value: unknown, suffix: string) =>
    isValidObject(value) ? <CalloutWidget {...value} onUserAction={onUserAction} style={styles.block} {...getTestId(tid, suffix)} /> : null;
  const buttonProps = asRecord(props.buttonProps);

  return (
    <View ref={cardRef}>
      <Card style={style as never} {...getTestId(tid)}>
        {callout(props.topSelectionCalloutProps, 'Callout')}
        {callout(props.primaryCallout, 'Callout')}
        <View style={styles.block}>
          <Input
            value={cardNumber}
            keyboardType="number-pad"
            {...numberProps}
            {...getTestId(tid, 'Input')}
            maxLength={lengthLimit(numberProps.maxLength)}
            appendItems={{ ...asRecord(numberProps.appendItems), showClearButton: false }}
            formatText={cardNumberText}
            onChangeText={onCardNumber}
            onFocus={() => raiseCopy(numberProps.onFocusMetaData, { ...latest.current })}
          />
        </View>
        {callout(props.secondaryCallout, 'Callout')}
        {isValidObject(props.cardNameInputProps) ? (
          <View style={styles.block}>
            <InputWidget {...props.cardNameInputProps} onUserAction={onUserAction} {...getTestId(tid, 'Input')} />
          </View>
        ) : null}
        {isValidObject(props.offerStripProps) ? (
          <View style={styles.block}>
            <OfferContextualStripWidget {...props.offerStripProps} onUserAction={onUserAction} {...getTestId(tid, 'offerStrip')} />
          </View>
        ) : null}
        {callout(props.tertiaryCallout, 'TertiaryCallout')}
        {(Array.isArray(props.calloutProps) ? props.calloutProps : []).map((entry, i) =>
          isValidObject(entry) ? (
            <Callout
              key={String(i)}
              {...entry}
              style={styles.block}
              onCtaPress={() => reportEvent(onUserAction, widgetId, (entry as AnyProps).onCtaPress, 'valid', { ...latest.current })}
            />
          ) : null,
        )}
        {isValidObject(dateProps) || isValidObject(cvvProps) ? (
          <View style={styles.row}>
            {isValidObject(dateProps) ? (
              <View style={styles.date}>
                <Input
                  value={expiry}
                  keyboardType="number-pad"
                  {...dateProps}
                  {...getTestId(tid, 'DateInput')}
                  formatText={expiryText}
                  onChangeText={onExpiry}
                  hintText={hint}
                  state={hint ? 'error' : 'none'}
                  onFocus={() => raiseCopy(dateProps.onFocusMetaData, { ...latest.current })}
                />
              </View>
            ) : null}
            {isValidObject(cvvProps) ? (
              <View style={isValidObject(dateProps) ? styles.cvv : { flex: 1 }}>
                <Input
                  value={cvv}
                  keyboardType="number-pad"
                  {...getTestId(tid, 'CvvInput')}
                  onChangeText={setCvv}
                  {...cvvProps}
                  formatText={digitsOnly}
                  maxLength={lengthLimit(cvvProps.maxLength)}
                  appendItems={{ ...asRecord(appendItems), onPress: toggleCvv }}
                  onFocus={() => raiseCopy(cvvProps.onFocusMetaData, { ...latest.current })}
                  onHintActionPressHandler={() => raiseCopy(cvvProps.onHintActionPressMetaData, { ...latest.current })}
                  secureTextEntry={cvvHidden}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {typeof props.trustMarkerCtaTitle === 'string' && props.trustMarkerCtaTitle && props.showTrustMarker !== false ? (
          <View style={styles.block}>
            <Checkbox
              checked={ticked}
              label={typeof props.trustMarkerTitle === 'string' ? props.trustMarkerTitle : ''}
              actionCta={{ title: props.trustMarkerCtaTitle }}
              onActionCtaPress={() => raiseCopy(latest.current.trustMarkerCtaOnPressMetaData, { props: { ...latest.current } })}
              onPress={() => {
                raiseCopy(latest.current.onCheckBoxPressMetaData, { trustMarkerTitle: latest.current.trustMarkerTitle, checkboxStatus: ticked ? 'unchecked' : 'checked' });
                setTicked((t) => !t);
              }}
              {...getTestId(tid, 'Checkbox')}
            />
          </View>
        ) : null}
        {isValidObject(buttonProps) ? (
          <View style={styles.block}>
            <ButtonWidget
              {...buttonProps}
              {...getTestId(tid, 'Button')}
              leftCta={{ ...asRecord(buttonProps.leftCta), controlState: payState, disabled: payState === 'disabled' }}
              rightCta={{ ...asRecord(buttonProps.rightCta) }}
              onUserAction={(metaData: EventMetaData, payload?: unknown) => {
                if (typeof onUserAction !== 'function') return;
                onUserAction(metaData, { ...asRecord(payload), cardNumber: numberRef.current, date: expiry, cvv, checked: ticked });
              }}
            />
          </View>
        ) : null}
      </Card>
    </View>
  );
};
PayCategoryCardWidgetComponent.genericRendererKey = 'QorPayCategoryCardWidget';
