/*
 * Draws a paged carousel from a list of slides sent by the server and turns what happens in it
 * into onUserAction reports. Incoming props are cleaned, the breakpoint table is completed, and
 * the entry for the current screen size gives the page count that the counter and arrows use. The
 * inner carousel reports each new index back, which updates the active index and in turn drives
 * looping, visibility reports and navigation. Event handlers read props through a ref that is
 * refreshed on each render, so they act on current values. Malformed input mostly degrades to
 * defaults or empty slides.
 */
import { isValidElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, GridContainer, GridRow, LeftArrowButtonIcon, RightArrowButtonIcon, Typography, checkIsPlatform, cleanServerStyle, cleanStyleProps, getTestId, isValidObject, useBreakpoint, viewPropsFrom, type CarouselHandle } from '../../../design-system';
import { AdWrapper } from '../ad-wrapper';
import { BlogCardWidgetComponent } from '../blog-card';
import { asRecord, composeMetaData, isRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title';
import { carouselPages, countOf, generateBreakpoints } from './breakpoints';
import { CarouselNavigationButton } from './CarouselNavigationButton';
import { getCarouselWidgetStyles } from './getCarouselWidgetStyles';
import { CardSlide, CarouselImage, ImageLottieSlide, ImageVideoSlide, NativeSlide, ProductCard, slideImageUri } from './slides';
import { slidesSignature } from './slidesSignature';

/**
 * Kept at module level so the fallback is the same object on each render; the memoized styles
 * compare the height pair by reference.
 */
const DEFAULT_HEIGHTS = { desktop: 248, mobile: 208 };
/**
 * Types whose slides may contain their own buttons or pressable content. The inner carousel is
 * told so through slidesHoldControls, as it also is when an entry asks for an ad wrapper.
 */
const SLIDE_TYPES_WITH_CONTROLS = new Set(['NATIVE', 'BLOG-CARD', 'PRODUCT-CARD', 'COMPONENT']);

/**
 * A server-sent list of slides of one kind, paged by the breakpoint table of the screen size, with optional
 * arrows and counter, indicators and a section title, reporting slide changes, visibility, presses, image
 * failures and ad clicks.
 */
export const CarouselWidgetComponent: WidgetComponent<AnyProps> = (sent: AnyProps) => {
  // Its slides hand nested server records (a product card's description) to the design system's views: their
  // styles are made safe here, also when it is drawn without the boundary chain.
  const props = cleanStyleProps(sent);
  // Taking a prop out here also keeps it off rootProps, which goes to the root view. That is the
  // purpose of most names with a leading underscore: their values are read later through latest,
  // when the event happens. The exception is _isPressable, which is used directly.
  const {
    id,
    onUserAction,
    data: givenData,
    carouselType = 'IMAGE',
    breakPoints,
    heightConfig: givenHeights,
    aspectRatio,
    loop,
    showNavigationCtas,
    showNavigationCounter = true,
    showIndicators,
    theme,
    alignment = 'left',
    backgroundColor,
    navigationCtaPosition = 'absolute',
    indicatorBottomPosition,
    imageStyle,
    imageSlideProps,
    imageLoaderProps,
    carouselImageProps,
    cardSlideProps,
    cardSectionTitleProps,
    leftNavigationAccessibility,
    rightNavigationAccessibility,
    inViewTriggerOnce,
    triggerInViewWhenOutOfViewPort: _triggerOutOfView,
    onMountFireOnSlideChange: _fireOnMount,
    style,
    testID = 'CarouselWidget',
    onSlideChangeHandler: _onSlideChangeHandler,
    onSlideVisibleHandler: _onSlideVisibleHandler,
    withSectionTitleCarouselOverrides: _overrides,
    onSlideChange: _onSlideChange,
    onSlideVisible: _onSlideVisible,
    onItemVisibleMetaData: _onItemVisible,
    onImageErrorMetaData: _onImageError,
    onPress: _onPress,
    onLeftNavigationPress: _onLeft,
    onRightNavigationPress: _onRight,
    autoPlay,
    autoPlayDelay,
    defaultSlide,
    isPressable: _isPressable,
    ...rootProps
  } = props;
  // Anything that is not an array counts as no slides. The memo keeps the empty fallback stable,
  // so the signature below is not recomputed on each render.
  const data: unknown[] = useMemo(() => (Array.isArray(givenData) ? givenData : []), [givenData]);
  const n = data.length;
  // A type that is not a string becomes one that no case matches, so its slides are drawn empty.
  const type = typeof carouselType === 'string' ? carouselType : '';
  const { breakpoint, isSmallScreen, isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const widgetId = typeof id === 'string' ? id : undefined;
  const tid = typeof testID === 'string' ? testID : 'CarouselWidget';
  // An explicit null means no minimum height; anything else that is no height pair gives the default pair.
  const heightConfig = type === 'COMPONENT' || givenHeights === null ? undefined : isRecord(givenHeights) ? givenHeights : DEFAULT_HEIGHTS;
  // Objects among the inputs are compared by reference, so a parent that passes a new aspect ratio
  // or height object rebuilds the styles.
  const styles = useMemo(
    () => getCarouselWidgetStyles({ aspectRatio, backgroundColor, navigationCtaPosition, indicatorBottomPosition, alignment }, isLargeScreen, heightConfig),
    [aspectRatio, backgroundColor, navigationCtaPosition, indicatorBottomPosition, alignment, isLargeScreen, heightConfig],
  );

  // The table is completed on a copy; the server's stays as it came.
  const table = useMemo(() => generateBreakpoints(breakPoints), [breakPoints]);
  const entry = asRecord(table?.[breakpoint as keyof typeof table]);
  // Without a table the carousel shows one slide and moves by one. With one, the current size
  // decides: five slides, two per page, scrolling two, give three pages.
  const perPage = table ? countOf(entry.slidesPerPage) : 1;
  const scroll = table ? countOf(entry.slidesToScroll) : 1;
  const pages = carouselPages(n, perPage, scroll);

  const [currentActiveIndex, setCurrentActiveIndex] = useState(0);
  // The looping actually in force, kept apart from the loop prop because it is suspended on the
  // first slide.
  const [loopActive, setLoopActive] = useState(Boolean(loop));
  // Positions already reported as visible, and the signature of the slides they belong to. These
  // are refs because changing them must not cause another render.
  const reported = useRef(new Set<number>());
  const reportedFor = useRef<string | undefined>(undefined);
  const signature = useMemo(() => slidesSignature(data), [data]);
  const carousel = useRef<CarouselHandle>(null);
  // Written during render, so a callback created in an earlier render still sees the newest props
  // and slides.
  const latest = useRef(props);
  latest.current = props;

  // Metadata doubles as the switch for an event: when it is missing or not an object, or when
  // there is no callback, nothing is sent. Otherwise the widget's id is merged in first.
  const report = (metaData: unknown, payload: unknown) => {
    const callback = latest.current.onUserAction as OnUserAction | undefined;
    if (typeof callback === 'function' && metaData && typeof metaData === 'object') callback(composeMetaData(widgetId, metaData), payload);
  };
  // Reads the newest list, and gives undefined for a position outside it or when the data is not
  // an array.
  const entryAt = (i: number) => (Array.isArray(latest.current.data) ? (latest.current.data as unknown[])[i] : undefined);
  // Falls back to an empty record, so a slide that is no record adds nothing when spread into a
  // payload.
  const fields = (i: number) => (isRecord(entryAt(i)) ? (entryAt(i) as AnyProps) : {});

  // Updates the state first, then calls the direct handler, then the section title override, and
  // reports last. Both handlers run when both are present; neither replaces the other.
  const slideChange = (index: number) => {
    setCurrentActiveIndex(index);
    const current = latest.current;
    if (current.loop) setLoopActive(true);
    if (typeof current.onSlideChangeHandler === 'function') current.onSlideChangeHandler(index);
    const overrides = asRecord(current.withSectionTitleCarouselOverrides);
    if (typeof overrides.onSlideChangeHandler === 'function') overrides.onSlideChangeHandler(index);
    report(current.onSlideChange, { index, item: entryAt(index) });
  };
  // Gives the mount effect and the inner carousel a fixed way to reach the newest version of the
  // function.
  const slideChangeRef = useRef(slideChange);
  slideChangeRef.current = slideChange;
  // Must stay ahead of the loop effect. On mount slideChange(0) may switch looping on, and the
  // effect after it then switches it off again for the first slide; in the other order looping
  // would stay on.
  useEffect(() => {
    if (latest.current.onMountFireOnSlideChange) slideChangeRef.current(0);
  }, []);

  // Looping is off while the first slide is active, so the first move back does not wrap.
  useEffect(() => {
    if (loop) setLoopActive(currentActiveIndex !== 0);
  }, [loop, currentActiveIndex]);

  // Each slide that enters the active page reports once for the slides it belongs to: other slides (a new list
  // with other content) start a new register, so a new slide at an old position reports too.
  useEffect(() => {
    // The signature describes content, so a new array with the same slides keeps the register and
    // does not report them again.
    if (reportedFor.current !== signature) {
      reportedFor.current = signature;
      reported.current = new Set<number>();
    }
    const count = table ? countOf(asRecord(table[breakpoint as keyof typeof table]).slidesPerPage) : 1;
    // A page size that is not a finite positive number reports nothing.
    if (!Number.isFinite(count) || count <= 0) return;
    for (let i = currentActiveIndex; i <= currentActiveIndex + count - 1 && i < n; i += 1) {
      if (reported.current.has(i)) continue;
      // Marked before the metadata is looked at, so a slide that entered without onSlideVisible is
      // not reported later when that prop arrives.
      reported.current.add(i);
      if (latest.current.onSlideVisible) report(latest.current.onSlideVisible, entryAt(i));
    }
    // The visible page is what matters; the table and the slides are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentActiveIndex, signature]);

  // Entering the view is reported, and leaving it only with triggerInViewWhenOutOfViewPort; the
  // direct handler hears about entering alone. In both payloads the entry's fields come after
  // index and before timestamp, so an entry with its own index field replaces the position, but
  // cannot replace the time or inView.
  const onInViewChange = ({ inView, index }: { inView: boolean; index: number }) => {
    const current = latest.current;
    if (inView || current.triggerInViewWhenOutOfViewPort) report(current.onItemVisibleMetaData, { index, ...fields(index), timestamp: Date.now(), inView });
    if (inView && typeof current.onSlideVisibleHandler === 'function') current.onSlideVisibleHandler({ index, ...fields(index), timestamp: Date.now() });
  };
  // The entry's event replaces the widget's and is not sent in addition. Only null or undefined
  // falls through to the widget: an entry whose onPress is false reaches report as no object, and
  // the press goes unreported.
  const onSlidePress = (item: unknown, index: number) => {
    const own = isRecord(item) ? item.onPress : undefined;
    report(own ?? latest.current.onPress, { item, index });
  };

  // Later spreads win. The props for the screen size can replace the style or source outright, and
  // carouselImageProps, used only for the plain image type, can replace those in turn.
  const imagePropsFor = (item: AnyProps, withCarouselImage: boolean) => ({
    style: [styles.imageSlide, cleanServerStyle(imageStyle)],
    source: { uri: slideImageUri(item.imageUrl, isLargeScreen) },
    ...asRecord(pickPair(imageSlideProps, isLargeScreen)),
    ...(withCarouselImage ? asRecord(carouselImageProps) : {}),
  });

  const renderSlide = ({ item, index }: { item: unknown; index: number }): ReactNode => {
    // Ready elements are returned before the item is read as a record of fields; anything else in
    // such a list leaves its slide empty.
    if (type === 'COMPONENT') return isValidElement(item) ? item : null;
    const entryFields = isRecord(item) ? item : {};
    switch (type) {
      case 'IMAGE': {
        const slide = (
          <CarouselImage
            imageProps={imagePropsFor(entryFields, true)}
            imageLoaderProps={imageLoaderProps}
            aspectRatio={aspectRatio}
            accessibilityProps={entryFields.accessibilityProps}
            onImageError={(error: unknown) => report(latest.current.onImageErrorMetaData, { index, ...entryFields, error: describeError(error) })}
          />
        );
        // Only the boolean true adds the wrapper; a string such as "true" does not.
        if (entryFields.withAdWrapper !== true) return slide;
        // The entry is spread first to supply the slot and ad unit. The press handler and test id
        // follow it, so fields of the same name in the entry cannot displace the click report.
        return (
          <AdWrapper {...entryFields} onPress={() => report(entryFields.onAdWrapperClick, { index, itemData: entryFields })} testID={`${tid}_ad_${index}`}>
            {slide}
          </AdWrapper>
        );
      }
      case 'IMAGE-VIDEO':
        return (
          <ImageVideoSlide
            type={entryFields.type}
            videoProps={{ videoId: entryFields.videoId }}
            imageProps={imagePropsFor(entryFields, false)}
            imageLoaderProps={imageLoaderProps}
            aspectRatio={aspectRatio}
            accessibilityProps={entryFields.accessibilityProps}
            style={[styles.imageSlide, cleanServerStyle(imageStyle)]}
          />
        );
      case 'IMAGE-LOTTIE':
        // The animation's own style is cleaned separately and laid over the slide style, so it
        // wins where the two overlap.
        return (
          <ImageLottieSlide
            type={entryFields.type}
            lottieSlideProps={{ lottieUrl: entryFields.lottieUrl, lottieProps: entryFields.lottieProps, style: [styles.lottieSlide, cleanServerStyle(asRecord(entryFields.lottieProps).style)] }}
            imageProps={imagePropsFor(entryFields, false)}
            imageLoaderProps={imageLoaderProps}
            aspectRatio={aspectRatio}
            accessibilityProps={entryFields.accessibilityProps}
          />
        );
      case 'CARD':
        // The cardSlideProps come last and can therefore override the values computed here,
        // including heights and aspect ratio.
        return <CardSlide item={entryFields} heightConfig={heightConfig} isLargeScreen={isLargeScreen} aspectRatio={aspectRatio} accessibilityProps={entryFields.accessibilityProps} {...asRecord(cardSlideProps)} />;
      case 'NATIVE':
        // Receives the callback, position and widget id because the slide reports its own buttons
        // itself, without going through report.
        return <NativeSlide item={entryFields} theme={theme} alignment={alignment} isLargeScreen={isLargeScreen} heightConfig={heightConfig} index={index} id={widgetId} onUserAction={onUserAction} />;
      case 'BLOG-CARD':
        // The carousel's heights override the entry's, so blog cards share one height setting. An
        // explicit null from the server lifts that, and each card then uses its own heightConfig.
        return (
          <BlogCardWidgetComponent
            {...entryFields}
            onUserAction={onUserAction}
            heightConfig={givenHeights === null ? entryFields.heightConfig : heightConfig}
            titleAccessibilityProps={entryFields.titleAccessibilityProps}
            descriptionAccessibilityProps={entryFields.descriptionAccessibilityProps}
            imageProps={entryFields.imageProps}
            contentContainerStyle={entryFields.contentContainerStyle}
          />
        );
      case 'PRODUCT-CARD':
        return <ProductCard {...entryFields} onUserAction={onUserAction} />;
      default:
        return null;
    }
  };

  const themeName = typeof theme === 'string' ? theme : undefined;
  // Arrows are pointless when the slides fill exactly one page, such as two slides at two per
  // page. A size can also opt out, but only with a literal false in its table entry.
  const showArrows = Boolean(showNavigationCtas) && n !== perPage && entry.showNavigationCta !== false;
  // Tests the prop and not showArrows, so indicators do not take over when the arrows are hidden
  // for a full page.
  const indicators = Boolean(showIndicators) && n > 1 && !showNavigationCtas;

  // The press is reported with the index it started from, after the move has been requested. If
  // the carousel handle is not attached, no move happens but the press is still reported.
  const move = (side: 'left' | 'right') => {
    const before = currentActiveIndex;
    if (side === 'left') carousel.current?.goToPrev();
    else carousel.current?.goToNext();
    report(side === 'left' ? latest.current.onLeftNavigationPress : latest.current.onRightNavigationPress, { currentActiveIndex: before });
  };

  // The section title gets the slide count only on small screens, and its own props are spread
  // later, so they can replace that. The carousel receives loopActive in place of the loop prop,
  // and the completed table in place of the server's. With three pages and no active looping the
  // right arrow is disabled at index 2. When the counter is turned off, an empty view with wide
  // margins keeps the arrows apart. On the web the counter is hidden from assistive technology,
  // while the arrows carry labels that the server can override.
  return (
    <View
      style={[styles.container, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]}
      {...viewPropsFrom(rootProps)}
      {...getTestId(tid, 'carouselContainer')}
    >
      {isValidObject(cardSectionTitleProps) ? (
        <View {...getTestId(tid, 'withSpacer')}>
          <SectionTitleWidgetComponent
            actionTypes={isSmallScreen ? 'carousel-indicator' : 'none'}
            carouselIndicatorProps={{ currIndex: currentActiveIndex, dataLength: isSmallScreen ? n : 0 }}
            onUserAction={onUserAction}
            {...asRecord(cardSectionTitleProps)}
            {...getTestId(tid, 'section')}
          />
        </View>
      ) : null}
      <Carousel
        ref={carousel}
        data={data}
        renderItem={renderSlide}
        breakPoints={table}
        loop={loopActive}
        showIndicators={indicators}
        inViewTriggerOnce={Boolean(inViewTriggerOnce)}
        autoPlay={autoPlay === true}
        autoPlayDelay={typeof autoPlayDelay === 'number' ? autoPlayDelay : undefined}
        defaultSlide={typeof defaultSlide === 'number' ? defaultSlide : undefined}
        isPressable={typeof _isPressable === 'boolean' ? _isPressable : true}
        slidesHoldControls={SLIDE_TYPES_WITH_CONTROLS.has(type) || data.some((slide) => isRecord(slide) && slide.withAdWrapper === true)}
        onIndexChanged={(index) => slideChangeRef.current(index)}
        onPress={onSlidePress}
        onInViewChange={onInViewChange}
        testID={`${tid}_carousel`}
      />
      {showArrows ? (
        <GridContainer noMargin style={styles.navigationCtaContainer} {...getTestId(tid, 'navigation')}>
          <GridRow noMargin style={styles.navigationCtaInnerContainer}>
            <CarouselNavigationButton
              disabled={currentActiveIndex === 0}
              Icon={LeftArrowButtonIcon}
              onPress={() => move('left')}
              theme={themeName}
              navigationAccessibility={{ accessibilityLabel: 'Previous slide', ...asRecord(leftNavigationAccessibility) }}
              {...getTestId(tid, 'leftNavigation')}
            />
            {showNavigationCounter !== false ? (
              <View style={styles.navigationSlideCounter} {...(checkIsPlatform('web') ? { 'aria-hidden': true } : null)}>
                <Typography text={`${currentActiveIndex + 1}/${pages}`} type="body-single-line-xs" theme={themeName} {...getTestId(tid, 'counter')} />
              </View>
            ) : (
              <View style={{ marginHorizontal: 92 }} />
            )}
            <CarouselNavigationButton
              disabled={!loopActive && currentActiveIndex === pages - 1}
              Icon={RightArrowButtonIcon}
              onPress={() => move('right')}
              theme={themeName}
              navigationAccessibility={{ accessibilityLabel: 'Next slide', ...asRecord(rightNavigationAccessibility) }}
              {...getTestId(tid, 'rightNavigation')}
            />
          </GridRow>
        </GridContainer>
      ) : null}
    </View>
  );
};
CarouselWidgetComponent.genericRendererKey = 'QorCarouselWidget';

/**
 * Takes the side for the screen size without falling back to the other one: a pair with only a
 * desktop side gives undefined on smaller screens.
 */
function pickPair(value: unknown, large: boolean): unknown {
  return isRecord(value) ? value[large ? 'desktop' : 'mobile'] : undefined;
}

/**
 * Reduces a load failure to something fit for a payload. A native event gives its inner error or a
 * fixed text when it has none, an Error gives its message, and any other value passes through
 * unchanged.
 */
function describeError(error: unknown): unknown {
  if (error && typeof error === 'object' && 'nativeEvent' in error) return asRecord((error as { nativeEvent: unknown }).nativeEvent).error ?? 'image failed to load';
  return error instanceof Error ? error.message : error;
}
