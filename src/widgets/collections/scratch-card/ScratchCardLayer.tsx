import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { boundedPeriod, Button, DynamicSvg, GradientView, Lottie, Typography, WHITE, cleanServerStyle, getTestId, safeText, viewPropsFrom } from '../../../design-system';
import { asRecord, type LayerRendererProps } from '../../core';

const DEFAULT_CONGRATS = 'Congratulations, you won a reward';
const DEFAULT_REVEAL = 'Tap To Reveal';

/**
 * The `withScratchCard` layer: the widget hides behind a reward cover with a reveal button; the reveal plays an
 * animation over the widget, which goes at its end (also when it fails, and after `animationTimeout` at the latest).
 */
export function ScratchCardLayer({ layerProps, widgetProps, renderInner }: LayerRendererProps) {
  const settings = asRecord(layerProps.scratchCardProps);
  const [revealed, setRevealed] = useState(false);
  const [animating, setAnimating] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!revealed) {
    const { lottieProps: _lottie, animationTimeout: _timeout, scratchCardIconContainerStyle, congratsText, revealButtonTitle, ...gradientProps } = settings;
    const reveal = () => {
      setRevealed(true);
      // With no animation to play the widget shows at once; otherwise the celebration ends at the animation's end,
      // when it fails, or after `animationTimeout` (1000 ms) on every platform, so the overlay never stays.
      const lottie = asRecord(settings.lottieProps);
      const playable = typeof lottie.uri === 'string' ? lottie.uri !== '' : Boolean(lottie.localFileData && typeof lottie.localFileData === 'object');
      if (!playable) return;
      setAnimating(true);
      const ms = typeof settings.animationTimeout === 'number' && settings.animationTimeout >= 0 ? boundedPeriod(settings.animationTimeout, { fallback: 1000 }) : 1000;
      timer.current = setTimeout(() => setAnimating(false), ms);
    };
    return (
      <GradientView {...viewPropsFrom(gradientProps)} type="RETRO" style={styles.cover} {...getTestId(widgetProps.testID, 'scratchCard')}>
        <GradientView type="RETRO" style={[styles.iconHolder, cleanServerStyle<ViewStyle>(scratchCardIconContainerStyle) as StyleProp<ViewStyle>]}>
          <DynamicSvg iconName="GiftIcon" width={32} height={32} color={WHITE} />
        </GradientView>
        <Typography text={safeText(congratsText) || DEFAULT_CONGRATS} type="body-para-md" color={WHITE} style={{ fontWeight: 'bold' }} />
        <View style={styles.button}>
          <Button buttonType="primary" size="sm" version="variable-width" title={safeText(revealButtonTitle) || DEFAULT_REVEAL} onPress={reveal} {...getTestId(widgetProps.testID, 'revealButton')} />
        </View>
      </GradientView>
    );
  }
  const endCelebration = () => {
    clearTimeout(timer.current);
    setAnimating(false);
  };
  const widget = renderInner(widgetProps);
  if (!animating) return <>{widget}</>;
  return (
    <View>
      {widget}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...getTestId(widgetProps.testID, 'revealAnimation')}>
        <Lottie
          autoPlay
          loop={false}
          {...asRecord(settings.lottieProps)}
          style={StyleSheet.absoluteFill}
          onAnimationFinish={endCelebration}
          onAnimationFailure={endCelebration}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 50 },
  iconHolder: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  button: { marginTop: 32 },
});
