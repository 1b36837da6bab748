import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentRef, type ForwardedRef } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, Divider, getTestId, LILAC_100, LILAC_400, LILAC_800, scale, Tab, tokens } from '../../../design-system';
import { spreadable } from '../../core/spreadable';
import type { WidgetComponent } from '../../core/types';
import { slotWidth } from './tabLayout';
import type { TabsWidgetEntry, TabsWidgetHandle, TabsWidgetProps } from './types';
import { isRecord } from '../../../foundation/utils/values';

const SELECT_DELAY_MS = 100;
const SCROLL_RETRY_MS = 100;
const MAX_SCROLL_RETRIES = 10;

const styles = StyleSheet.create({
  pillBar: {
    backgroundColor: LILAC_100,
    borderRadius: tokens.borderRadius.BORDER_RADIUS_12,
    borderWidth: 1,
    borderColor: LILAC_800,
    padding: tokens.spacing.SPACING_4,
  },
  slot: { alignItems: 'center' },
  pillGap: { marginRight: tokens.spacing.SPACING_4 },
  tab: { minWidth: 96, paddingHorizontal: tokens.spacing.SPACING_8 },
  pill: { width: '100%' },
  unselected: { borderColor: LILAC_400 },
  divider: { marginTop: -2, zIndex: -1 },
});

/** A style from server data: a style record or a list of them; anything else counts as none. */
// A tab style from the server: only style values of a style's kinds reach the view.
function styleOf(value: unknown): StyleProp<ViewStyle> {
  return cleanServerStyle<ViewStyle>(value);
}

function widthOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(styleOf(style)) as ViewStyle | undefined;
  return typeof flat?.width === 'number' && Number.isFinite(flat.width) ? flat.width : 0;
}

/**
 * A horizontal bar of tabs or pills with one selected. Presses select at once and are reported; the owner can
 * move the selection through `initialSelectedIndex` (after 100 ms) or, for the bare component, its handle.
 */
