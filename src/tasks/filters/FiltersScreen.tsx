/*
 * Shows a catalogue of filter categories with their options and collects the user's choice.
 * Opening the screen dispatches the catalogue request, and the answer comes back through the
 * slice. The choice is a local copy, seeded from the store and passed down with its setter; it
 * reaches the store on apply or reset, in the schedule's slot or in that of the list beneath. A
 * custom date range takes a detour: the option opens an overlay through the slice, the overlay
 * stores two days there, and an effect in the options turns them into a selection.
 */
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { CouldNotOpenPart } from '../../scaffold/CouldNotOpen';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Button, Checkbox, DynamicSvg, Divider, ErrorEmptyList, Notifier, Radio, Typography, typeGrowth } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { ErrorView } from '../../scaffold';
import { TopAppBar } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { getformattedDate } from '../../foundation/utils/dates';
import { getTestId } from '../../foundation/utils/testIds';
import { isIos } from '../../host';
import { isServiceHost } from '../../core/http';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { fetchCTLFilters, saveSelectedDateType, saveSelectedFilters, saveSelectedGanttFilters, selectCtlList, toggleCalenderView, type CtlState } from '../taskListSlices';
import {
  forCtlList,
  useListBeneath,
  handleFilterMultiItemClicked,
  handleFiltersSingleItemClicked,
  handleSelectAllClick,
  isItemSelected,
  type FilterSelection,
} from '../taskList';
import { ERROR_MSG } from '../taskList/taskErrorData';
import { FILTER_TYPE, GANTT_SCREEN_NAME, isDatePair, readFiltersScreenRecord, rec, type FilterCategory, type FilterOption } from './filterRecord';

/**
 * Chosen values by category key. A date category holds either the value of a preset or one
 * `[start, end]` pair of timestamps, which is why the elements are `unknown`.
 */
type Selection = Record<string, unknown[]>;

// The month calendar loads with the overlay, not with the screen.
const DateRangePicker = lazyPart(() => import('./DateRangePicker'), (module) => module.DateRangePicker, { notice: CouldNotOpenPart });
/**
 * Both fields are optional because an empty record stands for "no day chosen".
 */
type DayRecord = { dateString?: string; timestamp?: number };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, flexDirection: 'row' },
  categories: { width: '44%', backgroundColor: Colors.BG_COLOR_PRIMARY },
  category: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER },
  categoryShown: { backgroundColor: Colors.BG_COLOR_SECONDARY },
  options: { width: '56%', paddingHorizontal: 12 },
  // Stacked: the categories above their options, each the frame's width.
  bodyStacked: { flexDirection: 'column' },
  categoriesStacked: { width: '100%', maxHeight: '40%' },
  optionsStacked: { width: '100%', flex: 1 },
  option: { paddingVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  footerButton: { width: '45%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', backgroundColor: Colors.WHITE, borderRadius: 12, padding: 12, gap: 8 },
  dateBoxes: { flexDirection: 'row', gap: 8, paddingTop: 6 },
  dateBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: Colors.BORDER, borderRadius: 8, padding: 8 },
});

/**
 * The parts of the store this screen reads, described by their shape alone. The schedule's
 * selection can be `null`, so it needs a fallback before it is spread.
 */
type Root = {
  ctlSlice: {
    allFilterStates: {
      filtersData: unknown;
      loadingStatus: string;
      filterErrorMsg: string;
      ganttSelectedFiltersState: Selection | null;
      selectedDateType: Record<string, unknown>;
      showCalenderView: boolean;
    };
  };
  authSlice: { loginStates: { data?: { tokenId?: string } } };
};

const selectFilters = (state: Root) => state.ctlSlice.allFilterStates;
const selectToken = (state: Root) => state.authSlice.loginStates.data?.tokenId ?? '';

/**
 * Serves two waits: the catalogue request, and the calendar module that loads with the overlay.
 */
export function Loader({ message = '' }: { message?: string }) {
  return (
    <View style={styles.centre} testID="FiltersLoader">
      <ActivityIndicator size="large" color={Colors.BORDER} accessibilityLabel="Loading" />
      {message ? <Typography text={message} type="body-para-sm" /> : null}
    </View>
  );
}

export function FiltersHeader({ navigation, title }: { navigation?: NavigationLike; title?: string }) {
  return (
    <TopAppBar
      showAppBarIcon={false}
      title={title || strings.ctl.more_filters}
      navigation={navigation}
      actionIcon={{ iconName: 'CancelButtonIcon', onPress: () => NavigationService.goBack(navigation) }}
    />
  );
}

