import { useContext, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK, BLACK_700, BLUE_600 } from '../../foundations/palette';
import breadcrumbConfig from '../../foundations/tables/breadcrumbConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { safeText } from '../../helpers/serverValues';
import { Typography } from '../../components/Typography';

export interface BreadcrumbItem {
  /** The entry's name (`text` in server trails, `title` in the app's own). */
  text?: string;
  title?: string;
  disabled?: boolean;
  isHyperLink?: boolean;
  hyperLinkProps?: { href?: string; target?: string; [field: string]: unknown };
  onPress?: () => void;
  [extra: string]: unknown;
}

export interface BreadcrumbProps {
  /** The trail, in order. `items` is the older name of the same list. */
  data?: BreadcrumbItem[];
  items?: BreadcrumbItem[];
  /** At most this many entries show at once; the rest fold into one "…" entry. */
  maxDisplayedItems?: number;
  /** Where in the trail the fold sits: this many entries stay before it. */
  overflowIndex?: number;
  separator?: string;
  onItemPress?: (item: BreadcrumbItem, index: number) => void;
  testID?: string;
  theme?: string;
}

export type TrailSlot = number | 'fold';

export const getBreadcrumbProps = createPropsResolver(breadcrumbConfig, 'breadcrumb');

const wholeAtLeast = (value: unknown, min: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= min ? value : undefined;

/**
 * Which entries of a trail of `count` show: all when they fit in `maxDisplayed`; otherwise the first
 * `overflowIndex` entries, the fold, and the last ones, `maxDisplayed` entries in all. A limit that is no whole
 * number of at least 1 folds nothing.
 */
export function foldTrail(count: number, maxDisplayed: unknown, overflowIndex: unknown): TrailSlot[] {
  const all = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  const max = wholeAtLeast(maxDisplayed, 1);
  if (max === undefined || count <= max) return all;
  const head = Math.min(wholeAtLeast(overflowIndex, 0) ?? 0, max);
  const tail = max - head;
  return [...all.slice(0, head), 'fold', ...all.slice(count - tail)];
}

interface Colours {
  activeColor?: string;
  inactiveColor?: string;
  disabledColor?: string;
  separatorColor?: string;
}

/**
 * A trail of page names. Every entry but the last is pressable unless disabled; an entry marked as a
 * hyperlink is drawn as a link whose address the text's own link rules vet. Entries beyond the limit fold into
 * one "…" entry that shows the whole trail when pressed.
 */
export function Breadcrumb(props: BreadcrumbProps) {
  const r = getBreadcrumbProps(props, useContext(StateConfigContext)) as BreadcrumbProps & { config?: Colours };
  const [unfolded, setUnfolded] = useState(false);
  const given = Array.isArray(props.data) && props.data.length > 0 ? props.data : Array.isArray(r.items) ? r.items : r.data;
  // Entries that are not records have nothing to show and are left out.
  const items = Array.isArray(given) ? given.filter((item): item is BreadcrumbItem => Boolean(item) && typeof item === 'object' && !Array.isArray(item)) : [];
  const testID = r.testID ?? 'Breadcrumb';
  if (items.length === 0) return null;
  const colours = r.config ?? {};
  const slots = unfolded ? foldTrail(items.length, undefined, undefined) : foldTrail(items.length, r.maxDisplayedItems, r.overflowIndex);
  const separator = safeText(r.separator) || '/';
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 }} accessibilityRole="list" {...getTestId(testID)}>
      {slots.map((slot, position) => {
        const lead = position > 0 ? <Typography text={separator} type="body-single-line-xs" color={colours.separatorColor ?? BLACK_700} style={{ marginHorizontal: 4 }} aria-hidden /> : null;
        if (slot === 'fold') {
          return (
            <View key="fold" accessibilityRole="listitem" style={{ flexDirection: 'row', alignItems: 'center' }}>
              {lead}
              <Pressable accessibilityRole="button" accessibilityLabel="Show the whole trail" onPress={() => setUnfolded(true)} {...getTestId(testID, 'fold')}>
                <Typography text="…" type="body-single-line-xs" color={colours.inactiveColor ?? BLUE_600} />
              </Pressable>
            </View>
          );
        }
        const item = items[slot]!;
        const last = slot === items.length - 1;
        const disabled = item.disabled === true;
        const pressable = !last && !disabled;
        const color = last ? colours.activeColor ?? BLACK : disabled ? colours.disabledColor ?? BLACK_700 : colours.inactiveColor ?? BLUE_600;
        return (
          <View key={slot} accessibilityRole="listitem" style={{ flexDirection: 'row', alignItems: 'center' }}>
            {lead}
            <Typography
              text={safeText(item.text) || safeText(item.title)}
              type={last ? 'body-single-line-xs-bold' : 'body-single-line-xs'}
              color={color}
              isHyperLink={pressable && item.isHyperLink === true}
              hyperLinkProps={pressable && item.isHyperLink === true ? item.hyperLinkProps : undefined}
              aria-disabled={disabled || undefined}
              onPress={pressable ? () => { if (typeof item.onPress === 'function') item.onPress(); r.onItemPress?.(item, slot); } : undefined}
              {...getTestId(testID, `item_${slot}`)}
            />
          </View>
        );
      })}
    </View>
  );
}
