// The carousel dot indicator: a building block without a widget key, drawn with the design system.
export { DotIndicator, SingleDotIndicator, onDotAccessibilityAction, type DotIndicatorProps, type SingleDotIndicatorProps } from './DotIndicator';
export { getAnimatedWidth, getAutoPlayAnimation, getDotAnimation, markerStep, type MarkerValues, type StopAnimation } from './animations';
export { getSingleDotIndictorStyle, type DotLookProps } from './getSingleDotIndictorStyle';
