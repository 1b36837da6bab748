/*
 * Draws a rail of inventory cards under an optional section title, inside an ad container. Server
 * props are filtered to usable entries, each entry becomes a slide made of a card within an ad
 * view wrapper, and the slides go to the carousel as finished components. The carousel reports
 * back in two ways: a slide change updates the state behind the title's indicator, and a slide
 * coming into view sends an event for the entry at that index. The layer at the end reuses the
 * same rail in place of another widget.
 */
import { useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getSpacing, getTestId, isValidObject, scale, scaledHeight, useBreakpoint } from '../../../design-system';
import { isAndroid } from '../../../host';
import { reportEvent, type AnyProps, type LayerRendererProps, type OnUserAction, type WidgetComponent } from '../../core';
import { CarouselWidgetComponent } from '../carousel/CarouselWidgetComponent';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title/SectionTitleWidgetComponent';
import { list, rec, text } from '../../core/serverReaders';
import { AdViewContainerWrapper, AdViewWrapper } from './adViewWrappers';
import { InventoryListItem } from './InventoryListItem';
import { generateBreakpoints, getDefaultAspectRatio, getGrowthInventoryWidgetStyles } from './styles';
import { isRecord } from '../../../foundation/utils/values';

/**
 * Missing, non-numeric and non-finite sizes become 0, so the scaling functions get a real number.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A ratio of 0 counts as not sent and gives undefined, which lets `??` pick the preset; `num`
 * would turn it into a usable-looking 0.
 */
const ratioOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined);

function spacerMargins(spacerProps: unknown, isLargeScreen: boolean): ViewStyle {
  const sides = rec(spacerProps);
  const side = (name: string) => getSpacing(rec(sides[name])[isLargeScreen ? 'desktop' : 'mobile']);
  const margins: Record<string, number> = {};
  for (const [name, key] of [['top', 'marginTop'], ['right', 'marginRight'], ['bottom', 'marginBottom'], ['left', 'marginLeft']] as const) {
    const value = side(name);
    // Only sides with a known spacing are written. The test is against undefined, so a spacing of
    // 0 is still set.
    if (value !== undefined) margins[key] = value;
  }
  return margins;
}

/** One slide per entry: its card inside an ad view wrapper (a native banner when the entry's ad settings name a slot). */
function inventorySlides(props: AnyProps, entries: readonly AnyProps[], screen: { isLargeScreen: boolean; android: boolean; base: string }) {
  const { type = 'list', size = 'md', aspectRatio, inventoryContainerStyle = {}, imageStyle, useSizeScaling, onUserAction } = props;
  const { isLargeScreen, android, base } = screen;
  const defaultRatio = getDefaultAspectRatio(type, size);
  // Spread after the entry on each card, so a widget setting beats the entry's setting of the same
  // name. It also carries the widget's own `id` and `testID`, which is why both are set again per
  // card afterwards; otherwise every card would report under the widget's id.
  const own = { ...props, type, size };
  const styles = getGrowthInventoryWidgetStyles(own, isLargeScreen);
  // Size scaling affects the ad frame on Android only; elsewhere the frame keeps a ratio.
  const scaleSize = android && useSizeScaling === true;
  const { width: imgW, height: imgH } = rec(imageStyle);
  const ratio = ratioOf(aspectRatio);
  return entries.map((entry, i) => {
    // Counts positions in the filtered list. It serves as React key, as test id part and as the
    // card's id when the entry has no text id.
    const key = `inventory_${i}`;
    // Frames an ad like a card's image area. It is placed after the entry's ad settings, so it
    // replaces any `style` sent there.
    const adStyle: ViewStyle = {
      ...styles.imageContainer,
      overflow: 'hidden',
      ...(scaleSize ? { height: scaledHeight(num(imgW), num(imgH)), width: scale(num(imgW)) } : { aspectRatio: ratio ?? defaultRatio }),
    };
    return (
      <View key={key} style={[styles.cardContainerOuter, android ? styles.androidAdViewWarpperStyle : null, inventoryContainerStyle as StyleProp<ViewStyle>]}>
        <AdViewWrapper adProps={{ ...rec(entry.adProps), style: adStyle }}>
          <InventoryListItem
            key={key}
            {...entry}
            {...own}
            {...(ratio === undefined ? { aspectRatio: defaultRatio } : {})}
            onUserAction={onUserAction}
            id={typeof entry.id === 'string' ? entry.id : key}
            index={i}
            {...getTestId(base, key)}
          />
        </AdViewWrapper>
      </View>
    );
  });
}

