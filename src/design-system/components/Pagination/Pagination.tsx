import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLACK_500, BLACK_900, BLUE_500, LILAC_300, WHITE } from '../../foundations/palette';
import { getTestId } from '../../helpers/getTestId';
import { Dropdown } from '../Dropdown/Dropdown';
import { DynamicSvg } from '../DynamicSvg/DynamicSvg';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';

export interface PaginationProps {
  pageCount?: number;
  selectedPageCountIndex?: number;
  pageSizes?: number[];
  /**
   * Page-size options as a server sends them, each with a `value` (used instead of `pageSizes`): each shows its
   * `value` as it is, and a choice reports the option's own fields with its `index`.
   */
  dropdownList?: readonly unknown[];
  selectedDropdownIndex?: number;
  showPageSize?: boolean;
  onPageChange?: (info: { index: number }) => void;
  onDropdownChange?: (info: PageSizeChoice) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A chosen page-size option: its place in the list, its `value` and, for server options, its other fields. */
export interface PageSizeChoice {
  index: number;
  value: unknown;
  [field: string]: unknown;
}

const DEFAULT_SIZES = [5, 10, 20, 50];
const isOption = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Windowed page numbers around the current page, with ends and gaps. */
export function pageWindow(count: number, current: number, width = 5): (number | null)[] {
  if (count <= width + 2) return Array.from({ length: count }, (_, i) => i);
  const half = Math.floor(width / 2);
  const start = Math.max(1, Math.min(current - half, count - 1 - width));
  const end = Math.min(count - 2, start + width - 1);
  const out: (number | null)[] = [0];
  if (start > 1) out.push(null);
  for (let i = start; i <= end; i++) out.push(i);
  if (end < count - 2) out.push(null);
  out.push(count - 1);
  return out;
}

/** Page controls with a page-size chooser. */
export function Pagination({ pageCount = 1, selectedPageCountIndex = 0, pageSizes = DEFAULT_SIZES, dropdownList, selectedDropdownIndex = 2, showPageSize = true, onPageChange, onDropdownChange, style, testID = 'Pagination' }: PaginationProps) {
  const count = Math.max(1, Math.floor(Number(pageCount) || 1));
  const chosen = Math.min(count - 1, Math.max(0, selectedPageCountIndex));
  const [page, setPage] = useState(chosen);
  // A new choice from the owner (or a page count that no longer holds the page) moves the page in this same drawing;
  // followed in an effect, it would draw the old page first and the bar a second time.
  const [followed, setFollowed] = useState({ selectedPageCountIndex, count });
  if (!Object.is(followed.selectedPageCountIndex, selectedPageCountIndex) || followed.count !== count) {
    setFollowed({ selectedPageCountIndex, count });
    setPage(chosen);
  }
  const go = (index: number) => {
    if (index < 0 || index >= count || index === page) return;
    setPage(index);
    onPageChange?.({ index });
  };
  // Entries are keyed by their place, so options of any kind (or equal values) stay apart.
  const options: Record<string, unknown>[] = Array.isArray(dropdownList) && dropdownList.length > 0 ? dropdownList.map((option) => (isOption(option) ? option : { value: option })) : pageSizes.map((value) => ({ value }));
  const sizes = options.map((option, index) => ({ heading: safeText(option.value), value: index, index }));
  const choose = (index: number) => {
    const option = options[index];
    if (option) onDropdownChange?.({ ...option, index, value: option.value });
  };
  return (
    <View style={[styles.bar, style]} {...getTestId(testID)}>
      <View style={styles.pages}>
        <Pressable repeatable accessibilityRole="button" accessibilityLabel="Previous page" disabled={page === 0} onPress={() => go(page - 1)} {...getTestId(testID, 'prev')}>
          <DynamicSvg iconName="LeftChevronIcon" fontSize={20} color={page === 0 ? BLACK_500 : BLACK_900} />
        </Pressable>
        {/* The page shown is marked, not pressed: pressing it has nothing to do, as Previous on the first page. */}
        {pageWindow(count, page).map((index, i) => index === null ? (
          <Typography key={`gap${i}`} text="…" type="body-single-line-sm" />
        ) : (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={`Page ${index + 1}`} aria-current={index === page ? 'page' : undefined} disabled={index === page} onPress={() => go(index)}
            style={index === page ? styles.currentPage : styles.page}
            {...getTestId(testID, `page_${index}`)}>
            <Typography text={String(index + 1)} type="body-single-line-sm" color={index === page ? WHITE : BLACK_900} />
          </Pressable>
        ))}
        <Pressable repeatable accessibilityRole="button" accessibilityLabel="Next page" disabled={page === count - 1} onPress={() => go(page + 1)} {...getTestId(testID, 'next')}>
          <DynamicSvg iconName="RightChevronIcon" fontSize={20} color={page === count - 1 ? BLACK_500 : BLACK_900} />
        </Pressable>
      </View>
      {showPageSize && sizes.length > 0 ? (
        <View style={styles.pageSize}>
          <Typography text="Rows per page" type="body-single-line-sm" />
          <Dropdown dropdownList={sizes} selectedValue={selectedDropdownIndex < 0 ? undefined : sizes[Math.min(sizes.length - 1, selectedDropdownIndex)]?.index} readonlyOnPress style={styles.pageSizeChooser} inputContainerProps={{ accessibilityLabel: 'Rows per page' }}
            onSelectedHandler={(_, __, item) => choose(Number(item.index))} testID={`${testID}_pageSize`} />
        </View>
      ) : null}
    </View>
  );
}

const pageButton = { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 } as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  pages: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  page: { ...pageButton, backgroundColor: WHITE, borderColor: LILAC_300 },
  currentPage: { ...pageButton, backgroundColor: BLUE_500, borderColor: BLUE_500 },
  pageSize: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 160 },
  pageSizeChooser: { width: 90 },
});
