/*
 * Draws a ring as two SVG circles, a faint full one and a solid quarter arc over it, inside an
 * endless rotation. Its size and padding come from the loader table by size name, with
 * `customSize` able to replace the diameter.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { resolveColor } from '../../foundations/paletteLookup';
import loaderConfig from '../../foundations/tables/loaderConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { resolveLength } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { safeNumber, safeText } from '../../helpers/serverValues';
import { EndlessMotion } from '../../motion';

export interface LoaderProps {
  color?: string;
  bgColor?: string;
  size?: 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | string;
  customSize?: number;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  /** What a screen reader says of it; "Loading" unless told. */
  accessibilityLabel?: string;
}

export const getLoaderProps = createPropsResolver(loaderConfig, 'loader');

/** A spinning ring; the spin stops when the loader leaves the screen. */
export function Loader(props: LoaderProps) {
  const resolved = getLoaderProps(props, useContext(StateConfigContext)) as LoaderProps & { config?: Record<string, { loaderSize?: number; padding?: string }> };
  // The size names a table entry and may come from server data: a value without a text form names none.
  const sizeKey = safeText(resolved.size);
  const entry = sizeKey ? resolved.config?.[sizeKey] : undefined;
  // An explicit size wins, then the table's, then 22. The padding still comes from the table entry
  // even with a custom size.
  const diameter = safeNumber(resolved.customSize) ?? entry?.loaderSize ?? 22;
  // An eighth of the diameter but at least 2: 22 gives 2.75, while 12 would give 1.5 and is raised
  // to 2.
  const stroke = Math.max(2, diameter / 8);
  // A stroke is centred on its path, so the radius gives up half of it to keep the ring inside the
  // box: (22 - 2.75) / 2 = 9.625.
  const r = (diameter - stroke) / 2;
  const ink = resolveColor(resolved.color) ?? '#000000';
  // The arc's dash is a quarter of the circumference, about 15.1 of 60.5 for a radius of 9.625.
  // The gap is a full circumference, so no second dash appears.
  return (
    <View style={[{ padding: resolveLength(entry?.padding) ?? 0, backgroundColor: resolveColor(resolved.bgColor), alignItems: 'center', justifyContent: 'center' }, resolved.style]}
      accessibilityRole="progressbar" accessibilityLabel={props.accessibilityLabel ?? 'Loading'} {...getTestId(resolved.testID ?? 'Loader')}>
      <EndlessMotion from={{ rotate: '0deg' }} to={{ rotate: '360deg' }} durationMs={900} style={{ width: diameter, height: diameter }}>
        <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
          <Circle cx={diameter / 2} cy={diameter / 2} r={r} stroke={ink} strokeOpacity={0.2} strokeWidth={stroke} fill="none" />
          <Circle cx={diameter / 2} cy={diameter / 2} r={r} stroke={ink} strokeWidth={stroke} fill="none" strokeLinecap="round"
            strokeDasharray={`${Math.PI * r * 0.5} ${Math.PI * r * 2}`} />
        </Svg>
      </EndlessMotion>
    </View>
  );
}
