/*
 * Lays plans out side by side and holds the selection state that the columns share. Version 2 is
 * handed over whole to the table component; otherwise a list of blocks renders this same component
 * once per block, and a single block renders one ComparePlanCard per column. A pick travels up
 * from the card through onPlanSelected, which updates the exclusion record and passes the new list
 * to the owner. In stacked mode that owner is the outer instance, whose held list flows back down
 * to every block.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { CardTitle, Collapsible, StateConfigContext, getTestId } from '../../../design-system';
import { isRecord, type OnUserAction, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import ComparePlanCard from './ComparePlanCard';
import ComparisonTableWidgetV2Component from './ComparisonTableWidgetV2Component';
import { initialExclusionRecord, isVersionTwo } from './comparisonLogic';
import { getComparisonViewCardWidgetStyles } from './styles';

export interface ComparisonViewCardWidgetProps extends WidgetBaseProps {
  comparisonViewCardList?: unknown[];
  comparisonViewList?: unknown[];
  comparisonWidgetVersion?: string | number;
  removeSelectedValueFromDropdown?: boolean;
  /**
   * One selected value per column, by position. For the columns an empty list counts as none at
   * all.
   */
  selectedPlanValueList?: unknown[];
  onSelectedPlanValueListChanged?: (list: unknown[]) => void;
  isTableView?: boolean;
  showSpaceBetweenCards?: boolean;
  isLastVerticalItem?: boolean;
  index?: number;
  showEmptyInfoTagContainer?: boolean;
  isCollapsible?: boolean;
  initialOpen?: boolean;
  disableToggle?: boolean;
  showIcon?: boolean;
  collapsibleTitle?: string;
  collapsibleSubTitle?: string;
  [other: string]: unknown;
}

