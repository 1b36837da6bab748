/*
 * Draws a vector icon from the built-in set or from SVG markup, which may be passed in or fetched.
 * Markup is parsed into a tree first, and only that tree is rendered, so the text itself never
 * reaches the document as HTML. Fetching and parsing failures end in `onError` and an empty
 * drawing. Size, colours and the press behaviour are applied around the finished tree.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { resolveColor } from '../../foundations/paletteLookup';
import { asHandler } from '../../helpers/serverValues';
import { Icon } from '../../icons/Icon';
import { isIconName } from '../../icons/iconShapes';
import { parseSvg, type SvgNode } from './parseSvg';
import { SvgTree } from './SvgTree';

export interface DynamicSvgProps {
  iconName?: string;
  svgIcons?: Record<string, string>;
  svgUrl?: string;
  xml?: string;
  color?: string;
  fill?: string;
  fontSize?: number;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Told about a refused address, a failed request or markup that cannot be parsed; an unknown
   * icon name draws nothing without calling it.
   */
  onError?: (error: Error) => void;
  testID?: string;
  accessibilityLabel?: string;
  [extra: string]: unknown;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

function useFetchedMarkup(svgUrl: string | undefined, onFail: (e: Error) => void) {
  const [markup, setMarkup] = useState<string | null>(null);
  // Holds the newest callback so the effect can depend on the address alone. Callers pass a new
  // function on every render, and listing it as a dependency would restart the request each time.
  const failRef = useRef(onFail);
  failRef.current = onFail;
  useEffect(() => {
    // Drops the previous address's markup at once, so the old icon does not stay up while the new
    // one loads.
    setMarkup(null);
    if (!svgUrl) return undefined;
    if (!isWebAddress(svgUrl) || typeof fetch === 'undefined') {
      failRef.current(new Error('Unsupported SVG address'));
      return undefined;
    }
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    // No cookies or credentials: server SVG addresses may point anywhere.
    fetch(svgUrl, { credentials: 'omit', signal: controller?.signal })
      .then((res) => (res.ok ? res.text() : Promise.reject(new Error(`SVG request failed (${res.status})`))))
      .then((text) => setMarkup(text))
      .catch((e: unknown) => {
        // An aborted request also rejects; that is the result of unmounting or changing the
        // address, not a failure to report.
        if (!controller?.signal.aborted) failRef.current(e instanceof Error ? e : new Error('SVG request failed'));
      });
    return () => controller?.abort();
  }, [svgUrl]);
  return markup;
}

/** A vector icon from the icon set, a name's markup in `svgIcons`, `xml`, or markup fetched from `svgUrl`. */
export function DynamicSvg(props: DynamicSvgProps) {
  const { iconName, svgIcons, svgUrl, xml, color, fill, fontSize, width, height, style, onError, testID, accessibilityLabel } = props;
  // Only a function presses; a press value of another kind (server data) leaves the icon a plain drawing.
  const onPress = asHandler<(event: GestureResponderEvent) => void>(props.onPress);
  const [failed, setFailed] = useState(false);
  const reportedRef = useRef<string | null>(null);
  const fetched = useFetchedMarkup(svgUrl, (e) => {
    setFailed(true);
    onError?.(e);
  });

  const namedMarkup = iconName && svgIcons && typeof svgIcons[iconName] === 'string' ? svgIcons[iconName] : undefined;
  // A name's own markup wins over `xml`, and `xml` over the fetched text. An empty string still
  // counts as markup, so it is parsed and reported rather than passed over.
  const markup = namedMarkup ?? xml ?? (svgUrl ? fetched : undefined);
  // Undefined means there is no markup yet, null that the markup could not be parsed; only null is
  // reported below.
  const tree: SvgNode | null | undefined = useMemo(() => (markup == null ? undefined : parseSvg(markup)), [markup]);

  useEffect(() => {
    // Remembers the markup already reported, since an inline `onError` changes on every render and
    // would otherwise be called again for the same text.
    if (tree === null && markup != null && reportedRef.current !== markup) {
      reportedRef.current = markup;
      onError?.(new Error('SVG markup could not be drawn'));
    }
  }, [tree, markup, onError]);

  useEffect(() => setFailed(false), [svgUrl]);

  // The built-in set is used only when neither markup nor an address is given. A name passed along
  // with `svgUrl` therefore draws nothing until the fetch delivers.
  if (markup == null && !svgUrl && !namedMarkup) {
    if (!isIconName(iconName)) return null;
    return (
      <Icon name={iconName} fontSize={fontSize} width={width} height={height} color={color} fill={fill} style={style}
        onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} />
    );
  }
  if (!tree || failed) return null;

  const size = fontSize;
  const rootProps: Record<string, unknown> = {};
  // `fontSize` fills in for whichever side is missing: `fontSize` 20 with `width` 32 gives 32 by
  // 20.
  if (width !== undefined || size !== undefined) rootProps.width = width ?? size;
  if (height !== undefined || size !== undefined) rootProps.height = height ?? size;
  const ink = resolveColor(color);
  if (ink) rootProps.color = ink;
  const paint = resolveColor(fill);
  if (paint) rootProps.fill = paint;
  // When the icon is pressable, the wrapper takes the style, test id and label instead, so they
  // are not applied twice.
  const drawing = <SvgTree tree={tree} rootProps={{ ...rootProps, ...(onPress ? {} : { style, testID, accessibilityLabel }) }} />;
  if (!onPress) return drawing;
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {drawing}
    </Pressable>
  );
}
