/*
 * Draws a wheel as two lists of the same rows: a main list the user scrolls and a highlighted band
 * on top that follows it. Scrolls, taps and the first placing all end in one select function,
 * which stores the row index and reports it to the parent. Refs hold the last offset, the own
 * index and the latest props, so the callbacks keep their identity and the memoised lists are not
 * redrawn for each new selection.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK, BLACK_700, LILAC_300, WHITE } from '../../../design-system';
import { getContainerView, getDynamicSelectorView } from './durationUtils';

/**
 * Row style, snapping, item layout and the offset arithmetic all depend on this height; rows drawn
 * at another height would no longer match the reported index.
 */
export const ROW_HEIGHT = 40;
/**
 * The distance the band's list is scrolled ahead of the main list: a main offset of 40 puts the
 * band at 120.
 */
const BAND_OFFSET = 80;
// Read once: the band of a wheel that is not a custom-time wheel spans the window as it was at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const pickerStyles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: BLACK_700, textAlign: 'center' },
  bandText: { fontSize: 16, color: BLACK, textAlign: 'center' },
  band: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: WHITE, overflow: 'hidden' },
});

/**
 * The fields are unknown because entries arrive unchecked; titleOf and keyOf narrow them before
 * use.
 */
export interface WheelEntry {
  id?: unknown;
  title?: unknown;
  value?: unknown;
}

const titleOf = (entry: unknown) => {
  const title = entry && typeof entry === 'object' ? (entry as WheelEntry).title : undefined;
  // Finite numbers are shown as text, while NaN, objects and missing titles leave the row blank.
  return typeof title === 'string' ? title : typeof title === 'number' && Number.isFinite(title) ? String(title) : '';
};

/** One row of a wheel. */
export const Item = memo(function Item({ entry, index, inBand, onTap }: { entry: unknown; index: number; inBand?: boolean; onTap?: (index: number) => void }) {
  const text = <Text style={inBand ? pickerStyles.bandText : pickerStyles.rowText}>{titleOf(entry)}</Text>;
  // Rows of the band take this path: no press handling and no test ID.
  if (!onTap) return <View style={pickerStyles.row}>{text}</View>;
  return (
    <Pressable style={pickerStyles.row} onPress={() => onTap(index)} testID={`item-${index}`} accessibilityRole="button">
      {text}
    </Pressable>
  );
});

const keyOf = (entry: unknown, index: number) => {
  const id = entry && typeof entry === 'object' ? (entry as WheelEntry).id : undefined;
  // The index is part of the key so that duplicate ids stay distinct: two entries with id "a"
  // become "a-0" and "a-1".
  return id === undefined || id === null ? `row-${index}` : `${String(id)}-${index}`;
};

/** The wheel's list of rows (the main list and the band share it). */
export const List = memo(function List({ data, listRef, inBand, onTap, onScroll, onMomentumScrollEnd }: {
  data: unknown[];
  listRef: React.RefObject<FlatList<unknown> | null>;
  inBand?: boolean;
  onTap?: (index: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: () => void;
}) {
  // Fixed row heights let the list place rows without measuring them: row 2 starts at 80 + 40 * 2
  // = 160. The band's list cannot be scrolled by hand and moves only through its ref.
  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Item entry={item} index={index} inBand={inBand} onTap={onTap} />}
      contentContainerStyle={getContainerView()}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: BAND_OFFSET + ROW_HEIGHT * index, index })}
      scrollEnabled={!inBand}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderToHardwareTextureAndroid
    />
  );
});

export interface PickerProps {
  data: unknown[];
  /**
   * Receives the row index, not the entry's value.
   */
  getSelectedValue: (index: number) => void;
  /**
   * The index the parent holds; scrolling reports a row only when it differs from this one.
   */
  selectedIndex: number;
  isCustomTime?: boolean;
  testID?: string;
}

/** The row under the band for a scroll offset (halves go up). */
export const rowAtOffset = (offset: number) => Math.round(offset / ROW_HEIGHT);

