/*
 * Draws plans as pack cards in a grid that folds to its first few entries, and tracks which card
 * is selected. The plans pass through folding, then blank filling, and the resulting cells go to a
 * FlatList whose column count follows the screen size. Two kinds of impression are kept apart: the
 * list's viewability callback reports whole plans, while a wrapper around each cell reports the
 * cell. Both remember reported indexes in sets that start afresh with a new plan list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { boundedCount, Divider, MAX_COLUMNS, InView, LILAC_400, WHITE, getTestId, isValidObject, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { CalloutWidget } from '../../core-widgets/callout';
import { reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { PackCardWidget, getRenderListData } from '../pack-card';
import { PlanListFooter } from './PlanListFooter';
import { initialPlanCount, reportFullyVisiblePlans, withBlankCells } from './planListLogic';
import { getPlanListWidgetStyles } from './styles';

export interface PlanListWidgetProps extends WidgetBaseProps {
  planListData?: unknown[];
  showExpandCta?: boolean;
  expandCtaData?: Record<string, unknown>;
  numOfCardSTobeShownPerRow?: number;
  allowMdAsLargeScreen?: boolean;
  showBlankSpacesInCard?: boolean;
  packSelectionCardBorderColor?: string;
  packCardBackgroundColor?: string;
  planCardLeftCtaPress?: EventMetaData;
  planCardRightCtaPress?: EventMetaData;
  showPackDivider?: boolean;
  showPackSelection?: boolean;
  selectedPackIndex?: number;
  commonPlanCardProps?: Record<string, unknown>;
  showSeprator?: boolean;
  onItemVisibleMetaData?: EventMetaData;
  inViewTriggerOnce?: boolean;
  calloutProps?: Record<string, unknown>;
  /**
   * Props not picked out by name end in `listRest`, from which `viewPropsFrom` takes what reaches
   * the FlatList.
   */
  [listProp: string]: unknown;
}

/**
 * Kept outside the component because React Native does not allow a mounted list's viewability
 * settings to change.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * Zero, fractions, negatives and numeric texts such as "4" all give three columns; a positive
 * whole number is passed on with `MAX_COLUMNS` as its limit.
 */
const columnsOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? boundedCount(value, { fallback: 3, max: MAX_COLUMNS }) : 3);
/**
 * Cells count from 0, so -1 selects none of them.
 */
const indexOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : -1);