/**
 * One pair of buttons for two places. With `isFromCalender` the left button says cancel instead of
 * reset, and the test ids change as well, because both footers can be on screen together while the
 * overlay is open.
 */
export function FiltersFooter({
  handleApplyBtn,
  handleResetBtn,
  selectedFilterTypesLength = 0,
  isFromCalender = false,
}: {
  handleApplyBtn: () => void;
  handleResetBtn: () => void;
  selectedFilterTypesLength?: number;
  isFromCalender?: boolean;
}) {
  // The count appears for the filters alone and from 1 upwards: two categories chosen give the
  // apply label followed by "(2)", none gives the bare label.
  const apply = !isFromCalender && selectedFilterTypesLength > 0 ? `${strings.button.apply} (${selectedFilterTypesLength})` : strings.button.apply;
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          title={isFromCalender ? strings.button.cancel : strings.ctl.reset_filters}
          isCapitalize={false}
          buttonType="secondary"
          size="md"
          onPress={handleResetBtn}
          testID={isFromCalender ? 'calendar_cancel' : 'filters_reset'}
        />
      </View>
      <View style={styles.footerButton}>
        <Button title={apply} isCapitalize={false} buttonType="primary" size="md" onPress={handleApplyBtn} testID={isFromCalender ? 'calendar_apply' : 'filters_apply'} />
      </View>
    </View>
  );
}

const dayOf = (value: unknown): DayRecord => rec(value) as DayRecord;
/**
 * A day counts as chosen once its record has any key at all. The calendar reports a dropped end as
 * `{}`, so testing for a missing value would not be enough.
 */
const hasDay = (value: unknown) => Object.keys(rec(value)).length > 0;

/**
 * Draws one option of a date category. A preset is a plain radio; the option labelled "Custom"
 * also gets a caption and two date boxes, and it opens the calendar instead of being chosen at
 * once. It keeps no state: the parent decides what is ticked and what a press does.
 */
