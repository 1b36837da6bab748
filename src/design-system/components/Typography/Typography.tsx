import { forwardRef, useContext, type ComponentRef, type ForwardedRef } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { StateConfigContext } from '../../foundations/theme';
import { currentFontScale, grownType, textScaleFactor } from '../../foundations/fontScale';
import { getTestId } from '../../helpers/getTestId';
import { styleStore } from '../internal/sharedStyles';
import { buildTextStyle, getTypographyProps } from './styles';
import { safeHref } from './safeHref';
import type { TypographyProps, TypographySegment } from './types';
import { safeText } from '../../helpers/serverValues';
import { webElement, webTextLeafLooks, withoutDirectionProvider } from '../../helpers/webElement';
import { pressAreaRole } from '../../helpers/pressArea';
import { PressableText } from './PressableText';

export type TypographyRef = ComponentRef<typeof Text>;

// Properties that shape the style or the content and are not handed on to the drawn text.
const OWN_KEYS = new Set([
  'text', 'multiText', 'type', 'color', 'textAlignment', 'style', 'noTextTransform', 'isBold', 'isStriked',
  'isHyperLink', 'hyperLinkProps', 'gradient', 'theme', 'testID', 'fontSize', 'fontWeight', 'lineHeight',
  'letterSpacing', 'textAlign', 'disabled', 'tagName', 'config', 'ellipsizeMode', 'leaf', 'fontScale',
]);

/** A record that cannot be turned into text (its `toString` or `valueOf` replaced by data) breaks any attribute. */
function unprintable(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const probe = value as { toString?: unknown; valueOf?: unknown };
  return typeof probe.toString !== 'function' || typeof probe.valueOf !== 'function';
}

function passThrough(props: Record<string, unknown>): TextProps {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN_KEYS.has(key) && !unprintable(value)) out[key] = value;
  return out as TextProps;
}

function linkProps(props: TypographyProps): Record<string, unknown> {
  if (!props.isHyperLink) return {};
  const href = safeHref(props.hyperLinkProps?.href);
  if (!href) return { accessibilityRole: 'link' };
  const target = props.hyperLinkProps?.target;
  return {
    accessibilityRole: 'link',
    href,
    hrefAttrs: target ? { target, rel: 'noopener noreferrer' } : undefined,
  };
}

/** A server-given heading tag ("h1".."h6") makes the text a heading of that level for assistive tools. */
function headingProps(tagName: unknown): Record<string, unknown> {
  const level = typeof tagName === 'string' ? /^h([1-6])$/i.exec(tagName)?.[1] : undefined;
  return level ? { role: 'heading', 'aria-level': Number(level) } : {};
}

/** What a text field draws: strings and numbers as they read; a record, list or function draws nothing. */
function asDrawnText(value: unknown): string {
  return safeText(value);
}

type PressHandler = (event: GestureResponderEvent) => void;
const fn = (value: unknown): PressHandler | undefined => (typeof value === 'function' ? (value as PressHandler) : undefined);

function Segment({ segment, parent, index, testID }: { segment: TypographySegment; parent: TypographyProps & { theme: string }; index: number; testID: string }) {
  const own = [segment.style, grownType(segment.style, parent.fontScale ?? 1)];
  const style: TextStyle = buildTextStyle({
    ...parent,
    type: segment.type ?? parent.type,
    color: segment.color ?? parent.color,
    isBold: segment.isBold ?? parent.isBold,
    isStriked: segment.isStriked ?? parent.isStriked,
    isHyperLink: segment.isHyperLink ?? false,
  });
  const press = fn(segment.onPress);
  if (press) {
    return (
      <PressableText style={[style, own]} onPress={press} {...getTestId(testID, `multiText_${index}`)}>
        {asDrawnText(segment.text)}
      </PressableText>
    );
  }
  return (
    <Text style={[style, own]} accessibilityRole={segment.isHyperLink ? 'link' : undefined} {...getTestId(testID, `multiText_${index}`)}>
      {asDrawnText(segment.text)}
    </Text>
  );
}

