/*
 * Draws one column header and holds the state behind it: whether the filter panel is open, the
 * sort direction, the info tooltip and a private copy of the filter options. Rows are neither
 * sorted nor filtered here; presses are passed on through callbacks and `reportEvent`, and the
 * owner acts on them. The option copy starts from `quickFilterList` and is replaced only when that
 * list's content changes, so ticks outlive redraws. The filter has two forms sharing that copy: a
 * modal holding `DropdownFilter`, or a panel hung under the header that reports each tick at once.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import {
  BLACK,
  BLACK_700,
  BLACK_900,
  BLUE_500,
  Checkbox,
  DynamicSvg,
  FilterButtonIcon,
  getTestId,
  InfoIcon,
  LILAC_200,
  LILAC_300,
  LILAC_500,
  safeText,
  StateConfigContext,
  Tooltip,
  TRANSPARENT,
  Typography,
  tokens,
  WHITE,
} from '../../../../design-system';
import { DropdownFilter, reportEvent, spreadable, type AnyProps, type FilterItem, type OnUserAction } from '../../../core';
import type { TableData } from '../../../core-widgets/scroll-link-list/tableData';
import { contentKey, SORTING_ORDER_MAP, type QuickFilterOption } from '../tableModel';

const { spacing, borderRadius } = tokens;
/**
 * Shared by the hung panel and the modal's anchor sum, so both forms change together. For a window
 * 390 wide the anchor starts at (390 - 222) / 2 = 84 and is 270 wide, ending at 354; 48 inside
 * that is 306, which is 84 + 222, so the panel is centred. In a window narrower than the panel the
 * left edge stops at 0.
 */
const PANEL_WIDTH = 222;

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1, flexShrink: 0, padding: spacing.SPACING_12 },
  title: { flexShrink: 1 },
  icon: { marginLeft: spacing.SPACING_4, padding: spacing.SPACING_4 },
  infoIcon: { marginLeft: spacing.SPACING_4 },
  fixedBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: TRANSPARENT, zIndex: 9999 },
  modalBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BLACK, opacity: 0.35 },
  dropdownPanel: {
    position: 'absolute',
    top: '100%',
    right: 0,
    zIndex: 10002,
    width: PANEL_WIDTH,
    backgroundColor: LILAC_200,
    borderColor: LILAC_500,
    borderWidth: 1,
    borderRadius: borderRadius.BORDER_RADIUS_16,
    paddingVertical: spacing.SPACING_8,
  },
  dropdownTitle: { paddingHorizontal: spacing.SPACING_16, paddingBottom: spacing.SPACING_8 },
  dropdownList: { maxHeight: 200 },
  dropdownRow: { paddingHorizontal: spacing.SPACING_16, paddingVertical: spacing.SPACING_8 },
  tickedRow: { backgroundColor: LILAC_300 },
});

