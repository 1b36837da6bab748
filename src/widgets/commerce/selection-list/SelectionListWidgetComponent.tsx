import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Callout, Input, compilePattern, getTestId, isValidObject, tokens, safeText } from '../../../design-system';
import { asRecord, composeMetaData, reportEvent, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { OfferContextualStripWidget } from '../offer-contextual-strip';
import { OtpWidget } from '../otp';

const PAY_PAUSE_MS = 1000;
const PAY_THROTTLE_MS = 2000;
const SHARES: Record<string, [number, number]> = { default: [0.5, 0.5], 'cvv-size': [0.35, 0.65], 'full-size': [1, 1] };

export function getSelectionListWidgetStyles(variation: unknown, withOtp: boolean) {
  const { spacing } = tokens;
  const fullSize = variation === 'full-size';
  return StyleSheet.create({
    content: { marginHorizontal: spacing.SPACING_16 },
    gap: { marginTop: spacing.SPACING_8 },
    group: {
      flexDirection: fullSize || withOtp ? 'column' : 'row',
      alignItems: fullSize ? 'center' : undefined,
      marginTop: spacing.SPACING_8,
    },
    buttonAfterInput: fullSize || withOtp ? { marginTop: spacing.SPACING_8 } : { marginLeft: spacing.SPACING_8 },
  });
}

const entries = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.filter((e): e is AnyProps => isValidObject(e)) : []);

/**
 * Whether typed text passes the input's rules: a pattern (unanchored unless written so) or else an exact
 * length. A pattern that does not compile counts as none.
 */
export function isInputInvalid(inputProps: AnyProps, text: string): boolean {
  const pattern = typeof inputProps.validationRegex === 'string' && inputProps.validationRegex ? compilePattern(inputProps.validationRegex) : null;
  if (pattern) return !pattern.test(text);
  // Only a number or numeric text is a length; a length of any other kind counts as none.
  const length = inputProps.maxLength;
  if ((typeof length === 'number' && Number.isFinite(length)) || (typeof length === 'string' && length !== '')) return String(text.length) !== String(length);
  return false;
}

/**
 * One selectable pay option: a radio row, callouts and an offer strip, and once selected a validated input (a
 * CVV, say), a pay button and a one-time-password block. The parent list may own the selection through
 * `onLinkListItemPress`; a selected option never deselects itself.
 */
