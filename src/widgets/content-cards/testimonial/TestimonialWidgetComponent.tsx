/*
 * Builds one card per entry of dataList and hands the finished cards to the carousel as its data.
 * Widget properties travel two ways: each card gets the whole set and takes the shared look and
 * the handler from it, while those not named in OWN go on to the carousel. The entry's own fields
 * decide which parts of its card are drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Button,
  Card,
  Divider,
  LILAC_400,
  TRANSPARENT,
  Typography,
  checkIsPlatform,
  cleanServerStyle,
  getTestId,
  isValidObject,
  safeText,
  useBreakpoint,
} from '../../../design-system';
import { CarouselWidget } from '../../collections/carousel';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { reportEvent, spreadable, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { StarRatingWidgetComponent } from './StarRatingWidgetComponent';
import { getTestimonialWidgetStyles } from './styles';

/**
 * Properties held back when the rest are forwarded to the carousel. breakPoints is here because it
 * is passed by name ahead of the overrides; forwarded with the rest it would beat them. A property
 * newly consumed by this widget belongs here too, or it also reaches the carousel.
 */
const OWN = new Set([
  'dataList', 'backgroundColor', 'breakPoints', 'style', 'testID', 'testimonialCardStyle', 'onUserAction', 'showShadow', 'withSectionTitleCarouselOverrides',
]);

// On the web the quotation marks are decoration for assistive tools.
const quoteA11y = () => (checkIsPlatform('web') ? { 'aria-hidden': true } : {});

/**
 * The entry is one testimonial; widgetProps is the full property set of the widget, which also
 * becomes the payload of the button's event.
 */
interface CardProps {
  entry: AnyProps;
  position: number;
  widgetProps: AnyProps;
  testID: string;
  isSmallScreen: boolean;
}

/** One testimonial: title, the customer's words between quotation marks, the name line, a button, stars and date, a link row. */
function TestimonialCard({ entry, position, widgetProps, testID, isSmallScreen }: CardProps) {
  const styles = getTestimonialWidgetStyles(isSmallScreen);
  // This default covers only a missing background; a value that safeText reads as empty is caught
  // by the second fallback on the Card.
  const { backgroundColor = TRANSPARENT, showShadow, testimonialCardStyle, onUserAction } = widgetProps;
  // Anything but an exact false removes the card's padding, a missing field included. The section
  // padding switches with it, so the texts are inset once, by the card or by the section, while
  // the divider can run the full width of an unpadded card.
  const unpadded = entry.disableCardPadding !== false;
  const section = unpadded ? styles.paddedSection : undefined;
  const title = text(entry.title);
  const description = text(entry.description);
  const subtitle = text(entry.subtitle);
  // Only a real true moves the name line above the description; 1 or the text "true" leaves it
  // below.
  const subtitleOnTop = entry.isSubtitleOnTop === true;
  const ctaText = text(entry.actionCtaText);
  const reviewDate = text(entry.reviewDate);
  // The rating's fields are spread after the test id and before the style, so an entry can replace
  // the test id but not the style.
  const starRatings = entry.starRatings;
  // Used in two places whose conditions exclude each other, so the name line is drawn at most
  // once.
  const nameLine = (style: object) => <Typography text={subtitle} type={styles.types.title} color={styles.colors.title} style={style} />;
  // The payload is a shallow copy of the widget's properties, not the entry's; the entry is told
  // apart by its id and its own metadata.
  const press = () =>
    reportEvent(onUserAction as OnUserAction | undefined, text(entry.id), entry.onCtaPressMetaData, 'set', { ...widgetProps });

  return (
    <Card
      backgroundColor={safeText(backgroundColor) || TRANSPARENT}
      showShadow={showShadow as boolean | undefined}
      style={[styles.card, cleanServerStyle<ViewStyle>(testimonialCardStyle) as StyleProp<ViewStyle>, unpadded ? styles.noCardPadding : null]}
      {...getTestId(testID, `card_${position}`)}
    >
      {title ? (
        <View style={section}>
          <Typography text={title} type={styles.types.title} color={styles.colors.title} />
        </View>
      ) : null}
      {entry.showDivider ? <View style={styles.divider} /> : null}
      <View style={section}>
        {entry.showLeftQuotes !== false ? (
          <View {...quoteA11y()}>
            <Typography text={'\u201C'} type="h1" color={styles.colors.text} style={styles.leftQuote} />
          </View>
        ) : null}
        {subtitleOnTop && subtitle ? nameLine(styles.subtitleTop) : null}
        <Typography text={description} type={styles.types.description} color={styles.colors.text} />
        {entry.showRightQuotes !== false ? (
          <View {...quoteA11y()}>
            <Typography text={'\u201D'} type="h1" color={styles.colors.text} style={styles.rightQuote} />
          </View>
        ) : null}
        {!subtitleOnTop && subtitle ? nameLine(styles.subtitleBottom) : null}
        {ctaText ? <Button buttonType="tertiary" size={styles.types.buttonSize} title={ctaText} onPress={press} {...getTestId(testID, 'Button')} /> : null}
        {starRatings || reviewDate ? (
          <View style={styles.ratingRow}>
            {starRatings ? <StarRatingWidgetComponent {...getTestId(testID, 'StarRatingWidget')} {...spreadable(starRatings)} style={styles.rating} /> : null}
            {reviewDate ? <Typography text={reviewDate} type="body-para-sm" color={styles.colors.date} style={styles.reviewDate} /> : null}
          </View>
        ) : null}
        {entry.showListInfoDivider === true ? <Divider height={1} color={LILAC_400} /> : null}
        {isValidObject(entry.listDetails) && !Array.isArray(entry.listDetails) ? <LinkListItemWidget style={styles.listItem} {...spreadable(entry.listDetails)} /> : null}
      </View>
    </Card>
  );
}

/** Testimonial cards in a carousel with its arrows below; a card's button reports the entry's event. */
export const TestimonialWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { dataList, breakPoints, style, testID, withSectionTitleCarouselOverrides } = props;
  // With allowMdAsLargeScreen, md counts as a large screen, so cards there keep the bottom margin
  // and the large-screen text types.
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const entries = list(dataList);
  // Returning before the View leaves no empty wrapper behind. The breakpoint hook has to stay
  // above this line, since React needs the same hooks in the same order on each render.
  if (entries.length === 0) return null;
  const base = safeText(testID) || 'TestimonialWidget';
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const cards = entries.map((entry, position) => (
    <TestimonialCard key={`testimonial_${position}`} entry={rec(entry)} position={position} widgetProps={props} testID={base} isSmallScreen={isSmallScreen} />
  ));
  // The order of the carousel's properties sets who wins: the defaults, then
  // withSectionTitleCarouselOverrides, then the remaining widget properties. So showNavigationCtas
  // set to false on the widget hides the arrows. testID comes last, so the overrides cannot
  // replace it.
  return (
    <View style={cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>} {...getTestId(base)}>
      <CarouselWidget
        data={cards}
        showNavigationCtas
        breakPoints={breakPoints}
        carouselType="COMPONENT"
        navigationCtaPosition="relative"
        theme="light"
        showNavigationCounter={false}
        alignment="center"
        {...spreadable(withSectionTitleCarouselOverrides)}
        {...rest}
        testID={`${base}_carousel`}
      />
    </View>
  );
};
TestimonialWidgetComponent.genericRendererKey = 'QorTestimonialWidget';
