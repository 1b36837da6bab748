/*
 * Lays a list of cards out either in rows that share the container's height or in one horizontal
 * strip sized from the window. The rail turns the list into records and picks the row size. It
 * then cuts the list into rows, each drawn by `EngagementRow`, or builds the strip cells itself.
 * Properties the rail does not use are handed down to every card and win over the card's own
 * fields. Adverts are wrapped card by card, with their clicks reported by position.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { ScrollView, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { boundedCount, cleanServerStyle, MAX_COLUMNS, getTestId, getWindowSize, safeText, scale, subscribeWindowSize } from '../../../design-system';
import { AdWrapper } from '../../collections/ad-wrapper';
import { asRecord, reportEvent, type OnUserAction, type WidgetComponent } from '../../core';
import { EngagementCard } from './EngagementCard';
import { getEngagementCardStyles, getEngagementRailWidgetStyles, getEngagementRowStyles } from './styles';
import { ItemsToBeShownInRow, type EngagementCardEntry, type EngagementRailWidgetProps } from './types';

/** Cards per row for a list: all of up to 4; else 4 or 3, whichever leaves the last row fuller (a tie gives 3). */
export function getItemsToBeShownInRow(list: unknown): number | undefined {
  // Undefined means there was no list, while an empty list gives 0. Both end in no rows.
  if (!Array.isArray(list)) return undefined;
  const count = list.length;
  if (count <= 4) return count;
  if (count % 4 === 0) return ItemsToBeShownInRow.FOUR;
  if (count % 3 === 0) return ItemsToBeShownInRow.THREE;
  // 10 cards leave 2 over in fours and 1 in threes, so 4 is chosen; 5 cards leave 1 and 2, so 3 is
  // chosen.
  return count % 4 > count % 3 ? ItemsToBeShownInRow.FOUR : ItemsToBeShownInRow.THREE;
}

/**
 * Names the rail keeps to itself. Whatever is not listed here reaches every card, so a new
 * rail-only property must be added to this set.
 */
const OWN = new Set(['listData', 'itemsToBeShownInRow', 'variant', 'numberOfCardToShowInBuyRail', 'style', 'testID', 'onUserAction', 'engagementRowStyle']);
/**
 * Returns a plain number because React compares snapshots by identity: equal widths then cause no
 * new render.
 */
const windowWidth = () => getWindowSize().width;
/**
 * Rejects zero, negatives, NaN, infinities and numeric text, so the result can be used as a
 * divisor.
 */
const positive = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);
const entryOf = (value: unknown) => asRecord(value) as EngagementCardEntry;

interface EngagementRowProps {
  rowData: (EngagementCardEntry & { index: number })[];
  height: DimensionValue;
  itemsToBeShownInRow: number;
  engagementRowStyle?: unknown;
  testID?: string;
  onUserAction?: OnUserAction;
  [railField: string]: unknown;
}

