import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { Card, cleanServerStyle, getTestId, isValidObject, safeText, useBreakpoint } from '../../../design-system';
import { composeMetaData, type WidgetComponent } from '../../core';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { getQuickSelectionWidgetStyles } from './getQuickSelectionWidgetStyles';
import { MultiLineItem, SingleLineItem } from './QuickSelectionItems';
import type { QuickSelectionEntry, QuickSelectionWidgetProps } from './quickSelectionTypes';
import { updateListItem } from './updateListItem';
import { isRecord } from '../../../foundation/utils/values';

/** How long after a change of the list the widget takes the list's own selection over the user's. */
export const RESYNC_MS = 50;

function listText(list: unknown): string {
  try {
    return JSON.stringify(list) ?? '';
  } catch {
    return String(list);
  }
}

interface RowProps {
  multiLine: boolean;
  index: number;
  item: QuickSelectionEntry;
  itemCount: number;
  columns: number;
  styleVariant?: string;
  press: (index: number) => void;
  testID: string;
}

/** One chip or tile of the list, drawn again only when its entry or its place changes. */
const QuickSelectionRow = memo(function QuickSelectionRow({ multiLine, index, item, itemCount, columns, styleVariant, press, testID }: RowProps) {
  const onItemPress = useCallback(() => press(index), [press, index]);
  return multiLine ? (
    <MultiLineItem index={index} item={item} itemCount={itemCount} numberOfColumns={columns} styleVariant={styleVariant} onItemPress={onItemPress} testID={`${testID}_multipleLineItem`} />
  ) : (
    <SingleLineItem index={index} item={item} itemCount={itemCount} numberOfColumns={columns} onItemPress={onItemPress} testID={`${testID}_singleLineItem`} />
  );
});

// The list lays out each row column by column: a server count in the millions would never finish drawing.
const MAX_QUICK_SELECTION_COLUMNS = 24;
const wholeColumns = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, MAX_QUICK_SELECTION_COLUMNS) : 1);

/** Chips or tiles to pick from, one or several, reporting presses, picks and impressions. */
export const QuickSelectionWidgetComponent: WidgetComponent<QuickSelectionWidgetProps> = (props: QuickSelectionWidgetProps) => {
  const {
    testID: givenTestID,
    style,
    headerStyle,
    withCardBackground = false,
    headerTitle,
    selectionType = 'single',
    variant = 'singleLine',
    list,
    onUserAction,
    numberOfColumns,
    containerProps,
    listProps,
    styleVariant = 'default',
  } = props;
  const testID = safeText(givenTestID) || 'QuickSelectionWidget';
  const columns = wholeColumns(numberOfColumns ?? 1);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = useMemo(() => getQuickSelectionWidgetStyles(isLargeScreen), [isLargeScreen]);

  const givenList = Array.isArray(list) ? list : null;
  // The working copy holds the current picks; it starts as the list itself.
  const [items, setItems] = useState<QuickSelectionEntry[] | null>(givenList);
  const latest = useRef({ onUserAction, list: givenList });
  latest.current = { onUserAction, list: givenList };

  // Every new working copy reports the entries it has selected (the first drawing and each press included).
  useEffect(() => {
    const report = latest.current.onUserAction;
    if (typeof report !== 'function' || !Array.isArray(items)) return;
    for (const entry of items) {
      if (isRecord(entry) && entry.isSelected && entry.onItemSelectedMetaData) report({ ...(entry.onItemSelectedMetaData as object) });
    }
  }, [items]);

  // A list of other content reports its impressions, and 50 ms later its own picks replace the user's. A parent
  // handing over an equal list at every drawing changes nothing.
  const text = listText(list);
  useEffect(() => {
    const current = latest.current.list;
    if (!current) return undefined;
    const report = latest.current.onUserAction;
    try {
      if (typeof report === 'function') {
        current.forEach((entry, index) => {
          if (isValidObject(entry) && isValidObject(entry.onItemVisibleMetaData)) report({ ...entry.onItemVisibleMetaData }, { ...entry, index });
        });
      }
    } catch {
      // A failing receiver ends this round of impressions; the list still takes over below.
    }
    const timer = setTimeout(() => setItems(current), RESYNC_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const working = useRef(items);
  working.current = items;
  const press = useCallback(
    (index: number) => {
      const before = Array.isArray(working.current) ? working.current : [];
      const pressed = before[index];
      const next = updateListItem(pressed, index, before, selectionType);
      working.current = next;
      setItems(next);
      const report = latest.current.onUserAction;
      if (isRecord(pressed) && isRecord(pressed.onPress) && typeof report === 'function') {
        const selectedList = next.filter((e) => isRecord(e) && e.isSelected);
        report(composeMetaData(typeof pressed.id === 'string' ? pressed.id : undefined, pressed.onPress), { selectedList, currentItem: pressed, currentIndex: index });
      }
    },
    [selectionType],
  );

  const Container = withCardBackground ? Card : View;
  const entries = Array.isArray(items) ? items : [];
  const showList = typeof variant === 'string' && variant !== '';
  return (
    <Container {...getTestId(testID)} style={[styles.container, cleanServerStyle<ViewStyle>(style)]} {...(isRecord(containerProps) ? containerProps : null)}>
      {isRecord(headerTitle) ? <SectionTitleWidget onUserAction={onUserAction} style={[styles.header, cleanServerStyle<ViewStyle>(headerStyle)]} {...headerTitle} /> : null}
      {showList ? (
        <FlatList
          key={`columns_${columns}`}
          data={entries}
          numColumns={columns}
          keyExtractor={(_entry, index) => `quick_selection_item_${index}`}
          renderItem={({ item, index }) => (
            <QuickSelectionRow multiLine={variant === 'multiLine'} index={index} item={item} itemCount={entries.length} columns={columns} styleVariant={styleVariant} press={press} testID={testID} />
          )}
          {...(isRecord(listProps) ? listProps : null)}
          {...getTestId(testID, 'quickSelectionListContainer')}
        />
      ) : null}
    </Container>
  );
};
QuickSelectionWidgetComponent.genericRendererKey = 'QorQuickSelectionWidget';
