import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { getNeoGradientBorderStyles } from './styles';

interface Stroke {
  key: 'top' | 'right' | 'bottom' | 'left';
  /** Gradient direction across the path's own box: along x (left to right) or along y (top to bottom). */
  along: 'x' | 'y';
  stops: [string, number][];
}

const STROKES: Stroke[] = [
  { key: 'top', along: 'x', stops: [['#FFFFFF', 0.2], ['#BCBCBC', 0.6], ['#989898', 0.2]] },
  { key: 'right', along: 'y', stops: [['#989898', 0.2], ['#BCBCBC', 0.4], ['#D3D3D3', 0.15]] },
  { key: 'bottom', along: 'x', stops: [['#989898', 0.25], ['#BCBCBC', 0.25], ['#D3D3D3', 0.15]] },
  { key: 'left', along: 'y', stops: [['#D3D3D3', 0.2], ['#BCBCBC', 0.6], ['#989898', 0.2]] },
];

/** The four open paths of the frame, each a straight side and the clockwise quarter arc after it, inside the box. */
export function borderPaths(width: number, height: number, radius: number, strokeWidth: number): Record<Stroke['key'], string> {
  const r = radius;
  const h = strokeWidth / 2;
  const W = width;
  const H = height;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return {
    top: `M ${r} ${h} L ${W - r} ${h} ${arc(W - h, r)}`,
    right: `M ${W - h} ${r} L ${W - h} ${H - r} ${arc(W - r, H - h)}`,
    bottom: `M ${W - r} ${H - h} L ${r} ${H - h} ${arc(h, H - r)}`,
    left: `M ${h} ${H - r} L ${h} ${r} ${arc(r, h)}`,
  };
}

let frameCount = 0;

/** A translucent frame with gradient-stroked edges laid over its parent; touches pass through to what lies beneath. */
export function NeoGradientBorderComponent({ borderRadius = 12, strokeWidth = 1.5 }: { borderRadius?: number; strokeWidth?: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Gradient ids are document-wide on the web: each frame names its own.
  const [prefix] = useState(() => `neoBorder${(frameCount += 1)}`);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  const { width, height } = size;
  const paths = width > 0 && height > 0 ? borderPaths(width, height, borderRadius, strokeWidth) : null;
  return (
    <View pointerEvents="none" style={getNeoGradientBorderStyles(borderRadius).frame} onLayout={onLayout} testID="NeoGradientBorder">
      {paths ? (
        <Svg width={width} height={height}>
          <Defs>
            {STROKES.map((stroke) => (
              <LinearGradient key={stroke.key} id={`${prefix}_${stroke.key}`} x1="0" y1="0" x2={stroke.along === 'x' ? '1' : '0'} y2={stroke.along === 'y' ? '1' : '0'}>
                {stroke.stops.map(([colour, opacity], index) => (
                  <Stop key={index} offset={`${index * 50}%`} stopColor={colour} stopOpacity={opacity} />
                ))}
              </LinearGradient>
            ))}
          </Defs>
          {STROKES.map((stroke) => (
            <Path key={stroke.key} d={paths[stroke.key]} fill="none" stroke={`url(#${prefix}_${stroke.key})`} strokeWidth={strokeWidth} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
