/*
 * Draws one column's title and, when the column asks for a filter, an icon that opens a modal
 * panel of checkboxes. The panel works on a private draft of the option list: ticks, "Select all"
 * and "Clear all" change only that draft, and the parent hears of them when Apply is pressed.
 * Closing the panel in another way keeps the draft, so the ticks are still there when it opens
 * again. A list with new content from the parent replaces the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { SystemModal as Modal } from '../../components/SystemModal';
import { BLUE_500, LILAC_400, WHITE } from '../../foundations/palette';
import { getTestId } from '../../helpers/getTestId';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Divider } from '../../components/Divider';
import { Typography } from '../../components/Typography';
import { FilterButtonIcon } from '../../icons/setIcons';
import { getTableHeaderStyles } from './styles';
import type { QuickFilterItem, TableColumnDescriptor } from './types';

/**
 * Extends the column descriptor, so a caller can spread a column straight into the header; the
 * descriptor's open index signature lets extra properties through too.
 */
export interface TableHeaderProps extends TableColumnDescriptor {
  quickFilterList?: QuickFilterItem[];
  onHeaderIconPress?: () => void;
  onQuickFilterChange?: (info: { filterList: QuickFilterItem[] }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Built once when the module loads and shared by all headers, so drawing a header creates no new
 * style sheet.
 */
const styles = getTableHeaderStyles();

/** A column title with an optional quick-filter panel over the distinct values of the column. */
export function TableHeader(props: TableHeaderProps) {
  // The title's default applies only when it is undefined. An empty string stays empty and leaves
  // out the panel's top row, and the "Clear all" button with it.
  const { title, showQuickFilter, quickFilterTitle = 'Filter', quickFilterList = [], onHeaderIconPress, onQuickFilterChange, style } = props;
  const testID = props.testID ?? 'TableHeader';
  const [visible, setVisible] = useState(false);
  // The text serves twice: it compares lists by value, and parsing it gives a deep copy, so
  // flipping a tick never touches the parent's objects.
  const listText = JSON.stringify(quickFilterList);
  // The given list is followed by content, not identity: a parent render with the same values keeps the ticks.
  // The first drawing starts from it already, so only a later change of content sets the options again.
  const [items, setItems] = useState<QuickFilterItem[]>(() => JSON.parse(listText) as QuickFilterItem[]);
  const [selectAll, setSelectAll] = useState(true);
  // The text the draft was last built from. It is a ref because updating it must not cause another
  // draw.
  const shownText = useRef(listText);
  // On mount the two texts are equal and the effect returns early, which saves a second draw. When
  // the content changes, unapplied ticks are dropped in favour of the new list.
  useEffect(() => {
    if (shownText.current === listText) return;
    shownText.current = listText;
    setItems(JSON.parse(listText) as QuickFilterItem[]);
  }, [listText]);

  // Options are addressed by position, so equal labels would still flip separately. "Select all"
  // is worked out from `next`, because `items` keeps its old value until the next draw: unticking
  // one of three ticked options turns it off, and ticking it again turns it back on.
  const flipItem = (i: number) => {
    const next = items.map((item, j) => (j === i ? { ...item, checked: !item.checked } : item));
    setItems(next);
    setSelectAll(next.every((item) => item.checked));
  };
  // The direction comes from the "Select all" box, not from the single ticks: with two of three
  // options ticked the box is off, so a press ticks all three and the next press clears them.
  const flipAll = () => {
    const target = !selectAll;
    setItems(items.map((item) => ({ ...item, checked: target })));
    setSelectAll(target);
  };
  const clearAll = () => {
    setItems(items.map((item) => ({ ...item, checked: false })));
    setSelectAll(false);
  };
  // Hands over every option, unticked ones included, so the receiver has to look at `checked`.
  // Each item and its `rowIndex` array is copied, so a receiver that changes them leaves the draft
  // alone.
  const apply = () => {
    setVisible(false);
    onQuickFilterChange?.({ filterList: items.map((item) => ({ ...item, rowIndex: [...item.rowIndex] })) });
  };

  // The panel is mounted only while it is open and the column still has its filter. The icon calls
  // `onHeaderIconPress` on opening and on closing alike. Index keys suit the options because their
  // ticks are flipped by position.
  return (
    <View style={[styles.headerContainer, visible && { zIndex: 9 }, style]} {...getTestId(testID)}>
      {title ? <Typography text={title} type="body-para-md-bold" numberOfLines={2} style={styles.headerText} {...getTestId(testID, 'title')} /> : null}
      {showQuickFilter ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Filter ${title ?? ''}`.trim()} style={styles.headerIcon}
          onPress={() => { setVisible((v) => !v); onHeaderIconPress?.(); }} {...getTestId(testID, 'showIcon')}>
          <FilterButtonIcon fontSize={16} color={BLUE_500} />
        </Pressable>
      ) : null}
      {showQuickFilter && visible ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setVisible(false)} accessibilityLabel={quickFilterTitle || 'Filter'}>
          <View style={styles.dropdownContainer}>
            <Pressable style={styles.backdrop} accessibilityLabel="Close filter" onPress={() => setVisible(false)} {...getTestId(testID, 'backdrop')} />
            <View style={styles.dropdown} {...getTestId(testID, 'panel')}>
              {quickFilterTitle ? (
                <View style={styles.dropdownItem}>
                  <Typography text={quickFilterTitle} type="title-single-line-xl" />
                  <Button title="Clear all" buttonType="tertiary" size="md" style={styles.clearBtn} onPress={clearAll} {...getTestId(testID, 'clearAll')} />
                </View>
              ) : null}
              <View style={styles.dropdownItem}>
                <Checkbox label="Select all" isBoldLabel size="sm" checked={selectAll} onPress={flipAll} {...getTestId(testID, 'checkbox')} />
              </View>
              <Divider height={2} color={LILAC_400} shadowColor={WHITE} />
              {items.length > 0 ? (
                <ScrollView>
                  {items.map((item, i) => (
                    <View key={i} style={styles.dropdownItem}>
                      <Checkbox label={item.label} isBoldLabel size="sm" checked={item.checked} onPress={() => flipItem(i)} {...getTestId(testID, 'checkbox')} />
                    </View>
                  ))}
                </ScrollView>
              ) : null}
              <Divider height={2} color={LILAC_400} shadowColor={WHITE} />
              <View style={styles.button}>
                <Button title="Apply" size="sm" version="variable-width" onPress={apply} {...getTestId(testID, 'apply')} />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