export const SelectionListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'SelectionListWidget', onUserAction, isSelected, variation = 'default', style } = props;
  const tid = safeText(testID, 'SelectionListWidget');
  const widgetId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  const inputProps = asRecord(props.inputProps);
  const buttonProps = asRecord(props.buttonProps);
  const otpProps = asRecord(props.otpProps);
  const [selected, setSelected] = useState(Boolean(isSelected));
  const [invalid, setInvalid] = useState(isValidObject(inputProps));
  const [appendItems, setAppendItems] = useState<AnyProps | undefined>(() => inputProps.appendItems as AnyProps | undefined);
  const [hidden, setHidden] = useState(Boolean(props.isTextSecure));
  const stored = useRef('');
  const latest = useRef(props);
  latest.current = props;
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => setSelected(Boolean(isSelected)), [isSelected]);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const raise = (metaData: unknown, payload: unknown) => reportEvent(latest.current.onUserAction, widgetId, metaData, 'set', payload);

  const onText = (text: string) => {
    stored.current = text;
    setInvalid(isInputInvalid(asRecord(latest.current.inputProps), text));
    raise(asRecord(latest.current.inputProps).onChangeText, { ...latest.current, value: text });
  };
  useEffect(() => {
    if (!latest.current.bypassTextHandlerOnItemSelection) onText('');
    // Runs at first draw and whenever the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const select = () => {
    if (selected) return;
    const onPick = latest.current.onLinkListItemPress;
    if (typeof onPick === 'function') onPick(latest.current.id);
    else setSelected(true);
  };

  const onPay = () => {
    raise(latest.current.onButtonPressMetaData, { buttonProps: latest.current.buttonProps, linkListItemProps: latest.current.linkListItemProps, userActionExtraData: { cvv: stored.current } });
    setInvalid(true);
    if (pause.current) clearTimeout(pause.current);
    // The button comes back only when the input still passes its rules.
    pause.current = setTimeout(() => {
      pause.current = null;
      setInvalid(isInputInvalid(asRecord(latest.current.inputProps), stored.current) && isValidObject(latest.current.inputProps));
    }, PAY_PAUSE_MS);
  };

  const toggleHidden = () => {
    raise(asRecord(appendItems).onPress, { ...latest.current, iconName: hidden ? 'ShowButtonIcon' : 'HideButtonIcon' });
    setAppendItems((items) => {
      const current = asRecord(items);
      return { ...current, prefixIcon: { ...asRecord(current.prefixIcon), iconName: hidden ? 'HideButtonIcon' : 'ShowButtonIcon' } };
    });
    setHidden((h) => !h);
  };

  const styles = getSelectionListWidgetStyles(variation, isValidObject(otpProps));
  const [inputShare, buttonShare] = (typeof variation === 'string' ? SHARES[variation] : undefined) ?? SHARES.default;
  const link = asRecord(props.linkListItemProps);
  const pressMeta = { ...composeMetaData('onPress', link.onPress), ...props };
  const calloutStyle = (entry: AnyProps) => (entry.style !== undefined ? entry.style : styles.gap);

  const eventCallout = (entry: AnyProps, key: string) =>
    entry.showCallout === false ? null : (
      <Callout
        key={key}
        {...entry}
        style={calloutStyle(entry) as never}
        onCtaPress={() => reportEvent(onUserAction, widgetId, entry.onCtaPress, 'valid', { ...latest.current })}
        onDismissHandler={() => reportEvent(onUserAction, widgetId, entry.onDismissHandler, 'valid', { ...latest.current })}
      />
    );

  const hasInput = isValidObject(inputProps);
  const hasButton = isValidObject(buttonProps);
  const { validationRegex: _pattern, onChangeText: _change, onFocus: _focus, onHintActionPressHandler: _hint, appendItems: _append, ...inputRest } = inputProps;

  return (
    <View style={style as never} {...getTestId(tid)}>
      {isValidObject(link) ? (
        <LinkListItemWidget
          id={widgetId}
          isCurrentItemVisible={props.isCurrentItemVisible !== false}
          {...getTestId(tid, 'linkListItemWidget')}
          {...link}
          onPress={pressMeta}
          selected={selected}
          actionTypeOnPress={select}
          onPressHandler={select}
          onUserAction={(metaData: EventMetaData, payload?: unknown) => {
            if (asRecord(metaData).id === 'onPress') {
              select();
              return;
            }
            if (typeof onUserAction === 'function') onUserAction(metaData, payload);
          }}
          actionTypeProps={{ accessibilityProps: asRecord(selected ? props.selectedAccessibilityProps : props.unselectedAccessibilityProps), ...asRecord(link.actionTypeProps) }}
        />
      ) : null}
      <View style={styles.content}>
        {selected ? entries(props.topSelectionCalloutProps).map((entry, i) => <Callout key={`top_${i}`} {...entry} style={calloutStyle(entry) as never} />) : null}
        {isValidObject(props.offerStripProps) ? (
          <OfferContextualStripWidget {...props.offerStripProps} style={styles.gap} onUserAction={onUserAction} {...getTestId(tid, 'offerStrip')} />
        ) : null}
        {entries(props.primaryCalloutProps).map((entry, i) => eventCallout(entry, `primary_${i}`))}
        {entries(props.calloutProps).map((entry, i) => eventCallout(entry, `plain_${i}`))}
        {entries(props.secondaryCalloutProps).map((entry, i) => eventCallout(entry, `secondary_${i}`))}
        {selected && (hasInput || hasButton || isValidObject(otpProps)) ? (
          <View style={styles.group}>
            {hasInput ? (
              <View style={{ flex: hasButton ? inputShare : 1 }}>
                <Input
                  {...inputRest}
                  {...getTestId(tid, 'input')}
                  onChangeText={onText}
                  onFocus={() => raise(inputProps.onFocus, { ...latest.current })}
                  onHintActionPressHandler={() => raise(inputProps.onHintActionPressHandler, { ...latest.current })}
                  secureTextEntry={hidden}
                  appendItems={appendItems ? { ...appendItems, onPress: toggleHidden } : undefined}
                />
              </View>
            ) : null}
            {hasButton ? (
              <View style={[{ flex: hasInput ? buttonShare : 1 }, hasInput ? styles.buttonAfterInput : null]}>
                <Button
                  {...buttonProps}
                  {...getTestId(tid, 'button')}
                  version="variable-width"
                  onPress={onPay}
                  enableThrottlePress
                  throttleDurationMs={PAY_THROTTLE_MS}
                  disabled={props.shouldEnableButton === false || invalid}
                />
              </View>
            ) : null}
            {isValidObject(otpProps) ? (
              <OtpWidget
                {...otpProps}
                secondaryCtaProps={{ ...asRecord(otpProps.secondaryCtaProps), buttonType: 'tertiary', version: 'fixed-padding', style: { marginTop: tokens.spacing.SPACING_8 } }}
                primaryCtaProps={{ ...asRecord(otpProps.primaryCtaProps), buttonType: 'primary' }}
                onUserAction={onUserAction}
              />
            ) : null}
          </View>
        ) : null}
        {selected ? entries(props.bottomCalloutProps).map((entry, i) => <Callout key={`bottom_${i}`} {...entry} style={calloutStyle(entry) as never} />) : null}
        {isValidObject(props.secondaryButtonProps) ? (
          <Button
            {...props.secondaryButtonProps}
            version="variable-width"
            onPress={() =>
              raise(latest.current.secondaryButtonPressMetaData, {
                buttonProps: latest.current.secondaryButtonProps,
                linkListItemProps: latest.current.linkListItemProps,
                userActionExtraData: { cvv: stored.current },
              })
            }
          />
        ) : null}
      </View>
    </View>
  );
};
SelectionListWidgetComponent.genericRendererKey = 'QorSelectionListWidget';
