/*
 * Draws a two-pane filter from filterData and selectedFilterIndex and keeps no state of its own.
 * Presses on a category, a value or a button go out through callbacks, and a change shows once the
 * caller passes new properties, as ModalFilter does from its editing state. The counts are worked
 * out from filterData at each render, so they follow edits that are not applied yet. A factory
 * builds the panel around a given button widget, and the exported component uses the one imported
 * here.
 */
import { Fragment, useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { Button, Divider, DynamicSvg, getTestId, LILAC_400, LILAC_500, Notifier, Typography, WHITE } from '../../../../design-system';
import { ButtonWidget as FirstBuildButtonWidget } from '../../button';
import { listKeys, type WidgetBaseProps, type WidgetComponent } from '../../../core';
import { FilterItem } from '../filter-item';
import { getSingleFilterCount, getTotalFilterCount, type FilterCategory, type FilterData, type FilterValue } from '../filterModel';
import { getFilterSectionMobileStyles } from './getFilterSectionMobileStyles';

export interface FilterMobileProps extends WidgetBaseProps {
  filterData?: FilterData;
  /**
   * A position in filterData, not a name: a caller that reorders or shortens the categories has to
   * adjust it as well.
   */
  selectedFilterIndex?: number;
  mobileHeaderProps?: { text?: string; type?: string; style?: StyleProp<ViewStyle> };
  onClear?: () => void;
  onSelectedFilterCategory?: (index: number) => void;
  /**
   * The index counts within the selected category's values, so the caller must pair it with its
   * own selected category, as ModalFilter does with selectedIndex.
   */
  onSelectedFilter?: (index: number) => void;
  onApplyFilter?: () => void;
  onCloseFilter?: () => void;
  rightPanelStyle?: StyleProp<ViewStyle>;
  /**
   * Affects the styles only; what the callbacks do is the same either way.
   */
  isInsideModal?: boolean;
}

const LINE_COLOURS = { lilac: { backgroundColor: LILAC_400 }, white: { backgroundColor: WHITE } };

/**
 * Draws a lilac and a white line next to each other. The given style decides their direction and
 * size: one is used between categories, another between the panes. The colour comes after it in
 * the array, so a backgroundColor in that style has no effect.
 */
function Lines({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={[style, LINE_COLOURS.lilac]} />
      <View style={[style, LINE_COLOURS.white]} />
    </>
  );
}

/** The two-pane filter: categories on the left, the chosen category's values on the right, close and apply below. */
/** The panel drawing its footer with the given build's button widget. */
export function createFilterMobileComponent(ButtonWidget: WidgetComponent): WidgetComponent<FilterMobileProps> {
// Call the factory once, at module level. Each call returns a new component type, and calling it
// during a render would make React unmount and rebuild the whole panel every time.
const FilterMobilePanel: WidgetComponent<FilterMobileProps> = (props: FilterMobileProps) => {
  const {
    filterData,
    selectedFilterIndex = 0,
    mobileHeaderProps = {},
    onClear,
    onSelectedFilterCategory,
    onSelectedFilter,
    onApplyFilter,
    onCloseFilter,
    rightPanelStyle,
    isInsideModal,
    testID = 'FilterMobile',
  } = props;
  // The sheet depends on isInsideModal alone; any further input to the styles has to join the
  // dependency list, or the panel keeps the old sheet.
  const styles = useMemo(() => getFilterSectionMobileStyles({ isInsideModal }), [isInsideModal]);
  // Anything but an array counts as no categories, so the panel still draws its header, counts and
  // footer around empty panes.
  const categories: FilterCategory[] = Array.isArray(filterData) ? filterData : [];
  // Only a whole number picks a category: a record in its place (one that cannot even become a key) picks none.
  const selected = typeof selectedFilterIndex === 'number' && Number.isInteger(selectedFilterIndex) ? categories[selectedFilterIndex] : undefined;
  // No selected category, or one whose values are not an array, leaves the right pane empty. With
  // two categories, for example, index 2 finds nothing and gives [].
  const values: FilterValue[] = Array.isArray(selected?.filterItemValue) ? selected.filterItemValue : [];
  // Counts over all categories, not just the one shown, so the header's number stays put when the
  // user moves between categories.
  const total = getTotalFilterCount(categories);

  // Keys are worked out for the whole list beforehand, as keyExtractor is handed one entry at a
  // time. It looks its key up by position, and a position without a key gets "#" and its index,
  // such as "#3".
  const categoryKeys = listKeys(Array.isArray(categories) ? categories : [], (category) => (category as { filterCategory?: unknown } | undefined)?.filterCategory);
  const valueKeys = listKeys(Array.isArray(values) ? values : [], (value) => (value as { name?: unknown } | undefined)?.name);
  return (
    <View style={styles.container} {...getTestId(testID)}>
      <View style={[styles.topHeader, mobileHeaderProps.style]}>
        <Typography text={mobileHeaderProps.text ?? 'Filter'} type={mobileHeaderProps.type ?? 'body-single-line-lg-bold'} noTextTransform {...getTestId(testID, 'header')} />
      </View>
      <View style={styles.row}>
        <Typography text={`${total} Filter applied`} type="title-single-line-lg" {...getTestId(testID, 'count')} />
        <Button buttonType="tertiary" size="md" title="Clear All" onPress={() => onClear?.()} {...getTestId(testID, 'clearAll')} />
      </View>
      <View style={[styles.container, styles.content]}>
        <FlatList
          data={categories}
          keyExtractor={(_category, i) => categoryKeys[i] ?? `#${i}`}
          style={styles.leftPanel}
          renderItem={({ item: category, index }) => {
            // Compares with the property itself, so an index outside the list highlights no row,
            // in step with the empty right pane. renderItem is a new function at each render,
            // which is what makes the list redraw its rows for a new selection; if it were
            // memoised, selectedFilterIndex would have to be a dependency.
            const isSelected = index === selectedFilterIndex;
            // Feeds the badge on the row, which is left out when the count is 0.
            const count = getSingleFilterCount(category);
            return (
              <Fragment>
                <Pressable
                  accessibilityRole="button"
                  // A button tells its chosen state as pressed: a selected state is not one a button may carry.
                  aria-pressed={isSelected}
                  onPress={() => onSelectedFilterCategory?.(index)}
                  style={[styles.row, styles.center, styles.categoryContainer, isSelected ? styles.categorySelectedContainer : null]}
                  {...getTestId(testID, `category_${index}`)}
                >
                  <View style={styles.center}>
                    {category?.filterCategoryIcon ? (
                      <DynamicSvg iconName={category.filterCategoryIcon} width={16} height={16} {...(category.filterCategoryIconProps ?? {})} />
                    ) : null}
                    <Typography
                      text={category?.filterCategory ?? ''}
                      type={isSelected ? 'body-para-sm-bold' : 'body-para-sm'}
                      style={styles.categoryContainerText}
                    />
                  </View>
                  {count > 0 ? (
                    <View style={[styles.center, styles.notifierContainer]}>
                      <Notifier number={count} {...getTestId(testID, `categoryCount_${index}`)} />
                    </View>
                  ) : null}
                </Pressable>
                {index < categories.length - 1 ? <Lines style={styles.borderHorizontal} /> : null}
              </Fragment>
            );
          }}
          {...getTestId(testID, 'leftPanel')}
        />
        <Lines style={styles.borderVertical} />
        <FlatList
          testID="rightPanel"
          data={values}
          keyExtractor={(_value, i) => valueKeys[i] ?? `#${i}`}
          style={[styles.rightPanel, rightPanelStyle]}
          renderItem={({ item: value, index }) => (
            <FilterItem
              item={value}
              index={index}
              type={selected?.type}
              onFilterItemPress={(i) => onSelectedFilter?.(i)}
              style={styles.itemContainer}
              {...getTestId('FilterItem', index)}
            />
          )}
        />
      </View>
      <View style={styles.footerContainer}>
        <Divider height={1} color={LILAC_500} style={styles.dividerStyle} />
        <ButtonWidget
          direction="row"
          style={styles.footerBtnContainer}
          leftCta={{ title: 'CLOSE', buttonType: 'secondary', isUpperCase: true, onPress: () => onCloseFilter?.() }}
          rightCta={{ title: 'APPLY FILTER', buttonType: 'primary', isUpperCase: true, onPress: () => onApplyFilter?.() }}
          {...getTestId(testID, 'footer')}
        />
      </View>
    </View>
  );
};
// Panels made with different button widgets all show under this one name in React's developer
// tools.
FilterMobilePanel.displayName = 'FilterMobileComponent';
return FilterMobilePanel;
}

/**
 * Built once as the module loads; FilterMobile then wraps this component in the boundary layers.
 */
export const FilterMobileComponent = createFilterMobileComponent(FirstBuildButtonWidget);