/** Plans side by side, one dropdown and plan card per column; stacked blocks stay on the same plan per column. */
export const ComparisonViewCardWidgetComponent: WidgetComponent<ComparisonViewCardWidgetProps> = (props: ComparisonViewCardWidgetProps) => {
  const {
    comparisonViewCardList,
    comparisonViewList,
    comparisonWidgetVersion = '1',
    removeSelectedValueFromDropdown = false,
    selectedPlanValueList,
    onSelectedPlanValueListChanged,
    isTableView = false,
    showSpaceBetweenCards,
    isLastVerticalItem = true,
    index = 0,
    showEmptyInfoTagContainer = false,
    isCollapsible,
    initialOpen,
    disableToggle,
    showIcon = true,
    collapsibleTitle,
    collapsibleSubTitle,
    style,
    testID,
    onUserAction,
  } = props;
  const { theme } = useContext(StateConfigContext);
  // Taken from the properties at first show only.
  const [open, setOpen] = useState(Boolean(initialOpen));
  // The list shared by stacked blocks, copied so the caller's array stays separate. If column 1 is
  // switched from 399 to 299 in one block, the new list lands here and column 1 changes in every
  // block.
  const [held, setHeld] = useState<unknown[]>(() => (Array.isArray(selectedPlanValueList) ? [...selectedPlanValueList] : []));
  // Holds the picked value per column position, and is kept apart from the selection list because
  // it stores the options' raw values.
  const [exclusion, setExclusion] = useState(() => initialExclusionRecord(Boolean(removeSelectedValueFromDropdown), selectedPlanValueList));

  // This has to come after the hooks, so that their order stays the same if the version changes
  // between renders.
  if (isVersionTwo(comparisonWidgetVersion)) return <ComparisonTableWidgetV2Component {...(props as Record<string, unknown>)} />;

  const base = text(testID);
  const blocks = list(comparisonViewList);
  // Any given list takes this branch, even an empty one. A block's own fields may replace its
  // index, table flag and last-item flag. The selection list and its callback come after the
  // spread, so a block cannot bring its own selection, and comparisonViewList is cleared so that
  // it draws columns instead of nesting further.
  if (comparisonViewList !== undefined && comparisonViewList !== null) {
    return (
      <View style={style as never} {...getTestId(base)}>
        {blocks.map((entry, i) => (
          <ComparisonViewCardWidgetComponent
            key={`block_${i}`}
            index={i}
            isTableView={Boolean(isTableView)}
            isLastVerticalItem={i === blocks.length - 1}
            {...rec(entry)}
            comparisonViewList={undefined}
            selectedPlanValueList={held}
            onSelectedPlanValueListChanged={(next) => setHeld([...next])}
            onUserAction={onUserAction}
            showEmptyInfoTagContainer={Boolean(showEmptyInfoTagContainer)}
            {...getTestId(base, 'ComparisonViewCardWidget')}
          />
        ))}
      </View>
    );
  }

  const columns = list(comparisonViewCardList);
  const styles = getComparisonViewCardWidgetStyles(columns.length);
  // An explicit false is kept, since only null and undefined fall back. Without a setting, cards
  // are spaced apart and table columns touch.
  const gap = showSpaceBetweenCards ?? !isTableView;
  const onPlanSelected = (next: unknown[], position: number, value: unknown) => {
    // Merges into the newest record and leaves the other columns alone: { 0: '199', 1: '299' }
    // with '399' picked in column 0 becomes { 0: '399', 1: '299' }.
    if (removeSelectedValueFromDropdown) setExclusion((before) => ({ ...before, [String(position)]: value }));
    // Without a listener nothing is passed on, and the column shows its pick from its own state.
    if (typeof onSelectedPlanValueListChanged === 'function') onSelectedPlanValueListChanged([...next]);
  };
  // An empty list becomes undefined, which lets each column fall back to its own
  // selectedPlanValue.
  const chosen = Array.isArray(selectedPlanValueList) && selectedPlanValueList.length > 0 ? selectedPlanValueList : undefined;
  const collapsible = Boolean(isCollapsible);
  const row = (
    <View style={styles.row}>
      {columns.map((entry, i) => {
        // An entry that is not a record still takes up a column, so the positions of the following
        // columns do not shift.
        const column = isRecord(entry) ? entry : {};
        // The last column gets no gap after it, and it is the one that may round the right-hand
        // corners.
        const last = i === columns.length - 1;
        return (
          <ComparePlanCard
            key={`column_${i}`}
            index={i}
            style={[styles.column, gap && !last ? styles.gap : null]}
            isTableView={Boolean(isTableView)}
            isFirstVerticalItem={index === 0}
            isLastVerticalItem={Boolean(isLastVerticalItem)}
            isLastHorizontalItem={last}
            onPlanSelected={onPlanSelected}
            onUserAction={onUserAction as OnUserAction}
            {...(collapsible ? {} : { selectedDropdownList: exclusion, showEmptyInfoTagContainer: Boolean(showEmptyInfoTagContainer) })}
            {...column}
            selectedPlanValue={chosen ?? column.selectedPlanValue}
            {...(collapsible ? {} : { theme })}
            testID={`${base}${collapsible ? 'collapsilbe' : ''}_comparePlanCard_${i}`}
          />
        );
      })}
    </View>
  );
  // In the foldable form the columns get no exclusion record, empty-tag flag or theme from here,
  // though a column's own fields can still supply them.
  if (!collapsible) return <View style={style as never} {...getTestId(base)}>{row}</View>;
  const title = text(collapsibleTitle);
  // The Collapsible is given only the opening state; the toggle callback keeps the local flag in
  // step, which matters for the closed border in table view.
  return (
    <Collapsible
      titleComponent={title ? <View style={styles.header}><CardTitle title={title} subTitle={text(collapsibleSubTitle) || undefined} {...getTestId(base, 'cardTitle')} /></View> : null}
      showIcon={showIcon !== false}
      disabled={Boolean(disableToggle)}
      initialOpen={Boolean(initialOpen)}
      childNoHorizontalPadding
      childNoVerticalPadding
      onToggleHandler={(next: boolean) => setOpen(next)}
      style={[isTableView ? styles.tableSection : null, isTableView && !open ? styles.tableSectionClosed : null, style as never]}
      {...getTestId(base)}
    >
      {row}
    </Collapsible>
  );
};
// Assigned while this module loads, so the key is already in place when the importing module
// registers the component.
ComparisonViewCardWidgetComponent.genericRendererKey = 'QorComparisonViewCardWidget';
