import { forwardRef, useImperativeHandle, useMemo, useRef, type ForwardedRef, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import type { AnyProps } from '../../core';

export interface RecyclingListHandle {
  scrollToIndex: (index: number) => void;
}

export interface RecyclingListProps {
  data: AnyProps[];
  renderRow: (item: AnyProps, index: number) => ReactNode;
  windowWidth: number;
  /** The window's height: a list inside a part sized by its content is at least as tall as its rows, up to this. */
  windowHeight?: number;
  renderAheadOffset?: unknown;
  style?: StyleProp<ViewStyle>;
  listBottomOffset?: unknown;
  showsVerticalScrollIndicator: boolean;
  header: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onVisibleRows: (rows: number[]) => void;
  scrollViewProps: AnyProps;
}

const rowType = (item: AnyProps | undefined): string | number => (typeof item?.type === 'string' || typeof item?.type === 'number' ? item.type : 'row');
const rowHeight = (item: AnyProps | undefined): number => (typeof item?.height === 'number' && item.height >= 0 ? item.height : 0);

/**
 * The recycling list of long vertical lists: rows are re-used as they scroll out, a row counts as changed when
 * its `id` differs, and each row's layout type and height come from its item.
 */
const RecyclingList = forwardRef(function RecyclingList(props: RecyclingListProps, ref: ForwardedRef<RecyclingListHandle>) {
  const { data, renderRow, windowWidth, windowHeight = 0, renderAheadOffset, style, listBottomOffset, showsVerticalScrollIndicator, header, onScroll, onVisibleRows, scrollViewProps } = props;
  const list = useRef<RecyclerListView<never, never>>(null);
  const dataRef = useRef(data);
  dataRef.current = data;
  const provider = useMemo(() => new DataProvider((a: AnyProps, b: AnyProps) => a?.id !== b?.id).cloneWithRows(data), [data]);
  const layout = useMemo(
    () =>
      new LayoutProvider(
        (index) => rowType(dataRef.current[index]),
        (_type, dim, index) => {
          dim.width = windowWidth;
          dim.height = rowHeight(dataRef.current[index]);
        },
      ),
    [windowWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex: (index: number) => list.current?.scrollToIndex(index, true) }), []);
  const rowsTall = data.reduce((sum, item) => sum + rowHeight(item), 0);
  const tall = Math.max(1, windowHeight > 0 ? Math.min(rowsTall, windowHeight) : rowsTall);
  const bottom = typeof listBottomOffset === 'number' && listBottomOffset > 0 ? listBottomOffset : undefined;
  return (
    <View style={{ flex: 1 }}>
      {header}
      <RecyclerListView
        ref={list as never}
        style={[{ flex: 1, minHeight: tall }, style] as never}
        dataProvider={provider}
        layoutProvider={layout}
        rowRenderer={(_type: string | number, item: AnyProps, index: number) => <>{renderRow(item, index)}</>}
        renderAheadOffset={typeof renderAheadOffset === 'number' ? renderAheadOffset : undefined}
        scrollThrottle={16}
        onScroll={(raw: unknown) => onScroll(raw as NativeSyntheticEvent<NativeScrollEvent>)}
        onVisibleIndicesChanged={(all: number[]) => onVisibleRows([...all])}
        renderFooter={bottom ? () => <View style={{ height: bottom }} /> : undefined}
        scrollViewProps={{ decelerationRate: 0.8, overScrollMode: 'never', showsVerticalScrollIndicator, ...scrollViewProps }}
      />
    </View>
  );
});

export default RecyclingList;
