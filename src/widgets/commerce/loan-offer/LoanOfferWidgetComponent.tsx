/*
 * Draws a loan offer whose parts are switched on by flags and props, and keeps the shown amount as
 * its only state. Typed text goes through `handleTextInput`, which yields the text to show and the
 * value to report; these can differ. Leaving the field reports the shown amount without its symbol
 * and commas. The slider only reports its value and never changes the shown amount, so a caller
 * who wants the two to move together has to pass a new `defaultAmount`.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { grownType, typeGrowth } from '../../../design-system/foundations/fontScale';
import { useFocusRing } from '../../../design-system/helpers/focusRing';
import {
  BLACK_300,
  BLACK_700,
  BLACK_900,
  BLUE_500,
  Callout,
  Divider,
  InfoTag,
  LILAC_400,
  LinkListItem,
  PRIMARY_BOLD_FONT,
  Slider,
  StateConfigContext,
  Typography,
  getTestId,
  isValidObject,
  tokens,
  typographyConfig,
  useBreakpoint,
  safeText,
} from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { TableWidget } from '../../data/table';
import { handleTextInput, shownDefault } from './amountEntry';

export function getLoanOfferWidgetStyles(theme: string, isSmallScreen: boolean) {
  // An unknown theme name falls back to the light typography, and a missing "h3-bold" entry to an
  // empty style, so the lookup never throws on a theme that isn't there.
  const table = (typographyConfig as unknown as Record<string, { config?: { types?: Record<string, { typographyStyles?: AnyProps }> } }>)[theme] ?? typographyConfig.light;
  const amountStyle = table?.config?.types?.['h3-bold']?.typographyStyles ?? {};
  const image = isSmallScreen ? 96 : 136;
  // In `amount`, the font family and alignment come after the theme's typography and so override
  // it.
  return StyleSheet.create({
    column: { alignItems: 'center' },
    image: { width: image, height: image, borderRadius: 16 },
    centred: { textAlign: 'center' },
    amount: { ...(amountStyle as object), fontFamily: PRIMARY_BOLD_FONT, textAlign: 'center' },
    divider: { alignSelf: 'stretch' },
    badge: { flexDirection: 'row', alignSelf: 'center', borderWidth: 1, borderColor: BLUE_500, borderRadius: tokens.borderRadius.BORDER_RADIUS_32 },
    slider: { width: '100%' },
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric strings, NaN and infinities all give the fallback: a `maxValue` of "5000" counts as not
 * given.
 */
