/*
 * Draws progress as a bar or a ring. `Progress` first resolves its props against the state config
 * from context, then passes the result to `Linear` or `Circular`, which do no resolving of their
 * own. Both report the value to assistive tools on a scale of 0 to 100 and share `progressName`
 * for their label.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { getLinearProgressStyles, getLinearProgressTypography, getProgressColor, getProgressProps, type ProgressStyleProps } from '../../composites/progress/progressStyles';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';

export interface ProgressProps extends ProgressStyleProps {
  customSize?: number;
  hintText?: string;
  startText?: string;
  endText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Circular(props: ProgressProps) {
  const entry = props.size ? props.config?.size?.[props.size]?.circular : undefined;
  // `customSize` changes the diameter only; the thickness still comes from the size entry, or is 4
  // without one.
  const diameter = props.customSize ?? entry?.progressSize ?? 60;
  const thickness = entry?.thickness ?? 4;
  // A stroke is centred on its path, so half the thickness lies outside the radius. With 60 and 4
  // the radius is 28 and the outer edge falls at 30, just inside the box.
  const r = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * r;
  // The value is a percentage: the dash covers that share of the circumference and the gap is a
  // full turn, so no second dash appears. At 25 with a radius of 28, the dash is about 44 of 176.
  // An SVG circle starts at three o'clock, hence the turn by -90 degrees to begin at the top.
  const value = props.value ?? 0;
  return (
    <View style={props.style} {...getTestId(props.testID ?? 'Progress')} accessibilityRole="progressbar" accessibilityLabel={progressName(props)} accessibilityValue={{ min: 0, max: 100, now: value }}>
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <Circle cx={diameter / 2} cy={diameter / 2} r={r} stroke={props.progressBackgroundColor} strokeWidth={thickness} fill="none" />
        <Circle cx={diameter / 2} cy={diameter / 2} r={r} stroke={getProgressColor(props)} strokeWidth={thickness} fill="none"
          strokeDasharray={`${(circumference * value) / 100} ${circumference}`} strokeLinecap="round"
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`} {...getTestId(props.testID ?? 'Progress', 'bar')} />
      </Svg>
    </View>
  );
}

/** The bar's name for assistive tools: the caller's label, else its texts, else "Progress". */
function progressName(props: ProgressProps): string {
  // Read as unknown, so the label is used directly only when it proves to be a non-empty string.
  const own = (props as { accessibilityLabel?: unknown }).accessibilityLabel;
  // Empty texts are dropped before joining, so a bar with only an end text gets no stray space in
  // its name.
  const texts = [own, props.startText, props.endText].map((t) => safeText(t)).filter((t) => t !== '');
  return typeof own === 'string' && own !== '' ? own : texts.length > 0 ? texts.join(' ') : 'Progress';
}

function Linear(props: ProgressProps) {
  const styles = getLinearProgressStyles(props);
  // A size without typography of its own uses that of "md". The `!` relies on the "md" entry
  // existing; without it, reading `types.start` would throw.
  const types = getLinearProgressTypography(props.size) ?? getLinearProgressTypography('md')!;
  const testID = props.testID ?? 'Progress';
  return (
    <View style={props.style} {...getTestId(testID)} accessibilityRole="progressbar" accessibilityLabel={progressName(props)} accessibilityValue={{ min: 0, max: 100, now: props.value ?? 0 }}>
      {(props.startText || props.endText) && (
        <View style={styles.startEndContainer}>
          <Typography text={props.startText ?? ''} type={types.start} style={styles.startText} {...getTestId(testID, 'start')} />
          <Typography text={props.endText ?? ''} type={types.end} {...getTestId(testID, 'end')} />
        </View>
      )}
      <View style={styles.barContainer} {...getTestId(testID, 'track')}>
        <View style={styles.bar} {...getTestId(testID, 'bar')} />
      </View>
      {props.hintText ? <Typography text={props.hintText} type={types.hint} style={styles.hintText} {...getTestId(testID, 'hint')} /> : null}
    </View>
  );
}

/** A progress bar ("linear") or ring ("circular"). */
export function Progress(props: ProgressProps) {
  const resolved = getProgressProps(props, useContext(StateConfigContext)) as ProgressProps;
  // The type is read after resolving, and every value other than "linear" draws the ring.
  return resolved.type === 'linear' ? <Linear {...resolved} /> : <Circular {...resolved} />;
}
