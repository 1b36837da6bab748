/*
 * Draws a carousel's row of position dots and passes presses on them back through goToIndex.
 * DotIndicator settles sizes, colours and mode once and hands them to each SingleDotIndicator,
 * which works out its own selection by comparing indexes. The slide on show is owned by the
 * caller: a press only asks for a change, and the dots follow when a new activeIndex arrives. In
 * widening mode, which needs auto-play and a non-zero transition speed, the selected dot also
 * grows. A marker laid over the row is animated separately, from an effect in DotIndicator.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { boundedCount, cleanServerStyle, MAX_DRAWN_COPIES, servedColour } from '../../../design-system';
import { checkIsPlatform } from '../screen-scaling';
import { BLACK_500, RED_500, WHITE } from '../overview-card/palette';
import { getAnimatedWidth, getAutoPlayAnimation, getDotAnimation, markerStep } from './animations';
import { getSingleDotIndictorStyle } from './getSingleDotIndictorStyle';

export interface DotIndicatorProps {
  count?: number;
  activeIndex?: number;
  inActiveSize?: number;
  horizontalSpacing?: number;
  activeColor?: string;
  activeIndicatorColor?: string;
  inActiveColor?: string;
  inActiveBorderColor?: string;
  activeBorderColor?: string;
  inActiveBorderWidth?: number;
  autoPlay?: boolean;
  autoPlayTransitionSpeed?: number;
  isPressable?: boolean;
  goToIndex?: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeSize?: number;
  animationDuration?: number;
  testID?: string;
  /**
   * Lets a carousel pass its whole set of props; what DotIndicator does not pick out is spread
   * onto each dot.
   */
  [carouselProp: string]: unknown;
}

