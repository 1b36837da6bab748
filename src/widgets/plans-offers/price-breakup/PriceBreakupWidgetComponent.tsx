/*
 * Turns loosely typed properties into a card of price rows. Values of the wrong type are first
 * reduced to empty text, an empty list or null, and later checks on those decide which parts
 * appear. The rows are the one required part; title, buttons, footer and strip come and go
 * independently of each other. Presses are reported through the one `onUserAction`, which is also
 * handed to the nested rows, buttons and strip.
 */
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_700, Card, Typography, getTestId, isValidObject, useBreakpoint } from '../../../design-system';
import { PriceBreakupItem, getPriceBreakupWidgetStyles } from '../../commerce/benefit';
import { ButtonWidget } from '../../core-widgets/button';
import { OfferStripWidget } from '../../core-widgets/offer-strip';
import { asRecord, cardPassThrough, isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/**
 * Anything but a string becomes empty text, so a number or null given as title or icon name counts
 * as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * How an amount is made up: a card with an optional title and header icon, one row per price line, an optional
 * button row, an optional footer row and an offer strip along the card's lower edge. Draws nothing without rows.
 */
export const PriceBreakupWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // Fields named here are taken out of `rest` and so no longer reach the card through
  // `cardPassThrough`; one the card needs must be passed to it explicitly, as `style` and `testID`
  // are.
  const {
    title,
    list,
    rowButtonsWidgetProps,
    headerIconName,
    headerIconProps,
    onHeaderIconPress,
    useWrappedText = false,
    footerSection,
    offerStripWidgetProps,
    id,
    testID,
    style,
    onUserAction,
    ...rest
  } = props;
  // Has to stay above the early return: React needs the same hooks in each render, also when a
  // list goes from empty to filled.
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getPriceBreakupWidgetStyles(props);
  const rows = Array.isArray(list) ? list : [];
  if (rows.length === 0) return null;

  // Without a test id the base is empty, and the rows are then named `_priceBreakup_0`,
  // `_priceBreakup_1` and so on.
  const base = text(testID);
  const heading = text(title);
  const icon = text(headerIconName);
  const strip = isValidObject(offerStripWidgetProps) ? asRecord(offerStripWidgetProps) : null;
  // An empty object gives null here and draws no footer, whereas the button row below only asks
  // for a record and accepts `{}`.
  const footer = isValidObject(footerSection) ? asRecord(footerSection) : null;
  const wrapped = Boolean(useWrappedText);
  // The header icon reports the widget's whole property record, rows included.
  const pressHeaderIcon = () => reportEvent(onUserAction, id, onHeaderIconPress, 'set', { ...props });

  // Spread order decides who wins. A row's entry comes before the wrap flag, test id and spacing,
  // so the widget's values hold; the footer's own fields come last and override them. The strip
  // keeps its style but takes the widget's `onUserAction`, and its presence also applies
  // `noBottomInset` to the card.
  return (
    <Card {...cardPassThrough(rest)} {...getTestId(testID)} noHorizontalPadding style={[style, strip ? styles.noBottomInset : null]}>
      {heading ? (
        <View style={styles.titleContainer}>
          <Typography text={heading} type={isSmallScreen ? 'title-single-line-lg' : 'title-single-line-xl'} color={BLACK_700} style={styles.titleText} {...getTestId(testID, 'titleText')} />
          {icon ? (
            <Pressable accessibilityRole="button" accessibilityLabel={heading} onPress={pressHeaderIcon} {...getTestId(testID, 'titleTextPressable')}>
              <Avatar iconName={icon} noBgContainer variant="icon" iconProps={asRecord(headerIconProps)} {...getTestId(testID, 'headerIconName')} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {rows.map((entry, i) => (
        <PriceBreakupItem
          key={`price_breakup_${i}`}
          onUserAction={onUserAction}
          {...asRecord(entry)}
          useWrappedText={wrapped}
          testID={`${base}_priceBreakup_${i}`}
          style={i < rows.length - 1 ? styles.itemSpacing : undefined}
        />
      ))}
      {isRecord(rowButtonsWidgetProps) ? (
        <View style={styles.buttonWidgetContainer}>
          <ButtonWidget {...getTestId(testID, 'rowButtonsWidget')} onUserAction={onUserAction} {...rowButtonsWidgetProps} />
        </View>
      ) : null}
      {footer ? <PriceBreakupItem onUserAction={onUserAction} useWrappedText={wrapped} testID={`${base}footerSection`} style={styles.footerSection} {...footer} /> : null}
      {strip ? <OfferStripWidget variant="in-card" {...strip} inCardContainerStyle={[strip.style, styles.offerStripWidget]} onUserAction={onUserAction} /> : null}
    </Card>
  );
};
// Set while this module loads, so it is in place before the importing module registers the widget;
// `getWidget` finds the widget under this string.
PriceBreakupWidgetComponent.genericRendererKey = 'QorPriceBreakupWidget';
