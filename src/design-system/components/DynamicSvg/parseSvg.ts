// Server SVG is never inserted as markup: it is parsed and rebuilt from an allow-list of elements and
// attributes. Scripts, foreignObject, event handlers, styles and every reference outside the document go.

export interface SvgNode {
  /**
   * Lower case and without an svg: prefix, ready to be looked up as it stands.
   */
  tag: string;
  /**
   * Keyed by lower-case name; xlink:href is stored under href.
   */
  attrs: Record<string, string>;
  children: SvgNode[];
  /**
   * Left off, not stored as an empty string, when there are no characters to draw.
   */
  text?: string;
}

/**
 * svg has to stay in this list: the root passes through convert too, so without it every document
 * would come back null.
 */
const ELEMENTS = new Set([
  'svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'defs', 'lineargradient',
  'radialgradient', 'stop', 'clippath', 'mask', 'text', 'tspan', 'use', 'symbol', 'pattern',
]);

const ATTRIBUTES = new Set([
  'id', 'd', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy', 'width', 'height', 'points',
  'viewbox', 'preserveaspectratio', 'transform', 'fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'stroke',
  'stroke-width', 'stroke-opacity', 'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray', 'stroke-dashoffset',
  'stroke-miterlimit', 'opacity', 'offset', 'stop-color', 'stop-opacity', 'gradientunits', 'gradienttransform',
  'spreadmethod', 'clip-path', 'mask', 'maskunits', 'maskcontentunits', 'clippathunits', 'patternunits',
  'patterncontentunits', 'patterntransform', 'font-size', 'font-family', 'font-weight', 'text-anchor', 'dx', 'dy',
  'href', 'xlink:href', 'color', 'letter-spacing',
]);

const isInternalRef = (value: string) => /^#[\w.-]+$/.test(value.trim());

/** A value may point only inside the document: url(#id) and nothing else. */
function safeValue(name: string, value: string): string | null {
  if (name === 'href' || name === 'xlink:href') return isInternalRef(value) ? value.trim() : null;
  // A value that mentions url( must be that one reference from end to end: url(#a) passes, while
  // url(#a) red is dropped.
  if (/url\s*\(/i.test(value)) return /^\s*url\(\s*['"]?#[\w.-]+['"]?\s*\)\s*$/i.test(value) ? value : null;
  if (/javascript:|data:|expression\s*\(/i.test(value)) return null;
  return value;
}

function convert(element: Element): SvgNode | null {
  const tag = element.tagName.toLowerCase().replace(/^svg:/, '');
  // Null drops the whole subtree, so a path inside an unlisted element goes with it.
  if (!ELEMENTS.has(tag)) return null;
  const attrs: Record<string, string> = {};
  for (const attr of Array.from(element.attributes)) {
    const name = attr.name.toLowerCase();
    if (name.startsWith('on') || !ATTRIBUTES.has(name)) continue;
    const value = safeValue(name, attr.value);
    // When an element carries both href and xlink:href, the later accepted one wins.
    if (value !== null) attrs[name === 'xlink:href' ? 'href' : name] = value;
  }
  const children: SvgNode[] = [];
  let text = '';
  for (const child of Array.from(element.childNodes)) {
    // Type 1 is an element and 3 a text node. Other kinds, such as comments, match neither branch,
    // and the white space between shapes is skipped because only text and tspan collect
    // characters.
    if (child.nodeType === 1) {
      const node = convert(child as Element);
      if (node) children.push(node);
    } else if (child.nodeType === 3 && (tag === 'text' || tag === 'tspan')) {
      text += child.textContent ?? '';
    }
  }
  return { tag, attrs, children, ...(text ? { text } : {}) };
}

/** The cleaned tree of an SVG document, or null when the text is not a drawable SVG. */
export function parseSvg(xml: unknown): SvgNode | null {
  if (typeof xml !== 'string' || !xml.trim() || typeof DOMParser === 'undefined') return null;
  try {
    const doc = new DOMParser().parseFromString(xml, 'image/svg+xml');
    // DOMParser reports malformed XML as a parsererror element in the document instead of
    // throwing, so the catch below would not see it.
    if (doc.getElementsByTagName('parsererror').length > 0) return null;
    const rootElement = doc.documentElement;
    if (!rootElement || rootElement.tagName.toLowerCase().replace(/^svg:/, '') !== 'svg') return null;
    return convert(rootElement);
  } catch {
    return null;
  }
}