/** A rail of promotional inventory cards in a component carousel, under a section title; any card may be an ad. */
export const GrowthInventoryWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id, listData, type = 'list', size = 'md', style, showFlatlist, carouselWidgetProps, cardSectionTitleProps, onUserAction, onCardVisibleMetaData, testID = 'GrowthInventoryListWidgetContainer',
  } = props;
  const { isLargeScreen, isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const [slide, setSlide] = useState(0);
  // The default above covers only a missing test id; an empty one falls back here.
  const base = text(testID) || 'GrowthInventoryListWidgetContainer';
  // Entries that are not records (null, a text, a list) are left out; the rest keep their order.
  const entries = useMemo(() => list(listData).filter(isRecord), [listData]);
  const latest = useRef({ entries, onUserAction, onCardVisibleMetaData, id });
  // Refreshed on every draw, so a visibility handler the carousel kept from an earlier draw still
  // reports the current entries, id and callback.
  latest.current = { entries, onUserAction, onCardVisibleMetaData, id };

  const breakPoints = generateBreakpoints(type);
  // The defaults are passed on explicitly, since `props` alone would leave an unsent type and size
  // undefined.
  const styles = getGrowthInventoryWidgetStyles({ ...props, type, size }, isLargeScreen);
  const android = isAndroid();
  // The cards depend on the properties and the screen alone: a slide change (the indicator's state) reuses them.
  const cards = useMemo(() => inventorySlides(props, entries, { isLargeScreen, android, base }), [props, entries, isLargeScreen, android, base]);

  const sectionTitle = rec(cardSectionTitleProps);
  const onSlideVisible = ({ index }: { index: number }) => {
    const current = latest.current;
    // Without metadata for visible cards nothing is reported.
    if (!current.onCardVisibleMetaData) return;
    reportEvent(current.onUserAction as OnUserAction, typeof current.id === 'string' ? current.id : undefined, current.onCardVisibleMetaData, 'set', {
      index,
      ...rec(current.entries[index]),
    });
  };

  // Spread order sets who wins: `carouselWidgetProps` may override the navigation, handlers and
  // breakpoints before it, but not the flat list choice or the test id after it. The section
  // title's settings can likewise override its indicator defaults.
  return (
    <AdViewContainerWrapper adProps={props}>
      {entries.length > 0 ? (
        <View style={[styles.cardContainer, style as StyleProp<ViewStyle>]} {...getTestId(base)}>
          {isValidObject(cardSectionTitleProps) ? (
            <View style={sectionTitle.showSpacer === true ? spacerMargins(sectionTitle.spacerProps, isLargeScreen) : undefined} {...getTestId(base, 'withSpacer')}>
              <SectionTitleWidgetComponent
                actionTypes={isSmallScreen ? 'carousel-indicator' : 'none'}
                onUserAction={onUserAction}
                carouselIndicatorProps={{ currIndex: slide, dataLength: isSmallScreen ? entries.length : 0 }}
                {...sectionTitle}
                style={[styles.sectionTitle, sectionTitle.style as StyleProp<ViewStyle>]}
                {...getTestId(base, 'section')}
              />
            </View>
          ) : null}
          <CarouselWidgetComponent
            data={cards}
            carouselType="COMPONENT"
            navigationCtaPosition="relative"
            showNavigationCounterWithButton={!isSmallScreen}
            showNavigationCtas={!isSmallScreen}
            showNavigationCounter={!isSmallScreen}
            alignment="center"
            onSlideChangeHandler={(index: number) => setSlide(index)}
            onSlideVisibleHandler={onSlideVisible}
            onUserAction={onUserAction}
            breakPoints={breakPoints}
            {...rec(carouselWidgetProps)}
            showFlatList={android && showFlatlist === true}
            {...getTestId(base, 'carousel')}
          />
        </View>
      ) : null}
    </AdViewContainerWrapper>
  );
};
// The text under which `getWidget` finds the registered widget, so changing it changes the lookup.
GrowthInventoryWidgetComponent.genericRendererKey = 'QorGrowthInventoryWidget';

/** The `withGrowthInventory` layer: a widget sent with the switch is drawn as a growth inventory rail instead. */
export function WithGrowthInventoryLayer({ layerProps, widgetProps }: LayerRendererProps) {
  // The test id and action callback come after the layer's settings, so those of the replaced
  // widget win.
  return (
    <GrowthInventoryWidgetComponent
      {...rec(layerProps.withGrowthInventoryProps)}
      {...getTestId(widgetProps.testID, 'withGrowthInventory')}
      onUserAction={widgetProps.onUserAction}
    />
  );
}
