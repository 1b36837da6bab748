import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { InView } from '../InView';
import { PressArea } from '../PressArea';
import { SnapIndicator } from '../SnapIndicator/SnapIndicator';

export interface CarouselIndicatorState {
  count: number;
  activeIndex: number;
  goTo: (index: number) => void;
}

/** The paging of one screen size. */
export interface CarouselBreakpoint {
  slidesPerPage?: number;
  slidesToScroll?: number;
  itemSpacing?: number;
  seekGap?: number;
  firstSeekGapSpacing?: number;
  lastSeekGapSpacing?: number;
  showIndicators?: boolean;
  [extra: string]: unknown;
}

export type CarouselBreakpoints = Partial<Record<'xs' | 'sm' | 'md' | 'lg' | 'xl', CarouselBreakpoint>>;

export interface CarouselProps<T = unknown> {
  data?: T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  loop?: boolean;
  showIndicators?: boolean;
  indicator?: (state: CarouselIndicatorState) => ReactNode;
  inViewTriggerOnce?: boolean;
  /** The first page shown (also `defaultSlide`). */
  initialIndex?: number;
  defaultSlide?: number;
  /** Paging per screen size; without it every page holds one slide. */
  breakPoints?: CarouselBreakpoints;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  /** Slides take presses only when pressable (by default: when `onPress` is given). */
  isPressable?: boolean;
  /** Slides that hold controls of their own are groups around them, not buttons. */
  slidesHoldControls?: boolean;
  onIndexChanged?: (index: number) => void;
  onPress?: (item: T, index: number) => void;
  /** A slide entering or leaving the view. */
  onInViewChange?: (info: { inView: boolean; item: T; index: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the carousel shows, for its name; by default it names its slides' count. */
  accessibilityLabel?: string;
}

export interface CarouselHandle {
  goToPrev: () => void;
  goToNext: () => void;
  goTo: (index: number) => void;
}

const positive = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);
const nonNegative = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The paging of the current size: its entry, or one slide per page scrolling one. */
function pagingOf(breakPoints: unknown, size: string) {
  const entry = breakPoints && typeof breakPoints === 'object' ? ((breakPoints as Record<string, unknown>)[size] as CarouselBreakpoint | undefined) : undefined;
  const perPage = positive(entry?.slidesPerPage, 1);
  return {
    perPage,
    scroll: positive(entry?.slidesToScroll, perPage),
    spacing: nonNegative(entry?.itemSpacing),
    seekGap: nonNegative(entry?.seekGap),
    first: nonNegative(entry?.firstSeekGapSpacing),
    last: nonNegative(entry?.lastSeekGapSpacing),
    showIndicators: entry?.showIndicators,
  };
}

/** Number of pages of `count` slides, `perPage` to a page, moving `scroll` at a time. */
export function carouselPageCount(count: number, perPage: number, scroll: number): number {
  if (count <= 0) return 0;
  if (count <= perPage) return 1;
  // Never more pages than slides, however small a step a server asks for.
  return Math.min(count, Math.ceil((count - perPage) / scroll) + 1);
}

/**
 * A horizontally paged list that holds its current page. The breakpoint table says how many slides a page holds
 * and how many a move scrolls; with `loop` the page after the last is the first. It reports each slide entering
 * and leaving the view.
 */
export const Carousel = forwardRef(function Carousel<T>(props: CarouselProps<T>, ref: ForwardedRef<CarouselHandle>) {
  const { data: givenData, renderItem, loop, showIndicators, indicator, inViewTriggerOnce, onIndexChanged, onPress, onInViewChange, style, testID = 'Carousel' } = props;
  const data: T[] = Array.isArray(givenData) ? givenData : [];
  const size = useBreakpoint();
  const paging = pagingOf(props.breakPoints, typeof size === 'string' ? size : 'xs');
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [width, setWidth] = useState(0);
  const count = data.length;
  const pages = carouselPageCount(count, paging.perPage, paging.scroll);
  const start = props.initialIndex ?? props.defaultSlide ?? 0;
  const [index, setIndex] = useState(Math.min(Math.max(0, Number(start) || 0), Math.max(0, pages - 1)));
  const indexRef = useRef(index);
  const slideWidth = width > 0 ? Math.max(0, (width - paging.seekGap - paging.spacing * (paging.perPage - 1)) / paging.perPage) : 0;
  const offsetOf = (page: number) => Math.min(page * paging.scroll, Math.max(0, count - paging.perPage)) * (slideWidth + paging.spacing);

  const settle = useCallback(
    (next: number, scroll: boolean) => {
      if (pages === 0) return;
      const target = loop ? ((next % pages) + pages) % pages : Math.min(pages - 1, Math.max(0, next));
      if (scroll && width > 0) scroller.current?.scrollTo({ x: offsetOf(target), animated: true });
      if (target !== indexRef.current) {
        indexRef.current = target;
        setIndex(target);
        onIndexChanged?.(target);
      }
    },
    // offsetOf reads the layout values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, loop, width, slideWidth, paging.scroll, paging.perPage, paging.spacing, count, onIndexChanged],
  );
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({
    goToPrev: () => settleRef.current(indexRef.current - 1, true),
    goToNext: () => settleRef.current(indexRef.current + 1, true),
    goTo: (i: number) => settleRef.current(i, true),
  }), []);

  // The width is read before the first paint where the page can tell it: unsized slides would stand side by side
  // at their natural size, all in view, and report sightings (ad impressions among them) of slides nobody saw.
  useLayoutEffect(() => {
    const node = frame.current as unknown as { getBoundingClientRect?: () => { width: number } } | null;
    const measured = typeof node?.getBoundingClientRect === 'function' ? node.getBoundingClientRect().width : 0;
    if (measured > 0) setWidth(measured);
  }, []);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: offsetOf(indexRef.current), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, slideWidth]);

  // Auto-play moves one page every `autoPlayDelay` (at least a second), and ends with the carousel.
  const autoPlayDelay = Math.max(1000, positive(props.autoPlayDelay, 0) || 2000);
  useEffect(() => {
    if (!props.autoPlay || pages < 2) return undefined;
    const timer = setInterval(() => settleRef.current(indexRef.current + 1 >= pages ? 0 : indexRef.current + 1, true), autoPlayDelay);
    return () => clearInterval(timer);
  }, [props.autoPlay, pages, autoPlayDelay]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = (slideWidth + paging.spacing) * paging.scroll;
    if (step > 0) settle(Math.round(e.nativeEvent.contentOffset.x / step), false);
  };

  const wantsIndicators = paging.showIndicators ?? showIndicators;
  const dots =
    wantsIndicators && pages > 0 ? (
      indicator ? (
        indicator({ count: pages, activeIndex: index, goTo: (i) => settle(i, true) })
      ) : (
        <SnapIndicator count={pages} activeIndex={index} onDotPress={(i) => settle(i, true)} testID={`${testID}_indicator`} />
      )
    ) : null;
  const pressable = props.isPressable ?? Boolean(onPress);

  return (
    <View style={style}>
      <View ref={frame} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} {...getTestId(testID)}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled={paging.perPage === 1 && paging.spacing === 0 && paging.seekGap === 0}
          snapToInterval={paging.perPage === 1 && paging.spacing === 0 && paging.seekGap === 0 ? undefined : (slideWidth + paging.spacing) * paging.scroll || undefined}
          decelerationRate="fast"
          // A keyboard stop of its own (the arrow keys scroll it), so it says what it is and what it holds.
          tabIndex={0}
          role="region"
          aria-roledescription="carousel"
          aria-label={typeof props.accessibilityLabel === 'string' && props.accessibilityLabel !== '' ? props.accessibilityLabel : `Carousel of ${count} ${count === 1 ? 'slide' : 'slides'}`}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingLeft: paging.first, paddingRight: paging.last + paging.seekGap }}
        >
          {data.map((item, i) => (
            <InView
              key={i}
              triggerOnce={inViewTriggerOnce}
              onChange={(inView: boolean) => onInViewChange?.({ inView, item, index: i })}
              style={{ width: slideWidth || undefined, marginRight: i < count - 1 ? paging.spacing : 0 }}
              testID={`${testID}_slideInView_${i}`}
            >
              <PressArea
                onPress={pressable ? () => onPress?.(item, i) : undefined}
                holdsControls={Boolean(props.slidesHoldControls)}
                // A slide names its place; one without a press is a group, and the area gives a pressed one its role.
                {...(pressable ? null : { role: 'group' })}
                accessibilityLabel={`Slide ${i + 1} of ${count}`}
                {...getTestId(testID, `slide_${i}`)}
              >
                {renderItem?.({ item, index: i })}
              </PressArea>
            </InView>
          ))}
        </ScrollView>
        {dots}
      </View>
    </View>
  );
}) as <T>(props: CarouselProps<T> & { ref?: ForwardedRef<CarouselHandle> }) => ReactNode;

