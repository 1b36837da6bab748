/*
 * Turns a tree of plain nodes into react-native-svg elements. SvgTree spreads the root's
 * attributes on the Svg element and hands its children to renderNode, which looks up a component
 * for the tag, converts the attributes with toProps and recurses. Tags and attribute names must
 * arrive in lower case, as parseSvg emits them, because both lookup tables are keyed that way.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, {
  Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Mask, Path, Pattern, Polygon, Polyline, RadialGradient,
  Rect, Stop, Symbol as SvgSymbol, Text as SvgText, TSpan, Use,
} from 'react-native-svg';
import type { SvgNode } from './parseSvg';

const COMPONENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  g: G, path: Path, circle: Circle, ellipse: Ellipse, rect: Rect, line: Line, polyline: Polyline, polygon: Polygon,
  defs: Defs, lineargradient: LinearGradient, radialgradient: RadialGradient, stop: Stop, clippath: ClipPath,
  mask: Mask, text: SvgText, tspan: TSpan, use: Use, symbol: SvgSymbol, pattern: Pattern,
} as unknown as Record<string, ComponentType<Record<string, unknown>>>;

const RENAMED: Record<string, string> = {
  viewbox: 'viewBox', preserveaspectratio: 'preserveAspectRatio', gradientunits: 'gradientUnits',
  gradienttransform: 'gradientTransform', spreadmethod: 'spreadMethod', maskunits: 'maskUnits',
  maskcontentunits: 'maskContentUnits', clippathunits: 'clipPathUnits', patternunits: 'patternUnits',
  patterncontentunits: 'patternContentUnits', patterntransform: 'patternTransform',
};

/**
 * The table is asked first because lower-casing has already lost the word breaks of names such as
 * viewBox. Hyphenated names still carry theirs, so stroke-width becomes strokeWidth, while fill
 * passes unchanged.
 */
const camel = (name: string) => RENAMED[name] ?? name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

export function toProps(attrs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(attrs)) out[camel(k)] = v;
  return out;
}

function renderNode(node: SvgNode, key: number): ReactNode {
  // A tag without an entry is dropped together with everything under it.
  const Component = COMPONENTS[node.tag];
  if (!Component) return null;
  return (
    <Component key={key} {...toProps(node.attrs)}>
      {node.text}
      {node.children.map(renderNode)}
    </Component>
  );
}

/** Draws a cleaned tree; the root's own attributes come first, the caller's overrides after them. */
export function SvgTree({ tree, rootProps }: { tree: SvgNode; rootProps: Record<string, unknown> }) {
  return <Svg {...toProps(tree.attrs)} {...rootProps}>{tree.children.map(renderNode)}</Svg>;
}
