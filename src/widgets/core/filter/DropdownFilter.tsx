/*
 * Draws a panel of quick filters that edits its own copy of the caller's list and hands that copy
 * back on "Apply". Each press builds a new list, sets it together with the "Select all" and
 * nothing-ticked flags, and tells `onItemsChange`. The owner decides whether the panel shows:
 * `showDropdown` comes in, and the backdrop and "Apply" ask for closing through `setShowDropdown`.
 * The ticks live in the component, not in the panel, so closing the panel does not lose them while
 * the component stays mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  Button,
  Checkbox,
  Divider,
  getTestId,
  LILAC_400,
  Radio,
  Typography,
  useBreakpoint,
  WHITE,
} from '../../../design-system';
import { getFilterDropdownStyles } from './getFilterDropdownStyles';

/**
 * Fields beyond the named ones survive, because items are copied by spreading; the owner gets them
 * back in `filterList`.
 */
export interface FilterItem {
  label?: string;
  checked?: boolean;
  /**
   * In radio mode a truthy value draws the label as plain text without a button. Check-box mode
   * pays no attention to it.
   */
  stringType?: unknown;
  [field: string]: unknown;
}

export interface DropdownFilterProps {
  title?: string;
  quickFilterList?: FilterItem[];
  quickFilterTitle?: string;
  /**
   * Receives the whole list, ticked and unticked items alike, so the receiver has to look at
   * `checked`.
   */
  onQuickFilterChange?: (data: { filterList: FilterItem[] }) => void;
  isRadioBoxFilter?: boolean;
  showDropdown?: boolean;
  setShowDropdown: (show: boolean) => void;
  /**
   * Called on "Apply" in check-box mode only: `true` when "Select all" is off, `false` when it is
   * on.
   */
  setIsFilterEnable?: (enabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told of the ticks after every change in the panel, applied or not, so an owner can reopen on them. */
  onItemsChange?: (items: FilterItem[], selectAll: boolean) => void;
  /** State of "Select all" when the panel is first drawn (default: ticked). */
  initialSelectAll?: boolean;
  /** "Apply" stays open with nothing ticked and applies the empty choice (default: it waits for a tick). */
  allowEmptyApply?: boolean;
}

// The working list is made of copies: the caller's item records (often store state) are never written.
const copyList = (list: FilterItem[] | undefined): FilterItem[] => (Array.isArray(list) ? list.map((item) => ({ ...item })) : []);

/** A small panel of quick filters (check boxes, or radio buttons in radio mode) with clear, select-all and apply. */
export function DropdownFilter({
  title,
  quickFilterList,
  quickFilterTitle = 'Filter',
  onQuickFilterChange,
  isRadioBoxFilter = false,
  showDropdown,
  setShowDropdown,
  setIsFilterEnable,
  style,
  testID = 'DropdownFilter',
  onItemsChange,
  initialSelectAll = true,
  allowEmptyApply = false,
}: DropdownFilterProps) {
  const { height } = useWindowDimensions();
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getFilterDropdownStyles(height, Boolean(showDropdown));
  // The list's content as a string. An owner that passes a new array with the same items yields
  // the same key, so the user's ticks outlive its redraws.
  const listKey = useMemo(() => JSON.stringify(quickFilterList ?? []), [quickFilterList]);
  const [items, setItems] = useState<FilterItem[]>(() => copyList(quickFilterList));
  // Starts from the owner's word, not from a count of the ticks; the first press on an item
  // replaces it with the counted value.
  const [selectAll, setSelectAll] = useState(initialSelectAll);
  // Starts as `false` whatever the list holds, so "Apply" is open on a fresh panel and closes only
  // once a press has left nothing ticked.
  const [nothingTicked, setNothingTicked] = useState(false);
  const applyDisabled = nothingTicked && !allowEmptyApply;

  useEffect(() => {
    setItems(copyList(quickFilterList));
    // Reset only when the list's content changes, not on every new array of the same items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);

  const total = Array.isArray(quickFilterList) ? quickFilterList.length : 0;
  // Shared end of a press on a single item: both flags are counted from `next`, because `items`
  // still holds the old ticks until the next drawing. With two ticked items and one unticked, the
  // count is 1 of 2, so "Select all" goes off and "Apply" stays open.
  const settle = (next: FilterItem[]) => {
    const checkedCount = next.filter((item) => item.checked).length;
    setItems(next);
    setSelectAll(checkedCount === total);
    setNothingTicked(checkedCount === 0);
    onItemsChange?.(next, checkedCount === total);
  };
  // Only the pressed item gets a new object; the others are carried over as they are.
  const pressCheckbox = (index: number) => settle(items.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)));
  // Pressing the ticked radio unticks it: with B ticked among A, B and C, a press on B leaves all
  // three `false`, and "Apply" then waits unless `allowEmptyApply` is set.
  const pressRadio = (index: number) =>
    settle(items.map((item, i) => ({ ...item, checked: i === index ? !item.checked : false })));
  const clearAll = () => {
    const next = items.map((item) => ({ ...item, checked: false }));
    setItems(next);
    setSelectAll(false);
    setNothingTicked(true);
    onItemsChange?.(next, false);
  };
  // `selectAll` is the value from before the press throughout this function, even after the
  // setters ran. From `true`, the items become unticked, `nothingTicked` becomes `true` and
  // "Select all" goes off; from `false` it is the reverse.
  const pressSelectAll = () => {
    const next = items.map((item) => ({ ...item, checked: !selectAll }));
    setItems(next);
    setNothingTicked(selectAll);
    setSelectAll(!selectAll);
    onItemsChange?.(next, !selectAll);
  };
  // Hands over the working list itself, without another copy. Later presses replace the list and
  // do not write into it, so what the owner received keeps its ticks.
  const apply = () => {
    setShowDropdown(false);
    onQuickFilterChange?.({ filterList: items });
    // With everything selected the list is not narrowed, so the filter is reported as off. Radio
    // mode has no "Select all" and leaves the owner's flag alone.
    if (!isRadioBoxFilter && setIsFilterEnable) setIsFilterEnable(!selectAll);
  };

  // The backdrop comes before the panel, so a press beside the panel closes it without applying,
  // while the ticks remain in `items`. Index keys suit the rows, because labels are optional and
  // may repeat, and presses never reorder the list.
  return (
    <View style={[styles.anchor, style]} {...getTestId(testID)}>
      {title ? <Typography text={title} type="body-para-md-bold" numberOfLines={2} style={styles.title} {...getTestId(testID, 'title')} /> : null}
      {showDropdown ? (
        <View style={styles.panelContainer}>
          <Pressable style={styles.backdrop} onPress={() => setShowDropdown(false)} {...getTestId(testID, 'backdrop')} />
          <View style={styles.panel} {...getTestId(testID, 'panel')}>
            {quickFilterTitle ? (
              <View style={styles.dropdownItem}>
                <Typography text={quickFilterTitle} type="title-single-line-xl" />
                <Button title="Clear all" buttonType="tertiary" size="md" style={styles.clearAll} onPress={clearAll} {...getTestId(testID, 'clearAll')} />
              </View>
            ) : null}
            {!isRadioBoxFilter ? (
              <View style={styles.dropdownItem}>
                <Checkbox label="Select all" isBoldLabel size="sm" checked={selectAll} onPress={pressSelectAll} {...getTestId(testID, 'checkbox')} />
              </View>
            ) : null}
            <Divider height={2} color={LILAC_400} shadowColor={WHITE} />
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item, index) => (
                <View key={`single_item_${index}`} style={styles.dropdownItem}>
                  {!isRadioBoxFilter ? (
                    <Checkbox
                      label={item.label}
                      isBoldLabel
                      size="sm"
                      checked={Boolean(item.checked)}
                      onPress={() => pressCheckbox(index)}
                      {...getTestId(testID, 'checkbox')}
                    />
                  ) : item.stringType ? (
                    <Typography text={item.label} type={isLargeScreen ? 'title-para-md' : 'title-para-sm'} />
                  ) : (
                    <Radio
                      label={item.label}
                      isBoldLabel
                      size="sm"
                      checked={Boolean(item.checked)}
                      onPress={() => pressRadio(index)}
                      {...getTestId(testID, 'radio')}
                    />
                  )}
                </View>
              ))}
            </ScrollView>
            <Divider height={2} color={LILAC_400} shadowColor={WHITE} />
            <View style={styles.dropdownItem}>
              <Button
                title="Apply"
                size="sm"
                version="variable-width"
                style={styles.apply}
                controlState={applyDisabled ? 'disabled' : undefined}
                disabled={applyDisabled}
                onPress={applyDisabled ? undefined : apply}
                {...getTestId(testID, 'apply')}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
