/*
 * Draws a search bar and a filter button, each shown by its own flag. The search text lives in the
 * store under the current screen's id: a submit or a clear dispatches it, and the selector feeds
 * it back as the input's value. The badge counts the selected filters, which are kept in another
 * slice, and a tap on the button hands the filter edge to the filter screen as JSON text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../design-system/components/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import { DynamicSvg, Notifier, tokens } from '../../design-system';
import { strings } from '../../foundation/strings';
import { ICON_NAMES } from '../../foundation/constants';
import { NavigationService, handleNavigation } from '../../foundation/navigation/NavigationService';
import { LEAVES_SCREEN, runGuardedTap } from '../../foundation/navigation/tapGuard';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { SearchAndFilterWidget, type SearchSubmitEvent } from '../../widgets/page-chrome-input/search-and-filter';
import { useWidgetRendererScreenId } from './screenContext';
import { forScreen, selectWidgetRendererState, setSearchQuery, type WidgetRendererScreens } from './widgetRendererSlice';

type AnyRecord = Record<string, unknown>;

export interface CustomSearchAndFilterProps {
  showSearchBar?: boolean;
  showFiltersButton?: boolean;
  searchPlaceholder?: string;
  filterData?: unknown;
  inputProps?: AnyRecord;
  [extra: string]: unknown;
}

export function getCustomSearchAndFilterStyles() {
  return StyleSheet.create({
    searchContainer: { width: '85%' },
    filterContainer: { width: '15%', justifyContent: 'center', alignItems: 'flex-end' },
    filterIconView: {
      backgroundColor: '#E3E5FF',
      borderRadius: tokens.borderRadius.BORDER_RADIUS_24,
      padding: tokens.spacing.SPACING_10,
      position: 'relative',
    },
    badgeStyle: { position: 'absolute', top: 0, right: 0 },
  });
}

const styles = getCustomSearchAndFilterStyles();

/**
 * Both slices are optional here, so the selectors also work on a store that lacks one of them.
 */
interface StoreView {
  widgetRendererSlice?: WidgetRendererScreens;
  ctlSlice?: { allFilterStates?: { widgetListFiltersState?: unknown } };
}

/**
 * Not kept by screen id, unlike the search text: every screen that draws this bar reads the same
 * selected filters.
 */
const selectFilterState = (state: StoreView) => state.ctlSlice?.allFilterStates?.widgetListFiltersState;

/** The widget list's search bar (its text kept in the store) and the button that opens the filter screen. */
export default function CustomSearchAndFilter(props: CustomSearchAndFilterProps) {
  const { showSearchBar, showFiltersButton = false, searchPlaceholder, filterData, inputProps } = props;
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  // The same id serves the read below and both dispatches; with different ids a submitted text
  // would not come back to this bar.
  const screenId = useWidgetRendererScreenId();
  const searchQuery = useSelector((state: StoreView) => selectWidgetRendererState(state, screenId).searchQuery);
  const filterState = useSelector(selectFilterState);
  // Counts filter names, not chosen values: `{ status: ['Open', 'Closed'], zone: ['N'] }` gives 2.
  // A missing state gives 0, which hides the badge.
  const filterCount = useMemo(
    () => (filterState && typeof filterState === 'object' ? Object.keys(filterState as AnyRecord).length : 0),
    [filterState],
  );

  // The order of the keys matters. `inputProps` comes after the icon and return key, so a caller
  // may replace those, but before the value, placeholder and handlers, which therefore stay tied
  // to the store.
  const searchInputProps = useMemo(
    () => ({
      showPrepend: true,
      prependItems: { prefixIcon: { iconName: ICON_NAMES.SearchIcon } },
      returnKeyType: 'search',
      ...(inputProps ?? {}),
      value: searchQuery,
      placeholder: typeof searchPlaceholder === 'string' ? searchPlaceholder : strings.ctl.Search,
      // An event without a text stores '', the same as the clear button.
      onSubmitEditing: (event: SearchSubmitEvent) => dispatch(forScreen(screenId, setSearchQuery(event?.nativeEvent?.text ?? ''))),
      onClearButtonPress: () => dispatch(forScreen(screenId, setSearchQuery(''))),
    }),
    [inputProps, searchQuery, searchPlaceholder, dispatch, screenId],
  );

  // A missing `filterData` is sent as "{}", so the receiver still gets valid JSON text.
  const openFilters = () => runGuardedTap(() => handleNavigation(navigation, SCREEN_ROUTES.MoreFilters.screenName, JSON.stringify(filterData ?? {})), undefined, LEAVES_SCREEN);

  // `{...props}` goes first, so the values set after it win, including over a `style` or `testID`
  // among the props. The bar takes 85% of the row beside the 15% button, or 100% alone.
  return (
    <>
      {showSearchBar ? (
        <SearchAndFilterWidget
          {...props}
          inputProps={searchInputProps}
          showFilter={false}
          style={[styles.searchContainer, { width: showFiltersButton ? '85%' : '100%' }]}
          testID="SearchAndFilterWidgetContainer"
        />
      ) : null}
      {showFiltersButton ? (
        <TouchableOpacity style={styles.filterContainer} onPress={openFilters} accessibilityRole="button" accessibilityLabel="Filters" testID="CustomSearchAndFilter_filter">
          <View style={styles.filterIconView}>
            <DynamicSvg iconName={ICON_NAMES.FilterIcon} width={20} height={20} />
            {filterCount > 0 ? (
              <View style={styles.badgeStyle} testID="CustomSearchAndFilter_badge">
                <Notifier number={filterCount} size="sm" state="default" theme="light" />
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

export { CustomSearchAndFilter };
