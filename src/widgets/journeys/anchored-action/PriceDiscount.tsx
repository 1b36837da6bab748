/*
 * Draws a block of price rows, each with a label on the left and a price section on the right.
 * PriceDiscount turns the list into rows, styles the last one differently and hands each right
 * side to RightPriceSection, which splits its own options from the text props. The tooltip's open
 * state lives in that section, so each row opens its own. Both components take their styles from
 * getPriceDiscountStyles with the same direction and screen size.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, getTestId, InfoIcon, InfoTag, Tooltip, Typography, useBreakpoint } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { getPriceDiscountStyles } from './getPriceDiscountStyles';

/**
 * Both sides hold Typography props; the right one may also carry the tag and information icon
 * options of RightPriceSection.
 */
export interface PriceDiscountRow {
  left?: AnyProps;
  right?: AnyProps;
}

export interface PriceDiscountProps {
  priceDiscount?: PriceDiscountRow[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  rowAlignmentDirection?: string;
}

/** The price of one row with an optional tag and an information icon whose tooltip the section holds. */
export function RightPriceSection(props: AnyProps) {
  // Takes out the section's own options so that only the remaining props reach Typography.
  const { showInfoIcon = false, infoIconTooltipProps, showInfoTag, infoTagProps, rowAlignmentDirection, testID, ...priceProps } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const [visible, setVisible] = useState(false);
  const styles = getPriceDiscountStyles(rowAlignmentDirection, isLargeScreen);
  const tooltip = asRecord(infoIconTooltipProps);
  return (
    <View style={styles.rightPriceSection}>
      <Typography {...priceProps} {...getTestId(testID, 'price')} />
      {showInfoTag === true ? <InfoTag {...asRecord(infoTagProps)} {...getTestId(testID, 'infoTag')} /> : null}
      {showInfoIcon === true ? (
        <Tooltip
          isVisible={visible}
          position={isLargeScreen ? 'bottom-start' : 'bottom-center'}
          offset={{ center: 2, y: -6, start: -10 }}
          onClose={() => {
            // Without autoHide a close request leaves the tooltip open.
            if (tooltip.autoHide) setVisible(false);
          }}
          {...getTestId(testID, 'tooltip')}
          {...tooltip}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More about this price"
            style={styles.infoIcon}
            onPress={() => {
              // A press only opens the tooltip; closing goes through onClose.
              if (!visible) setVisible(true);
            }}
            {...getTestId(testID, 'infoIcon')}
          >
            <InfoIcon color={BLUE_500} fontSize={16} />
          </Pressable>
        </Tooltip>
      ) : null}
    </View>
  );
}

/** The price discount block: label and price per row, the last row in the discounted-price layout. */
export default function PriceDiscount({ priceDiscount, style, testID, rowAlignmentDirection }: PriceDiscountProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // Anything but an array counts as no rows, and the empty container is still drawn.
  const rows = Array.isArray(priceDiscount) ? priceDiscount : [];
  const styles = getPriceDiscountStyles(rowAlignmentDirection, isLargeScreen);
  return (
    <View style={[styles.container, style]} {...getTestId(testID, 'container')}>
      {rows.map((given, index) => {
        const row = asRecord(given);
        // With three rows this is index 2; a single row is also the last one and gets the
        // discounted layout.
        const last = index === rows.length - 1;
        // Stays undefined without a test id, so the ids built from it below are undefined too
        // instead of starting with the text "undefined".
        const base = typeof testID === 'string' && testID ? testID : undefined;
        // Rows are keyed by position, so an open tooltip stays with its place in the list if the
        // rows change. The shared direction is set after the row's own fields and replaces one
        // given there.
        return (
          <View key={index} style={last ? styles.discountedPriceRow : styles.priceBreakupRow}>
            <View style={styles.leftSection} {...getTestId(base && `${base}_leftSection`, index)}>
              <Typography {...asRecord(row.left)} />
            </View>
            <View style={styles.rightSection} {...getTestId(base && `${base}_rightSection`, index)}>
              <RightPriceSection {...asRecord(row.right)} rowAlignmentDirection={rowAlignmentDirection} testID={base && `${base}_rightSection_${index}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