/**
 * The text component a run is drawn with: a text with a press is a control (`PressableText`: guarded, reached by
 * Tab, pressed by Enter), with the role it was given when that is a button, else as a link.
 */
function textWith(rest: TextProps, disabled: unknown): { Drawn: typeof Text; control: Record<string, unknown> } {
  if (typeof (rest as { onPress?: unknown }).onPress !== 'function') return { Drawn: Text, control: {} };
  const given = (rest as { accessibilityRole?: unknown; role?: unknown }).accessibilityRole ?? (rest as { role?: unknown }).role;
  return { Drawn: PressableText as unknown as typeof Text, control: { accessibilityRole: given === 'button' ? 'button' : 'link', disabled: disabled === true } };
}

// A text cut to a few lines carries its line count as a style; one shared style per count keeps it out of the
// inline properties every such text would otherwise write (the caller's own style still comes after it).
const clamps = styleStore<TextStyle>('lineClamp', 64);
function lineClampStyle(lines: unknown): TextStyle | undefined {
  if (typeof lines !== 'number' || !Number.isInteger(lines) || lines < 2 || lines > 1000) return undefined;
  return clamps({ WebkitLineClamp: lines } as TextStyle);
}

// What the text component hands on to its element as given, and what it takes for itself or leaves off. Any other
// property (a press, a layout or responder handler, selection, a link) needs the text component.
const LEAF_FORWARDED = new Set([
  'accessibilityHint', 'accessibilityLabel', 'accessibilityRole', 'accessibilityState', 'nativeID', 'id', 'role', 'title',
  'aria-label', 'aria-hidden', 'aria-level', 'aria-live', 'aria-describedby', 'aria-labelledby',
]);
const LEAF_HANDLED = new Set(['accessible', 'numberOfLines', 'adjustsFontSizeToFit', 'maxFontSizeMultiplier']);

/**
 * What a plain text hands on to its element, read straight from its (resolved) properties: null when one of them
 * needs the text component. Drops what `passThrough` drops.
 */
function leafProps(resolved: Record<string, unknown>): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const key in resolved) {
    const value = resolved[key];
    if (value === undefined || OWN_KEYS.has(key) || LEAF_HANDLED.has(key) || unprintable(value)) continue;
    if (!LEAF_FORWARDED.has(key)) return null;
    out[key] = value;
  }
  return out;
}

/**
 * In a browser, a plain text (one run, at most one line, no press, link, ref or selection) as its element alone:
 * the text component's reset and one-line looks, then its style. Undefined when the text needs the component.
 */
function leafText(resolved: TypographyProps & { theme: string }, shownText: string, style: StyleProp<TextStyle>, testID: string) {
  const { numberOfLines } = resolved;
  if ((numberOfLines !== undefined && numberOfLines !== 1) || resolved.ellipsizeMode === 'clip') return undefined;
  const web = webElement();
  const forwarded = web ? leafProps(resolved as Record<string, unknown>) : null;
  if (!web || !forwarded) return undefined;
  const looks = webTextLeafLooks();
  return withoutDirectionProvider(
    web('div', {
      ...forwarded,
      ...headingProps(resolved.tagName),
      dir: 'auto',
      style: [looks.text$raw, numberOfLines === 1 && looks.textOneLine, style],
      ...getTestId(testID),
      children: shownText,
    }),
  );
}


/**
 * The gestures a text component does not take: a text handles a press only, so a finger down, a finger up or a
 * long press needs the text drawn inside a pressable. Undefined when none of the three is given.
 */
function gesturesOf(props: TypographyProps): { onPress?: PressHandler; onPressIn?: PressHandler; onPressOut?: PressHandler; onLongPress?: PressHandler } | undefined {
  const onPressIn = fn(props.onPressIn);
  const onPressOut = fn(props.onPressOut);
  const onLongPress = fn(props.onLongPress);
  if (!onPressIn && !onPressOut && !onLongPress) return undefined;
  return { onPress: fn(props.onPress), onPressIn, onPressOut, onLongPress };
}