export interface SingleDotIndicatorProps {
  index: number;
  activeIndex?: number;
  activeSize: number;
  inActiveSize: number;
  horizontalSpacing: number;
  isWidening: boolean;
  selectedFill: string;
  inActiveBorderColor: string;
  inActiveColor?: string;
  activeBorderColor?: string;
  inActiveBorderWidth?: number;
  isPressable?: boolean;
  goToIndex?: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Accepts finite numbers only: NaN, Infinity and numeric text such as "8" all give the fallback,
 * whereas 0 is kept.
 */
const num = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const colour = (value: unknown, fallback: string): string => servedColour(value, fallback);
const ACTIVATE = [{ name: 'activate', label: 'Activate' }];

/** The accessibility action of a dot: "activate" asks for its slide, pressable or not. */
export function onDotAccessibilityAction(event: AccessibilityActionEvent, index: number, goToIndex?: (index: number) => void): void {
  if (event.nativeEvent.actionName === 'activate' && typeof goToIndex === 'function') goToIndex(index);
}

/** One dot: its fill and border by selection, and, in widening mode, a width that grows to a pill when selected. */
export function SingleDotIndicator(props: SingleDotIndicatorProps) {
  const { index, inActiveSize, isWidening, goToIndex } = props;
  const selected = props.activeIndex === index;
  const width = useRef<Animated.Value | null>(null);
  // Created on the first render only and already at its final size, so a dot that starts selected
  // is drawn at 32 (for a size of 8) without growing. Later renders keep the same animated value,
  // which a running animation depends on.
  width.current ??= new Animated.Value(selected && isWidening ? 4 * inActiveSize : inActiveSize);

  // Once after the first drawing and at each change of selection; the mode and size are read as they stand then.
  useEffect(() => {
    // The result of getAnimatedWidth becomes the effect's cleanup, so a running change is stopped
    // before the next one starts and on unmount. Outside widening mode the width stays as it was
    // created.
    if (!isWidening || !width.current) return undefined;
    return getAnimatedWidth(width.current, selected ? 4 * inActiveSize : inActiveSize);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The served colours, border width and dotStyle go through a check or clean-up step here. A
  // missing or non-numeric border width becomes 1, but 0 is kept and means no border.
  const look = getSingleDotIndictorStyle(
    {
      inActiveSize,
      horizontalSpacing: props.horizontalSpacing,
      activeSize: props.activeSize,
      selectedFill: props.selectedFill,
      inActiveColor: colour(props.inActiveColor, WHITE),
      inActiveBorderColor: props.inActiveBorderColor,
      activeBorderColor: servedColour(props.activeBorderColor),
      inActiveBorderWidth: props.inActiveBorderWidth === undefined ? 1 : num(props.inActiveBorderWidth, 1),
      dotStyle: cleanServerStyle(props.dotStyle) as StyleProp<ViewStyle>,
      width: width.current,
    },
    selected,
  );
  const testID = `${props.testID ?? 'DotIndicator'}_dot_${index}`;
  // The row is hidden from screen readers on the web, so its dots are plain press areas there, out of the
  // keyboard order (a hidden native button would still take focus).
  const web = checkIsPlatform('web');
  // Shared by the plain view and the press area below, so a dot that cannot be pressed keeps its
  // label, selected state and "activate" action.
  const a11y = {
    accessible: true,
    accessibilityRole: web ? undefined : ('button' as const),
    accessibilityLabel: `Indicator ${index + 1}`,
    accessibilityState: { selected },
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: (event: AccessibilityActionEvent) => onDotAccessibilityAction(event, index, goToIndex),
    focusable: !web,
    ...(web ? { tabIndex: -1 as const } : null),
    testID,
  };
  const dot = <Animated.View style={look.dot} />;
  // Only an explicit false removes the press handling; a missing isPressable leaves the dot
  // pressable.
  if (props.isPressable === false) return <View {...a11y}>{dot}</View>;
  return (
    <Pressable {...a11y} onPress={() => (typeof goToIndex === 'function' ? goToIndex(index) : undefined)}>
      {dot}
    </Pressable>
  );
}

/** The row of dots under a carousel, one per slide; a press on a dot asks the carousel for its slide. */
export function DotIndicator(props: DotIndicatorProps) {
  // The names listed here are settled in this component. The rest, including goToIndex,
  // isPressable, dotStyle and inActiveColor, stays in dotProps and reaches the dots as given. It
  // is spread before the settled values, so it cannot replace a dot's index or size.
  const {
    count,
    activeIndex,
    inActiveSize: givenSize,
    horizontalSpacing: givenSpacing,
    activeColor,
    activeIndicatorColor,
    inActiveBorderColor,
    autoPlay,
    autoPlayTransitionSpeed,
    activeSize: givenActiveSize,
    animationDuration,
    testID = 'DotIndicator',
    ...dotProps
  } = props;
  const inActiveSize = num(givenSize, 8);
  const horizontalSpacing = num(givenSpacing, 4);
  const activeSize = num(givenActiveSize, 6);
  const speed = num(autoPlayTransitionSpeed, 0);
  // Both conditions are strict: a truthy autoPlay such as 1 does not count, and a missing or
  // non-numeric speed has already become 0.
  const isWidening = speed !== 0 && autoPlay === true;
  // Order of precedence for the selected fill: activeIndicatorColor, then activeColor, then the
  // palette red.
  const selectedFill = colour(activeIndicatorColor, colour(activeColor, RED_500));
  const borderColour = colour(inActiveBorderColor, BLACK_500);
  // Anything but a number becomes undefined, which matches no dot and keeps the marker still.
  const active = typeof activeIndex === 'number' ? activeIndex : undefined;
  // The count is capped because each slide costs a drawn component; a missing count gives an empty
  // row.
  const dots = boundedCount(count, { fallback: 0, max: MAX_DRAWN_COPIES });

  // The position marker (drawn without a fill, so the selected dot's own fill marks the slide) moves in auto-play.
  const marker = useRef<{ offset: Animated.Value; stretch: Animated.Value } | null>(null);
  // An offset of 0 and a stretch of 1 leave the marker untransformed until the first animation.
  marker.current ??= { offset: new Animated.Value(0), stretch: new Animated.Value(1) };
  // Starts at the first active index, so the first run does not count as a move from another
  // slide.
  const lastIndex = useRef(active ?? 0);
  useEffect(() => {
    // Leaves lastIndex alone, so after a spell without a valid index the next move starts from the
    // last slide the marker was sent to.
    if (autoPlay !== true || active === undefined || !marker.current) return undefined;
    const step = markerStep(isWidening ? inActiveSize : activeSize);
    // Widening mode passes just the target index and the transition speed. The other mode also
    // needs the previous index, and takes 400 as its duration unless animationDuration is a
    // number.
    const stop = isWidening
      ? getAutoPlayAnimation(marker.current, active, step, speed)
      : getDotAnimation(marker.current, lastIndex.current, active, step, num(animationDuration, 400));
    // Updated only after the animation has been given the old value: going from slide 0 to 2 calls
    // getDotAnimation with 0 and 2, and then stores 2. Set any earlier, both arguments would be 2.
    lastIndex.current = active;
    // Used as the effect's cleanup, which ends the animation when the slide or autoPlay changes
    // and on unmount.
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, autoPlay]);

  // Only the row, overlay and marker styles are used from this result; each dot works out its own
  // look.
  const look = getSingleDotIndictorStyle({ inActiveSize, horizontalSpacing, activeSize, selectedFill, inActiveColor: WHITE, inActiveBorderColor: borderColour, inActiveBorderWidth: 1 });
  const hidden = checkIsPlatform('web') ? { 'aria-hidden': true as const } : {};
  // The overlay comes after the dots and so lies on top of them. Its pointerEvents of "none" lets
  // presses through to the dots underneath.
  return (
    <View style={look.row} testID={testID} {...hidden}>
      {Array.from({ length: dots }, (_, index) => (
        <SingleDotIndicator
          key={`carousel_indicator_dot_${index}`}
          {...(dotProps as Partial<SingleDotIndicatorProps>)}
          index={index}
          activeIndex={active}
          activeSize={activeSize}
          inActiveSize={inActiveSize}
          horizontalSpacing={horizontalSpacing}
          isWidening={isWidening}
          selectedFill={selectedFill}
          inActiveBorderColor={borderColour}
          testID={testID}
        />
      ))}
      <View pointerEvents="none" style={look.overlay}>
        <Animated.View style={[look.marker, { transform: [{ translateX: marker.current.offset }, { scaleX: marker.current.stretch }] }]} />
      </View>
    </View>
  );
}
