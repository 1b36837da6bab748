/*
 * Draws the mobile filter from props alone: `filterData` feeds the left column and the counts,
 * `selectedFilter` feeds the right column, and every press goes out through a callback. The host
 * answers a category press by marking that category as checked and passing its values as
 * `selectedFilter`; nothing here ties the two together. Picks change on screen only when new data
 * comes in, while "APPLY FILTER" and "CLOSE" merely report the press. The same panel is either
 * returned bare or wrapped in a modal, depending on `isInsideModal`.
 */
import { Fragment, useContext, useMemo, type ReactNode } from 'react';
import { ScrollView, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, Divider, DynamicSvg, getTestId, isValidObject, LILAC_500, Notifier, safeText, Typography } from '../../../../design-system';
import { ButtonWidget } from '../../../core-widgets/button';
import type { WidgetComponent } from '../../../core';
import { FilterItem } from '../filter-item';
import { getSingleFilterCount, getTotalFilterCount } from '../filterPanelHelpers';
import type { FilterPanelCategory, FilterPanelValue } from '../filterPanelTypes';
import { getFilterSectionMobileStyles } from './getFilterSectionMobileStyles';
import type { FilterMobileProps } from './types';
import { isRecord } from '../../../../foundation/utils/values';

/** Keeps its content clear of the screen's unsafe edges; outside a safe-area provider there are none to keep clear of. */
function SafeFrame({ style, children, testID }: { style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  // The context is read directly because it yields null without a provider, whereas the library's
  // `useSafeAreaInsets` hook throws there.
  const insets = useContext(SafeAreaInsetsContext);
  // Placed after `style` in the array, so an inset replaces a padding of the same name instead of
  // adding to it.
  const pad = insets ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right } : null;
  return (
    <View style={[style, pad]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The full-screen filter: categories on the left, the values of the category on show on the right, the number of
 * picked values above, and "CLOSE" and "APPLY FILTER" below. The host keeps the data and the category on show.
 */
export const FilterMobileComponent: WidgetComponent<FilterMobileProps> = (props: FilterMobileProps) => {
  const { filterData, selectedFilter, itemType, type, mobileHeaderProps, isInsideModal = false, onClear, onSelectedFilterCategory, onSelectedFilter, onApplyFilter, onCloseFilter } = props;
  const testID = props.testID ?? 'FilterMobile';
  // `isInsideModal` is the one prop the sheet depends on, so it is rebuilt only when that changes.
  const styles = useMemo(() => getFilterSectionMobileStyles({ isInsideModal }), [isInsideModal]);
  // The position given to `onSelectedFilterCategory` and used in the test ids counts this filtered
  // list. With [null, A], pressing A reports position 0, so a host that may hold such entries
  // should go by the category it receives.
  const categories = Array.isArray(filterData) ? filterData.filter((c): c is FilterPanelCategory => isRecord(c)) : [];
  // Drawn as given, without looking up the checked category's own values. The total and the
  // notifiers count `filterData`, so a pick has to be written to both props for the marks and the
  // numbers to agree.
  const values = Array.isArray(selectedFilter) ? selectedFilter.filter((v): v is FilterPanelValue => isRecord(v)) : [];
  // Only null or undefined falls through to `type`; an empty `itemType` is kept and draws
  // checkboxes. Unlike on the desktop panel, the category's own `type` is not consulted, so the
  // host passes it as `itemType` when a category allows one choice.
  const valueType = itemType ?? type;
  // A header object without text still draws the head line, which then reads "Filter"; without a
  // header object there is no head line at all.
  const header = isValidObject(mobileHeaderProps) ? mobileHeaderProps : undefined;

  const panel = (
    <SafeFrame style={styles.safeArea} {...getTestId(testID)}>
      <View style={styles.upper}>
        {header ? (
          <View style={styles.head}>
            <Typography
              text={safeText(header.text) || 'Filter'}
              type={safeText(header.type) || 'body-single-line-lg-bold'}
              noTextTransform
              style={header.style}
              {...getTestId(testID, 'header')}
            />
          </View>
        ) : null}
        <View style={styles.totalRow}>
          <Typography text={`${getTotalFilterCount(categories)} Filter applied`} type="title-single-line-lg" {...getTestId(testID, 'total')} />
          <Button buttonType="tertiary" title="Clear All" size="md" onPress={() => onClear?.()} {...getTestId(testID, 'clearAll')} />
        </View>
        <View style={styles.columns}>
          <ScrollView style={styles.leftColumn} {...getTestId(testID, 'leftPanel')}>
            {categories.map((category, position) => {
              const label = safeText(category.filterCategory);
              // Compared with 0 below rather than used as the condition itself, since a bare 0
              // would be rendered as text outside a text element, which React Native does not
              // allow.
              const count = getSingleFilterCount(category);
              // Only a strict true highlights the row. Nothing limits this to one category: if the
              // host leaves two marked, both are highlighted while the right column still shows a
              // single list.
              const onShow = category.checked === true;
              return (
                <Fragment key={label || `category-${position}`}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: onShow }}
                    onPress={() => onSelectedFilterCategory?.(category, position)}
                    style={[styles.categoryRow, onShow ? styles.categoryOnShow : null]}
                    {...getTestId(testID, `category_${position}`)}
                  >
                    <View style={styles.categoryLabel}>
                      {category.filterCategoryIcon ? <DynamicSvg iconName={category.filterCategoryIcon} width={16} height={16} {...(category.filterCategoryIconProps ?? {})} /> : null}
                      <Typography text={label} type={onShow ? 'body-para-sm-bold' : 'body-para-sm'} style={styles.categoryText} />
                    </View>
                    {count > 0 ? (
                      <View style={styles.notifier}>
                        <Notifier number={count} {...getTestId(testID, `categoryCount_${position}`)} />
                      </View>
                    ) : null}
                  </Pressable>
                  {position < categories.length - 1 ? (
                    <>
                      <View style={[styles.lineAcross, styles.lilacLine]} />
                      <View style={[styles.lineAcross, styles.whiteLine]} />
                    </>
                  ) : null}
                </Fragment>
              );
            })}
          </ScrollView>
          <View style={[styles.lineDown, styles.lilacLine]} />
          <View style={[styles.lineDown, styles.whiteLine]} />
          <ScrollView style={styles.rightColumn} testID="rightPanel">
            {values.map((value, index) => (
              <View key={safeText(value.name) || `value-${index}`} style={styles.valueRow}>
                <FilterItem item={value} index={index} type={valueType} onFilterItemPress={(pressed) => onSelectedFilter?.(pressed)} />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={styles.footer}>
        <Divider height={1} color={LILAC_500} style={styles.divider} />
        <ButtonWidget
          direction="row"
          style={styles.buttons}
          leftCta={{ title: 'CLOSE', buttonType: 'secondary', isUpperCase: true, onPress: () => onCloseFilter?.() }}
          rightCta={{ title: 'APPLY FILTER', buttonType: 'primary', isUpperCase: true, onPress: (event?: GestureResponderEvent) => onApplyFilter?.(event) }}
          {...getTestId(testID, 'footer')}
        />
      </View>
    </SafeFrame>
  );
  // The modal has a fixed `visible`, so the host closes the panel by no longer rendering it,
  // usually in answer to `onCloseFilter`. Screen readers get the header's text as its name, or
  // "Filter" when there is none.
  const framed: ReactNode = isInsideModal ? (
    panel
  ) : (
    <Modal transparent visible accessibilityLabel={safeText(header?.text) || 'Filter'}>
      {panel}
    </Modal>
  );
  return framed;
};
