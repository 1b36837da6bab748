/*
 * Draws a score on a fixed-coordinate SVG dial from loosely typed props. The geometry record is
 * first read into numbers, the score and both scale ends go through needleAngle, and the resulting
 * angle turns the pointer group. The band and rim lie directly in the view box, while the disc and
 * pointer lie in a mirrored frame whose default centre falls on the band's centre. Only the disc,
 * its centre and the view box can be changed through props; the band, rim and pointer shapes are
 * constants, so geometry values have to stay in step with them.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { BLACK_700, BLACK_900, Typography, cleanServerStyle, getTestId } from '../../../design-system';
import { asRecord } from '../../core';
import { needleAngle, scoreNumber, scoreText } from './scoreMeterMath';

export interface ScoreMeterProps {
  testID?: string;
  scoreValue?: unknown;
  minScore?: unknown;
  maxScore?: unknown;
  scoreMeterGeometryProps?: unknown;
  scoreMeterContainerStyle?: unknown;
  rangeLabelStyle?: unknown;
  /**
   * Other keys are accepted so that a whole record can be spread in; the component does not read
   * them.
   */
  [other: string]: unknown;
}

// Outline of the coloured band and of its rim, in drawing units (ring sectors of about 214 degrees about (79.06, 79.5)).
export const BAND_PATH = 'M154.49 102.716 A79 79 0 1 0 3.324 102.105 L27.232 94.91 A54 54 0 1 1 130.641 95.328 Z';
/**
 * Shares the band's outer arc of radius 79 but has its inner edge at 73.5, so the rim is 5.5 units
 * thick against the band's 25.
 */
export const RIM_PATH = 'M154.49 102.716 A79 79 0 1 0 3.324 102.105 L8.67 100.497 A73.5 73.5 0 1 1 149.157 101.064 Z';
/**
 * Given in the mirrored dial frame, not in view box units. With the centre at 54.5 the first point
 * lies about 64 units out and the other two about 54.5, so the base rests on the edge of the
 * default disc. Unturned, it points about 18 degrees below the right-hand horizontal.
 */
export const POINTER_PATH = 'M115.251 34.9885 L108.124 43.4307 L104.407 33.0109 Z';
// The dial frame: x shifted right, y mirrored about the drawing's bottom.
export const DIAL_FRAME = 'translate(24.559 134) scale(1 -1)';

/**
 * Offsets run from right to left because the gradient starts at x 139 and ends at x 4: green marks
 * the high end and orange-red the low end.
 */
const BAND_STOPS: Array<[number, string]> = [[0.057, '#537D00'], [0.293, '#73A808'], [0.543, '#FED32B'], [0.769, '#E2AF30'], [0.952, '#E25F30']];
const RIM_STOPS: Array<[number, string]> = [[0.134, '#537D00'], [0.95, '#E2AF30'], [1, '#CD2424']];
const DISC_STOPS: Array<[number, string]> = [[0, '#FFFFFF'], [1, '#EEEEFE']];

export function getScoreMeterStyles() {
  // The box has the same proportions as the default view box (216/190 and 158/139 are both about
  // 1.137), so the drawing fills it at a scale of about 1.37.
  return StyleSheet.create({
    container: { position: 'relative', width: 216, height: 190 },
    svg: { width: '100%', height: '100%' },
    rangeLabelsContainer: { position: 'absolute', bottom: 20, left: 0, right: 0, width: '100%', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    minLabel: { width: '50%', textAlign: 'left' },
    maxLabel: { width: '50%', textAlign: 'right' },
  });
}

/** The geometry record with its defaults: view box 158 by 139, a dial disc of radius 54.5 centred at 54.5. */
export function meterGeometry(value: unknown) {
  // Each field falls back on its own. Numeric text is accepted, and 0 is kept as a real value.
  const g = asRecord(value);
  return {
    viewboxWidth: scoreNumber(g.viewboxWidth, 158),
    viewboxHeight: scoreNumber(g.viewboxHeight, 139),
    circleRadius: scoreNumber(g.circleRadius, 54.5),
    circleCenter: scoreNumber(g.circleCenter, 54.5),
  };
}

/**
 * The offset serves as the React key, so offsets within one list must differ.
 */
const stops = (list: Array<[number, string]>) => list.map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);