export interface TableHeaderProps extends AnyProps {
  title?: string;
  quickFilterList?: QuickFilterOption[];
  onHeaderIconPress?: () => void;
  /**
   * From the hung panel `filterList` is the full option list with its `checked` flags, not just
   * the ticked options.
   */
  onQuickFilterChange?: (info: { filterList: QuickFilterOption[] }) => void;
  setSelectedPageIndex?: (index: number) => void;
  tableData?: TableData;
  onUserAction?: OnUserAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Copies each option and its `rowIndex` array, so edits to the header's state can't reach the
 * caller's list; other nested values are still shared. Anything but an array gives an empty list,
 * and an option without a `rowIndex` array gets an empty one.
 */
const copyOptions = (list: unknown): QuickFilterOption[] =>
  Array.isArray(list) ? list.map((option) => ({ ...(option as QuickFilterOption), rowIndex: Array.isArray(option?.rowIndex) ? [...option.rowIndex] : [] })) : [];

/** One column header cell: title, quick-filter icon and panel, sort icon and an info icon with its tooltip. */
export function TableHeader(props: TableHeaderProps) {
  // These defaults replace only `undefined`; a `null` title passes through and is left to
  // `safeText`.
  const {
    id,
    title,
    titleProps,
    showQuickFilter,
    quickFilterList,
    quickFilterTitle = 'Filter',
    useDropdownFilter,
    quickFilterDropdownStyles,
    onHeaderIconPress,
    onQuickFilterChange,
    showSortingFilter,
    showSortDESCOrder,
    onSortingIconPress,
    setSelectedPageIndex,
    tableData,
    onUserAction,
    showInfoIcon,
    infoIconTooltipProps,
    showOnMountInfoIconTooltip,
    onInfoIconPressMetaData,
    infoIconAccessibilityProps,
    style,
    testID = 'TableHeader',
  } = props;
  const theme = useContext(StateConfigContext)?.theme;
  const white = theme === 'white';
  // The hook redraws the header when the window changes size, which keeps the modal's anchor
  // centred after a rotation or resize.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The prop gives only the starting direction; after mounting, presses on the sort icon alone
  // change it.
  const [descending, setDescending] = useState(Boolean(showSortDESCOrder));
  const [options, setOptions] = useState<QuickFilterOption[]>(() => copyOptions(quickFilterList));
  const [allTicked, setAllTicked] = useState(true);
  const [infoTip, setInfoTip] = useState(Boolean(showOnMountInfoIconTooltip));
  // Reopening the modal panel shows the ticks as the user left them; a new drawing of the panel starts from them.
  const [panelRound, setPanelRound] = useState(0);

  // Options follow the grid only when their content changes. The grid hands the same list again while its full
  // list stays, so a drawing compares by identity; only a list given anew is compared by content.
  const seenList = useRef<{ list: unknown; key?: string | null }>({ list: quickFilterList });
  // On mount the ref already holds this very list, so the first run stops at the identity check
  // and the user's options are left alone.
  useEffect(() => {
    const seen = seenList.current;
    if (seen.list === quickFilterList) return;
    // The first list is stored without a key, which is worked out only when a different list
    // arrives. From then on the stored key is reused, so each new list is keyed once.
    const before = 'key' in seen ? seen.key : contentKey(seen.list ?? []);
    const key = contentKey(quickFilterList ?? []);
    seenList.current = { list: quickFilterList, key };
    // An equal key means a new array with the same content: the options stay, along with ticks
    // made since. Replacing them here without the check would drop those ticks.
    if (key !== before) setOptions(copyOptions(quickFilterList));
  }, [quickFilterList]);

  const total = Array.isArray(quickFilterList) ? quickFilterList.length : 0;
  const tipProps = spreadable(infoIconTooltipProps) ?? {};

  const pressFilterIcon = () => {
    setOpen((value) => !value);
    // The number is the `key` of `DropdownFilter`, so each press mounts a fresh panel that starts
    // from the current `options` and `allTicked`.
    setPanelRound((n) => n + 1);
    onHeaderIconPress?.();
  };
  const pressSort = () => {
    // The event carries the direction after the flip: while `descending` is true, a press sends
    // `ASC`. It is worked out from the value of this drawing, since `setDescending` takes effect
    // only in the next one.
    const sortOrder = descending ? SORTING_ORDER_MAP.ASC : SORTING_ORDER_MAP.DESC;
    setDescending(!descending);
    setSelectedPageIndex?.(0);
    // `tableData` still holds the page from the last drawing, so `pageIndex` is overwritten with 0
    // to agree with the reset just above.
    reportEvent(onUserAction, id, onSortingIconPress, 'set', { sortOrder, tableData: { ...(tableData ?? {}), pageIndex: 0 } });
  };
  const pressInfo = () => {
    setInfoTip((value) => !value);
    reportEvent(onUserAction, id, onInfoIconPressMetaData, 'set', props);
  };
  const toggleOption = (i: number) => {
    // The list is built once so that the state and the owner receive the same one. Only the
    // toggled option becomes a new object.
    const next = options.map((option, j) => (j === i ? { ...option, checked: !option.checked } : option));
    setOptions(next);
    // With three options, two ticks give false and the third gives true. The modal form doesn't
    // count here; it takes this flag from `DropdownFilter`.
    setAllTicked(next.filter((option) => option.checked).length === total);
    onQuickFilterChange?.({ filterList: next });
  };

  const titleText = safeText(title);
  // Later entries win, so the caller's `style` can override the background and the raised
  // `zIndex`. While the hung panel is open the cell has the same 9999 as the backdrop, and being
  // drawn after it, stays on top and pressable.
  const cellStyle: StyleProp<ViewStyle> = [
    styles.cell,
    { backgroundColor: white ? WHITE : LILAC_300 },
    open && { zIndex: useDropdownFilter ? 9999 : 9 },
    style,
  ];

  return (
    <>
      {useDropdownFilter && open ? (
        <Pressable accessibilityLabel="Close filter" style={[styles.fixedBackdrop, { position: 'fixed' as 'absolute' }]} onPress={() => setOpen(false)} {...getTestId(testID, 'backdrop')} />
      ) : null}
      <View style={cellStyle} {...getTestId(testID)}>
        {titleText ? (
          <Typography text={titleText} type="body-para-sm-bold" numberOfLines={2} color={white ? BLACK_700 : BLACK_900} style={styles.title}
            {...getTestId(testID, 'title')} {...(spreadable(titleProps) ?? {})} />
        ) : null}
        {showQuickFilter ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Filter ${titleText}`.trim()} style={styles.icon} onPress={pressFilterIcon} {...getTestId(testID, 'showIcon')}>
            <FilterButtonIcon fontSize={16} color={BLUE_500} />
          </Pressable>
        ) : null}
        {showSortingFilter ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Sort ${titleText}`.trim()} style={styles.icon} onPress={pressSort} {...getTestId(testID, 'showIcon')}>
            <DynamicSvg iconName={descending ? 'DownArrowIcon' : 'UpArrowIcon'} fontSize={16} color={BLUE_500} {...getTestId(testID, descending ? 'downArrow' : 'upArrow')} />
          </Pressable>
        ) : null}
        {showQuickFilter && !useDropdownFilter ? (
          <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)} accessibilityLabel={safeText(quickFilterTitle) || 'Filter'}>
            <View style={StyleSheet.absoluteFill}>
              <Pressable accessibilityLabel="Close filter" style={styles.modalBackdrop} onPress={() => setOpen(false)} {...getTestId(testID, 'modalBackdrop')} />
              <DropdownFilter
                key={panelRound}
                quickFilterList={options as unknown as FilterItem[]}
                quickFilterTitle={safeText(quickFilterTitle)}
                initialSelectAll={allTicked}
                // An empty choice is a filter too: applied, it leaves no row and the grid says so.
                allowEmptyApply
                showDropdown
                setShowDropdown={setOpen}
                onItemsChange={(items, selectAll) => {
                  // Keeps the panel's ticks for its next mounting without telling the owner, who
                  // hears only through `onQuickFilterChange` below.
                  setOptions(items as unknown as QuickFilterOption[]);
                  setAllTicked(selectAll);
                }}
                onQuickFilterChange={({ filterList }) => onQuickFilterChange?.({ filterList: filterList as unknown as QuickFilterOption[] })}
                // The shared panel hangs 32 above and 48 inside the right edge of its anchor: the anchor is placed so
                // that the panel sits in the middle of the screen.
                style={{ position: 'absolute', width: PANEL_WIDTH + 48, height: 1, left: Math.max(0, (width - PANEL_WIDTH) / 2), top: height * 0.1 + 32, backgroundColor: TRANSPARENT }}
                testID={`${testID}_quickFilter`}
              />
            </View>
          </Modal>
        ) : null}
        {showQuickFilter && useDropdownFilter && open ? (
          <View style={[styles.dropdownPanel, quickFilterDropdownStyles]} {...getTestId(testID, 'dropdownPanel')}>
            {safeText(quickFilterTitle) ? <Typography text={safeText(quickFilterTitle)} type="body-para-md-bold" style={styles.dropdownTitle} /> : null}
            <ScrollView style={styles.dropdownList} keyboardShouldPersistTaps="handled">
              {options.map((option, i) => (
                <View key={i} style={[styles.dropdownRow, option.checked && styles.tickedRow]} {...getTestId(testID, `option_${i}`)}>
                  <Checkbox label={safeText(option.label)} isBoldLabel size="md" checked={Boolean(option.checked)} onPress={() => toggleOption(i)} {...getTestId(testID, 'checkbox')} />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {showInfoIcon ? (
          <Tooltip position="top-end" offset={{ x: -10, y: -6 }} isVisible={infoTip} {...tipProps} onClose={() => tipProps.autoHide && setInfoTip(false)}
            {...getTestId(testID, 'showInfoIcon')}>
            <Pressable accessibilityRole="button" accessibilityLabel={`About ${titleText}`.trim()} onPress={pressInfo} {...(spreadable(infoIconAccessibilityProps) ?? {})}>
              <InfoIcon color={BLUE_500} fontSize={16} style={styles.infoIcon} {...getTestId(testID, 'headerInfoIcon')} />
            </Pressable>
          </Tooltip>
        ) : null}
      </View>
    </>
  );
}
