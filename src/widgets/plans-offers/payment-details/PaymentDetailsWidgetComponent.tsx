/*
 * Draws a payment card around one rupee amount, held in state as text so that half-typed and empty
 * values survive. Typing and badge presses both end in the same step, which tests the whole new
 * text against the served pattern, stores it and reports the change. A default amount takes
 * another path: an effect writes it straight into the state and reports it as a set value. A ref
 * to the newest props lets the effects call the current callback without running again when that
 * callback changes.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { grownType, typeGrowth } from '../../../design-system/foundations/fontScale';
import { useFocusRing } from '../../../design-system/helpers/focusRing';
import {
  BLACK_300,
  BLUE_500,
  Badge,
  Callout,
  Card,
  Divider,
  KeyPairUnit,
  LILAC_300,
  PRIMARY_BOLD_FONT,
  StateConfigContext,
  Typography,
  WHITE,
  compilePattern,
  getTestId,
  isValidObject,
  safeText,
  typographyConfig,
} from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { useServedPatternsReady } from '../../core/servedPatterns';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { shortestDecimal } from '../payable-amount';

/**
 * Builds the styles from the props as well as the theme, because the amount's text style comes
 * from the typography table and the card's bottom padding depends on what is drawn last.
 */
export function getPaymentDetailsWidgetStyles(props: AnyProps & { theme?: string }) {
  // A theme name with no table of its own falls back to the light one.
  const table = (typographyConfig as unknown as Record<string, { config?: { types?: Record<string, { typographyStyles?: AnyProps }> } }>)[props.theme ?? 'light'] ?? typographyConfig.light;
  // Without an h3-bold entry the field keeps just its flex and the bold font family.
  const amountStyle = table?.config?.types?.['h3-bold']?.typographyStyles ?? {};
  const keyPairs = asRecord(props.keyPairData).data;
  // The 16 points of bottom padding are added when there is neither a filled key-pair list nor a
  // callout. With `keyPairData` as `{ data: [] }` and no callout the card gets them; one key pair
  // is enough to drop them.
  const padBottom = !(Array.isArray(keyPairs) && keyPairs.length > 0) && !isValidObject(props.calloutProps);
  return StyleSheet.create({
    card: padBottom ? { paddingBottom: 16 } : {},
    amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
    field: { flex: 1, ...(amountStyle as object), fontFamily: PRIMARY_BOLD_FONT },
    hint: { paddingHorizontal: 16 },
    badges: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
    callout: { marginHorizontal: 16, marginVertical: 8 },
    keyPairs: { backgroundColor: LILAC_300, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  });
}

/** A badge press: the amount plus the badge's value, rounded to hundredths, in its shortest decimal text. */
export function addBadgeValue(amount: string, value: unknown): string | null {
  // An empty field counts as 0, so a badge of 500 gives "500". With "10.5" in the field, a badge
  // of "0.25" gives 10.75 and the text "10.75".
  const current = amount === '' ? 0 : Number(amount);
  // Only a number or a numeric text adds; a record (whose conversion may even throw) adds nothing.
  const add = value === undefined || value === null || value === '' ? 0 : typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Null tells the caller to leave the amount alone. A field text such as "1,000" ends here, since
  // `Number` turns it into NaN.
  if (!Number.isFinite(current) || !Number.isFinite(add)) return null;
  return shortestDecimal(current + add);
}

/** A card where the user enters an amount in rupees, with quick-amount badges, a hint, a callout and key-value pairs. */
export const PaymentDetailsWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { theme } = useContext(StateConfigContext);
  const { id, testID, defaultAmount, inputRegex, isEditable = true, hideInputSection = false, color, hintMsg, badgeData, disableBadgePress = false, onUserAction, style } = props;
  const tid = safeText(testID, 'PaymentDetail');
  const widgetId = typeof id === 'string' ? id : undefined;
  // A missing default becomes the empty text, which hides the rupee sign and lets the placeholder
  // show.
  const asAmount = (value: unknown) => (value === null || value === undefined ? '' : safeText(value));
  const [amount, setAmount] = useState(() => asAmount(defaultAmount));
  const latest = useRef(props);
  // Assigned on each render, so effects and focus handlers that run later read the current props
  // and not those of the render that created them.
  latest.current = props;
  // Compiled once per pattern; one that does not compile counts as none (and is reported once).
  // Compiled again once the patterns' matcher has loaded.
  const patternsReady = useServedPatternsReady(inputRegex);
  // Null means that no check is made: `take` then accepts whatever text it gets. That is the case
  // without a pattern, with one that does not compile, and until the matcher is ready.
  const pattern = useMemo(() => (typeof inputRegex === 'string' && inputRegex && patternsReady ? compilePattern(inputRegex) : null), [inputRegex, patternsReady]);

  // A changed default replaces what the user has typed, without passing the pattern test in
  // `take`. An empty default clears the field and reports nothing.
  useEffect(() => {
    const text = asAmount(defaultAmount);
    setAmount(text);
    if (text !== '') reportEvent(latest.current.onUserAction, widgetId, latest.current.onChangeTextMetaData, 'set', { value: text });
    // The default amount is put in at first draw and whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAmount]);

  // React compares the list by identity, so a parent that builds an equal array on each render has
  // the impressions reported each time. Keep the array stable between renders.
  useEffect(() => {
    const impressions = latest.current.onPaymentDetailsImpressionsMetaData;
    if (Array.isArray(impressions)) for (const metaData of impressions) reportEvent(latest.current.onUserAction, widgetId, metaData, 'set');
    // A different list is a new set of impressions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.onPaymentDetailsImpressionsMetaData]);

  // Missing focus or blur metadata is handed on as an empty record, whereas the change event
  // passes its metadata just as given.
  const amountFocus = useFocusRing(
    () => reportEvent(onUserAction, widgetId, latest.current.onFocusMetaData ?? {}, 'set'),
    () => reportEvent(onUserAction, widgetId, latest.current.onBlurMetaData ?? {}, 'set'),
  );

  // The single gate for typed text and badge sums. Rejected text changes no state, and because the
  // input is controlled it falls back to the last accepted amount. The pattern sees the whole text
  // at each keystroke: to type "150", it must also accept "1" and "15", and it must accept "" if
  // the field is to be cleared.
  const take = (text: string) => {
    if (pattern && !pattern.test(text)) return;
    setAmount(text);
    reportEvent(onUserAction, widgetId, latest.current.onChangeTextMetaData, 'set', { value: text });
  };

  const styles = getPaymentDetailsWidgetStyles({ ...props, theme: typeof theme === 'string' ? theme : 'light' });
  const badges = Array.isArray(badgeData) ? badgeData.map(asRecord) : [];
  return (
    <Card paddingToken="SPACING_0" style={[styles.card, style as never]} {...getTestId(tid, 'paymentDetailWrapper')}>
      {isValidObject(props.linkListItemProps) ? (
        <View>
          <LinkListItemWidget {...props.linkListItemProps} />
          {props.showDivider !== false ? <Divider height={2} shadowColor={WHITE} /> : null}
        </View>
      ) : null}
      {!hideInputSection ? (
        <View style={styles.amountRow}>
          {amount !== '' ? <Typography text="₹" type="h3-bold" color={safeText(color) || undefined} /> : null}
          <TextInput
            value={amount}
            onChangeText={take}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="Enter amount"
            placeholderTextColor={BLACK_300}
            selectionColor={BLUE_500}
            editable={isEditable !== false}
            accessibilityLabel="Amount"
            style={[styles.field, safeText(color) ? { color: safeText(color) } : null, grownType(styles.field, typeGrowth()), amountFocus.ring]}
            onFocus={amountFocus.onFocus}
            onBlur={amountFocus.onBlur}
            {...getTestId(tid, 'textInput')}
          />
        </View>
      ) : null}
      {safeText(hintMsg) ? <Typography text={safeText(hintMsg)} type="body-para-xs" color={safeText(color) || undefined} style={styles.hint} /> : null}
      {badges.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges} {...getTestId(tid, 'scrollView')}>
          {badges.map((badge, i) => (
            <Badge
              key={`${i}_${safeText(badge.label)}`}
              {...badge}
              onPress={
                disableBadgePress
                  ? undefined
                  : () => {
                      // The sum starts from the amount of the render that drew the badge: "99.5"
                      // and a badge of 100 give "199.5". It then goes through `take`, so a sum the
                      // pattern refuses leaves the field as it was.
                      const next = addBadgeValue(amount, badge.value);
                      if (next !== null) take(next);
                    }
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {isValidObject(props.calloutProps) ? <Callout {...props.calloutProps} style={styles.callout} /> : null}
      {isValidObject(props.keyPairData) ? <KeyPairUnit {...props.keyPairData} showDivider={false} style={styles.keyPairs} /> : null}
    </Card>
  );
};
// Set while the module loads, so the key is in place before the importing module registers the
// component.
PaymentDetailsWidgetComponent.genericRendererKey = 'QorPaymentDetailsWidget';
