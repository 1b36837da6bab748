/*
 * Draws a circular progress ring with the score and an optional sub text placed over it. Served
 * values are narrowed first, then scorePercent turns the score and its scale into the fill, while
 * the text shows the score itself. The ring is drawn in every case; the score and the sub text
 * each drop out when empty or 0.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DynamicSvg, Progress, Typography, cleanServerStyle, getTestId, isValidObject, safeText } from '../../../design-system';
import { asRecord } from '../../core';
import { scoreNumber, scoreText } from '../credit-score/scoreMeterMath';
import { scorePercent } from './scorePercent';
import { getScoreCardStyles } from './scoreStyles';

/**
 * Values are typed unknown because they may come from served data, so each must be narrowed before
 * use. The index signature lets callers spread a whole record with extra fields.
 */
export interface ScoreProps {
  scoreValue?: unknown;
  minScore?: unknown;
  maxScore?: unknown;
  color?: unknown;
  progressBackgroundColor?: unknown;
  progressBarSize?: unknown;
  style?: unknown;
  scoreTextProps?: unknown;
  subTextScore?: unknown;
  subTextScoreProps?: unknown;
  subTextScoreStyle?: unknown;
  testID?: string;
  [other: string]: unknown;
}

/**
 * Guards the optional typography and icon records; a list does not count as one.
 */
const filledRecord = (v: unknown) => isValidObject(v) && !Array.isArray(v);

/** A circular progress ring filled to the score's share of its scale, with the score and an optional sub text inside. */
export function Score(props: ScoreProps) {
  const { scoreValue, minScore, maxScore, progressBackgroundColor, progressBarSize, style, scoreTextProps, subTextScore, subTextScoreProps, subTextScoreStyle } = props;
  const testID = safeText(props.testID) || 'IngressCardWidget';
  const styles = getScoreCardStyles();
  // An empty colour becomes undefined, so it counts as not given instead of being passed on as an
  // empty text.
  const color = safeText(props.color) || undefined;
  // The || covers a size of 0 as well as a missing one; both give 60.
  const size = scoreNumber(progressBarSize, 0) || 60;
  const score = scoreNumber(scoreValue, 0);
  // A numeric 0 hides the sub text, as it does the score, while 5 becomes '5'. Anything that is
  // not a number goes through safeText.
  const sub = typeof subTextScore === 'number' ? (subTextScore === 0 ? '' : String(subTextScore)) : safeText(subTextScore);
  const subProps = asRecord(subTextScoreProps);
  // The raw values go in, not the narrowed score, because scorePercent must tell a missing end
  // from a 0. For 600 on 0..900 the ring gets 66.67 while the text says 600.
  const value = scorePercent(scoreValue, minScore, maxScore);
  // Served text properties are spread after the default colour and type and may replace them. The
  // test id comes last, so it stays fixed.
  return (
    <View style={styles.container}>
      <View style={styles.inner}>
        <Progress
          type="circular"
          size="lg"
          value={value}
          progressColor={color}
          progressBackgroundColor={safeText(progressBackgroundColor) || undefined}
          customSize={size}
          accessibilityLabel={score !== 0 ? `Score ${scoreText(score)}` : 'Score'}
          {...getTestId(testID, 'Progress')}
        />
        {score !== 0 ? (
          <View style={[styles.value, cleanServerStyle(style) as StyleProp<ViewStyle>]}>
            <Typography text={scoreText(score)} color={color} type="body-para-md-bold" {...asRecord(scoreTextProps)} {...getTestId(testID, 'Value')} />
          </View>
        ) : null}
        {sub !== '' ? (
          <View style={[styles.subText, cleanServerStyle(subTextScoreStyle) as StyleProp<ViewStyle>]}>
            {filledRecord(subProps.typographyProps) ? (
              <Typography text={sub} color={color} type="body-single-line-xs-bold" {...asRecord(subProps.typographyProps)} style={cleanServerStyle(asRecord(subProps.typographyProps).style) as StyleProp<TextStyle>} {...getTestId(testID, 'subTextScore')} />
            ) : null}
            {filledRecord(subProps.svgProps) ? <DynamicSvg width={12} height={12} {...asRecord(subProps.svgProps)} {...getTestId(testID, 'subTextScoreSVG')} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
