/*
 * Draws the title and the search-and-filter bar above a widget list, from the header entries and
 * list configuration stored for the current screen. The entries are read by position: the first
 * gives the title, the second the bar's props. The configuration becomes the edge that the filter
 * button passes on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Typography } from '../../design-system';
import { EDGE_TYPES } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import CustomSearchAndFilter from './CustomSearchAndFilter';
import { useWidgetRendererScreenId } from './screenContext';
import { selectWidgetRendererState, type WidgetRendererScreens } from './widgetRendererSlice';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export const DEFAULT_LIST_TITLE = 'FLEET';

export function getWidgetListHeaderStyles() {
  return StyleSheet.create({
    block: { backgroundColor: Colors.NEW_BG_COLOR, paddingHorizontal: 16, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  });
}

const styles = getWidgetListHeaderStyles();

/**
 * Builds a new object at each call, so it has to be compared field by field, as `shallowEqual`
 * does below; by identity, every store change would redraw the header.
 */
const selectHeader = (state: { widgetRendererSlice?: WidgetRendererScreens }, screenId: string) => {
  const slice = selectWidgetRendererState(state, screenId);
  return { listHeader: slice.listHeader, listConfig: slice.listConfig };
};

/** The edge the filter button hands the filter screen: the list's own filter configuration. */
export function buildFilterEdge(listConfig: AnyRecord | null | undefined): AnyRecord {
  const config = rec(listConfig);
  // `config` is spread last, so its own keys win: a configuration with `previousScreen: 'custom'`
  // keeps 'custom' in place of the default.
  return {
    type: EDGE_TYPES.LIST_FILTER_SCREEN,
    data: { previousScreen: SCREEN_ROUTES.WidgetRenderer.screenName, viewType: config.viewType, ...config },
  };
}

/** The list's title and its search-and-filter bar, from the list's header entries. */
export const WidgetListHeader = memo(function WidgetListHeader() {
  const screenId = useWidgetRendererScreenId();
  const { listHeader, listConfig } = useSelector((state: { widgetRendererSlice?: WidgetRendererScreens }) => selectHeader(state, screenId), shallowEqual);
  // Stands after the hooks, so their order is the same whether or not there is a header.
  if (listHeader.length === 0) return null;
  const title = rec(listHeader[0]?.props).title;
  // Spread before `filterData` below, so a `filterData` among these props gives way to the list's
  // own edge.
  const barProps = rec(listHeader[1]?.props);
  return (
    <View style={styles.block} testID="WidgetListHeader">
      <Typography type="title-single-line-xl" text={typeof title === 'string' && title !== '' ? title : DEFAULT_LIST_TITLE} testID="WidgetListHeader_title" />
      <View style={styles.row}>
        <CustomSearchAndFilter {...barProps} filterData={buildFilterEdge(listConfig)} />
      </View>
    </View>
  );
});
