/*
 * Picks and draws the picture at the top of both acknowledgement pages. StatusGraphic reads the
 * type and hands on the matching part of the page's props: svg for a vector graphic,
 * statusCardProps.imageProps for an image. The small helpers fill in sizes and colour where the
 * server sent none, by a "web" or "mobile" class that comes from screen width, not from the
 * operating system.
 */
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { cleanServerStyle, DynamicSvg, GradientView, useBreakpoint, WHITE } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';

type Platform = 'web' | 'mobile';

/**
 * Each radius is half the side, 48 of 96 and 36 of 72, which makes the box a circle.
 */
export function getBackgroundDimensions(platform: Platform) {
  return platform === 'web' ? { width: 96, height: 96, borderRadius: 48 } : { width: 72, height: 72, borderRadius: 36 };
}

/**
 * Server style comes first, then the measures, then the centring, so the server can resize the
 * disc but not move the graphic off its centre. Each measure falls back alone: a width of 120 on
 * "web" keeps height 96 and radius 48. A 0 is kept, since ?? replaces just null and undefined.
 */
export function getStatusCardSvgGradientStyles(svgBackgroundProps: AnyProps, platform: Platform) {
  const dims = getBackgroundDimensions(platform);
  const props = asRecord(svgBackgroundProps);
  return {
    ...asRecord(cleanServerStyle(props)),
    width: props.width ?? dims.width,
    height: props.height ?? dims.height,
    borderRadius: props.borderRadius ?? dims.borderRadius,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/**
 * Here a size of 0 does fall back, because of ||. The defaults are half the disc: 48 in 96, 36 in
 * 72.
 */
export function getStatusCardSvgIconSize(props: AnyProps, platform: Platform): number {
  return props.fontSize || (platform === 'web' ? 48 : 36);
}

export function getStatusCardSvgIconProps(props: AnyProps): AnyProps {
  return { ...props, color: props.color ?? WHITE };
}

/** The acknowledgement page's picture: contained in its box (210 × 150 when the box is missing or zero). */
export function StatusCardImageSection({ url, iconDimension }: { url?: string; iconDimension?: { width?: number; height?: number } }) {
  // Without a url there is nothing to load, so no empty box is left in the layout.
  if (!url) return null;
  const width = iconDimension?.width || 210;
  const height = iconDimension?.height || 150;
  return <Image source={{ uri: url }} aria-hidden resizeMode="contain" style={{ width, height }} />;
}

/** The acknowledgement page's vector graphic, on a gradient disc unless the background type is "none". */
export function StatusCardSvgSection(props: AnyProps) {
  // Medium screens may count as large here, an option the two pages do not set in their own calls.
  // The hook stays above the early return so that it runs on each drawing.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const platform: Platform = isLargeScreen ? 'web' : 'mobile';
  const { svgBackgroundProps = {}, iconName, svgXml = '', ...given } = props;
  if (!iconName && !svgXml) return null;
  // A handler from server data that is not a function is none (the graphic would throw on a press).
  const rest = Object.fromEntries(Object.entries(given).filter(([key, value]) => !/^on[A-Z]/.test(key) || typeof value === 'function'));
  // The type is split off so that it selects the gradient and does not end up among the style
  // values. With no background data it is "none", and the graphic is drawn bare.
  const { type = 'none', ...background } = asRecord(svgBackgroundProps);
  const graphics = (
    <>
      {svgXml ? <DynamicSvg xml={svgXml} {...rest} /> : null}
      {iconName ? <DynamicSvg iconName={iconName} {...getStatusCardSvgIconProps(rest)} fontSize={getStatusCardSvgIconSize(rest, platform)} /> : null}
    </>
  );
  if (type === 'none') return graphics;
  return (
    <GradientView type={type} style={getStatusCardSvgGradientStyles(background, platform)}>
      {graphics}
    </GradientView>
  );
}

/** The status graphic of either page, by `type`. */
export function StatusGraphic({ type = 'svg', svg = {}, statusCardProps = {} }: AnyProps) {
  // A missing type means "svg". An unknown one, or null, which the default does not replace, draws
  // no graphic.
  if (type === 'svg') return <StatusCardSvgSection {...asRecord(svg)} />;
  if (type === 'image') return <StatusCardImageSection {...asRecord(asRecord(statusCardProps).imageProps)} />;
  return null;
}