/** Plans as pack cards in one column (small screens) or several, folded to the first few, with selection and impressions. */
export const PlanListWidgetComponent: WidgetComponent<PlanListWidgetProps> = (props: PlanListWidgetProps) => {
  const {
    planListData,
    showExpandCta = true,
    expandCtaData,
    numOfCardSTobeShownPerRow,
    allowMdAsLargeScreen = false,
    showBlankSpacesInCard = false,
    id,
    onUserAction,
    style,
    packSelectionCardBorderColor,
    packCardBackgroundColor,
    planCardLeftCtaPress,
    planCardRightCtaPress,
    showPackDivider = false,
    showPackSelection = false,
    selectedPackIndex = -1,
    commonPlanCardProps = {},
    showSeprator = true,
    testID,
    onItemVisibleMetaData: _onItemVisible,
    inViewTriggerOnce,
    calloutProps,
    ...listRest
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: Boolean(allowMdAsLargeScreen) });
  const large = Boolean(isLargeScreen);
  // Small screens ignore the requested column count, which also means no blank cells are added at
  // the end.
  const columns = large ? columnsOf(numOfCardSTobeShownPerRow) : 1;
  const styles = getPlanListWidgetStyles(large);
  // Starts folded. A new plan list does not fold it again.
  const [showFullList, setShowFullList] = useState(false);
  const [selected, setSelected] = useState(() => indexOf(selectedPackIndex));
  const [selectedFrom, setSelectedFrom] = useState(selectedPackIndex);
  // Follows the parent's index during render, so the cards are not drawn first with the old
  // selection. A user's choice holds until the parent passes a different value: with 0 given, a
  // press on 2 stays, and a later 1 moves it. `selectedFrom` must be updated too, or this would
  // run on each render without end.
  if (selectedFrom !== selectedPackIndex) {
    setSelectedFrom(selectedPackIndex);
    setSelected(indexOf(selectedPackIndex));
  }
  const plans = list(planListData);

  // What has been reported in this visit; a new list of plans starts both afresh.
  const fullySeen = useRef(new Set<number>());
  const cellsSeen = useRef(new Set<number>());
  // The list is compared by identity, so a new array with the same plans counts as a new visit and
  // may report them again.
  useEffect(() => {
    fullySeen.current = new Set();
    cellsSeen.current = new Set();
  }, [planListData]);
  const latest = useRef(props);
  latest.current = props;
  // The list keeps its first viewability handler, so this one reads the current id and callback when it runs.
  const onViewableItemsChanged = useCallback((info: { viewableItems: unknown[] }) => {
    // The set is read through its ref at call time; captured once, it would stay the old one after
    // the effect above replaces it.
    reportFullyVisiblePlans(info as never, fullySeen.current, latest.current.onUserAction, text(latest.current.id) || undefined);
  }, []);

  const selectionOn = Boolean(showPackSelection);
  // Stays the same function across renders, yet obeys a later change of `showPackSelection`
  // because it reads the ref.
  const select = useCallback((index: number) => {
    if (latest.current.showPackSelection) setSelected(index);
  }, []);

  const initialCount = initialPlanCount(expandCtaData, large);
  // Folding comes before filling, so the blanks match the rows really drawn. Seven plans in three
  // columns show 3 cells while folded to three, and 9 once open.
  const cells = useMemo(
    () => withBlankCells(getRenderListData(showFullList, Boolean(showExpandCta), plans, initialCount), columns, large),
    [showFullList, showExpandCta, plans, initialCount, columns, large],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the list turns empty.
  if (plans.length === 0) return null;

  // One plan with tags makes the other cards eligible for an empty tag area, provided there are
  // several columns and `showBlankSpacesInCard` is on.
  const someTags = plans.some((plan) => list(rec(plan).infoTagArray).length > 0);
  const common = rec(commonPlanCardProps);
  const commonButtons = rec(common.buttonWidgetData);
  const widgetId = text(id) || undefined;

  // The order of the card's props matters. Shared props come first and the plan's own override
  // them, including `id` and `onUserAction`; the press and selection props follow the spreads so
  // that neither source can replace them.
  const renderItem = ({ item: given, index }: { item: unknown; index: number }) => {
    // A plan that is no record (a hole or a null in the list) draws as an empty one.
    const item = rec(given);
    // The buttons are merged by hand because a plain spread would let a plan's `rightCta` drop the
    // shared one whole. A plan that gives just a title keeps the other shared fields, and
    // `onPress` is set last so the press selects the card.
    const entryButtons = rec(item.buttonWidgetData);
    const cellVisible = (inView: boolean) => {
      if (!inView || cellsSeen.current.has(index)) return;
      // The index is recorded only when `reportEvent` returns a truthy result, so a cell whose
      // report did not go out can try again the next time it comes into view.
      if (reportEvent(latest.current.onUserAction, text(latest.current.id) || undefined, latest.current.onItemVisibleMetaData, 'valid', { ...item, index })) cellsSeen.current.add(index);
    };
    return (
      <InView style={styles.cell} triggerOnce={Boolean(inViewTriggerOnce)} onChange={cellVisible}>
        <PackCardWidget
          {...getTestId(testID, 'listItem')}
          showEmptyInfoTagContainer={columns > 1 && someTags && Boolean(showBlankSpacesInCard)}
          showAdditionalBenefits={columns > 1 && Boolean(showBlankSpacesInCard)}
          id={widgetId}
          index={index}
          onUserAction={onUserAction}
          {...common}
          {...item}
          onCardPressHandler={() => select(index)}
          showPackSelection={selectionOn}
          isSelected={selectionOn && selected === index}
          onLeftCtaPress={(item.onLeftCtaPress ?? planCardLeftCtaPress) as EventMetaData}
          onRightCtaPress={(item.onRightCtaPress ?? planCardRightCtaPress) as EventMetaData}
          packSelectionCardBorderColor={packSelectionCardBorderColor}
          packCardBackgroundColor={packCardBackgroundColor}
          buttonWidgetData={{
            ...commonButtons,
            ...entryButtons,
            rightCta: { ...rec(commonButtons.rightCta), ...rec(entryButtons.rightCta), onPress: () => select(index) },
          }}
        />
      </InView>
    );
  };

  // The divider wins when both flags are on; with both off the list gets no separator.
  const Separator = showPackDivider
    ? () => <Divider height={2} color={LILAC_400} shadowColor={WHITE} />
    : showSeprator
      ? () => <View style={styles.separator} />
      : undefined;

  // The FlatList key contains the column count because React Native refuses a changed `numColumns`
  // on a mounted list. Crossing the breakpoint therefore mounts a new list when the count differs.
  // The footer receives all the props, then its own fold state and test id, which must follow the
  // spread to take effect.
  return (
    <View style={[styles.container, style as never]}>
      {isValidObject(calloutProps) && !Array.isArray(calloutProps) ? (
        <CalloutWidget {...rec(calloutProps)} style={[styles.callout, rec(calloutProps).style as never]} testID={`${text(testID)}_calloutwidget`} />
      ) : null}
      <FlatList
        key={`list_item_${columns}`}
        data={cells}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(_item, index) => `list_item_${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ItemSeparatorComponent={Separator}
        extraData={selected}
        {...getTestId(testID, 'list')}
        {...viewPropsFrom(listRest)}
      />
      {showExpandCta ? (
        <PlanListFooter
          {...props}
          showFullList={showFullList}
          toggleShowFullList={() => setShowFullList((open) => !open)}
          {...getTestId(testID, 'planList')}
        />
      ) : null}
    </View>
  );
};
// The key sits on the bare component, which is the one handed to `registerWidget` next to the
// wrapped widget.
PlanListWidgetComponent.genericRendererKey = 'QorPlanListWidget';
