/*
 * Draws one column of the comparison and keeps track of which plan it shows. The selected value
 * comes from the parent's list or from a local pick, and it picks the plan record whose card data,
 * benefits and accordion rows are drawn. A pick is first reported, then stored locally, then
 * handed to the parent as a full list for all columns. In exclusion mode the parent's record of
 * held values also narrows the options and sets the dropdown's value.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Card, Dropdown, LILAC_500, getTestId, isValidObject, useBreakpoint } from '../../../design-system';
import { AccordionListWidgetComponent } from '../../collections/accordion-list';
import { isRecord, reportEvent, type OnUserAction } from '../../core';
import { filled, list, rec, text } from '../../core/serverReaders';
import { PackCardWidgetComponent } from '../pack-card';
import ComparePlanBenefitList from './ComparePlanBenefitList';
import { columnValue, filterDropdownExcludingValue, getSelectedPlan, getValuesExcludingKey, pickedValue } from './comparisonLogic';
import { getComparePlanCardStyles } from './styles';

export interface ComparePlanCardProps {
  id?: string;
  index?: number;
  dropDownDetails?: unknown;
  showDropDown?: boolean;
  planDetailsList?: unknown;
  selectedPlanValue?: unknown;
  /**
   * When false, a pick is only reported; neither the local selection nor the parent's list
   * changes.
   */
  updatePlanValueFromDropdown?: boolean;
  onMountMetaData?: unknown;
  cardStyle?: unknown;
  cardBackgroundColor?: string;
  cardBorderColor?: string;
  cardNoPadding?: boolean;
  showListSubtitleSection?: boolean;
  listTitleSectionProps?: unknown;
  isTableView?: boolean;
  isFirstVerticalItem?: boolean;
  isLastVerticalItem?: boolean;
  isLastHorizontalItem?: boolean;
  /**
   * Maps a column position, written as text, to the value held there. An empty or missing record
   * turns exclusion off.
   */
  selectedDropdownList?: Record<string, unknown>;
  showEmptyInfoTagContainer?: boolean;
  /**
   * Gets the complete list with this column's entry replaced, the column's position, and the
   * option's own value.
   */
  onPlanSelected?: (list: unknown[], position: number, value: unknown) => void;
  onUserAction?: OnUserAction;
  theme?: string;
  style?: unknown;
  testID?: string;
  [column: string]: unknown;
}

/** A value as part of a key: texts and numbers as they are, anything else by its kind. */
const keyPart = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : typeof value);