/**
 * A scroll wheel: the rows snap to the band in the middle, the row under the band is reported as the user scrolls,
 * and a tap on a row scrolls it under the band.
 */
export function Picker({ data, getSelectedValue, selectedIndex, isCustomTime = false, testID }: PickerProps) {
  const main = useRef<FlatList<unknown>>(null);
  const band = useRef<FlatList<unknown>>(null);
  // -1 means that nothing has been selected yet. The state drives the accessibility label, and the
  // ref beside it gives callbacks the current index without waiting for a drawing.
  const [ownIndex, setOwnIndex] = useState(-1);
  const own = useRef(-1);
  // Starts one row down although the wheel starts on row 0; the first tap takes one row off its
  // distance to make up for it.
  const lastOffset = useRef(ROW_HEIGHT);
  const firstTap = useRef(true);
  const latest = useRef({ getSelectedValue, selectedIndex });
  latest.current = { getSelectedValue, selectedIndex };

  const select = useCallback((index: number) => {
    own.current = index;
    setOwnIndex(index);
    latest.current.getSelectedValue(index);
  }, []);

  const onOffset = useCallback((offset: number) => {
    lastOffset.current = offset;
    const index = rowAtOffset(offset);
    // Offsets within one row stay silent: with row 1 selected, 45 and 59 report nothing and 60
    // reports row 2.
    if (index !== latest.current.selectedIndex) select(index);
    band.current?.scrollToOffset({ offset: offset + BAND_OFFSET, animated: false });
  }, [select]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(event.nativeEvent.contentOffset.y), [onOffset]);
  // Once the wheel comes to rest its row is reported even if it did not change.
  const onMomentumScrollEnd = useCallback(() => select(rowAtOffset(lastOffset.current)), [select]);

  // First placing, right after the first drawing.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A tap or scroll that came before this timer has already chosen a row, and the placing must
      // not reset it to 0.
      if (own.current !== -1) return;
      band.current?.scrollToOffset({ offset: BAND_OFFSET, animated: false });
      select(0);
    }, 0);
    // Keeps a wheel that closes before its first placing from reporting afterwards.
    return () => clearTimeout(timer);
  }, [select]);

  const onTap = useCallback((index: number) => {
    try {
      // Must be read before select, which overwrites it with the tapped index.
      const from = own.current;
      select(index);
      let distance = ROW_HEIGHT * Math.abs(from - index);
      if (firstTap.current) {
        firstTap.current = false;
        distance -= ROW_HEIGHT;
      }
      // A later tap from row 3 at offset 120 to row 5 has a distance of 80 and scrolls to 200,
      // where rowAtOffset gives 5.
      const offset = from > index ? lastOffset.current - distance : lastOffset.current + distance;
      main.current?.scrollToOffset({ offset, animated: true });
    } catch {
      // A tap that cannot be handled leaves the wheel where it is.
    }
  }, [select]);

  // Data that is not an array draws an empty wheel, and an index of -1 or past the end finds no
  // entry and so gives no label.
  const list = Array.isArray(data) ? data : [];
  // The band lies over the main list, so pointerEvents="none" is needed for touches on the middle
  // rows to reach the list below.
  return (
    <View style={[pickerStyles.wheel, { backgroundColor: isCustomTime ? LILAC_300 : WHITE }]} testID={testID} accessibilityLabel={titleOf(list[ownIndex]) || undefined}>
      <List data={list} listRef={main} onTap={onTap} onScroll={onScroll} onMomentumScrollEnd={onMomentumScrollEnd} />
      <View pointerEvents="none" style={[getDynamicSelectorView(isCustomTime, WINDOW_WIDTH), pickerStyles.band, { backgroundColor: isCustomTime ? LILAC_300 : WHITE }]}>
        <List data={list} listRef={band} inBand />
      </View>
    </View>
  );
}

export default Picker;
