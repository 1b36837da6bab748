/*
 * Draws an icon from inline XML, from an icon name, or from both one after the other. The screen
 * class sets the disc and the default size of a named icon together, so the two stay in
 * proportion. Sent background entries go through `cleanServerStyle` before they are laid over the
 * disc's own style.
 */
import { View, type ViewStyle } from 'react-native';
import { DynamicSvg, cleanServerStyle, getTestId, GradientView, useBreakpoint, WHITE } from '../../../../design-system';
import { asRecord } from '../../../core';

export interface StatusCardSvgSectionProps {
  iconName?: string;
  svgXml?: string;
  svgBackgroundProps?: Record<string, unknown>;
  color?: string;
  fontSize?: number;
  testID?: string;
  [svgProp: string]: unknown;
}

/** The status card's vector icon, centred on a named gradient disc (none when the type is "none"). */
export function StatusCardSvgSection({ iconName, svgXml = '', svgBackgroundProps, color = WHITE, fontSize, testID, ...svgProps }: StatusCardSvgSectionProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  if (!iconName && !svgXml) return null;
  // The type is split off so that the rest holds style entries only; a missing type counts as
  // "none".
  const { type = 'none', ...backgroundStyle } = asRecord(svgBackgroundProps);
  // The radius is half the side (96 / 2 = 48, 72 / 2 = 36), which turns the square into a circle.
  const size = isLargeScreen ? { width: 96, height: 96, borderRadius: 48 } : { width: 72, height: 72, borderRadius: 36 };
  const graphics = (
    <>
      {svgXml ? <DynamicSvg xml={svgXml} {...svgProps} /> : null}
      {iconName ? <DynamicSvg iconName={iconName} color={color} fontSize={fontSize || (isLargeScreen ? 48 : 36)} {...svgProps} /> : null}
    </>
  );
  // Without a disc neither the size nor the sent background style is applied.
  if (type === 'none') return <View {...getTestId(testID)}>{graphics}</View>;
  return (
    <GradientView type={type} style={[{ alignItems: 'center', justifyContent: 'center' }, size, cleanServerStyle<ViewStyle>(backgroundStyle)]} {...getTestId(testID)}>
      {graphics}
    </GradientView>
  );
}
