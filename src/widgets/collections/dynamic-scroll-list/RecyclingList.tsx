import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnyProps } from '../../core';
import { rowHeights, rowWindow, servedRowHeight } from './recyclingLayout';

export interface RecyclingListHandle {
  scrollToIndex: (index: number) => void;
}

export interface RecyclingListProps {
  data: AnyProps[];
  renderRow: (item: AnyProps, index: number) => ReactNode;
  /** The window's height: a list inside a part sized by its content is as tall as its rows, up to this. */
  windowHeight?: number;
  renderAheadOffset?: unknown;
  style?: StyleProp<ViewStyle>;
  listBottomOffset?: unknown;
  showsVerticalScrollIndicator: boolean;
  header: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onVisibleRows: (rows: number[]) => void;
  scrollViewProps: AnyProps;
  /** What the list is called for assistive tools (its stop of the keyboard's). */
  accessibilityName?: string;
  testID?: string;
}

/** How far past the shown part rows are drawn ahead, where the server names no distance. */
const DEFAULT_RENDER_AHEAD = 250;

/**
 * The list of long vertical lists whose rows give their own heights: each row is laid at its served height and only
 * the rows in and near the shown part are drawn, so a list of hundreds draws a screenful. A row whose content needs
 * more than its served height (large text) grows to it, and the rows below move down: nothing is cut. Rows not
 * drawn yet are reckoned grown as much as those drawn, so the list's length, and its end, hold as it scrolls.
 */
const RecyclingList = forwardRef(function RecyclingList(props: RecyclingListProps, ref: ForwardedRef<RecyclingListHandle>) {
  const { data, renderRow, windowHeight = 0, renderAheadOffset, style, listBottomOffset, showsVerticalScrollIndicator, header, onScroll, onVisibleRows, scrollViewProps, accessibilityName, testID } = props;
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // The heights rows were drawn at, by index; a new list starts afresh.
  const [measured, setMeasured] = useState<Record<number, number>>({});
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  useEffect(() => setMeasured((before) => (Object.keys(before).length === 0 ? before : {})), [data]);

  const heights = useMemo(() => rowHeights(data.map(servedRowHeight), measured), [data, measured]);
  const tops = useMemo(() => {
    const at: number[] = [];
    let sum = 0;
    for (const height of heights) {
      at.push(sum);
      sum += height;
    }
    at.push(sum);
    return at;
  }, [heights]);
  const total = tops[tops.length - 1] ?? 0;
  const shownHeight = viewport > 0 ? viewport : windowHeight;
  const ahead = typeof renderAheadOffset === 'number' && Number.isFinite(renderAheadOffset) && renderAheadOffset >= 0 ? renderAheadOffset : DEFAULT_RENDER_AHEAD;
  const drawn = rowWindow(tops, offset - ahead, offset + shownHeight + ahead);
  const visible = rowWindow(tops, offset, offset + shownHeight);

  const latestVisible = useRef(onVisibleRows);
  latestVisible.current = onVisibleRows;
  const visibleKey = `${visible.first}:${visible.last}`;
  useEffect(() => {
    const rows: number[] = [];
    for (let index = visible.first; index <= visible.last; index += 1) rows.push(index);
    latestVisible.current(rows);
    // The rows shown change only when the key does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibleKey]);

  useImperativeHandle(ref, () => ({ scrollToIndex: (index: number) => scroller.current?.scrollTo({ y: tops[index] ?? 0, animated: true }) }), [tops]);

  const onRowLayout = useCallback((index: number, height: number) => {
    if (!Number.isFinite(height) || height <= 0) return;
    setMeasured((before) => (before[index] !== undefined && Math.abs(before[index] - height) <= 0.5 ? before : { ...before, [index]: height }));
  }, []);

  const bottom = typeof listBottomOffset === 'number' && Number.isFinite(listBottomOffset) && listBottomOffset > 0 ? listBottomOffset : 0;
  const tall = Math.max(1, windowHeight > 0 ? Math.min(total + bottom, windowHeight) : total + bottom);
  const rows: ReactNode[] = [];
  for (let index = drawn.first; index <= drawn.last; index += 1) {
    const item = data[index];
    rows.push(
      <View
        key={typeof item?.id === 'string' || typeof item?.id === 'number' ? `id_${item.id}` : `row_${index}`}
        style={{ position: 'absolute', left: 0, right: 0, top: tops[index], minHeight: servedRowHeight(item) }}
        onLayout={(event: LayoutChangeEvent) => onRowLayout(index, event.nativeEvent.layout.height)}
      >
        {renderRow(item ?? {}, index)}
      </View>,
    );
  }
  return (
    <View style={{ flex: 1 }}>
      {header}
      <ScrollView
        ref={scroller}
        // As tall as its rows up to the window, so that it scrolls itself and draws a window's worth; more where the
        // part around it gives more.
        style={[{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto', height: tall }, style]}
        scrollEventThrottle={16}
        decelerationRate={0.8}
        overScrollMode="never"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        // Keyboard users scroll the list itself when its rows hold nothing to focus: a stop that says what it is.
        tabIndex={0}
        role="region"
        aria-label={accessibilityName}
        testID={testID}
        {...scrollViewProps}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent?.contentOffset?.y;
          if (typeof y === 'number' && Number.isFinite(y)) setOffset(Math.max(0, y));
          onScroll(event);
        }}
      >
        <View style={{ height: total + bottom }}>{rows}</View>
      </ScrollView>
    </View>
  );
});

export default RecyclingList;
