/*
 * Draws the price head of a plan from server properties: image and name, an optional free text
 * line, the price line, a sub text and an offer tag. The price line is put together as a list of
 * text segments, so current price, struck old price and inline text flow as one `Typography`. Each
 * part reads its value through `text`, `rec` or `list`, and an empty value drops that part.
 * Properties the component does not use itself are passed on to the outer view through
 * `viewPropsFrom`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_700, BLACK_900, InfoTag, Typography, cleanServerStyle, getTestId, isValidObject, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import type { WidgetBaseProps, WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';

export interface PackAmountWidgetProps extends WidgetBaseProps {
  planName?: string;
  imageUrl?: string;
  withRoundImage?: boolean;
  /**
   * A separate line of ready-made runs above the price line; it does not replace the price built
   * from `amount`.
   */
  multiTextAmount?: unknown[];
  amount?: string;
  oldAmount?: string;
  inlineAmountTextProps?: Record<string, unknown>;
  subText?: string;
  infoTagText?: string;
  infoTagProps?: Record<string, unknown>;
  amountProps?: Record<string, unknown>;
  oldAmountProps?: Record<string, unknown>;
  amountAccessibilityProps?: Record<string, unknown>;
  oldAmountAccessibilityProps?: Record<string, unknown>;
  subTextAccessibilityProps?: Record<string, unknown>;
  planNameAccessibilityProps?: Record<string, unknown>;
  alignment?: string;
  [other: string]: unknown;
}

/**
 * Centres when `alignment` is undefined or 'center'; any other value aligns to the left. The image
 * is 56 by 56, so the radius of 28 makes a full circle.
 */
export const getPackAmountWidgetStyles = (props: { alignment?: unknown; withRoundImage?: unknown }, isSmallScreen: boolean) => {
  const centred = props.alignment === undefined || props.alignment === 'center';
  return StyleSheet.create({
    container: { alignItems: centred ? 'center' : 'flex-start' },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    image: { width: 56, height: 56, marginRight: tokens.spacing.SPACING_12, borderRadius: props.withRoundImage ? 28 : 0 },
    planName: { flexShrink: 1, marginVertical: tokens.spacing.SPACING_8 },
    oldAmount: { marginLeft: tokens.spacing.SPACING_4 },
    tag: { marginTop: isSmallScreen ? tokens.spacing.SPACING_8 : tokens.spacing.SPACING_12, alignSelf: centred ? 'center' : 'flex-start' },
    text: { textAlign: centred ? 'center' : 'left' },
  });
};

/** A record of text properties from server data, its `style` (when it has one) read as a server style. */
function withServerStyle(record: Record<string, unknown>): Record<string, unknown> {
  // Tests for the key, not its value, so a record without `style` does not gain one that would
  // override a style set earlier in a spread. The record is copied, never changed.
  return 'style' in record ? { ...record, style: cleanServerStyle(record.style) } : record;
}

