/*
 * Draws a block of blocked time: an SVG stripe pattern that fills the box, with one line of
 * centred text over it. The caller gives size, colours and position, and both the self view and
 * the reportee view place their breaks on the timeline this way. The fill colour sits on the outer
 * view, so it shows through the gaps between the stripes. No state is kept; each render builds the
 * pattern anew from the props.
 */
import { memo, useId } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';
import { Colors } from '../../foundation/theme';
import { strings } from '../../foundation/strings';

/**
 * Defaults stand in for undefined only, so an empty `text` stays empty; callers pass `task.title
 * || undefined` to get the default word.
 */
export interface BreakComponentProps {
  text?: string;
  stripeColor?: string;
  fillColor?: string;
  textColor?: string;
  height?: number;
  width?: number;
  borderRadius?: number;
  stripeWidth?: number;
  gapWidth?: number;
  angle?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

/** A block of blocked time: diagonal stripes over a fill, with a centred text. */
export const BreakComponent = memo(function BreakComponent({
  text = strings.gantt_view.break,
  stripeColor = Colors.COLOR_E5E7EB,
  fillColor = Colors.COLOR_F3F4F6,
  textColor = Colors.COLOR_374151,
  height = 60,
  width,
  borderRadius = 15,
  stripeWidth = 7,
  gapWidth = 7,
  angle = 45,
  containerStyle,
  testID = 'break-block',
}: BreakComponentProps) {
  const window = useWindowDimensions();
  // `??` keeps a width of 0; without a width, a 400 point window gives 360.
  const shownWidth = width ?? window.width * 0.9;
  // Each block needs its own pattern id: the page holds many breaks, each with its own colours.
  const patternId = `diagonalStripes${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // One repeat is a stripe and its gap, 7 + 7 = 14 by default.
  const tile = stripeWidth + gapWidth;
  return (
    <View style={[styles.box, { width: shownWidth, height, borderRadius, backgroundColor: fillColor }, containerStyle]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <Pattern id={patternId} patternUnits="userSpaceOnUse" width={tile} height={tile} patternTransform={`rotate(${angle})`}>
            <Rect x={0} y={0} width={stripeWidth} height={tile} fill={stripeColor} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});
