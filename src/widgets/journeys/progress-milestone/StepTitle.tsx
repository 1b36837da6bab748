import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Typography } from '../../../design-system';
import { asRecord } from '../../core';

export interface StepTitleProps {
  stepTitle?: unknown;
  direction: 'horizontal' | 'vertical';
  index: number;
  totalSteps: number;
  stepSize: number;
}

/** How far a horizontal title moves left: the first starts at its circle, the last ends at it, the others centre on it. */
export function titleShift(index: number, totalSteps: number, stepSize: number, width: number): number {
  if (index === 0) return stepSize / 2;
  if (index === totalSteps - 1) return width - stepSize / 2;
  return width / 2;
}

/** A step's title or subtitle; in the horizontal stepper it is shifted by its measured width. */
export function StepTitle({ stepTitle, direction, index, totalSteps, stepSize }: StepTitleProps) {
  const [width, setWidth] = useState(0);
  const title = asRecord(stepTitle);
  const shift = useMemo(
    () => (direction === 'horizontal' ? titleShift(index, totalSteps, stepSize, width) : 0),
    [direction, index, totalSteps, stepSize, width],
  );
  if (title.isVisible !== true) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={[{ alignSelf: 'flex-start', transform: [{ translateX: -shift }] }, title.style as object]}>
      <Typography {...asRecord(title.textProps)} />
    </View>
  );
}
