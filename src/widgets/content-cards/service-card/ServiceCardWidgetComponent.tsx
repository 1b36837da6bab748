import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLUE_500, Button, Card, RightChevronButtonIcon, Typography, cleanServerStyle, safeText, viewPropsFrom } from '../../../design-system';
import { spreadableWithHandlers, type AnyProps, type WidgetComponent } from '../../core';
import { getServiceCardWidgetStyles } from './getServiceCardWidgetStyles';

const CARD_PROPS = new Set(['noPadding', 'noHorizontalPadding', 'paddingToken', 'showShadow', 'withRoundedBorder', 'backgroundColor', 'borderColor', 'theme']);

/** A small service tile: a title with a chevron, a short description and a small primary button at the bottom right. */
export const ServiceCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { title, description, iconColor, cta, style, id: _id, onUserAction: _onUserAction, children: _children, testID, ...rest } = props;
  const styles = getServiceCardWidgetStyles();
  // What else reaches the card: its own display settings and view properties (a server value elsewhere stays off it).
  const cardProps: AnyProps = viewPropsFrom(rest);
  for (const [key, value] of Object.entries(rest)) if (CARD_PROPS.has(key)) cardProps[key] = value;
  return (
    <Card style={[styles.card, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]} {...cardProps} testID={safeText(testID) || undefined}>
      <View style={styles.topRow}>
        <Typography type="title-single-line-sm" {...spreadableWithHandlers(title)} />
        <RightChevronButtonIcon fontSize={16} color={safeText(iconColor) || BLUE_500} />
      </View>
      <Typography type="body-para-md" {...spreadableWithHandlers(description)} />
      <View style={styles.buttonContainer}>
        <Button size="sm" buttonType="primary" version="variable-width" {...spreadableWithHandlers(cta)} />
      </View>
    </Card>
  );
};
ServiceCardWidgetComponent.genericRendererKey = 'QorServiceCardWidget';
