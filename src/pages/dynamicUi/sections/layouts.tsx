import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Spacing, getThemeWindow } from '../../../foundation/theme';
import { decimal } from '../../model/coerce';
import type { DyUiItem, DyUiSection } from '../../model/types';
import { ActionButtons } from '../shared/ActionButtons';
import { ItemMapper } from './ItemMapper';
import { ShowMoreItems, useItemWindow } from '../../renderer/itemWindow';
import {
  HorizontalDivSectionContainerStyle,
  VerticalCardSectionCardStyle,
  VerticalCardSectionContainerStyle,
  cardShadow,
  verticalFlexSectionContainerStyle,
} from './sectionStyles';

export interface SectionLayoutProps {
  section: DyUiSection;
  dynamicUIVersion?: string;
}

const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'stretch' },
  fill: { flex: 1 },
});

const itemKey = (_item: DyUiItem, index: number) => `item-${index}`;

function itemsOf(section: DyUiSection): DyUiItem[] {
  return Array.isArray(section.items) ? section.items : [];
}

function enabledOf(section: DyUiSection): unknown {
  return section.props?.enableSection;
}

function gapOf(section: DyUiSection): number {
  return Math.trunc(decimal(section.props?.contentSpacing, 0));
}

function ItemsList({ section, withGaps }: { section: DyUiSection; withGaps: boolean }) {
  const gap = withGaps ? gapOf(section) : 0;
  const enabled = enabledOf(section);
  // The list does not scroll itself, so a virtualised list would only put off drawing what it holds (and draw a
  // window that grew on a key press only at the next scroll): it draws a window of items, and more on request.
  const { drawn, left, showMore } = useItemWindow(itemsOf(section));
  return (
    <>
      <View>
        {(drawn as DyUiItem[]).map((item, index) => (
          <View key={itemKey(item, index)}>
            {index > 0 && gap !== 0 ? <View style={{ height: gap }} testID="section_gap" /> : null}
            <ItemMapper sectionItem={item} isSectionEnabled={enabled} />
          </View>
        ))}
      </View>
      <ShowMoreItems left={left} onPress={showMore} testID="section_show_more" />
    </>
  );
}

/**
 * Version-1 items of the flexible section go to the list in runs of this many: each run is one wrapping row of
 * its own, so a long section draws its runs as they scroll in, like a version-2 section draws its items. Twelve
 * divides evenly into rows of one, two, three, four or six items, so the runs wrap exactly as one row would.
 */
export const FLEX_ITEMS_PER_RUN = 12;

function runsOf(items: DyUiItem[]): DyUiItem[][] {
  const runs: DyUiItem[][] = [];
  for (let at = 0; at < items.length; at += FLEX_ITEMS_PER_RUN) runs.push(items.slice(at, at + FLEX_ITEMS_PER_RUN));
  return runs;
}

const runKey = (_run: DyUiItem[], index: number) => `run-${index}`;

function FlexRuns({ section }: { section: DyUiSection }) {
  const enabled = enabledOf(section);
  const { drawn, left, showMore } = useItemWindow(itemsOf(section));
  const runs = useMemo(() => runsOf(drawn as DyUiItem[]), [drawn]);
  const renderRun = useCallback(
    ({ item: run, index }: { item: DyUiItem[]; index: number }) => (
      <View style={styles.flexRow} testID={`VerticalFlexSection_run_${index}`}>
        {run.map((item, at) => (
          <ItemMapper key={itemKey(item, index * FLEX_ITEMS_PER_RUN + at)} sectionItem={item} isSectionEnabled={enabled} />
        ))}
      </View>
    ),
    [enabled],
  );
  return (
    <>
      <FlatList
        data={runs}
        keyExtractor={runKey}
        renderItem={renderRun}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
      />
      <ShowMoreItems left={left} onPress={showMore} testID="section_show_more" />
    </>
  );
}

/** Items that flow side by side and wrap (version 1), or stand one under the other (version 2); drawn as they scroll in. */
export function VerticalFlexSection({ section, dynamicUIVersion }: SectionLayoutProps) {
  return (
    <View style={verticalFlexSectionContainerStyle(section.props)} testID="VerticalFlexSection">
      <View style={styles.flexRow}>
        <View style={styles.fill}>
          {dynamicUIVersion === 'V1' ? <FlexRuns section={section} /> : <ItemsList section={section} withGaps={false} />}
        </View>
      </View>
      <ActionButtons actionButtons={section.buttonItems} />
    </View>
  );
}

/** Items one under the other with the section's spacing between them. */
export function VerticalDivSection({ section }: SectionLayoutProps) {
  return (
    <View style={verticalFlexSectionContainerStyle(section.props)} testID="VerticalDivSection">
      <ItemsList section={section} withGaps />
      <ActionButtons actionButtons={section.buttonItems} />
    </View>
  );
}

/** The items and the section's buttons inside one card. */
export function VerticalCardSection({ section }: SectionLayoutProps) {
  return (
    <View style={VerticalCardSectionContainerStyle(section.props)} testID="VerticalCardSection">
      <View style={[VerticalCardSectionCardStyle(section.props), cardShadow()]}>
        <ItemsList section={section} withGaps />
        <ActionButtons actionButtons={section.buttonItems} />
      </View>
    </View>
  );
}

/** A sideways row of items, each 85 % of the window wide, all as tall as the tallest. */
export function HorizontalDivSection({ section }: SectionLayoutProps) {
  const heights = useRef<Map<number, number>>(new Map());
  const [common, setCommon] = useState<number | undefined>(undefined);
  const { drawn: items, left, showMore } = useItemWindow(itemsOf(section));
  const enabled = enabledOf(section);
  const width = getThemeWindow().width * 0.85;
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    const seen = heights.current.size;
    if (!heights.current.has(index)) heights.current.set(index, event.nativeEvent.layout.height);
    // Only a newly measured position changes the common height, so applying it does not loop.
    if (heights.current.size !== seen) setCommon(Math.max(...heights.current.values()));
  };
  return (
    <View style={HorizontalDivSectionContainerStyle(section.props)} testID="HorizontalDivSection">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={itemKey(item, index)} style={{ width, marginRight: Spacing.MARGIN_2 }} onLayout={onLayout(index)}>
            <ItemMapper sectionItem={item} isSectionEnabled={enabled} maxHeight={common} />
          </View>
        ))}
      </ScrollView>
      <ShowMoreItems left={left} onPress={showMore} testID="section_show_more" />
      <ActionButtons actionButtons={section.buttonItems} />
    </View>
  );
}
