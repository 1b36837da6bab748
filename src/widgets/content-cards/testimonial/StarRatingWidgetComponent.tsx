/*
 * Turns a rating and a maximum into a row of star icons: starKinds gives the kind of each
 * position, and that kind picks the icon, the colour and the accessibility label.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLUE_GREY_300, IconButton, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { starKinds } from './starRule';
import { getStarRatingWidgetStyles } from './styles';

/**
 * Whole and grey share one icon, so on screen only the colour in iconProps tells them apart.
 */
const ICONS = { whole: 'StarFilledIcon', half: 'HalfStarFilledIcon', grey: 'StarFilledIcon' } as const;

/** A rating as a row of stars: whole and half stars in the fill colour, the rest full stars in grey. Reports nothing. */
export const StarRatingWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'StarRatingWidget', style, ratings, maxRatings, filledColor } = props;
  const styles = getStarRatingWidgetStyles();
  // A colour that reads as empty becomes undefined, so whole and half stars are then handed no
  // colour instead of an empty one. Grey stars do not depend on it.
  const fill = safeText(filledColor) || undefined;
  return (
    <View style={[styles.row, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]} {...getTestId(safeText(testID) || 'StarRatingWidget')}>
      {starKinds(ratings, maxRatings).map((kind, position) => (
        <IconButton
          key={`star_${position}`}
          controlState="none"
          labelPosition="bottom"
          noBgColor
          noContainer
          size="sm"
          type="secondary"
          variant="icon"
          iconName={ICONS[kind]}
          iconProps={{ color: kind === 'grey' ? BLUE_GREY_300 : fill, width: 20, height: 20 }}
          accessibilityLabel={kind === 'whole' ? 'Full star' : kind === 'half' ? 'Half star' : 'Empty star'}
          style={styles.star}
          testID="star-icon"
        />
      ))}
    </View>
  );
};
StarRatingWidgetComponent.genericRendererKey = 'QorStarRatingWidget';