export function DateRangeComponent({
  item,
  isItemChecked,
  handleDateTypePress,
  isDateSelected,
  openCalender,
  index,
}: {
  item: FilterOption;
  isItemChecked: boolean;
  handleDateTypePress: (item: FilterOption) => void;
  /**
   * Not a flag, despite its name: the stored range, with `startDateData` and `endDateData`, or an
   * empty record.
   */
  isDateSelected: Record<string, unknown>;
  openCalender: (item: FilterOption) => void;
  index: number;
}) {
  const label = String(item.text ?? '');
  // The label's exact text decides, so "custom" in another case or language would be treated as a
  // preset.
  const custom = label === 'Custom';
  const start = dayOf(isDateSelected.startDateData);
  const end = dayOf(isDateSelected.endDateData);
  const both = hasDay(isDateSelected.startDateData) && hasDay(isDateSelected.endDateData);
  // The start leaves out the year, giving for example "5 Dec - 9 Dec 2026". Until both days are
  // present the prompt is shown, never half a range.
  const caption = both ? `${getformattedDate(start.timestamp, 'dd MMM')} - ${getformattedDate(end.timestamp)}` : strings.ctl.select_date_range;
  return (
    <View style={styles.option}>
      <Radio
        checked={isItemChecked}
        label={label}
        isBoldLabel={isItemChecked}
        labelPosition="right"
        size="md"
        onPress={() => (custom ? openCalender(item) : handleDateTypePress(item))}
        testID={getTestId(label, index)}
      />
      {custom ? (
        <View>
          <Typography text={caption} type="body-para-xs" testID="custom_range_caption" />
          <View style={styles.dateBoxes}>
            <Pressable style={styles.dateBox} onPress={() => openCalender(item)} testID="custom_range_from">
              <DynamicSvg iconName="CalendarIcon" width={16} height={16} />
              <View>
                <Typography text="From" type="body-para-xs" />
                <Typography text={hasDay(isDateSelected.startDateData) ? (getformattedDate(start.timestamp) ?? 'DD/MM/YYYY') : 'DD/MM/YYYY'} type="body-para-xs-bold" />
              </View>
            </Pressable>
            <View style={styles.dateBox} testID="custom_range_to">
              <DynamicSvg iconName="CalendarIcon" width={16} height={16} />
              <View>
                <Typography text="To" type="body-para-xs" />
                <Typography text={hasDay(isDateSelected.endDateData) ? (getformattedDate(end.timestamp) ?? 'DD/MM/YYYY') : 'DD/MM/YYYY'} type="body-para-xs-bold" />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const categoryKey = (category: FilterCategory) => String(category.key ?? '');

/**
 * Draws the options of one category in the manner its `type` asks for. It changes nothing in
 * place: a press builds a new selection through the task list's helpers and hands it to the
 * setter, so the count badges and the footer follow in the same render.
 */
export function FilterOptions({
  data,
  selectedFilterList,
  setSelectedFilterList,
}: {
  data: FilterCategory;
  selectedFilterList: Selection;
  setSelectedFilterList: (next: Selection) => void;
}) {
  const dispatch = useDispatch();
  const selectedDateType = useSelector((state: Root) => state.ctlSlice.allFilterStates.selectedDateType);
  // Set when "Custom" opens the calendar and cleared once a full range has arrived. `FiltersBody`
  // keys this component by category, so switching category starts it afresh, with no range
  // awaited.
  const [awaiting, setAwaiting] = useState(false);
  const [pending, setPending] = useState<FilterOption | null>(null);
  const key = categoryKey(data);
  const options = Array.isArray(data.options) ? data.options : [];
  // Typed as text for the helpers, although a date category may hold a pair of numbers here; the
  // date branch tests for that itself.
  const chosen = (selectedFilterList[key] ?? []) as string[];
  const asSelection = selectedFilterList as unknown as FilterSelection;

  useEffect(() => {
    // Opening the calendar empties the stored range, which also runs this effect; with both days
    // missing it stops here and goes on waiting. It also stops on mount, when a range from an
    // earlier choice may still be in the store but nothing was asked for.
    if (!awaiting || !pending || !hasDay(selectedDateType.startDateData) || !hasDay(selectedDateType.endDateData)) return;
    // Disarmed before the selection is written, so a later change of the stored range is ignored
    // until "Custom" is pressed again.
    setAwaiting(false);
    // For 5 to 9 December this is `[t5, t9]`, the two days' timestamps, and the category becomes
    // `[[t5, t9]]`: one choice, not two.
    const pair = [dayOf(selectedDateType.startDateData).timestamp, dayOf(selectedDateType.endDateData).timestamp];
    // A fresh pair never matches an entry, so the category always becomes this one range.
    setSelectedFilterList({ ...selectedFilterList, [key]: [pair] });
    // Only a newly chosen range completes the pending "Custom" option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDateType]);

  if (data.type === FILTER_TYPE.MULTI_SELECT) {
    // Compares counts, not values. The check for at least one option keeps an empty category from
    // showing as fully selected, since 0 equals 0.
    const all = options.length > 0 && chosen.length === options.length;
    return (
      <ScrollView>
        <View style={styles.option}>
          <Checkbox
            checked={all}
            label={strings.ctl.select_all}
            isBoldLabel={all}
            size="md"
            onPress={() => setSelectedFilterList(handleSelectAllClick(options, key, asSelection, !all) as unknown as Selection)}
            testID={getTestId(strings.ctl.select_all, 0)}
          />
        </View>
        {options.map((option, index) => {
          // The same test drives the tick and the bold label, so the two cannot disagree.
          const ticked = isItemSelected(option, chosen);
          return (
            <View key={`${index}-${String(option.text)}`} style={styles.option}>
              <Checkbox
                checked={ticked}
                label={String(option.text ?? '')}
                isBoldLabel={ticked}
                size="md"
                onPress={() => setSelectedFilterList(handleFilterMultiItemClicked(option, key, asSelection) as unknown as Selection)}
                testID={getTestId(String(option.text ?? ''), index)}
              />
            </View>
          );
        })}
      </ScrollView>
    );
  }
  // Looks like the branch above, but goes through the single-choice helper: a press replaces the
  // category's value, and a press on the chosen option clears it.
  if (data.type === FILTER_TYPE.SINGLE_SELECT) {
    return (
      <ScrollView>
        {options.map((option, index) => {
          const ticked = isItemSelected(option, chosen);
          return (
            <View key={`${index}-${String(option.text)}`} style={styles.option}>
              <Radio
                checked={ticked}
                label={String(option.text ?? '')}
                isBoldLabel={ticked}
                labelPosition="right"
                size="md"
                onPress={() => setSelectedFilterList(handleFiltersSingleItemClicked(option, key, asSelection) as unknown as Selection)}
                testID={getTestId(String(option.text ?? ''), index)}
              />
            </View>
          );
        })}
      </ScrollView>
    );
  }
  if (data.type === FILTER_TYPE.DATE_RANGE) {
    // A date category holds one choice at a time, so its first entry tells whether a custom range
    // or a preset is in force.
    const first = (selectedFilterList[key] ?? [])[0];
    return (
      <ScrollView>
        {options.map((option, index) => {
          const custom = option.text === 'Custom';
          // A custom range is stored as its pair of timestamps and not as the option's own value,
          // so the usual comparison would miss it and leave "Custom" unticked.
          const ticked = custom ? isDatePair(first) || isItemSelected(option, chosen) : isItemSelected(option, chosen);
          return (
            <DateRangeComponent
              key={`${index}-${String(option.text)}`}
              index={index}
              item={option}
              isItemChecked={ticked}
              isDateSelected={selectedDateType}
              handleDateTypePress={(item) => {
                // Choosing a preset replaces the pair in the selection, and the dispatch after it
                // empties the stored range, so the caption under "Custom" does not go on showing
                // dates that no longer apply.
                setSelectedFilterList(handleFiltersSingleItemClicked(item, key, asSelection) as unknown as Selection);
                dispatch(saveSelectedDateType({}));
              }}
              openCalender={(item) => {
                // Arms the effect above before the calendar opens. Nothing is selected yet: the
                // category keeps its present value until a complete range has been applied.
                setAwaiting(true);
                setPending(item);
                // The overlay is not drawn here; `FiltersScreen` shows it when this flag is set in
                // the slice.
                dispatch(toggleCalenderView(true));
                dispatch(saveSelectedDateType({}));
              }}
            />
          );
        })}
      </ScrollView>
    );
  }
  // A category of any other type gets blank rows, one per option, with nothing to press.
  return (
    <View>
      {options.map((_, index) => (
        <View key={index} style={styles.option} />
      ))}
    </View>
  );
}

/** The frame's width in type-scale points below which the filters' two columns stack. */
const STACK_BELOW_WIDTH = 240;

/**
 * Sets the categories beside, or above, the options of the one shown. It holds neither the shown
 * category nor the selection; both belong to the screen, which lets them outlast a change of
 * category.
 */
export function FiltersBody({
  filtersData,
  selectedFilterType,
  setselectedFilter,
  selectedFilterList,
  setSelectedFilterList,
}: {
  filtersData: FilterCategory[];
  selectedFilterType: FilterCategory | undefined;
  setselectedFilter: (category: FilterCategory) => void;
  selectedFilterList: Selection;
  setSelectedFilterList: (next: Selection) => void;
}) {
  // Compares by `columnMappedTo` when the shown category has one and by `key` otherwise. Object
  // identity is not used, so the mark survives a reload that brings equal categories as new
  // objects.
  const isShown = (category: FilterCategory) =>
    !!selectedFilterType &&
    (selectedFilterType.columnMappedTo ? category.columnMappedTo === selectedFilterType.columnMappedTo : category.key === selectedFilterType.key);
  // Side by side, an option's column is a little over half the frame: on a narrow phone with large text its words
  // no longer fit there, so the categories go above their options.
  const { width } = useWindowDimensions();
  // Dividing by the text growth measures the frame in letters rather than points. A frame 360 wide
  // gives 360 at a growth of 1 and stays side by side; at 1.6 it gives 225, below 240, and stacks.
  const stacked = width / typeGrowth() < STACK_BELOW_WIDTH;
  return (
    <View style={[styles.body, stacked ? styles.bodyStacked : null]} testID={stacked ? 'filters_stacked' : undefined}>
      <View style={[styles.categories, stacked ? styles.categoriesStacked : null]}>
      <ScrollView testID="filters_categories">
        {filtersData.map((category, index) => {
          const shown = isShown(category);
          // Counts the choices inside this category, unlike the footer, which counts categories.
          // Three ticked options show 3 here and add 1 there; a custom range shows 1.
          const count = (selectedFilterList[categoryKey(category)] ?? []).length;
          return (
            <Pressable
              key={`${index}-${categoryKey(category)}`}
              style={[styles.category, shown ? styles.categoryShown : null]}
              onPress={() => setselectedFilter(category)}
              // A category shows its options beside the list: a button, the shown one marked as the current.
              accessibilityRole="button"
              aria-current={shown ? 'true' : undefined}
              testID={getTestId(String(category.text ?? ''), 'category')}
            >
              <Typography text={String(category.text ?? '')} type={shown ? 'body-single-line-sm-bold' : 'body-single-line-sm'} />
              {count > 0 ? <Notifier number={count} testID={getTestId(String(category.text ?? ''), 'count')} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      </View>
      <View style={[styles.options, stacked ? styles.optionsStacked : null]}>
        {selectedFilterType ? (
          <FilterOptions key={categoryKey(selectedFilterType)} data={selectedFilterType} selectedFilterList={selectedFilterList} setSelectedFilterList={setSelectedFilterList} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay for choosing a custom range. The days stay local while the user taps and go to the
 * slice together on apply, so the waiting effect in `FilterOptions` never sees a range from a
 * half-finished choice.
 */
export function CustomDates() {
  const dispatch = useDispatch();
  const [start, setStart] = useState<Record<string, unknown>>({});
  const [end, setEnd] = useState<Record<string, unknown>>({});
  return (
    <View style={styles.scrim} testID="CustomDates">
      <View style={styles.panel}>
        <Typography text={strings.ctl.custom_dates} type="body-single-line-md-bold" />
        <Suspense fallback={<Loader />}>
          <DateRangePicker setStartDateData={(day) => setStart(day as Record<string, unknown>)} setEndDateData={(day) => setEnd(day as Record<string, unknown>)} />
        </Suspense>
        <FiltersFooter
          isFromCalender
          handleApplyBtn={() => {
            // With one end missing the press does nothing, and the overlay stays open for the
            // second tap.
            if (!hasDay(start) || !hasDay(end)) return;
            // Storing the range is what completes the "Custom" option; the next dispatch merely
            // hides the overlay, which unmounts it along with its local days.
            dispatch(saveSelectedDateType({ startDateData: start, endDateData: end }));
            dispatch(toggleCalenderView(false));
          }}
          handleResetBtn={() => {
            // Cancel hides the overlay and empties the stored range. The effect in `FilterOptions`
            // then finds no days and leaves the selection as it was.
            dispatch(toggleCalenderView(false));
            setStart({});
            setEnd({});
            dispatch(saveSelectedDateType({}));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The opening record may come directly or inside the route's params; both are handed to one
 * reader, so callers can use either form.
 */
export interface FiltersScreenProps {
  navigation?: unknown;
  route?: { params?: { screenProps?: unknown } };
  screenProps?: unknown;
}

/** The more-filters screen: categories on the left, the shown category's options on the right. */
export function FiltersScreen({ route, screenProps }: FiltersScreenProps) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  // Memoised because `callFiltersApi` depends on the record: built anew in each render, it would
  // give that callback a new identity each time.
  const record = useMemo(() => readFiltersScreenRecord(screenProps, route?.params?.screenProps, isIos()), [screenProps, route?.params?.screenProps]);
  // Decides three things together: where the starting choice comes from, where apply and reset
  // write it, and which filters a reset sends.
  const forGantt = record.previousScreen === GANTT_SCREEN_NAME;
  // The selector returns the slice's whole filter state; the shallow comparison skips a render
  // when that object is replaced but its fields are the same.
  const state = useSelector(selectFilters, shallowEqual);
  const tokenId = useSelector(selectToken);
  // The task list's choice is for the list the screen was opened over (the schedule's is the app's one).
  const listBeneath = useListBeneath();
  // Read for the list beneath, not for the app as a whole, since several mounted lists can each
  // have a choice of their own.
  const listSelection = useSelector((root: { ctlSlice: CtlState }) => selectCtlList(root, listBeneath).allFilterStates.selectedFiltersState);
  const categories = Array.isArray(state.filtersData) ? (state.filtersData as FilterCategory[]) : [];
  // The initialiser runs once and copies the top level, so ticking options leaves the store alone
  // and going back without applying discards the edits. A `null` slot becomes an empty selection.
  const [selection, setSelection] = useState<Selection>(() => ({ ...((forGantt ? state.ganttSelectedFiltersState : listSelection) ?? {}) }));
  // Undefined on a first opening, when no catalogue is there yet; the effect on `filtersData`
  // fills it in.
  const [shown, setShown] = useState<FilterCategory | undefined>(() => categories[0]);
  // Counts keys, so a category that has been cleared must lose its key. An empty list left behind
  // would still be counted as a chosen category.
  const count = Object.keys(selection).length;

  // Requests the catalogue for the first load, for a retry and for a reset. The address, method
  // and payload come from the opening record; the argument changes nothing but the filters that
  // are sent.
  const callFiltersApi = useCallback(
    (reset = false) => {
      const lazy = record.lazyLoadData;
      const url = parseQuorviUrlOrNull(typeof lazy.url === 'string' ? lazy.url : '') ?? '';
      // A first load sends the filters the caller described. A reset sends none for a task list,
      // but the schedule's day filter for the schedule, so the reloaded catalogue still matches
      // the days on view.
      const filters = reset ? (forGantt ? record.dateFilter : {}) : rec(lazy.payload).filters;
      // The user's token rides in the body only to our own services.
      const { tokenId: _server, ...described } = rec(lazy.payload);
      // The descriptor's own `tokenId` has been taken out already, so it is sent in neither case.
      // `filters` comes after the spread and therefore replaces the described ones, which is what
      // gives a reset its effect.
      const payload = isServiceHost(url) ? { ...described, filters, tokenId: `Bearer ${tokenId}` } : { ...described, filters };
      dispatch(fetchCTLFilters({ url, method: lazy.method, payload }));
    },
    [record, forGantt, tokenId, dispatch],
  );

  useEffect(() => {
    callFiltersApi(false);
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each new catalogue, the one loaded by a reset included, and returns to its first
  // category. The old `shown` object would otherwise go on supplying options from the previous
  // answer.
  useEffect(() => {
    if (categories.length > 0) setShown(categories[0]);
  }, [state.filtersData]); // eslint-disable-line react-hooks/exhaustive-deps

  useBackPressHandler();

  // Writes the local choice to the slot it was seeded from, then leaves. The list's action is
  // addressed to the list beneath, so other mounted lists keep their own choices.
  const apply = () => {
    dispatch(forGantt ? saveSelectedGanttFilters(selection as FilterSelection) : forCtlList(listBeneath, saveSelectedFilters(selection as FilterSelection)));
    NavigationService.goBack(navigation);
  };
  // Unlike apply, this stays on the screen: it empties the local choice, writes the empty choice
  // to the store straight away and loads the catalogue again. Going back afterwards does not
  // restore what was there.
  const reset = () => {
    setSelection({});
    dispatch(forGantt ? saveSelectedGanttFilters({}) : forCtlList(listBeneath, saveSelectedFilters({})));
    callFiltersApi(true);
  };

  let body: React.ReactNode = null;
  // Categories are tested before the status, so a catalogue held in the slice stays on screen even
  // while the status says loading or error. The states below are reached when there is none to
  // show.
  if (categories.length > 0) {
    body = (
      <>
        <FiltersBody filtersData={categories} selectedFilterType={shown} setselectedFilter={setShown} selectedFilterList={selection} setSelectedFilterList={setSelection} />
        <Divider />
        <FiltersFooter handleApplyBtn={apply} handleResetBtn={reset} selectedFilterTypesLength={count} />
      </>
    );
  } else if (state.loadingStatus === STATUS.LOADING) body = <Loader />;
  else if (state.loadingStatus === STATUS.SESSION_EXPIRED) body = <ErrorView errorSubTitle={state.filterErrorMsg} />;
  else if (state.loadingStatus === STATUS.ERROR) {
    // This is the one state with a retry, which repeats the first load with the described filters;
    // an expired session shows its message without a button.
    body = (
      <ErrorView
        errorTitle={ERROR_MSG.reload_msg}
        errorSubTitle={state.filterErrorMsg}
        buttonVisible
        buttonTitle={ERROR_MSG.reload_btn_msg}
        onRetryClicked={() => callFiltersApi(false)}
      />
    );
  } else if (state.loadingStatus === STATUS.SUCCESS) {
    // The request went through but brought no categories, so this is worded as an empty result and
    // not as an error.
    body = <ErrorView image={<ErrorEmptyList />} errorTitle={ERROR_MSG.no_result_title} errorSubTitle={ERROR_MSG.reload_msg} />;
  }

  // The overlay comes last and is positioned absolutely, so it covers the header and body while
  // both stay mounted and keep their state.
  return (
    <View style={styles.screen} testID="FiltersScreen">
      <FiltersHeader navigation={navigation} title={record.title} />
      <View style={styles.screen}>{body}</View>
      {state.showCalenderView ? <CustomDates /> : null}
    </View>
  );
}
