/*
 * Cuts the list into two groups and draws a tile for each entry, telling it its size and its place
 * in the group. The variant drives the cut, the direction of the groups, their weights and the
 * default tile sizes, so these must agree on what a variant means.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { isRecord, type AnyProps, type WidgetComponent } from '../../core';
import { getFinalListData, getTileVariant } from './layout';
import { NeoTileComponent } from './NeoTileComponent';
import { getDynamicRowStyle, getNeoTilesWidgetStyles } from './styles';

/**
 * A mosaic of tiles in two rows (or two columns), sized by one of thirteen list variants. `showGradientBorder`
 * false leaves the content tiles' frames out (the benchmark's floor).
 */
export const NeoTilesWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { listData, variant = 'single1', widgetType = 'content', style, testID = 'NeoTilesWidget', onUserAction, showGradientBorder } = props;
  const list = Array.isArray(listData) ? listData : [];
  // A hook added to this component must go above this return, since hooks have to run on every
  // render.
  if (list.length === 0) return null;
  const groups = getFinalListData(list, variant);
  const styles = getNeoTilesWidgetStyles({ variant });
  const base = safeText(testID) || 'NeoTilesWidget';
  return (
    <View style={[styles.container, cleanServerStyle(style) as StyleProp<ViewStyle>]}>
      {groups.map((group, groupIndex) => (
        <View key={`group-${groupIndex}`} style={[styles.group, getDynamicRowStyle(variant, groupIndex)]}>
          {group.map((raw, index) => {
            const record = isRecord(raw) ? raw : {};
            // A list that is not empty gives two groups, so the first group is never the last row,
            // even when the second is empty. A lone tile is both first and last in its group.
            const place = {
              _isFirstItem: index === 0,
              _isLastItem: index === group.length - 1,
              isFirstRow: groupIndex === 0,
              isLastRow: groupIndex === groups.length - 1,
            };
            // The record is spread last, so an entry can override what the widget passes, such as
            // `tileVariant`, `widgetType` or `testID`. An entry that is not a record still gets a
            // tile, without texts.
            return (
              <NeoTileComponent
                key={`tile-${groupIndex}-${index}`}
                tileVariant={getTileVariant(variant, place)}
                isFirstItem={place._isFirstItem}
                isLastItem={place._isLastItem}
                variant={variant}
                widgetType={widgetType}
                showGradientBorder={showGradientBorder}
                onUserAction={onUserAction}
                {...getTestId(base, `${groupIndex}-tile-${index}`)}
                {...record}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
};

// Set at module load, before NeoTilesWidget.ts registers the component.
NeoTilesWidgetComponent.genericRendererKey = 'QorNeoTilesWidget';
