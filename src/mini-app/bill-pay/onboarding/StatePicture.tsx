import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../theme';
import { bbpsOnboarding } from './onboardingStyles';

export type StatePictureName = 'request' | 'ticks' | 'raised' | 'pending';

const MARKS: Record<StatePictureName, { d: string; label: string; color: string }> = {
  request: { d: 'M30 26h24M30 38h24M30 50h14', label: 'Access request', color: Colors.COLOR_E40000 },
  ticks: { d: 'M26 42l10 10 20-22', label: 'Request registered', color: Colors.COLOR_62C744 },
  raised: { d: 'M42 24v20l12 8', label: 'Request in progress', color: Colors.COLOR_FFBB00 },
  pending: { d: 'M42 24v22M42 54v2', label: 'Request delayed', color: Colors.COLOR_FF0000 },
};

/** The picture of an onboarding state; the registered state's is square and slightly smaller. */
export function StatePicture({ name }: { name: StatePictureName }) {
  const mark = MARKS[name];
  const size = name === 'ticks' ? bbpsOnboarding.stateImage2 : bbpsOnboarding.stateImage;
  return (
    <Svg width={size.width as number} height={size.height as number} viewBox="0 0 84 84" accessibilityLabel={mark.label} testID={`bbps_picture_${name}`}>
      <Circle cx={42} cy={42} r={38} fill="none" stroke={mark.color} strokeWidth={4} />
      <Path d={mark.d} stroke={mark.color} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
