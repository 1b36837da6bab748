/*
 * Draws the filter as one column: a title row, then for each category a divider, its icon and
 * label, and a row per value. Nothing is kept in state: what is checked arrives in `filterData`
 * and presses leave through `onClear` and `onCheck`, so a pick shows only once the host passes new
 * data. The value type is settled per category and decides whether `FilterItem` draws radio
 * buttons or checkboxes.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Card, Divider, DynamicSvg, getTestId, LILAC_500, safeText, Typography } from '../../../../design-system';
import type { WidgetComponent } from '../../../core';
import { FilterItem } from '../filter-item';
import type { FilterPanelCategory } from '../filterPanelTypes';
import { getFilterDesktopStyles } from './getFilterDesktopStyles';
import type { FilterDesktopProps } from './types';

const styles = getFilterDesktopStyles();

function FilterHeader({ onClear, testID }: { onClear?: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Typography text="Filter" type="title-single-line-lg" {...getTestId(testID, 'title')} />
      <Button buttonType="tertiary" title="Clear all" size="md" onPress={() => onClear?.()} {...getTestId(testID, 'clearAll')} />
    </View>
  );
}

/**
 * A category's own type wins; an empty or non-string one counts as none. With a panel type of
 * "multi", a "single" category still gets radio buttons, while one whose type is '' gets
 * checkboxes.
 */
const ownType = (category: FilterPanelCategory, panelType: string | undefined) =>
  typeof category.type === 'string' && category.type !== '' ? category.type : panelType;

/** Every category with its values one under the other, under a "Filter" title and "Clear all". */
export const FilterDesktopComponent: WidgetComponent<FilterDesktopProps> = ({ filterData, type, isInsideModal = false, onClear, onCheck, testID = 'FilterDesktop' }: FilterDesktopProps) => {
  // Null and non-object entries are dropped first, so positions count the kept categories: in
  // [null, A], A has position 0 and takes no extra space above its divider.
  const categories = Array.isArray(filterData) ? filterData.filter((c): c is FilterPanelCategory => typeof c === 'object' && c !== null) : [];
  const body: ReactNode = (
    <>
      <FilterHeader onClear={onClear} testID={testID} />
      {categories.map((category, position) => {
        // Shown as the title and also written over `filterCategory` on the copy given to
        // `onCheck`, where `updateFilterItem` compares it with the category it is asked about.
        const label = safeText(category.filterCategory);
        const values = Array.isArray(category.filterItemValue) ? category.filterItemValue : [];
        const rowType = ownType(category, type);
        return (
          <Fragment key={`category-${position}`}>
            <Divider height={1} color={LILAC_500} style={[styles.divider, position > 0 ? styles.dividerSpaced : null]} />
            <View style={styles.titleLine}>
              {category.filterCategoryIcon ? <DynamicSvg iconName={category.filterCategoryIcon} width={20} height={20} {...(category.filterCategoryIconProps ?? {})} /> : null}
              <Typography text={label} type="title-single-line-lg" {...getTestId(testID, `category_${position}`)} />
            </View>
            <View key={`section-list-${position}`}>
              {values.map((value, index) => (
                <View key={`${safeText(value?.name)}-${index}`} style={[styles.row, index === values.length - 1 ? styles.lastRow : null]}>
                  <FilterItem item={value} index={index} type={rowType} onFilterItemPress={(pressed) => onCheck?.({ ...(pressed ?? {}), filterCategory: label })} />
                </View>
              ))}
            </View>
          </Fragment>
        );
      })}
    </>
  );
  return isInsideModal ? (
    <ScrollView showsVerticalScrollIndicator={false} {...getTestId(testID)}>
      {body}
    </ScrollView>
  ) : (
    <Card showShadow={false} noPadding noHorizontalPadding style={styles.card} {...getTestId(testID)}>
      {body}
    </Card>
  );
};
