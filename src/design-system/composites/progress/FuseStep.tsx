import { useContext } from 'react';
import { View } from 'react-native';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { FUSE_FALLBACK, getFuseProps, getFuseStyles } from './progressStyles';
import { boundedCount, MAX_DRAWN_COPIES } from '../../helpers/serverCounts';

export interface FuseStepProps {
  isCompleted?: boolean;
  isCurrent?: boolean;
  currentStepPercentage?: number;
  testID?: string;
  config?: { activeColor?: string; defaultColor?: string };
}

const styles = getFuseStyles();

/** One segment of the fuse bar: full when done, partly filled when current, empty otherwise. */
export function FuseStep({ isCompleted, isCurrent, currentStepPercentage, testID, config }: FuseStepProps) {
  const active = config?.activeColor ?? FUSE_FALLBACK.activeColor;
  const idle = config?.defaultColor ?? FUSE_FALLBACK.defaultColor;
  const pct = Number.isFinite(Number(currentStepPercentage)) ? Math.min(100, Math.max(0, Number(currentStepPercentage))) : 0;
  const width = isCompleted ? '100%' : `${pct}%`;
  return (
    <View style={styles.step} {...getTestId(testID)}>
      <View style={[styles.stepBackground, { backgroundColor: idle }]} />
      <View style={[styles.stepFill, { backgroundColor: isCompleted || isCurrent ? active : idle, width: width as `${number}%` }]} {...getTestId(testID, 'filled')} />
    </View>
  );
}

export interface FuseProps {
  /** Number of steps shown. */
  steps?: number;
  /** Position of the current step, from 0. */
  currentStep?: number;
  currentStepPercentage?: number;
  theme?: string;
  testID?: string;
}

/** The fuse bar: a row of steps, those before `currentStep` completed. */
export function Fuse(props: FuseProps) {
  const resolved = getFuseProps(props, useContext(StateConfigContext)) as FuseProps & { config?: FuseStepProps['config'] };
  // A step count past what a bar can hold draws no steps, as a count of the wrong kind does.
  const count = boundedCount(resolved.steps, { fallback: 0, max: MAX_DRAWN_COPIES, fromText: true });
  const current = Number(resolved.currentStep) || 0;
  const testID = resolved.testID ?? 'Fuse';
  return (
    <View style={styles.container} {...getTestId(testID)}>
      {Array.from({ length: count }, (_, i) => (
        <FuseStep key={i} isCompleted={i < current} isCurrent={i === current} currentStepPercentage={i === current ? resolved.currentStepPercentage : 0}
          config={resolved.config} testID={`${testID}_step_${i}`} />
      ))}
    </View>
  );
}
