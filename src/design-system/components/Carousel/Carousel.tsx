import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId } from '../../helpers/getTestId';
import { InView } from '../InView';
import { SnapIndicator } from '../SnapIndicator/SnapIndicator';

export interface CarouselIndicatorState {
  count: number;
  activeIndex: number;
  goTo: (index: number) => void;
}

export interface CarouselProps<T = unknown> {
  data?: T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  loop?: boolean;
  showIndicators?: boolean;
  indicator?: (state: CarouselIndicatorState) => ReactNode;
  inViewTriggerOnce?: boolean;
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  onPress?: (item: T, index: number) => void;
  onInViewChange?: (info: { inView: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  goToPrev: () => void;
  goToNext: () => void;
  goTo: (index: number) => void;
}

/** A horizontally paged list that holds its current slide; with `loop` the slide after the last is the first. */
export const Carousel = forwardRef(function Carousel<T>(props: CarouselProps<T>, ref: ForwardedRef<CarouselHandle>) {
  const { data: givenData, renderItem, loop, showIndicators, indicator, inViewTriggerOnce, initialIndex = 0, onIndexChanged, onPress, onInViewChange, style, testID = 'Carousel' } = props;
  const data: T[] = Array.isArray(givenData) ? givenData : [];
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, data.length - 1)));
  const indexRef = useRef(index);
  const count = data.length;

  const settle = useCallback((next: number, scroll: boolean) => {
    if (count === 0) return;
    const target = loop ? ((next % count) + count) % count : Math.min(count - 1, Math.max(0, next));
    if (scroll && width > 0) scroller.current?.scrollTo({ x: target * width, animated: true });
    if (target !== indexRef.current) {
      indexRef.current = target;
      setIndex(target);
      onIndexChanged?.(target);
    }
  }, [count, loop, width, onIndexChanged]);

  useImperativeHandle(ref, () => ({
    goToPrev: () => settle(indexRef.current - 1, true),
    goToNext: () => settle(indexRef.current + 1, true),
    goTo: (i: number) => settle(i, true),
  }), [settle]);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: indexRef.current * width, animated: false });
  }, [width]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) settle(Math.round(e.nativeEvent.contentOffset.x / width), false);
  };

  const dots = showIndicators && count > 0
    ? indicator ? indicator({ count, activeIndex: index, goTo: (i) => settle(i, true) }) : <SnapIndicator count={count} activeIndex={index} onDotPress={(i) => settle(i, true)} testID={`${testID}_indicator`} />
    : null;

  return (
    <InView onChange={(inView: boolean) => onInViewChange?.({ inView })} triggerOnce={inViewTriggerOnce} style={style}>
      <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} {...getTestId(testID)}>
        <ScrollView ref={scroller} horizontal pagingEnabled tabIndex={0} showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrollEnd} onScrollEndDrag={onScrollEnd} scrollEventThrottle={16}>
          {data.map((item, i) => (
            <Pressable key={i} disabled={!onPress} onPress={() => onPress?.(item, i)} style={{ width: width || undefined }} role={onPress ? 'button' : 'group'} accessibilityLabel={`Slide ${i + 1} of ${count}`} {...getTestId(testID, `slide_${i}`)}>
              {renderItem?.({ item, index: i })}
            </Pressable>
          ))}
        </ScrollView>
        {dots}
      </View>
    </InView>
  );
}) as <T>(props: CarouselProps<T> & { ref?: ForwardedRef<CarouselHandle> }) => ReactNode;
