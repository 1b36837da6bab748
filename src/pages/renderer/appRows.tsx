/*
 * Maps item types to the row components that draw them, wrapping app widgets in the item's own
 * style. `getItemRow` reads this table at draw time, after the container and library tables.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../design-system/components/Pressable';
import CustomSearchAndFilter from '../widgetRenderer/CustomSearchAndFilter';
import { onPressHandler } from './eventMapping';
import type { ItemRow } from './itemRow';
import ProgressCard from './ProgressCard';
import { APP_WIDGET_ROWS } from '../appWidgets/itemRows';
import { recordOf as rec } from '../../foundation/utils/values';


const ProgressCardRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  // The item's label is only a fallback: a `label` key in the props is spread later and wins.
  const cardProps = useMemo(() => ({ label: p.item.label, ...props }), [p.item.label, props]);
  return (
    <View style={p.item.style}>
      <TouchableOpacity key={p.identityKey} accessibilityRole="button" onPress={() => onPressHandler(navigation, rec(props.onPress), undefined, run)} testID="ProgressCard_press">
        <ProgressCard {...cardProps} />
      </TouchableOpacity>
    </View>
  );
};

const SearchAndFilterRow: ItemRow = (p) => (
  <View style={[p.item.style, p.styles.defaultWidgetStyle]}>
    <CustomSearchAndFilter {...p.props} />
  </View>
);

/**
 * `APP_WIDGET_ROWS` is spread last, so an entry there under the same type replaces a row above it.
 */
export const APP_ROWS: Record<string, ItemRow> = {
  ProgressCard: ProgressCardRow,
  SearchAndFilterWidget: SearchAndFilterRow,
  ...APP_WIDGET_ROWS,
};

/** Gives an app widget type its row of the drawing table (the app's info-list, info-summary, media, map widgets...). */
export function registerAppItemRow(type: string, row: ItemRow): void {
  // Changes the shared table in place; a second registration of a type replaces the first.
  APP_ROWS[type] = row;
}
