import { safeText } from '../../foundation/utils/safeText';
import { cleanServerStyle, isPlainRecord, isUnprintable } from './serverValues';

// Readers of server data that only widgets and server-drawn screens use, apart from the ones the base
// components need (serverValues.ts) so that the sign-in does not carry them.

type StyleRecord = Record<string, unknown>;

// A property that holds a style: `style`, `containerStyle`, `dropdownMenuStyles`...
const STYLE_PROP = /(?:^s|S)tyles?$/;
// ...except the style properties whose value is a keyword ("dashed", "italic").
const KEYWORD_STYLE_PROP = /^(?:border(?:Top|Right|Bottom|Left|Block|Inline|BlockStart|BlockEnd|InlineStart|InlineEnd)?|font|outline|list|textDecoration|transform)Style$/;
// ...and flags that name a style rather than hold one ("useNewStyle": true).
const FLAG_STYLE_PROP = /^(?:use|with|is|show|apply)[A-Z]\w*Styles?$/;
const MAX_PROPS_DEPTH = 64;
// Properties that views hand to the page as attributes: a record that cannot become text there is left out.
const ATTRIBUTE_PROPS = new Set([
  'title', 'id', 'nativeID', 'testID', 'accessibilityLabel', 'accessibilityHint', 'accessibilityRole', 'accessibilityLanguage', 'role',
  'lang', 'dir', 'href', 'tabIndex', 'placeholder',
]);

const cleanedProps = new WeakMap<object, unknown>();

function isElementLike(value: object): boolean {
  return '$$typeof' in value;
}

function cleanPropsValue(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null || depth > MAX_PROPS_DEPTH || isElementLike(value)) return value;
  if (cleanedProps.has(value)) return cleanedProps.get(value);
  let result: unknown = value;
  if (Array.isArray(value)) {
    const next = value.map((entry) => cleanPropsValue(entry, depth + 1));
    if (next.some((entry, i) => entry !== value[i])) result = next;
  } else if (isPlainRecord(value)) {
    result = cleanPropsRecord(value, depth);
  }
  cleanedProps.set(value, result);
  return result;
}

function cleanPropsRecord(value: StyleRecord, depth: number): StyleRecord {
  let copy: StyleRecord | undefined;
  for (const key of Object.keys(value)) {
    const entry = value[key];
    const next =
      (ATTRIBUTE_PROPS.has(key) || key.startsWith('aria-')) && isUnprintable(entry)
        ? undefined
        : STYLE_PROP.test(key) && !KEYWORD_STYLE_PROP.test(key) && !(typeof entry === 'boolean' && FLAG_STYLE_PROP.test(key))
          ? cleanServerStyle(entry)
          : cleanPropsValue(entry, depth + 1);
    if (next !== entry) {
      copy ??= { ...value };
      if (next === undefined) delete copy[key];
      else copy[key] = next;
    }
  }
  return copy ?? value;
}

/**
 * Properties from server data with every style in them cleaned (`cleanServerStyle`), at any depth, and records
 * that cannot become text left out where a view makes an attribute of them (`title`, `id`, `aria-*`...): the one
 * place server styles are made safe before a widget hands them to its views. Records that needed nothing come
 * back as they were, so memoised children keep their inputs.
 */
export function cleanStyleProps<P extends object>(props: P): P {
  if (isPlainRecord(props)) return cleanPropsRecord(props, 0) as P;
  if (typeof props !== 'object' || props === null || Array.isArray(props)) return props;
  // A server record with a "__proto__" key, copied into properties by assignment, gives them another prototype
  // (a list's, say): its own fields are still the properties, read into a plain record and cleaned as one.
  return cleanPropsRecord(Object.fromEntries(Object.entries(props)), 0) as P;
}

/**
 * The accessibility properties of an image: with a text for it, an image named by that text; without one, a
 * decoration hidden from assistive tools (an image role without a name is a fault, not a description).
 */
export function imageAccessibility(label: unknown): Record<string, unknown> {
  const name = safeText(label).trim();
  return name !== '' ? { role: 'img', accessibilityLabel: name } : { 'aria-hidden': true };
}
