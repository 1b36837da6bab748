import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { checkIsPlatform, cleanServerStyle, getTestId, safeText, IconButton, Input, isValidObject, type InputProps } from '../../../design-system';
import { reportEvent, tween, type OnUserAction, type WidgetComponent } from '../../core';
import { QuickFilterWidget, type QuickFilterEntry } from '../quick-filter';
import { getSearchAndFilterWidgetStyles } from './getSearchAndFilterWidgetStyles';
import { isRecord } from '../../../foundation/utils/values';

/** What a text field's submit hands on: the submitted text. */
export interface SearchSubmitEvent {
  nativeEvent: { text: string };
}

export interface SearchInputProps extends Omit<InputProps, 'onSubmitEditing'> {
  /** Called with the submitted text in `nativeEvent.text`, as a text field's submit reports it. */
  onSubmitEditing?: (event: SearchSubmitEvent) => void;
  /** The clear button of the field, shown when this or `showClearButton` is given. */
  onClearButtonPress?: () => void;
  showClearButton?: boolean;
  onInputPressMetaData?: Record<string, unknown>;
  textInputOverridesProps?: Record<string, unknown>;
}

export interface SearchAndFilterIconButtonProps {
  searchFilterIconProps?: Record<string, unknown>;
  cancelIconProps?: Record<string, unknown>;
  onFilterIconPressMetaData?: Record<string, unknown>;
  onSearchIconPressMetaData?: Record<string, unknown>;
  onCancelIconPressMetaData?: Record<string, unknown>;
  onCrossIconPressMetaData?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface SearchAndFilterWidgetProps {
  id?: string;
  inputProps?: SearchInputProps | null;
  iconButtonProps?: SearchAndFilterIconButtonProps;
  quickFilterProps?: { list?: QuickFilterEntry[]; [extra: string]: unknown };
  showFilterUpfrontAB?: boolean;
  showFilter?: boolean;
  filterStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  [extra: string]: unknown;
}

export type SearchIconState = 'filter' | 'search' | 'cancel';

/** The icon button's look in each state. */
export function iconStateOf(state: SearchIconState, iconButtonProps: SearchAndFilterIconButtonProps | undefined) {
  const own = isRecord(iconButtonProps) ? iconButtonProps : {};
  if (state === 'cancel') return { iconName: 'CancelIcon', controlState: 'selected', type: 'primary', iconProps: own.cancelIconProps };
  return { iconName: state === 'filter' ? 'FilterIcon' : 'SearchIcon', controlState: 'none', type: 'secondary', iconProps: own.searchFilterIconProps };
}

/** How long the filters take to slide in and out, by mode. */
export const SLIDE_MS = { normal: { show: 300, hide: 500 }, filtersFirst: { show: 500, hide: 300 } } as const;

/**
 * A search input beside an icon button and quick filters. In the normal mode the input fills the row and the icon
 * slides the filters in over it; in the filters-first mode the filters fill the row and the icon searches.
 */
export const SearchAndFilterWidgetComponent: WidgetComponent<SearchAndFilterWidgetProps> = (props: SearchAndFilterWidgetProps) => {
  const { id, inputProps, iconButtonProps, quickFilterProps, showFilterUpfrontAB, showFilter = true, filterStyle, style } = props;
  const testID = safeText(props.testID) || 'SearchAndFilterWidget';
  const filterProps = isRecord(quickFilterProps) ? quickFilterProps : {};
  // Without the filter part nothing may hide the input, so only a bar that shows its filters can put them first.
  const filtersFirst = showFilter !== false && Boolean(showFilterUpfrontAB) && Array.isArray(filterProps.list) && filterProps.list.length > 0;
  const [filterList, setFilterList] = useState<QuickFilterEntry[] | undefined>(() => (Array.isArray(filterProps.list) ? filterProps.list : undefined));
  const [iconState, setIconState] = useState<SearchIconState>(filtersFirst ? 'search' : 'filter');
  const progress = useRef(new Animated.Value(0)).current;
  const styles = useMemo(() => getSearchAndFilterWidgetStyles(progress, filtersFirst, iconStateOf(iconState, iconButtonProps).iconName), [progress, filtersFirst, iconState, iconButtonProps]);

  // The text typed, for a submit that hands it on.
  const [typed, setTyped] = useState(() => (typeof inputProps?.value === 'string' ? inputProps.value : ''));
  const givenValue = inputProps?.value;
  useEffect(() => setTyped(typeof givenValue === 'string' ? givenValue : ''), [givenValue]);

  const latest = useRef(props);
  latest.current = props;
  // The running slide: its cancel, and what runs when it ends (also when a new slide cuts it short).
  const slide = useRef<{ cancel: () => void; end: () => void } | null>(null);
  useEffect(
    () => () => {
      // A bar that goes away stops its slide: nothing is reset or reported after it.
      slide.current?.cancel();
      slide.current = null;
    },
    [],
  );
  const run = (from: number, to: number, ms: number, end: () => void) => {
    const previous = slide.current;
    slide.current = null;
    if (previous) {
      previous.cancel();
      previous.end();
    }
    const mine: { cancel: () => void; end: () => void } = { cancel: () => undefined, end };
    slide.current = mine;
    mine.cancel = tween(progress, from, to, ms, () => {
      if (slide.current !== mine) return;
      slide.current = null;
      end();
    });
  };

  const report = (metaData: unknown) => reportEvent(latest.current.onUserAction, id, metaData, 'valid', { ...latest.current });
  const icons = isRecord(iconButtonProps) ? iconButtonProps : {};
  const resetFilters = () => setFilterList((current) => (Array.isArray(current) ? [...current] : current));

  const showFilters = () => {
    const ms = filtersFirst ? SLIDE_MS.filtersFirst.show : SLIDE_MS.normal.show;
    run(filtersFirst ? 1 : 0, filtersFirst ? 0 : 1, ms, () => setIconState('search'));
  };
  const hideFilters = (fromCancel: boolean) => {
    setIconState('filter');
    const ms = filtersFirst ? SLIDE_MS.filtersFirst.hide : SLIDE_MS.normal.hide;
    run(filtersFirst ? 0 : 1, filtersFirst ? 1 : 0, ms, () => {
      if (!fromCancel) return;
      resetFilters();
      report(icons.onCrossIconPressMetaData);
    });
  };

  const onIconPress = () => {
    if (iconState === 'filter') {
      showFilters();
      report(icons.onFilterIconPressMetaData);
    } else if (iconState === 'search') {
      if (!filtersFirst) hideFilters(false);
      report(icons.onSearchIconPressMetaData);
    } else if (filtersFirst) {
      resetFilters();
      setIconState('search');
    } else {
      hideFilters(true);
      report(icons.onCancelIconPressMetaData);
    }
  };

  // Every event of the quick filter moves the icon (cancel while chips are picked), then goes on unchanged.
  const onFilterAction: OnUserAction = (metaData, ...rest) => {
    const payload = rest[0];
    const picked = isRecord(payload) && Array.isArray(payload.filterList) && payload.filterList.length > 0;
    setIconState(picked ? 'cancel' : 'search');
    const cb = latest.current.onUserAction;
    if (typeof cb === 'function') (cb as (...args: unknown[]) => unknown)(metaData, ...rest);
  };

  if (!isValidObject(inputProps)) return null;
  const { onInputPressMetaData, textInputOverridesProps, onSubmitEditing, onClearButtonPress, showClearButton, onChangeText, appendItems, showAppend, ...fieldProps } = inputProps;
  const inputPress = () => report(onInputPressMetaData);
  const withClear = typeof onClearButtonPress === 'function' || showClearButton === true;
  const state = iconStateOf(iconState, iconButtonProps);
  return (
    <View style={[styles.row, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID)}>
      <Animated.View style={styles.searchArea} {...getTestId(testID, 'searchArea')}>
        <Input
          size="md"
          {...fieldProps}
          value={typed}
          onChangeText={(next: string) => {
            setTyped(next);
            if (typeof onChangeText === 'function') onChangeText(next);
          }}
          onSubmitEditing={() => (typeof onSubmitEditing === 'function' ? onSubmitEditing({ nativeEvent: { text: typed } }) : undefined)}
          showAppend={showAppend ?? (withClear || undefined)}
          appendItems={withClear ? { showClearButton: showClearButton ?? true, ...(isRecord(appendItems) ? appendItems : null), onClearButtonPress: () => onClearButtonPress?.() } : appendItems}
          readOnlyOnPress={inputPress}
          // A browser's text field takes no press-in; its pointer-down is the same moment.
          textInputOverrides={{ ...(isRecord(textInputOverridesProps) ? textInputOverridesProps : null), onPressIn: inputPress, ...(checkIsPlatform('web') ? { onPointerDown: inputPress } : null) }}
          {...getTestId(testID, 'input')}
        />
      </Animated.View>
      {showFilter !== false ? (
        <>
          <View style={iconState === 'filter' ? styles.iconGap : null}>
            <IconButton size="sm" {...icons} iconName={state.iconName} controlState={state.controlState} type={state.type} iconProps={isRecord(state.iconProps) ? state.iconProps : undefined} onPress={onIconPress} {...getTestId(testID, 'icon_button')} />
          </View>
          <Animated.View style={[styles.filterArea, cleanServerStyle<ViewStyle>(filterStyle)]} {...getTestId(testID, 'filterArea')}>
            <QuickFilterWidget {...filterProps} onUserAction={onFilterAction} {...getTestId(testID, 'filter')} list={filterList} />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
};
SearchAndFilterWidgetComponent.genericRendererKey = 'QorSearchAndFilterWidget';
