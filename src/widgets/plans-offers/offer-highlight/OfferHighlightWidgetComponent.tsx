/*
 * Draws one offer as a card holding a gradient, with a button whose press goes to reportEvent
 * along with the metadata and the full properties. Incoming properties split in two: the named
 * ones are placed one by one, the rest are spread over the card and, through viewPropsFrom, the
 * gradient. Title and headings are left out when their text is empty, while the image widget and
 * the button are rendered regardless.
 */
import { View } from 'react-native';
import { BLACK_800, BLACK_900, Button, Card, getTestId, GradientView, safeText, Typography, useBreakpoint, viewPropsFrom, WHITE } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { ImageWidget } from '../../core-widgets/image';
import { getOfferHighlightWidgetStyles } from './getOfferHighlightWidgetStyles';

/**
 * A property that the component places itself must be listed here, or it is spread a second time.
 * The spread comes last on the card, so an unlisted style, for instance, would replace the merged
 * [styles.card, style]. type is not listed, which lets a string type replace the gradient's
 * 'MANTLE'.
 */
const OWN_KEYS = new Set([
  'title', 'titleAccessibilityProps', 'imageUrl', 'heading', 'headingAccessibilityProps', 'subHeading', 'subHeadingAccessibilityProps',
  'actionCtaTitle', 'actionCtaMetaData', 'actionCtaProps', 'style', 'id', 'testID', 'onUserAction', 'children',
]);

/** One offer put forward on a gradient card: gradient-lettered title, image, texts and a view-details button. */
export const OfferHighlightWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The accessibility records and actionCtaProps are spread after the defaults, so they can change
  // a text's type or the button's size or title. onPress follows actionCtaProps, so a handler
  // passed there cannot displace the report.
  const { title, titleAccessibilityProps, imageUrl, heading, headingAccessibilityProps, subHeading, subHeadingAccessibilityProps, actionCtaTitle, actionCtaMetaData, actionCtaProps, style, id, testID = 'OfferHighlightWidget', onUserAction } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getOfferHighlightWidgetStyles();
  // Properties the table does not name reach both the card and the gradient, and win there.
  const others = Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_KEYS.has(key)));
  // Each text is converted once, and the result serves both as the test for drawing the line and
  // as its content.
  const titleText = safeText(title);
  const headingText = safeText(heading);
  const subHeadingText = safeText(subHeading);
  return (
    <Card showShadow borderColor={WHITE} withRoundedBorder noPadding style={[styles.card, style]} {...getTestId(testID)} {...others}>
      <GradientView type="MANTLE" style={styles.gradient} {...getTestId(testID)} {...viewPropsFrom(others)} {...(typeof others.type === 'string' ? { type: others.type } : null)}>
        {titleText ? (
          <Typography text={titleText} type="body-single-line-xl-bold" gradient="RETRO" textAlignment="center" style={styles.title} {...asRecord(titleAccessibilityProps)} {...getTestId(testID, 'title')} />
        ) : null}
        <ImageWidget imageUrl={safeText(imageUrl)} style={styles.image} />
        <View style={styles.texts}>
          {headingText ? (
            <Typography text={headingText} type="body-single-line-md-bold" color={BLACK_900} textAlignment="center" style={styles.heading} {...asRecord(headingAccessibilityProps)} {...getTestId(testID, 'heading')} />
          ) : null}
          {subHeadingText ? (
            <Typography text={subHeadingText} type="body-para-xs" color={BLACK_800} textAlignment="center" style={styles.subHeading} {...asRecord(subHeadingAccessibilityProps)} {...getTestId(testID, 'subHeading')} />
          ) : null}
          <Button
            buttonType="tertiary"
            iconName="RightChevronButtonIcon"
            iconPosition="right"
            size={isSmallScreen ? 'md' : 'lg'}
            title={safeText(actionCtaTitle)}
            {...getTestId(testID, 'viewDetailsCta')}
            {...asRecord(actionCtaProps)}
            onPress={() => reportEvent(onUserAction, id, actionCtaMetaData, 'set', props)}
          />
        </View>
      </GradientView>
    </Card>
  );
};
// Set as this module loads, so the key is already on the component when the importing module
// registers it.
OfferHighlightWidgetComponent.genericRendererKey = 'QorOfferHighlightWidget';