/** A plan's price head: image and name, price with old price and an inline text, sub text and offer tag. */
export const PackAmountWidgetComponent: WidgetComponent<PackAmountWidgetProps> = (props: PackAmountWidgetProps) => {
  // These defaults stand in for undefined only. A null from the server passes through them, which
  // is why the values are read again with `text`, `rec` and `list` below.
  const {
    planName = '',
    imageUrl,
    withRoundImage = false,
    multiTextAmount,
    amount = '',
    oldAmount = '',
    inlineAmountTextProps = {},
    subText = '',
    infoTagText = '',
    infoTagProps,
    amountProps = {},
    oldAmountProps = {},
    amountAccessibilityProps = {},
    oldAmountAccessibilityProps = {},
    subTextAccessibilityProps = {},
    planNameAccessibilityProps = {},
    alignment = 'center',
    style,
    testID,
  } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const small = Boolean(isSmallScreen);
  const styles = getPackAmountWidgetStyles({ alignment, withRoundImage }, small);
  const url = text(imageUrl);
  const name = text(planName);
  const price = text(amount);
  const old = text(oldAmount);
  // Undefined means there is no inline text. That also matters further down, where an inline
  // record alone is enough to draw the price line.
  const inline = isValidObject(inlineAmountTextProps) && !Array.isArray(inlineAmountTextProps) ? rec(inlineAmountTextProps) : undefined;
  const freeLine = list(multiTextAmount);
  // The price segment is added even when `price` is empty; the line as a whole is skipped only if
  // price, old price and inline are all missing. With amount "499" and old amount "599" the
  // segments read "499" and " 599", the leading blank keeping them apart.
  const segments: Record<string, unknown>[] = [{ text: price, type: small ? 'h6-bold' : 'h5-bold', color: BLACK_900, ...rec(amountAccessibilityProps) }];
  if (old) {
    // Later spreads win, so `oldAmountProps` can replace text, type or colour, and a `style` in it
    // replaces `styles.oldAmount` as a whole instead of merging with it.
    segments.push({ text: ` ${old}`, type: small ? 'body-para-lg' : 'body-para-xl', color: BLACK_700, isStriked: true, style: styles.oldAmount, ...rec(oldAmountAccessibilityProps), ...withServerStyle(rec(oldAmountProps)) });
  }
  // Here the order is turned round: the server record comes first, so text, type and colour are
  // fixed by this line and only its other keys, such as the cleaned `style`, come through.
  if (inline) segments.push({ ...withServerStyle(inline), text: ` ${text(inline.text)}`, type: small ? 'body-para-lg' : 'body-para-xl', color: BLACK_700 });
  const tag = rec(infoTagProps);
  // Styles of the wrong kind (a text, index keys) never reach a view: the views of the web refuse them outright.
  const ownStyle = cleanServerStyle<ViewStyle>(style);
  // The raw `tag.style` is still inside the `tag` spread on `InfoTag`, so the `style` property has
  // to stay after that spread for this cleaned one to win.
  const tagStyle = cleanServerStyle<ViewStyle>(tag.style);
  // Keys kept away from the outer view. A new property that is used only inside this component
  // belongs in this list, or it will be offered to `viewPropsFrom` as well.
  const known = new Set(['planName', 'imageUrl', 'multiTextAmount', 'amount', 'oldAmount', 'inlineAmountTextProps', 'subText', 'infoTagText', 'infoTagProps', 'amountProps', 'oldAmountProps',
    'amountAccessibilityProps', 'oldAmountAccessibilityProps', 'subTextAccessibilityProps', 'planNameAccessibilityProps', 'style', 'onUserAction', 'id']);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!known.has(key)) rest[key] = value;
  return (
    <View style={[styles.container, ownStyle]} {...viewPropsFrom(rest)} {...getTestId(testID)}>
      <View style={styles.nameRow}>
        {url ? <Image source={{ uri: url }} role="img" accessibilityLabel={name || 'Plan'} resizeMode={withRoundImage ? 'cover' : 'contain'} style={styles.image} {...getTestId(testID, 'imageUrl')} /> : null}
        {name ? <Typography text={name} type={small ? 'h6' : 'h5'} color={BLACK_900} style={styles.planName} {...viewPropsFrom(rec(planNameAccessibilityProps))} {...getTestId(testID, 'planName')} /> : null}
      </View>
      {freeLine.length > 0 ? <Typography multiText={freeLine as never} style={styles.text} {...getTestId(testID, 'multiTextAmount')} /> : null}
      {price || old || inline ? <Typography multiText={segments as never} style={styles.text} {...withServerStyle(rec(amountProps))} {...getTestId(testID, 'planPrice')} /> : null}
      {text(subText) ? <Typography text={text(subText)} type={small ? 'body-para-md' : 'body-para-lg'} color={BLACK_700} style={styles.text} {...viewPropsFrom(rec(subTextAccessibilityProps))} {...getTestId(testID, 'planSubText')} /> : null}
      <InfoTag text={text(infoTagText)} subType="offer" iconName="OfferButtonIcon" size="lg" {...tag} style={[styles.tag, tagStyle]} {...getTestId(testID, 'planInfoTag')} />
    </View>
  );
};
// Set while this module loads, so it is in place before `PackAmountWidget.ts`, which imports the
// component, hands it to `registerWidget`.
PackAmountWidgetComponent.genericRendererKey = 'QorPackAmountWidget';
