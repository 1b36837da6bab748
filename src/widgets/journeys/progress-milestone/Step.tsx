/*
 * Draws a step's circle from styles prepared by getStepStyles and sizes the image or icon inside
 * as a fraction of its width.
 */
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { DynamicSvg, safeText, WHITE } from '../../../design-system';
import { asRecord } from '../../core';
import type { getStepStyles } from './getStepStyles';

export interface StepProps {
  step?: unknown;
  stepStyles: ReturnType<typeof getStepStyles>;
  iconScale?: number;
}

/** One milestone circle, holding its image, else its icon, else nothing. */
export function Step({ step, stepStyles, iconScale = 0.75 }: StepProps) {
  const data = asRecord(step);
  // The parameter default covers undefined alone, so null, text or NaN fall back to 0.75 here. A
  // circle 40 wide gives 40 * 0.75 = 30.
  const side = Number(stepStyles.circle.width) * (typeof iconScale === 'number' && Number.isFinite(iconScale) ? iconScale : 0.75);
  // An empty text counts as no image and lets the icon be tried.
  const imageUrl = safeText(data.imageUrl);
  const iconName = safeText(data.iconName);
  return (
    <View style={[stepStyles.circle, data.stepCircleStyle as object]} testID="step-container">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={[{ width: side, height: side }, data.imageProps as object]} testID="step-image" accessibilityIgnoresInvertColors />
      ) : iconName ? (
        <DynamicSvg iconName={iconName} color={WHITE} width={side} height={side} testID="step-icon" />
      ) : null}
    </View>
  );
}
