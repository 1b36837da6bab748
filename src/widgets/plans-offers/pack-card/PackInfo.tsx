/*
 * Draws one row of a pack card: a price box, then one box per plan fact, and a chevron at the end.
 * Server data arrives untyped, so it is narrowed by `rec`, `list` and `text` first, and the line
 * builders in `packInfoText` then turn it into text runs for `Typography`. The component holds no
 * state of its own; a chevron press goes straight to `reportEvent` with the card's id and press
 * data.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BLACK_700, BLUE_500, RightChevronButtonIcon, Typography, cleanServerStyle, getTestId, isValidObject, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { getPackDetailsText, getPriceDetailsText } from './packInfoText';

export interface PackInfoProps {
  /**
   * Drawn only when it is a valid object and not an array; otherwise the whole price box is left
   * out and the facts start the row.
   */
  priceDetails?: unknown;
  planInfo?: unknown;
  subTextColor?: string;
  /**
   * Compared with `false` exactly, so leaving it undefined hides the chevron too. A caller that
   * wants the chevron has to pass `false`.
   */
  hideRightChevronIcon?: boolean;
  onCardPress?: unknown;
  id?: string;
  packInfoStyle?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
  [cardProp: string]: unknown;
}

export const getPackInfoStyles = () =>
  StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: tokens.spacing.SPACING_16 },
    inner: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    box: { marginRight: tokens.spacing.SPACING_16 },
    priceGap: { height: 2 },
    factGap: { height: tokens.spacing.SPACING_4 },
  });

/** The pack card's price box and plan facts in one row, with a chevron that reports the card press when asked for. */
export function PackInfo(props: PackInfoProps) {
  const { priceDetails, planInfo, subTextColor, hideRightChevronIcon, onCardPress, id, packInfoStyle, onUserAction, testID } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const small = Boolean(isSmallScreen);
  const styles = getPackInfoStyles();
  const price = rec(priceDetails);
  // Colours the tax note and the struck old price. The main price gets no colour here, and the
  // saving note keeps its own green.
  const color = text(subTextColor) || BLACK_700;
  const priceAccessibility = rec(price.accessibilityProps);
  // When the box carries its own accessibility properties, both texts inside are set to
  // `accessible={false}`, so a screen reader meets the box as one item instead of box and lines
  // separately.
  const priceBoxSpeaks = isValidObject(priceAccessibility);
  const facts = list(planInfo);
  return (
    <View style={[styles.container, cleanServerStyle<ViewStyle>(packInfoStyle)]} {...getTestId(testID, 'packInfoContainer')}>
      <View style={styles.inner} {...getTestId(testID, 'packInfoInnerContainer')}>
        {isValidObject(priceDetails) && !Array.isArray(priceDetails) ? (
          <View style={styles.box} {...getTestId(testID, 'priceDetailsBox')} {...viewPropsFrom(priceAccessibility)}>
            <Typography multiText={getPriceDetailsText(small, price, false, color)} accessible={!priceBoxSpeaks} {...getTestId(testID, 'priceDetailsText_1')} />
            <View style={styles.priceGap} />
            <Typography multiText={getPriceDetailsText(small, price, true, color)} accessible={!priceBoxSpeaks} {...getTestId(testID, 'priceDetailsText_2')} />
          </View>
        ) : null}
        {facts.map((fact, i) => {
          // The same rule as for the price box, decided per fact: one fact may speak as a whole
          // box while its neighbour leaves speaking to its two texts.
          const factAccessibility = rec(rec(fact).accessibilityProps);
          const speaks = isValidObject(factAccessibility);
          return (
            <View key={`plan-item-${i}`} style={styles.box} {...getTestId(testID, 'planItemBox')} {...viewPropsFrom(factAccessibility)}>
              <Typography multiText={getPackDetailsText(small, fact)} accessible={!speaks} {...getTestId(testID, 'planItemText_1')} />
              <View style={styles.factGap} />
              <Typography multiText={getPackDetailsText(small, fact, true)} accessible={!speaks} {...getTestId(testID, 'planItemText_2')} />
            </View>
          );
        })}
      </View>
      {hideRightChevronIcon === false ? (
        <RightChevronButtonIcon
          color={BLUE_500}
          fontSize={20}
          accessibilityLabel="Open plan"
          onPress={() => reportEvent(onUserAction, text(id) || undefined, onCardPress, 'set')}
          {...getTestId(testID, 'rightChevron')}
        />
      ) : null}
    </View>
  );
}