/** One comparison column: a plan dropdown over the chosen plan's pack card, benefit list and accordion rows. */
export default function ComparePlanCard(props: ComparePlanCardProps) {
  const {
    id,
    index = 0,
    dropDownDetails,
    showDropDown = true,
    planDetailsList,
    selectedPlanValue,
    updatePlanValueFromDropdown = true,
    onMountMetaData: _onMount,
    cardStyle,
    cardBackgroundColor,
    cardBorderColor,
    cardNoPadding = false,
    showListSubtitleSection,
    listTitleSectionProps,
    isTableView = false,
    isFirstVerticalItem = true,
    isLastVerticalItem = true,
    isLastHorizontalItem = true,
    selectedDropdownList,
    showEmptyInfoTagContainer = false,
    onPlanSelected,
    onUserAction,
    theme,
    style,
    testID,
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const large = Boolean(isLargeScreen);
  const details = rec(dropDownDetails);
  // The fields handled in this component are taken out, so the remainder can be spread onto the
  // Dropdown untouched.
  const { dropdownList, onDropDownSelectionMetaData, value: givenValue, style: dropdownStyle, ...dropdownRest } = details;
  // Anything but an integer counts as column 0, so a text "1" does not address column 1.
  const position = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  const columnId = text(id) || undefined;

  // The selected value follows every new list of selected plans.
  const [selected, setSelected] = useState(() => columnValue(selectedPlanValue, position, dropdownList));
  // The comparison is by identity: a new array with equal entries still resets the local pick, so
  // a caller must keep the same reference for a pick to last. Setting state during render makes
  // React run this component again before its children, so the previous plan is not drawn in
  // between.
  const [from, setFrom] = useState(selectedPlanValue);
  if (from !== selectedPlanValue) {
    setFrom(selectedPlanValue);
    setSelected(columnValue(selectedPlanValue, position, dropdownList));
  }

  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    // The payload is the column's whole property set with the index replaced by the normalised
    // position, so a column without an index reports 0.
    reportEvent(latest.current.onUserAction, text(latest.current.id) || undefined, latest.current.onMountMetaData, 'valid', { ...latest.current, index: position });
    // Reported once, when the column first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exclusion = isRecord(selectedDropdownList) ? selectedDropdownList : {};
  const exclusive = Object.keys(exclusion).length > 0;
  // Each column loses the values held by the others but keeps its own: with { 0: '199', 1: '299'
  // }, column 1 drops '199' and still offers '299'. Without exclusion every record in the list is
  // offered, and entries that are not records are left out.
  const options = exclusive ? filterDropdownExcludingValue(dropdownList, getValuesExcludingKey(exclusion, position)) : list(dropdownList).filter(isRecord);
  // The column's own entry in the exclusion record comes first, then a value given in the dropdown
  // details, then the local selection. The plan drawn below follows the local selection in all
  // three cases.
  const dropdownValue = exclusive && String(position) in exclusion ? exclusion[String(position)] : givenValue !== undefined ? givenValue : selected;
  // A dropdown starts from the value and options handed to it, so it is made anew whenever either changes.
  const dropdownKey = `${keyPart(dropdownValue)}|${options.map((o) => keyPart(o.value)).join(',')}`;

  // The item handed over by the dropdown is preferred, with the first entry of the selection as
  // the fallback. Reporting comes before the update check, so a pick is reported even where it may
  // not change the plan.
  const handleDropDownSelection = (selection: unknown[], picked?: unknown) => {
    const option = picked ?? selection[0];
    reportEvent(onUserAction, columnId, onDropDownSelectionMetaData, 'valid', { ...rec(option) });
    if (!updatePlanValueFromDropdown) return;
    const next = pickedValue(option, selectedPlanValue, position, dropdownList);
    setSelected(next);
    // Copied so that the parent's array is not altered in place. When the selection is not an
    // array the copy starts empty, and a pick in column 1 then leaves position 0 unset.
    const values = Array.isArray(selectedPlanValue) ? [...selectedPlanValue] : [];
    values[position] = next;
    // The list holds the resolved value, while the last argument is the option's raw value, which
    // the parent stores in its exclusion record.
    onPlanSelected?.(values, position, rec(option).value);
  };

  // A value that matches no plan yields an empty record, so the card, benefit and accordion reads
  // below find nothing to draw.
  const plan = getSelectedPlan(planDetailsList, selected);
  const planCard = rec(plan.planCardDetails);
  const buttonData = planCard.buttonWidgetData;
  const benefits = rec(plan.benefitsListData);
  const accordion = list(plan.accordionList);
  // Any button data other than null or undefined counts as buttons here, an empty object included.
  const styles = getComparePlanCardStyles({
    isTableView: Boolean(isTableView),
    index: position,
    isFirstVerticalItem: Boolean(isFirstVerticalItem),
    isLastVerticalItem: Boolean(isLastVerticalItem),
    isLastHorizontalItem: Boolean(isLastHorizontalItem),
    cardBorderColor: text(cardBorderColor) || undefined,
    cardBackgroundColor: text(cardBackgroundColor) || undefined,
    hasButtons: buttonData !== undefined && buttonData !== null,
    white: theme === 'white',
  });
  const base = text(testID);

  // Plan card and benefit fields are spread after the defaults, so the plan's data can replace the
  // id, the handler or the corner flags; what follows the spread, such as style, button data or
  // theme, wins. The left button gets a size by screen width unless it brings its own. By default
  // the bottom-left corner is rounded in column 0 and the bottom-right in the last column, both
  // only in the last stacked block.
  return (
    <View style={style as never} {...getTestId(base)}>
      {showDropDown !== false ? (
        <Dropdown
          key={dropdownKey}
          style={[styles.dropdown, dropdownStyle as never]}
          {...dropdownRest}
          selectedValue={dropdownValue}
          dropdownList={options}
          onSelectedHandler={(selection, _search, item) => handleDropDownSelection(selection, item)}
          {...getTestId(base, 'dropDown')}
        />
      ) : null}
      <Card
        showShadow={false}
        borderColor={isTableView ? LILAC_500 : text(cardBorderColor) || undefined}
        backgroundColor={text(cardBackgroundColor) || (isTableView ? styles.background.backgroundColor : undefined)}
        noPadding={Boolean(isTableView) || Boolean(cardNoPadding)}
        style={[styles.card, cardStyle as never]}
        {...getTestId(base, 'planDetailsContainer')}
      >
        {filled(planCard) ? (
          <PackCardWidgetComponent
            hideDivider
            hideOttText
            hideRightChevronIcon
            showEmptyInfoTagContainer={Boolean(showEmptyInfoTagContainer)}
            id={columnId}
            cardStyle={styles.packCard}
            onUserAction={onUserAction}
            {...planCard}
            style={[styles.plan, planCard.style as never]}
            buttonWidgetData={isValidObject(buttonData) || isRecord(buttonData) ? { ...rec(buttonData), leftCta: { size: large ? 'md' : 'sm', ...rec(rec(buttonData).leftCta) } } : undefined}
            {...getTestId(base, 'planCardDetails')}
          />
        ) : null}
        {filled(benefits) ? (
          <ComparePlanBenefitList
            id={columnId}
            data={benefits.benefitsList}
            showExpandCta={Boolean(benefits.showExpandCta)}
            expandCtaData={benefits.expandCTAData}
            isTableView={Boolean(isTableView)}
            showBottomLeftRadius={Boolean(isLastVerticalItem) && position === 0}
            showBottomRightRadius={Boolean(isLastVerticalItem) && Boolean(isLastHorizontalItem)}
            onUserAction={onUserAction}
            {...benefits}
            theme={theme}
            {...getTestId(base, 'benefitsList')}
          />
        ) : null}
        {accordion.length > 0 ? (
          <AccordionListWidgetComponent
            data={accordion}
            onUserAction={onUserAction}
            showListSubtitleSection={showListSubtitleSection}
            listTitleSectionProps={listTitleSectionProps}
            {...getTestId(base, 'accordionList')}
          />
        ) : null}
      </Card>
    </View>
  );
}
