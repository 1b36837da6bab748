/*
 * Turns the records in listData into SingleOfferCard slides and shows them in a CarouselWidget.
 * MultiOfferCard picks the layout; both layouts build their slides with slidesOf and differ in the
 * settings they pass and the properties they hold back. The large layout is the carousel alone,
 * while the small one wraps it in a shared background and keeps the current slide number in state
 * for the counter. In both, carouselWidgetProps is spread last and can override the carousel's
 * settings.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Typography, checkIsPlatform, getTestId, useBreakpoint } from '../../../../design-system';
import { CarouselWidget } from '../../../collections/carousel';
import { asRecord, type AnyProps } from '../../../core';
import { getOfferCardWidgetStyles } from '../getOfferCardWidgetStyles';
import { SingleOfferCard } from './SingleOfferCard';
import { SingleOfferCardWrapper } from './SingleOfferCardWrapper';

/**
 * Builds a new object, so the props React handed over stay untouched.
 */
const without = (props: AnyProps, keys: readonly string[]) => {
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!keys.includes(key)) rest[key] = value;
  return rest;
};

/** One slide per offer record: the record's fields, the layout's slide settings, then the widget's other properties. */
function slidesOf(props: AnyProps, settings: AnyProps, notHanded: readonly string[]) {
  const records = Array.isArray(props.listData) ? props.listData : [];
  const shared = without(props, notHanded);
  // Later spreads win. A heading on the widget therefore replaces the heading of each record, and
  // a layout setting beats the record but gives way to the same property on the widget unless
  // notHanded lists it.
  return records.map((record, i) => <SingleOfferCard key={`offer_${i}`} {...getTestId(`${String(props.testID ?? '')}_listData`, String(i))} {...asRecord(record)} {...settings} {...shared} />);
}

/**
 * Handing on testID would give each slide the widget's own ID in place of its indexed one.
 */
const DESKTOP_NOT_HANDED = ['listData', 'carouselWidgetProps', 'testID'] as const;
/**
 * The background properties stay with the shared wrapper. If showCard were handed on, it would
 * override the false that this layout sets on its slides.
 */
const MOBILE_NOT_HANDED = ['listData', 'carouselWidgetProps', 'parentType', 'gradientType', 'noCardProps', 'showCard', 'showShadow', 'testID'] as const;

/** Three offers to a page on large windows, centred, with arrows when there are more than three. */
export function DesktopMultiOfferCard(props: AnyProps) {
  const slides = slidesOf(props, { showShadow: false, showRightChevron: false }, DESKTOP_NOT_HANDED);
  return (
    <CarouselWidget
      {...getTestId(props.testID, 'carouselItem')}
      carouselType="COMPONENT"
      data={slides}
      loop
      showIndicators={false}
      slideAnimationDuration={500}
      breakPoints={{ lg: { slidesPerPage: 3, slidesToScroll: 1, itemSpacing: 24 } }}
      showNavigationCtas={slides.length > 3}
      indicatorBottomPosition={-32}
      navigationCtaPosition="relative"
      alignment="center"
      {...asRecord(props.carouselWidgetProps)}
    />
  );
}

/** One offer at a time on a shared background, with a "2/5" counter beside it. */
export function MobileMultiOfferCard(props: AnyProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const [slide, setSlide] = useState(1);
  const slides = slidesOf(props, { showCard: false, showRightChevron: false, style: { borderWidth: 0 } }, MOBILE_NOT_HANDED);
  // This layout can also appear on a large window through keepMobileViewInDesktop, so the size is
  // read again here and not taken as small.
  const styles = getOfferCardWidgetStyles(props, !isLargeScreen);
  const onSlideChangeHandler = (index: unknown) => {
    // The index counts from 0: 2 becomes slide 3, and so does 2.7. A value that gives no finite
    // number leaves the counter where it was.
    const whole = Math.trunc(Number(index));
    if (Number.isFinite(whole)) setSlide(whole + 1);
  };
  return (
    <SingleOfferCardWrapper
      parentType={props.parentType ?? 'GRADIENT'}
      gradientType={props.gradientType ?? 'MANTLE'}
      showCard={props.showCard ?? true}
      showShadow={props.showShadow ?? true}
      noCardProps={props.noCardProps ?? {}}
      testID={typeof props.testID === 'string' ? props.testID : undefined}
      style={styles.container}
    >
      <View style={styles.carouselArea}>
        <CarouselWidget
          {...getTestId(props.testID, 'carouselItem')}
          carouselType="COMPONENT"
          data={slides}
          loop
          showIndicators={false}
          slideAnimationDuration={800}
          autoPlayTransitionSpeed={3200}
          breakPoints={{ xs: { slidesPerPage: 1, slidesToScroll: 1 } }}
          onSlideChangeHandler={onSlideChangeHandler}
          {...asRecord(props.carouselWidgetProps)}
        />
      </View>
      <View style={styles.counter} {...(checkIsPlatform('web') ? { 'aria-hidden': true } : null)}>
        <Typography
          color="BLUE_500"
          multiText={[
            { text: String(slide), type: isLargeScreen ? 'body-single-line-md-bold' : 'body-single-line-sm-bold' },
            { text: `/${slides.length}`, type: isLargeScreen ? 'body-single-line-sm' : 'body-single-line-xs' },
          ]}
          {...getTestId(props.testID, 'rightCounter')}
        />
      </View>
    </SingleOfferCardWrapper>
  );
}

/** The carousel of offers: the small-window layout on small windows (or when asked), else three to a page. */
export function MultiOfferCard(props: AnyProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // Only an exact true keeps the small layout on larger windows; the string "true" does not.
  const mobile = isSmallScreen || props.keepMobileViewInDesktop === true;
  const testID = `${String(props.testID ?? '')}_${mobile ? 'mobileOfferCard' : 'desktopOfferCard'}`;
  return mobile ? <MobileMultiOfferCard {...getTestId(testID)} {...props} /> : <DesktopMultiOfferCard {...getTestId(testID)} {...props} />;
}
