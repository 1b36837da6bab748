import { memo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Constants } from '../constants/Constants';
import { logBillPayEvent } from '../kit/analytics';
import { TFText } from '../kit/TFText';
import { Colors, getFeedStyle, Mixins, Spacing } from '../theme';
import type { CategoryTile } from './carouselPages';

const { scaleSize } = Mixins;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: Spacing.PADDING_10, paddingRight: Spacing.PADDING_10, paddingTop: Spacing.PADDING_10, width: '100%' },
  grid: { width: '100%' },
  tile: { width: scaleSize(75), paddingLeft: scaleSize(4), paddingRight: scaleSize(4), margin: scaleSize(8), alignItems: 'center', overflow: 'hidden' },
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

/** Logs the tapped category, then opens its biller form. */
export function openCategory(tile: CategoryTile, goToQEBHome: (link: string | undefined) => void): void {
  logBillPayEvent(`${tileText(tile.subCategory)}${Constants.CATEGORY_NAME_CLICK}`, { catName: tileText(tile.title) });
  goToQEBHome(typeof tile.androidDeepLink === 'string' ? tile.androidDeepLink : undefined);
}

/** One page of the category grid. */
export const CarouselItemComponent = memo(function CarouselItemComponent({ itemList, numColumns, goToQEBHome, pageWidth }: CarouselItemProps) {
  const tileStyle = numColumns <= 3 ? [styles.tile, styles.wideTile] : styles.tile;
  return (
    <View style={[styles.container, pageWidth ? { width: pageWidth } : null]}>
      <FlatList
        data={itemList}
        key={numColumns}
        style={styles.grid}
        numColumns={numColumns}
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
              <TFText text={tileText(item.title)} cssStyle="quickActionCardTitleN" testId="carouselCard" />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
});
