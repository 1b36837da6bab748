/*
 * Draws a horizontally scrolling row of tabs and keeps the selected index itself. Layout callbacks
 * record the bar's width and each tab's offset; the width can size the tabs, and the offsets tell
 * the scroller where to go. Selection changes by a press, at once, or by the
 * `initialSelectedIndex` prop, through a timer. A press also goes to the plain handler and then to
 * the event reports.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Tab, getTestId } from '../../design-system';
import { reportEvent } from '../core/eventRule';
import type { OnUserAction } from '../core/types';

export interface TabsWidgetEntry {
  text?: string;
  onPress?: unknown;
  [extra: string]: unknown;
}

export interface TabsWidgetProps {
  id?: string;
  data?: TabsWidgetEntry[] | null;
  initialSelectedIndex?: number;
  minWidthForSingleTabRatio?: number;
  showDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: unknown;
  onPressHandler?: (entry: TabsWidgetEntry & { index: number }) => void;
  onUserAction?: OnUserAction;
}

const SELECT_DELAY_MS = 100;

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
  tabCell: { alignItems: 'center' },
});

/**
 * Turns anything that is not a finite number into 0 and limits the rest to 0 to 1: 1.5 becomes 1,
 * -0.2 becomes 0.
 */
function clampRatio(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(1, Math.max(0, n));
}

/** A horizontal bar of tabs; a new `initialSelectedIndex` selects and scrolls to that tab shortly after. */
export function TabsWidgetComponent(props: TabsWidgetProps) {
  const { id, data, initialSelectedIndex = 0, minWidthForSingleTabRatio = 0, showDivider = false, style, tabStyle, onPressHandler, onUserAction } = props;
  const testID = props.testID ?? 'TabsWidget';
  const [selected, setSelected] = useState(initialSelectedIndex);
  const [barWidth, setBarWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // Left edge of each tab by index, filled in by `onLayout`. It is a ref because a new offset
  // needs no redraw, and the delayed scroll reads the latest values.
  const offsets = useRef<number[]>([]);

  const scrollTo = (index: number) => {
    const x = offsets.current[index];
    // A tab that has not been laid out, or an index outside the list, has no offset, so nothing
    // scrolls.
    if (typeof x === 'number') scroller.current?.scrollTo({ x, animated: true });
  };

  // Runs after mount too, not only on a change. The cleanup cancels a pending selection when the
  // index changes again or the bar unmounts.
  useEffect(() => {
    const timer = setTimeout(() => {
      setSelected(initialSelectedIndex);
      scrollTo(initialSelectedIndex);
    }, SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialSelectedIndex]);

  const entries = Array.isArray(data) ? data : [];
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without data.
  if (entries.length === 0) return null;
  const ratio = clampRatio(minWidthForSingleTabRatio);
  // A 400-wide bar with ratio 0.25 gives cells of 100. With ratio 0, or before the bar is
  // measured, cells keep their natural width.
  const tabWidth = ratio > 0 && barWidth > 0 ? barWidth * ratio : undefined;

  const onTabPress = (entry: TabsWidgetEntry, index: number) => {
    setSelected(index);
    scrollTo(index);
    onPressHandler?.({ ...entry, index });
    // The tab's own event is reported before the bar's, both with the same payload: the entry plus
    // its index.
    reportEvent(onUserAction, id, entry.onPress, 'valid', { ...entry, index });
    reportEvent(onUserAction, id, props.onPress, 'valid', { ...entry, index });
  };

  return (
    <View style={style} onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)} {...getTestId(testID)}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.content}>
        {entries.map((entry, index) => (
          <View
            key={`tab-${index}`}
            style={[styles.tabCell, tabWidth ? { width: tabWidth } : null]}
            onLayout={(event: LayoutChangeEvent) => {
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
          >
            <Tab
              {...entry}
              text={typeof entry.text === 'string' ? entry.text : ''}
              selected={index === selected}
              style={tabStyle}
              onTabPress={() => onTabPress(entry, index)}
              testID={`${testID}_tab_${index}`}
            />
          </View>
        ))}
        </View>
      </ScrollView>
      {showDivider ? <Divider /> : null}
    </View>
  );
}
