import Svg, { Path, Rect } from 'react-native-svg';

// The role card's two icons: a transmission mast sending waves to both sides, and stacked form sheets with a pencil.

export function MastIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 9v13M8.5 22 12 9l3.5 13M9.8 17h4.4" />
      <Path d="M12 9a1.6 1.6 0 1 0 0-3.2A1.6 1.6 0 0 0 12 9Z" />
      <Path d="M8.3 4.3a5.2 5.2 0 0 0 0 5.9M15.7 4.3a5.2 5.2 0 0 1 0 5.9M5.6 2a8.6 8.6 0 0 0 0 10.5M18.4 2a8.6 8.6 0 0 1 0 10.5" />
    </Svg>
  );
}

export function FormSheetsIcon({ size = 26, color = '#5B6B8C' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={7} y={3} width={12} height={16} rx={1.5} />
      <Path d="M5 6.5V21a1.5 1.5 0 0 0 1.5 1.5H16" />
      <Path d="M10 8h6M10 11h6M10 14h3" />
      <Path d="m17.5 21.5 5-5 1.5 1.5-5 5H17.5v-1.5Z" />
    </Svg>
  );
}
