import { isIconName } from '../../icons/iconShapes';
import { DynamicSvg } from '../DynamicSvg';
import { BaseIcon, type NamedIconProps } from './BaseIcon';

export { hasBuiltInIcon, type NamedIconProps } from './BaseIcon';

/** True when icon properties give the icon as SVG markup rather than by its name (as `DynamicSvg` reads them). */
function hasIconMarkup(name: string, props: Record<string, unknown>): boolean {
  const named = props.svgIcons as Record<string, unknown> | null | undefined;
  return (typeof named === 'object' && named !== null && typeof named[name] === 'string') || props.xml != null || Boolean(props.svgUrl);
}

/**
 * An icon by name: the design system's icon set first, then the few marks the base components keep for
 * themselves; a name neither knows draws nothing. Icon properties from server data may give a set icon's
 * markup instead (`svgIcons`, `xml`, `svgUrl`), which `DynamicSvg` draws.
 */
export function NamedIcon({ name, size = 20, color = '#292c31', style, testID, ...rest }: NamedIconProps & Record<string, unknown>) {
  if (name && isIconName(name) && hasIconMarkup(name, rest)) {
    return <DynamicSvg {...rest} iconName={name} fontSize={size} color={color} style={style} testID={testID} />;
  }
  return <BaseIcon {...rest} name={name} size={size} color={color} style={style} testID={testID} />;
}
