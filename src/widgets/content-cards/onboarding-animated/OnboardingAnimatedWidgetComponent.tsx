import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { boundedPeriod, IconButton, MIN_REPEAT_MS, Typography, checkIsPlatform, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { spreadable, type AnyProps, type WidgetComponent } from '../../core';
import { list, rec } from '../../core/serverReaders';
import { getOnboardingAnimatedWidgetStyles } from './getOnboardingAnimatedWidgetStyles';
import { fadeStep } from './stepFade';

export const DEFAULT_ANIMATION_TIME = 2500;

/** The step shown for a step counter: the counter taken modulo the current number of steps, so a shrunk list is never read past its end. */
export function shownStepIndex(counter: number, stepCount: number): number {
  return stepCount > 0 ? counter % stepCount : 0;
}

/** One onboarding step at a time, icon buttons above texts, fading over to the next every `animationTime` ms. Reports nothing. */
export const OnboardingAnimatedWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'OnboardingAnimatedWidget', data, animationTime = DEFAULT_ANIMATION_TIME, imageContainerStyles, textContainerStyles, style } = props;
  const styles = getOnboardingAnimatedWidgetStyles();
  const steps = list(data);
  const [index, setIndex] = useState(0);
  const opacity = useRef(new Animated.Value(1)).current;
  const latestCount = useRef(steps.length);
  latestCount.current = steps.length;
  // The timer's settings are those of the first drawing: a later change of `data` or `animationTime` starts no new one.
  const first = useRef({ period: animationTime, hasSteps: steps.length > 0 });

  useEffect(() => {
    const { period: served, hasSteps } = first.current;
    // A repeating step: at least a frame apart, and past the longest wait none at all.
    const period = typeof served === 'number' && served > 0 ? boundedPeriod(served, { fallback: 0, min: MIN_REPEAT_MS }) : 0;
    if (period <= 0 || !hasSteps) return undefined;
    let live = true;
    // The fades under way: a period shorter than a whole cross-over lets the next one start before the last ends.
    const running = new Set<() => void>();
    const fade = (from: number, to: number, then: () => void) => {
      let stop: (() => void) | null = null;
      let finished = false;
      stop = fadeStep(opacity, from, to, () => {
        finished = true;
        if (stop) running.delete(stop);
        if (live) then();
      });
      // A fade that finished at once (the phones' driver under test) has nothing left to stop.
      if (!finished) running.add(stop);
    };
    const timer = setInterval(() => {
      fade(1, 0, () => {
        setIndex((current) => shownStepIndex(current + 1, latestCount.current));
        fade(0, 1, () => undefined);
      });
    }, period);
    return () => {
      live = false;
      clearInterval(timer);
      // Nothing of the widget's keeps running once it has closed, a fade under way included.
      running.forEach((stop) => stop());
      running.clear();
    };
  }, [opacity]);

  // In the browser the fade is written straight onto the step's box, so its frames cost React nothing; on the phones
  // the animated view hands it to the native driver.
  const web = checkIsPlatform('web');
  const fadeBox = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!web) return undefined;
    const listener = opacity.addListener(({ value }) => {
      const node = fadeBox.current as unknown as HTMLElement | null;
      if (node?.style) node.style.opacity = String(value);
    });
    return () => opacity.removeListener(listener);
  }, [opacity, web]);

  const step = rec(steps[shownStepIndex(index, steps.length)]);
  const content = (
    <>
      <View style={[styles.imageContainer, cleanServerStyle<ViewStyle>(imageContainerStyles) as StyleProp<ViewStyle>]}>
        {list(step.icon).map((icon, position) => (
          <IconButton key={`icon_${position}`} {...spreadable(icon)} onPress={undefined} />
        ))}
      </View>
      <View style={[styles.textContainer, cleanServerStyle<ViewStyle>(textContainerStyles) as StyleProp<ViewStyle>]}>
        {list(step.title).map((title, position) => (
          <Typography key={`title_${position}`} {...spreadable(title)} onPress={undefined} />
        ))}
      </View>
    </>
  );
  return (
    <View style={[styles.container, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]} {...getTestId(safeText(testID) || 'OnboardingAnimatedWidget')}>
      {steps.length === 0 ? null : web ? <View ref={fadeBox}>{content}</View> : <Animated.View style={{ opacity }}>{content}</Animated.View>}
    </View>
  );
};
OnboardingAnimatedWidgetComponent.genericRendererKey = 'QorOnboardingAnimatedWidget';
