import { memo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Constants } from '../constants/Constants';
import { logBillPayEvent } from '../kit/analytics';
import { TFText } from '../kit/TFText';
import { Colors, getFeedStyle, Mixins, Spacing, Typography } from '../theme';
import type { CategoryTile } from './carouselPages';
import { longestWordWidth } from '../../shared/wordFit';

const { scaleSize } = Mixins;
const TILE_WIDTH = scaleSize(75);
const TILE_MARGIN = scaleSize(8);
const TILE_PADDING = scaleSize(4);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: Spacing.PADDING_10, paddingRight: Spacing.PADDING_10, paddingTop: Spacing.PADDING_10, width: '100%' },
  grid: { width: '100%' },
  tile: { width: TILE_WIDTH, paddingLeft: TILE_PADDING, paddingRight: TILE_PADDING, margin: TILE_MARGIN, alignItems: 'center', overflow: 'hidden' },
  wideTile: { marginHorizontal: scaleSize(24) },
  logoBox: {
    width: scaleSize(50),
    height: scaleSize(50),
    backgroundColor: Colors.COLOR_FFFFFF,
    borderRadius: scaleSize(8),
    marginTop: scaleSize(2),
    marginBottom: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scaleSize(24), height: scaleSize(24) },
});

export interface CarouselItemProps {
  itemList: CategoryTile[];
  numColumns: number;
  goToQEBHome: (link: string | undefined) => void;
  pageWidth?: number;
}

function tileText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The titles' design size: the server's grid is drawn for it.
const TITLE_SIZE = 12;

/**
 * How many tiles a row holds and how wide each is: the server's columns while every title's longest word fits a
 * tile; with large text, fewer and wider tiles, so no name breaks inside a word ("Electri/city"). The type's size is
 * the theme's (it carries the font scale); at the design size the server's grid stands.
 */
export function tileGrid(tiles: CategoryTile[], columns: number, rowWidth: number, fontSize: number = Typography.FONT_SIZE_12): { columns: number; width: number | undefined } {
  if (!(fontSize > TITLE_SIZE)) return { columns, width: undefined };
  const longest = Math.max(0, ...tiles.map((tile) => longestWordWidth(tileText(tile?.title), fontSize)));
  const needed = Math.max(TILE_WIDTH, longest + 2 * TILE_PADDING);
  if (needed <= TILE_WIDTH) return { columns, width: undefined };
  const fit = Math.max(1, Math.min(columns, Math.floor(rowWidth / (needed + 2 * TILE_MARGIN))));
  return { columns: fit, width: Math.floor(rowWidth / fit) - 2 * TILE_MARGIN };
}

/** Logs the tapped category, then opens its biller form. */
export function openCategory(tile: CategoryTile, goToQEBHome: (link: string | undefined) => void): void {
  logBillPayEvent(`${tileText(tile.subCategory)}${Constants.CATEGORY_NAME_CLICK}`, { catName: tileText(tile.title) });
  goToQEBHome(typeof tile.androidDeepLink === 'string' ? tile.androidDeepLink : undefined);
}

/** One page of the category grid. */
export const CarouselItemComponent = memo(function CarouselItemComponent({ itemList, numColumns, goToQEBHome, pageWidth }: CarouselItemProps) {
  const rowWidth = (pageWidth ?? Mixins.WINDOW_WIDTH) - 2 * Spacing.PADDING_10;
  const grid = tileGrid(itemList, numColumns, rowWidth);
  const tileStyle = grid.width !== undefined ? [styles.tile, { width: grid.width }] : grid.columns <= 3 ? [styles.tile, styles.wideTile] : styles.tile;
  return (
    <View style={[styles.container, pageWidth ? { width: pageWidth } : null]}>
      <FlatList
        data={itemList}
        key={grid.columns}
        style={styles.grid}
        numColumns={grid.columns}
        keyboardShouldPersistTaps="always"
        scrollEnabled={false}
        keyExtractor={(tile, index) => `${tileText(tile.subCategory)}_${index}`}
        renderItem={({ item }) =>
          item ? (
            // The whole tile, its title too, opens the category: a tap on the name is as good as one on the icon.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tileText(item.title)}
              onPress={() => openCategory(item, goToQEBHome)}
              style={tileStyle}
              testID={`carouselTile_${tileText(item.subCategory)}`}
            >
              <View style={[styles.logoBox, getFeedStyle().shadow]}>
                {tileText(item.iconUrl) ? <Image source={{ uri: tileText(item.iconUrl) }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
              </View>
              <TFText text={tileText(item.title)} cssStyle="quickActionCardTitleN" width={grid.width === undefined ? undefined : grid.width - 2 * TILE_PADDING} testId="carouselCard" />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
});