const GESTURE_KEYS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'delayLongPress']);

/** The design system's text: one run (`text`), a run of styled segments (`multiText`), or both, in that order. */
export const Typography = forwardRef(function Typography(props: TypographyProps, ref: ForwardedRef<TypographyRef>) {
  const context = useContext(StateConfigContext);
  const given = getTypographyProps(props, context) as TypographyProps & { theme: string };
  // The type follows the host's font scale, up to the text's limit; at the usual scale the shared looks go as they are.
  const grow = textScaleFactor(currentFontScale(), given.maxFontSizeMultiplier);
  const resolved = grow === 1 ? given : { ...given, fontScale: grow };
  const { text, multiText, testID = 'Typography', numberOfLines } = resolved;

  const shownText = asDrawnText(text);
  const hasText = shownText !== '';
  const hasSegments = Array.isArray(multiText) && multiText.length > 0;
  if (!hasText && !hasSegments) return null;

  const style = buildTextStyle(resolved);
  const clamp = lineClampStyle(numberOfLines);
  // A size the caller's own style sets grows by the same rule.
  const drawnStyle = [style, clamp, resolved.style, grownType(resolved.style, grow)];
  if (props.leaf === true && ref === null && hasText && !hasSegments && !resolved.isHyperLink) {
    const leaf = leafText(resolved, shownText, drawnStyle, testID);
    if (leaf) return leaf;
  }
  const gestures = gesturesOf(resolved);
  const passed = passThrough(resolved as Record<string, unknown>);
  // With gestures the pressable around the text takes every press; the text itself takes none.
  const rest = gestures ? (Object.fromEntries(Object.entries(passed).filter(([key]) => !GESTURE_KEYS.has(key))) as TextProps) : passed;
  const ellipsizeMode = numberOfLines ? (resolved.ellipsizeMode ?? 'tail') : resolved.ellipsizeMode;
  const link = linkProps(resolved);
  const { Drawn, control } = textWith(rest, resolved.disabled);

  const drawn = (
    <>
      {hasText ? (
        <Drawn ref={ref} {...rest} {...headingProps(resolved.tagName)} {...link} {...control} ellipsizeMode={ellipsizeMode} style={drawnStyle} {...getTestId(testID)}>
          {shownText}
        </Drawn>
      ) : null}
      {hasSegments ? (
        <Drawn
          ref={hasText ? undefined : ref}
          {...rest}
          {...control}
          ellipsizeMode={ellipsizeMode}
          style={drawnStyle}
          {...getTestId(testID, 'multiText')}
        >
          {multiText.map((segment, index) => (
            <Segment key={index} segment={segment ?? {}} parent={resolved} index={index} testID={testID} />
          ))}
        </Drawn>
      ) : null}
    </>
  );
  if (!gestures) return drawn;
  // A link, or parts that take presses of their own, are controls inside the area: it is then a group, not a button.
  const holdsControls = Boolean(resolved.isHyperLink) || (hasSegments && multiText.some((segment) => typeof segment?.onPress === 'function' || segment?.isHyperLink === true));
  const delay = typeof resolved.delayLongPress === 'number' && Number.isFinite(resolved.delayLongPress) && resolved.delayLongPress >= 0 ? resolved.delayLongPress : undefined;
  return (
    <Pressable
      {...pressAreaRole(holdsControls)}
      onPress={gestures.onPress}
      onPressIn={gestures.onPressIn}
      onPressOut={gestures.onPressOut}
      onLongPress={gestures.onLongPress}
      {...(delay !== undefined ? { delayLongPress: delay } : null)}
      {...getTestId(testID, 'pressable')}
    >
      {drawn}
    </Pressable>
  );
});