/** One row of cards; a card's `id` is its position within the row. */
export function EngagementRow({ rowData, height, itemsToBeShownInRow, engagementRowStyle, testID, ...others }: EngagementRowProps) {
  const styles = getEngagementRowStyles({ itemsToBeShownInRow, height });
  // The position within the row serves as both the id and the payload's index; the place in the
  // whole list remains available as `item.index`.
  const handleAdWrapperClick = (position: number, entry: EngagementCardEntry) =>
    reportEvent(others.onUserAction as OnUserAction | undefined, position as unknown as string, entry.onAdWrapperClick, 'set', { index: position, item: entry });
  return (
    <View style={[styles.row, cleanServerStyle(engagementRowStyle) as StyleProp<ViewStyle>]}>
      {rowData.map((entry, p) => {
        // The order of the spreads matters: rail-wide fields override the entry's, and `id` comes
        // after both so that neither can replace the position.
        const card = <EngagementCard {...entry} {...others} id={p} {...getTestId(testID, `engagement-row-data-${p}`)} />;
        return (
          <View key={p} style={styles.cell}>
            {entry.withAdWrapper === true ? <AdWrapper {...entry} onPress={() => handleAdWrapperClick(p, entry)}>{card}</AdWrapper> : card}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Engagement cards in equal rows of 3 or 4 (the row size chosen from the number of cards), or, as the
 * "buyRail" variant, a horizontal strip where each card takes a set share of the window's width.
 */
export const EngagementRailWidgetComponent: WidgetComponent<EngagementRailWidgetProps> = (props) => {
  // A resized window renders the rail again. This hook and the memo below stand before the variant
  // test because React needs the same hooks on every render.
  const width = useSyncExternalStore(subscribeWindowSize, windowWidth, windowWidth);
  const testID = safeText(props.testID) || 'EngagementRailWidget';
  // Recomputed only for a new list object; a list changed in place keeps its earlier row size.
  const computed = useMemo(() => getItemsToBeShownInRow(props.listData), [props.listData]);
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) others[key] = value;
  others.onUserAction = props.onUserAction;
  const list = Array.isArray(props.listData) ? props.listData.map(entryOf) : [];

  if (props.variant === 'buyRail') {
    // The count may be a fraction, to let part of the next card show: 400 / 2.5 gives cells of
    // 160. Without a usable count one card fills the window's width.
    const cellWidth = width / (positive(props.numberOfCardToShowInBuyRail) ?? 1);
    const cardStyles = getEngagementCardStyles({ variant: 'buyRail' });
    const handleAdWrapperClick = (position: number, entry: EngagementCardEntry) =>
      reportEvent(props.onUserAction, position as unknown as string, entry.onAdWrapperClick, 'set', { index: position, item: entry });
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...getTestId(testID)}>
        {list.map((entry, k) => {
          const cell = (
            <View style={[cardStyles.stripCell, { width: cellWidth }]}>
              <EngagementCard {...entry} {...others} testID={`${testID}_engagement-card-${k}`} {...getTestId(testID, `engagement-card-${k}`)} textStyle={{ minWidth: scale(86) }} variant="buyRail" />
            </View>
          );
          return entry.withAdWrapper === true ? <AdWrapper key={k} {...entry} onPress={() => handleAdWrapperClick(k, entry)}>{cell}</AdWrapper> : <View key={k}>{cell}</View>;
        })}
      </ScrollView>
    );
  }

  // Only a positive whole number overrides the computed size, and it is bounded by `MAX_COLUMNS`.
  // A value such as 2.5 or "2" is ignored in favour of the computed one.
  const n = positive(props.itemsToBeShownInRow) !== undefined && Number.isInteger(props.itemsToBeShownInRow) ? boundedCount(props.itemsToBeShownInRow, { fallback: computed ?? 0, max: MAX_COLUMNS }) : computed;
  // The index is stamped before the list is cut, since positions start again at 0 in each row. It
  // replaces an `index` the entry brought along.
  const indexed = list.map((entry, index) => ({ ...entry, index }));
  const rows: (EngagementCardEntry & { index: number })[][] = [];
  // The test on `n` covers a missing list and also keeps a step of 0 out of the loop. Five cards
  // at 2 a row give 2, 2 and 1.
  if (n) for (let start = 0; start < indexed.length; start += n) rows.push(indexed.slice(start, start + n));
  const styles = getEngagementRailWidgetStyles();
  // The rows split the height evenly, so 5 rows get 20 % each. `n` is set whenever a row exists,
  // which is what the non-null assertion relies on.
  return (
    <View style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID, 'engagement-row-container')}>
      {rows.map((rowData, r) => (
        <EngagementRow key={r} rowData={rowData} height={`${100 / rows.length}%`} itemsToBeShownInRow={n!} engagementRowStyle={props.engagementRowStyle} {...others} {...getTestId(testID, `engagement-row-${r}`)} />
      ))}
    </View>
  );
};
EngagementRailWidgetComponent.genericRendererKey = 'QorEngagementRailWidget';
