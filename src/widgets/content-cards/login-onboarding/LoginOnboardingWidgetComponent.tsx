import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Lottie, cleanServerStyle, getTestId, isValidObject, safeText } from '../../../design-system';
import { spreadable, tween, type AnyProps, type WidgetComponent } from '../../core';
import { rec } from '../../core/serverReaders';
import { TypographyWidget } from '../../core-widgets/typography';
import { getLoginOnboardingWidgetStyles } from './getLoginOnboardingWidgetStyles';

export const DEFAULT_PROGRESS_BAR_FINAL_WIDTH = 200;
export const DEFAULT_PROGRESS_BAR_DURATION = 4500;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The fill animation's settings with their defaults. The native driver never animates a width, so it is never asked to. */
export function progressBarAnimation(props: unknown): { finalWidth: number; duration: number; useNativeDriver: false } {
  const settings = rec(props);
  return {
    finalWidth: finite(settings.progressBarFinalWidth) ? settings.progressBarFinalWidth : DEFAULT_PROGRESS_BAR_FINAL_WIDTH,
    duration: finite(settings.progressBarDuration) && settings.progressBarDuration >= 0 ? settings.progressBarDuration : DEFAULT_PROGRESS_BAR_DURATION,
    useNativeDriver: false,
  };
}

/** The sign-in introduction: an optional animation, a title, a subtitle and a thin bar whose fill grows once from the left. */
export const LoginOnboardingWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    testID = 'LoginOnboardingWidget',
    style,
    onboardinglottieProps,
    showOnboardingLottie,
    onboardingTitleProps,
    onboardingSubTitleProps,
    showProgressBar,
    progressBarContainerStyle,
    progressBarAnimationProps,
  } = props;
  const styles = getLoginOnboardingWidgetStyles();
  // Each widget has its own fill, starting from nothing.
  const fillWidth = useRef(new Animated.Value(0)).current;
  const firstAnimation = useRef(progressBarAnimation(progressBarAnimationProps));

  // Runs once, when the widget is first shown, whether or not the bar is; stopped when the widget closes.
  useEffect(() => {
    const { finalWidth, duration } = firstAnimation.current;
    return tween(fillWidth, 0, finalWidth, duration, () => undefined);
  }, [fillWidth]);

  const lottie = rec(onboardinglottieProps);
  const showLottie = Boolean(showOnboardingLottie) && Boolean(lottie.localFileData) && typeof lottie.localFileData === 'object';

  return (
    <View style={[styles.container, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]} {...getTestId(safeText(testID) || 'LoginOnboardingWidget')}>
      {showLottie ? <Lottie localFileData={lottie.localFileData as object} style={styles.lottie} {...spreadable(onboardinglottieProps)} /> : null}
      {isValidObject(onboardingTitleProps) && !Array.isArray(onboardingTitleProps) ? <TypographyWidget style={styles.title} {...spreadable(onboardingTitleProps)} /> : null}
      {isValidObject(onboardingSubTitleProps) && !Array.isArray(onboardingSubTitleProps) ? <TypographyWidget style={styles.subtitle} {...spreadable(onboardingSubTitleProps)} /> : null}
      {showProgressBar ? (
        <View style={[styles.progressBarContainer, cleanServerStyle<ViewStyle>(progressBarContainerStyle) as StyleProp<ViewStyle>]}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, { width: fillWidth }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
};
LoginOnboardingWidgetComponent.genericRendererKey = 'QorLoginOnboardingWidget';