const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** A loan offer: image and headings, an editable rupee amount with Indian grouping, a slider, badge, tag, callout and table. */
export const LoanOfferWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { theme } = useContext(StateConfigContext);
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const { id, testID = 'LoanOfferWidget', style, onUserAction, defaultAmount } = props;
  const tid = safeText(testID, 'LoanOfferWidget');
  const widgetId = typeof id === 'string' ? id : undefined;
  const minValue = num(props.minValue, 0);
  // Without a usable `maxValue` the cap is 1, so typing 250 shows ₹1. An editable field therefore
  // needs a real maximum.
  const maxValue = num(props.maxValue, 1);
  // The default is formatted but not capped, so 1234567 shows as ₹12,34,567 even under a maximum
  // of 5000.
  const [amount, setAmount] = useState(() => shownDefault(defaultAmount));
  const amountRef = useRef(amount);
  // Refreshed on every render, so that `onBlur` reads the latest shown amount even when it is
  // called through an earlier render's closure.
  amountRef.current = amount;
  const first = useRef(true);
  // Skips the first run, as the state already starts from the default. After that, a changed
  // `defaultAmount` replaces whatever was typed, while a re-render with the same default leaves
  // the typed amount alone.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setAmount(shownDefault(defaultAmount));
  }, [defaultAmount]);
  const styles = getLoanOfferWidgetStyles(typeof theme === 'string' ? theme : 'light', isSmallScreen);

  const onChangeText = (typed: string) => {
    const next = handleTextInput(typed, maxValue);
    // Refused text changes no state and reports nothing, so the controlled field goes back to its
    // previous amount.
    if (!next) return;
    setAmount(next.shown);
    // Reports the entry rather than the capped amount: with a maximum of 5000, typing 6000 shows
    // ₹5,000 and reports "6000". Leading zeros are trimmed in both, so "₹05" shows ₹5 and reports
    // "5".
    reportEvent(onUserAction, widgetId, props.onChangeTextMetaData, 'set', { value: next.value });
  };
  // Runs on every blur, whether or not the amount was edited. After an entry over the cap it
  // reports the capped figure, so ₹5,000 gives "5000". A lone "₹" gives an empty string, which
  // `Number` reads as 0, so that is reported too.
  const onBlur = () => {
    const plain = amountRef.current.replace(/[₹,]/g, '');
    if (!Number.isNaN(Number(plain))) reportEvent(onUserAction, widgetId, props.onBlurMetaData, 'set', { value: plain });
  };

  // The blur handler goes through the focus ring hook, whose own handlers are put on the field.
  // One blur thus serves both the ring and the report.
  const amountFocus = useFocusRing(undefined, onBlur);
  // Several sections need both their flag and a props object; `showSlider` without `sliderProps`
  // draws nothing. `amountTextProps` comes after the field's own props, so it can replace even
  // `value` or the handlers, but not the test id. `sliderProps` may replace the range, while
  // `reportValues` and `onValueChange` follow it and stay in force.
  return (
    <View style={[styles.column, style as never]} {...getTestId(tid)}>
      {text(props.imageUrl) ? <Image accessibilityRole="image" resizeMode="contain" source={{ uri: text(props.imageUrl) }} style={styles.image} {...getTestId(tid, 'image')} /> : null}
      {text(props.heading) ? <Typography text={text(props.heading)} type="body-single-line-lg-bold" color={BLACK_900} style={styles.centred} /> : null}
      {text(props.subHeading) ? <Typography text={text(props.subHeading)} type="body-single-line-md" color={BLACK_700} style={styles.centred} /> : null}
      {text(props.title) ? <Typography text={text(props.title)} type="body-single-line-sm" color={BLACK_700} style={styles.centred} /> : null}
      {props.showInputAmount ? (
        <TextInput
          value={amount}
          onChangeText={onChangeText}
          onFocus={amountFocus.onFocus}
          onBlur={amountFocus.onBlur}
          style={[styles.amount, text(props.textColor) ? { color: text(props.textColor) } : null, grownType(styles.amount, typeGrowth()), amountFocus.ring]}
          selectionColor={BLUE_500}
          keyboardType="numeric"
          placeholderTextColor={BLACK_300}
          editable={Boolean(props.isAmountEditable)}
          accessibilityLabel="Loan amount"
          {...(isValidObject(props.amountTextProps) ? props.amountTextProps : null)}
          {...getTestId(tid, 'textInput')}
        />
      ) : null}
      {props.showDivider ? <Divider height={2} color={LILAC_400} style={styles.divider} /> : null}
      {text(props.subTitle) ? <Typography text={text(props.subTitle)} type="body-single-line-sm" color={BLACK_700} style={styles.centred} /> : null}
      {props.showBadge ? (
        <View style={styles.badge}>
          <LinkListItem heading={text(props.badgeHeading)} showInfoIcon={Boolean(props.showBadgeInfoIcon)} infoIconTooltipProps={props.infoIconProps as never} />
        </View>
      ) : null}
      {props.showInfoTag && isValidObject(props.infoTagProps) ? <InfoTag {...props.infoTagProps} /> : null}
      {props.showSlider && isValidObject(props.sliderProps) ? (
        <Slider
          style={styles.slider}
          minimumValue={minValue}
          maximumValue={maxValue}
          {...props.sliderProps}
          // The slider reports the amount it stands at (its own range when sliderProps give one), as a native slider does.
          reportValues
          onValueChange={(value: number) => reportEvent(onUserAction, widgetId, props.onSliderChangeMetaData, 'set', { value })}
          {...getTestId(tid, 'sliderInput')}
        />
      ) : null}
      {props.showCallout && isValidObject(props.calloutProps) ? <Callout {...props.calloutProps} /> : null}
      {props.showTableDivider ? <Divider height={2} color={LILAC_400} style={styles.divider} /> : null}
      {props.showTable && isValidObject(props.tableItemsProp) ? <TableWidget {...props.tableItemsProp} /> : null}
    </View>
  );
};
// The key belongs to the bare component, not to the wrapped widget, and is set before registration
// runs.
LoanOfferWidgetComponent.genericRendererKey = 'QorLoanOfferWidget';
