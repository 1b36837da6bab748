import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode';

/** The dark modules of `value` as one path in module units, with the size of the symbol; nothing for an unusable text. */
export function qrPath(value: string): { path: string; modules: number } | undefined {
  if (value === '') return undefined;
  try {
    const { modules } = create(value, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    let path = '';
    for (let row = 0; row < n; row += 1) {
      let col = 0;
      while (col < n) {
        if (!modules.get(row, col)) {
          col += 1;
          continue;
        }
        const start = col;
        while (col < n && modules.get(row, col)) col += 1;
        path += `M${start} ${row}h${col - start}v1h${start - col}z`;
      }
    }
    return { path, modules: n };
  } catch {
    return undefined;
  }
}

const QUIET_ZONE = 4;

export interface QrCodeViewProps {
  value: string;
  size: number;
  testID?: string;
}

/** A QR symbol of `value`, `size` points square; memoised, so a parent's redraw with the same text draws nothing new. */
export const QrCodeView = memo(function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  const symbol = useMemo(() => qrPath(value), [value]);
  if (!symbol) return null;
  const box = symbol.modules + QUIET_ZONE * 2;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="UPI payment QR code" testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${box} ${box}`}>
        <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={box} height={box} fill="#FFFFFF" />
        <Path d={symbol.path} fill="#000000" />
      </Svg>
    </View>
  );
});
