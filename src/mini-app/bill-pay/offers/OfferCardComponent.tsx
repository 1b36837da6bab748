/*
 * Draws one bank offer as a tappable card, a blank rounded thumbnail beside a heading and a
 * description. It holds no state: both texts and the tap handler come from the parent. Being
 * wrapped in memo, it skips a redraw while its three props are shallowly equal, so a parent that
 * builds a new goToOfferScreen on each render loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { CustomBoxShadow } from '../kit/CustomBoxShadow';
import { Colors, Mixins, Spacing, Typography } from '../theme';

/**
 * Read once as the module loads, so the widths below keep that moment's window width. On a window
 * 360 wide the card is 320 and its texts are 225.
 */
const { scaleSize, scaleSizeHeight, scaleSizeWidth, WINDOW_WIDTH } = Mixins;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WINDOW_WIDTH - 40,
    height: scaleSizeHeight(100),
    backgroundColor: Colors.COLOR_FFF,
    borderRadius: scaleSize(5),
    padding: Spacing.PADDING_10,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    elevation: 2,
  },
  thumbnail: { width: scaleSizeWidth(50), height: scaleSizeHeight(45), borderRadius: 37.5, backgroundColor: Colors.WHITE, shadowColor: Colors.BLACK, shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 0.3, elevation: 2 },
  texts: { marginLeft: Spacing.MARGIN_15 },
  heading: { fontSize: Typography.FONT_SIZE_12, width: WINDOW_WIDTH - 135, color: Colors.COLOR_000000 },
  description: { fontSize: Typography.FONT_SIZE_12, width: WINDOW_WIDTH - 135, color: Colors.COLOR_595959, marginTop: Spacing.MARGIN_5 },
});

export interface OfferCardProps {
  ctaText: string;
  description: string;
  /**
   * Receives no offer as argument, so the parent has to bind the one this card stands for.
   */
  goToOfferScreen: () => void;
}

/** One bank offer under the form's button; a tap opens its terms. */
export const OfferCardComponent = memo(function OfferCardComponent({ ctaText, description, goToOfferScreen }: OfferCardProps) {
  return (
    <CustomBoxShadow border={15} opacity={0.1} radius={8} y={2} checkForHeightChange={false}>
      <Pressable onPress={goToOfferScreen} accessibilityRole="button" testID="billpay_offer_card">
        <View style={styles.card}>
          <View style={styles.thumbnail} />
          <View style={styles.texts}>
            <Text style={styles.heading}>{ctaText}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        </View>
      </Pressable>
    </CustomBoxShadow>
  );
});