export const TabsWidgetComponent = forwardRef(function TabsWidgetComponent(props: TabsWidgetProps, ref: ForwardedRef<TabsWidgetHandle>) {
  const {
    id: _id,
    data,
    initialSelectedIndex = 0,
    minWidthForSingleTabRatio,
    showAsPills = false,
    tabStyle,
    useSizeScaling = false,
    showDivider = true,
    disableScroll = false,
    onPressHandler,
    onPress,
    onUserAction,
    style,
    testID = 'TabsWidget',
    ...containerProps
  } = props;
  const entries = useMemo(() => (Array.isArray(data) ? data.filter(isRecord).map((entry) => spreadable(entry) ?? {}) : []) as TabsWidgetEntry[], [data]);
  const [selected, setSelected] = useState(initialSelectedIndex);
  const [barWidth, setBarWidth] = useState<number>();
  const list = useRef<ComponentRef<typeof FlatList<TabsWidgetEntry>>>(null);
  const count = useRef(entries.length);
  count.current = entries.length;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  // A tab that is not laid out yet cannot be scrolled to: the bar jumps near it and asks again 100 ms later, at
  // most MAX_SCROLL_RETRIES times in a row, so a tab that never becomes placeable cannot keep the bar busy.
  const retries = useRef(0);
  const retrying = useRef(false);
  const scrollToTab = (index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // The list throws for an index it cannot place; the selection still moves.
    }
  };
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    if (retrying.current || retries.current >= MAX_SCROLL_RETRIES) return;
    retrying.current = true;
    retries.current += 1;
    later(() => {
      retrying.current = false;
      if (info.index < count.current) scrollToTab(info.index);
    }, SCROLL_RETRY_MS);
  };

  const scrollToIndex = (index?: number) => {
    // A missing or negative index changes nothing; one past the last tab means the last tab.
    if (typeof index !== 'number' || !Number.isFinite(index) || index <= -1 || count.current === 0) return;
    const target = Math.min(Math.floor(index), count.current - 1);
    retries.current = 0;
    scrollToTab(target);
    setSelected(target);
  };
  const scrollRef = useRef(scrollToIndex);
  scrollRef.current = scrollToIndex;
  useImperativeHandle(ref, () => ({ scrollToIndex: (index?: number) => scrollRef.current(index) }), []);

  useEffect(() => {
    if (typeof initialSelectedIndex !== 'number' || initialSelectedIndex < 0) return undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollRef.current(initialSelectedIndex);
    }, SELECT_DELAY_MS);
    const pending = timers.current;
    pending.add(timer);
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, [initialSelectedIndex]);

  const baseWidth = widthOf(tabStyle);
  const scaledWidth = useMemo(() => (baseWidth ? scale(baseWidth) : 0), [baseWidth]);

  if (entries.length === 0) return null;
  const slot = slotWidth(barWidth, minWidthForSingleTabRatio, showAsPills);

  const onItemPress = (entry: TabsWidgetEntry, index: number) => {
    scrollRef.current(index);
    onPressHandler?.({ ...entry, index });
    const metaData = isRecord(entry.onPress) ? entry.onPress : isRecord(onPress) ? onPress : undefined;
    if (metaData && typeof onUserAction === 'function') onUserAction(metaData, { index, ...entry });
  };

  // As a tab list does: Left and Right (and Home and End) move to a neighbouring tab and choose it, the focus with it.
  const onKeyDown = (event: { key: string; currentTarget: unknown; preventDefault: () => void }) => {
    const bar = event.currentTarget as HTMLElement | null;
    if (!bar || typeof bar.querySelectorAll !== 'function') return;
    const tabs = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.findIndex((tab) => tab === document.activeElement || tab.contains(document.activeElement));
    const from = at >= 0 ? at : selected;
    const last = entries.length - 1;
    const to = { ArrowRight: from >= last ? 0 : from + 1, ArrowLeft: from <= 0 ? last : from - 1, Home: 0, End: last }[event.key];
    if (to === undefined || at < 0 || !entries[to]) return;
    event.preventDefault();
    onItemPress(entries[to], to);
    tabs[to]?.focus();
  };

  return (
    <View
      style={[showAsPills ? styles.pillBar : null, styleOf(style)]}
      {...containerProps}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      {...({ onKeyDown } as object)}
      {...getTestId(testID)}
    >
      <FlatList
        ref={list}
        accessibilityRole="tablist"
        horizontal
        data={entries}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!disableScroll}
        keyExtractor={(entry, index) => (typeof entry.text === 'string' && entry.text ? entry.text : `tab-${index}`)}
        onScrollToIndexFailed={onScrollToIndexFailed}
        extraData={selected}
        // A slot holds its tab whole: as wide as the bar's share, wider where the tab's text needs it (large text).
        renderItem={({ item, index }) => (
          <View style={[styles.slot, slot !== undefined ? { minWidth: slot } : null, showAsPills && index < entries.length - 1 ? styles.pillGap : null]}>
            <Tab
              {...item}
              text={typeof item.text === 'string' ? item.text : ''}
              type={showAsPills ? 'pill' : 'tab'}
              selected={index === selected}
              style={[
                showAsPills ? styles.pill : styles.tab,
                index === selected ? null : styles.unselected,
                styleOf(tabStyle),
                useSizeScaling && scaledWidth ? { width: scaledWidth } : null,
                styleOf(item.style),
              ]}
              onTabPress={() => onItemPress(item, index)}
              {...getTestId(testID, typeof item.text === 'string' ? item.text : String(index))}
            />
          </View>
        )}
      />
      {showDivider !== false ? <Divider height={2} color={LILAC_400} style={styles.divider} {...getTestId(testID, 'divider')} /> : null}
    </View>
  );
}) as WidgetComponent<TabsWidgetProps> & ((props: TabsWidgetProps & { ref?: ForwardedRef<TabsWidgetHandle> }) => React.ReactElement | null);