/** The arc gauge: band, rim, dial disc and a pointer turned to the score, with the scale's ends written under it. */
export function ScoreMeter(props: ScoreMeterProps) {
  const { testID = 'ScoreMeter', scoreValue, minScore, maxScore, scoreMeterGeometryProps, scoreMeterContainerStyle, rangeLabelStyle } = props;
  const styles = getScoreMeterStyles();
  const geometry = meterGeometry(scoreMeterGeometryProps);
  // A missing score counts as 0 and is then pinned to the scale. For 600 on 300 to 900 the angle
  // is 214 - 213 * 300 / 600 = 107.5, which points almost straight up. A positive turn runs
  // anticlockwise on screen because the frame mirrors y.
  const angle = needleAngle(scoreValue ?? 0, minScore, maxScore);
  // Gradient ids must differ between meters on one page, and the characters removed here could
  // break a url(#...) reference.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const ids = { band: `meterBand${uid}`, rim: `meterRim${uid}`, disc: `meterDisc${uid}` };
  // One number serves as both x and y of the centre. At 54.5 the frame puts it at 24.559 + 54.5 =
  // 79.059 and 134 - 54.5 = 79.5.
  const { circleCenter: c, circleRadius: r } = geometry;
  return (
    <View style={[styles.container, cleanServerStyle(scoreMeterContainerStyle) as StyleProp<ViewStyle>]} {...getTestId(testID, 'container')}>
      <Svg style={styles.svg} width="100%" height="100%" viewBox={`0 0 ${geometry.viewboxWidth} ${geometry.viewboxHeight}`} aria-hidden>
        <Defs>
          <LinearGradient id={ids.band} x1={139.054} y1={43.076} x2={4.322} y2={77.6} gradientUnits="userSpaceOnUse">{stops(BAND_STOPS)}</LinearGradient>
          <LinearGradient id={ids.rim} x1={155} y1={102.428} x2={4.424} y2={78.121} gradientUnits="userSpaceOnUse">{stops(RIM_STOPS)}</LinearGradient>
          <LinearGradient id={ids.disc} x1={67.408} y1={81.955} x2={83.799} y2={18.645} gradientUnits="userSpaceOnUse">{stops(DISC_STOPS)}</LinearGradient>
        </Defs>
        <Path d={BAND_PATH} fill={`url(#${ids.band})`} fillOpacity={0.1} {...getTestId(testID, 'band')} />
        <Path d={RIM_PATH} fill={`url(#${ids.rim})`} {...getTestId(testID, 'rim')} />
        <G transform={DIAL_FRAME}>
          <Circle cx={c} cy={c} r={r} fill={`url(#${ids.disc})`} {...getTestId(testID, 'disc')} />
          <G transform={`rotate(${angle} ${c} ${c})`} {...getTestId(testID, 'pointer')}>
            <Path d={POINTER_PATH} fill={BLACK_900} />
          </G>
        </G>
      </Svg>
      <View style={[styles.rangeLabelsContainer, cleanServerStyle(rangeLabelStyle) as StyleProp<ViewStyle>]} {...getTestId(testID, 'rangeLabelsContainer')}>
        <Typography text={scoreText(minScore)} type="body-single-line-sm" color={BLACK_700} style={styles.minLabel} {...getTestId(testID, 'minLabel')} />
        <Typography text={scoreText(maxScore)} type="body-single-line-sm" color={BLACK_700} style={styles.maxLabel} {...getTestId(testID, 'maxLabel')} />
      </View>
    </View>
  );
}
