/*
 * Draws the search screen of a task list and turns what the user picks or types into the selected
 * search of the list beneath. The configuration in the store becomes picker items, and those
 * settle the chosen option. Option and text live together in one state, and each change of it
 * dispatches a request for suggestions, whose answer comes back through the store as rows.
 * Submitting, tapping a suggestion and tapping a past search all end in `handleResultClick`, which
 * saves the search, resets the list, stores the search and goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Card, Divider, DynamicSvg, ErrorEmptyList, Input, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { ErrorView } from '../../scaffold';
import { ProgressBar } from '../../scaffold';
import { TopAppBar } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';
import { clearAutocompleteSuccess, fetchAutocomplete, fetchConfig, setScrollToTop, setSelectedSearchState } from '../taskListSlices';
import { forCtlList, resetSelectedData, useListBeneath } from '../taskList';
import { SearchableBottomSheet } from '../../scaffold/picker/SearchableBottomSheet';
import { readRecentSearches, recentSearchKey, saveRecentSearch, type RecentSearch } from './recentSearches';
import type { SearchOption } from './searchConfigFlow';
import { autocompleteRequestAdapter } from './autocompleteFlow';
import { recordOf as rec } from '../../foundation/utils/values';
import { safeText } from '../../foundation/utils/safeText';

/**
 * Shared by the hint under the input and by the check before a search is sent, so the two cannot
 * disagree.
 */
export const MIN_QUERY_LENGTH = 4;

/**
 * `value` keeps the option's raw key, which may be of any type, while `label` is its text made
 * safe to draw. `id` is the option's position in the configuration, so it stays distinct even when
 * keys cannot be told apart as text.
 */
interface PickerItem {
  label: string;
  id: string;
  value: unknown;
  default: boolean;
}

/**
 * `query` is null at the start and after clearing, and becomes an empty string once an option is
 * chosen. The input shows both as empty, but the suggestions request is given the value as it
 * stands.
 */
interface SearchState {
  option: SearchOption | null;
  query: string | null;
}

type AnyRecord = Record<string, unknown>;

type Root = {
  configSlice: { data: AnyRecord; loading: boolean; error: string | null; arguments: AnyRecord; configRequest?: unknown };
  autocompleteSlice: { data: unknown[] | null; loading?: boolean; error?: string | null };
  authSlice: { loginStates: { data?: { selectedUserAppDetail?: AnyRecord } } };
};

/**
 * Builds a new object at each call, so it has to be used with `shallowEqual`; the default
 * comparison by reference would redraw the screen on every store change. Its fields are plain
 * values or references held by the state, which is what makes the shallow comparison work.
 */
const selectSearchView = (state: Root) => ({
  config: state.configSlice.data,
  loading: state.configSlice.loading,
  configError: state.configSlice.error,
  args: state.configSlice.arguments,
  configRequest: state.configSlice.configRequest,
  suggestions: state.autocompleteSlice.data,
  suggestionsFailed: typeof state.autocompleteSlice.error === 'string',
  suggestionsError: state.autocompleteSlice.error,
  // A list of suggestions has come, and no newer request is out.
  suggestionsAnswered: Array.isArray(state.autocompleteSlice.data) && state.autocompleteSlice.loading !== true,
  role: state.authSlice.loginStates.data?.selectedUserAppDetail,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  controls: { padding: 16, gap: 12 },
  card: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  rowText: { flex: 1 },
  badge: { maxWidth: '30%', borderWidth: 1, borderColor: Colors.BORDER, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  header: { paddingVertical: 8 },
});

/**
 * The fallback is a new array at each call. The effects below therefore depend on `view.config`
 * and not on the options, or they would run at each render while no options are there.
 */
const optionsOf = (config: AnyRecord): SearchOption[] => (Array.isArray(config.options) ? (config.options as SearchOption[]) : []);
const toItem = (option: SearchOption, position: number): PickerItem => ({
  label: safeText(option.text),
  id: String(position),
  value: option.key,
  default: option.default === true,
});

/** The search screen: pick an option, type at least four characters, then submit, or tap a suggestion or a past search. */
export function Search() {
  const dispatch = useDispatch();
  const listBeneath = useListBeneath();
  const navigation = NavigationService.useCustomNavigation();
  const view = useSelector(selectSearchView, shallowEqual);
  const [items, setItems] = useState<PickerItem[]>([]);
  // Option and text change in one update, so a change of both leads to one request for
  // suggestions.
  const [state, setState] = useState<SearchState>({ option: null, query: null });
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  const [rows, setRows] = useState<Array<{ query: string }>>([]);
  const [chosen, setChosen] = useState<PickerItem | null>(null);
  // Set when reading or saving the past searches is rejected; an error view then takes the place
  // of the rows. A configuration that fails to load is tracked in the store instead.
  const [failed, setFailed] = useState(false);
  // Lets a preselection apply once per opening: a later configuration must not overwrite what the
  // user has typed since.
  const preselected = useRef(false);
  // Reading and saving past searches can finish after the screen has gone, the save above all, as
  // the screen goes back right after starting it. Late results are then dropped.
  const alive = useRef(true);
  // Past searches are kept per role, so a change of role gives another key and makes the effect
  // below read again.
  const storageKey = recentSearchKey(view.role);
  const options = optionsOf(view.config);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // On opening, and again for another role: the configuration (cached or fetched) and the past searches.
  useEffect(() => {
    // Without a request there is nothing to fetch, and the screen works with the configuration
    // already in the store.
    if (view.configRequest) dispatch(fetchConfig(view.configRequest as never));
    readRecentSearches(storageKey).then(
      (list) => alive.current && setRecent(list),
      () => alive.current && setFailed(true),
    );
    // The role's key decides; the request of this opening is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storageKey]);

  // Preselection, then the picker items, in this order within one update.
  useEffect(() => {
    // Leaves before the preselection is marked as used, so it waits until the options have
    // arrived.
    if (options.length === 0) return;
    let next = items;
    const model = rec(view.args.searchDataModel);
    if (!preselected.current && model.searchKey !== undefined && model.searchKey !== null) {
      preselected.current = true;
      // Keys are compared as text, so a number matches its written form and odd values do not
      // throw.
      const position = options.findIndex((option) => safeText(option.key) === safeText(model.searchKey));
      if (position >= 0) {
        // Starts the list over with the preselected option in first place. This is a new array,
        // which is how the check at the end notices that the items changed even when no other
        // option is added.
        next = [toItem(options[position], position)];
        setState({ option: options[position], query: typeof model.value === 'string' ? model.value : safeText(model.value) });
      }
    }
    // Keeps items already listed and appends options whose key is not among them. With options A,
    // B, C and B preselected, `next` is [B], A and C are added, and the picker lists B, A, C.
    // Their ids stay "1", "0" and "2", the positions in the configuration.
    const known = new Set(next.map((item) => safeText(item.value)));
    const added = options.map((option, position) => ({ option, position })).filter(({ option }) => !known.has(safeText(option.key)));
    if (added.length > 0 || next !== items) setItems([...next, ...added.map(({ option, position }) => toItem(option, position))]);
    // Runs on a new configuration or new arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.config, view.args]);

  // The chosen item: the first marked default, else the first.
  useEffect(() => {
    if (items.length === 0) return;
    // A marked default beats the preselection: if B is preselected and A is the default, A ends up
    // chosen. With no default marked, the preselected option wins by standing first.
    const item = items.find((entry) => entry.default) ?? items[0];
    setChosen(item);
    // Uses the updater form to keep the text a preselection has just set: "T-10" survives even
    // when the option is replaced here.
    setState((current) => ({ option: options.find((option) => safeText(option.text) === item.label) ?? null, query: current.query ?? '' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, view.config]);

  // Every change of the search state asks for suggestions (the flow waits for 2 s of quiet).
  useEffect(() => {
    // Also runs on mount, with neither option nor text. Each `setState` here passes a new object,
    // so setting equal values asks again as well.
    dispatch(fetchAutocomplete({ option: state.option as AnyRecord | null, query: state.query }));
  }, [state, dispatch]);

  useEffect(() => {
    // Anything but a list leaves the rows as they are; they are replaced by the next answer or
    // emptied by a failure.
    if (!Array.isArray(view.suggestions)) return;
    // The text is the one typed when the answer arrives, compared without regard to case. An empty
    // text is contained in every label and so filters nothing out.
    const typed = (state.query ?? '').toLowerCase();
    setRows(
      view.suggestions
        .map(rec)
        .filter((entry) => typeof entry.label === 'string' && entry.label.toLowerCase().includes(typed))
        .map((entry) => ({ query: String(entry.label) })),
    );
    // Only a new answer rebuilds the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.suggestions]);

  // Suggestions that failed are none: what an earlier answer suggested is not offered as this text's.
  useEffect(() => {
    if (view.suggestionsFailed) setRows([]);
  }, [view.suggestionsFailed]);
  // Whether the text and option searched with asked the server for suggestions (an option without an address of
  // them asks nothing, and its "failure" is no failure to tell).
  const suggestionsAsked = useMemo(() => {
    // Runs the same adapter on the same option and text to learn whether a URL comes out. If the
    // adapter throws, no request could be built, which counts as not asked.
    try {
      return autocompleteRequestAdapter({ option: state.option as AnyRecord | null, query: state.query }).url !== null;
    } catch {
      return false;
    }
  }, [state]);

  // Clears the suggestions in the store, which outlives this screen, so that the next opening does
  // not start with them.
  const leave = useCallback(() => {
    dispatch(clearAutocompleteSuccess());
  }, [dispatch]);
  useBackPressHandler(leave);

  // Ends every search. A submitted text brings its option along, a past search the type and option
  // it was saved with, and a suggestion just its text.
  const handleResultClick = (result: { query?: string | null; type?: string; option?: SearchOption | null }) => {
    const query = result.query ?? '';
    // Guards rows as well as typed text: tapping a suggestion of 3 characters does nothing.
    if (query.length < MIN_QUERY_LENGTH) return;
    // A past search keeps its own type; otherwise the text of the current option is used. For a
    // suggestion tapped under "Name" the key is undefined, but the search text is still "Name".
    const type = result.type ?? (state.option?.text !== undefined ? safeText(state.option.text) : undefined);
    const entry: RecentSearch = { query, ...(type !== undefined ? { type } : {}), ...(result.option ? { option: result.option } : {}) };
    // Not awaited, so slow or failing storage does not hold up the search. The resolved list
    // replaces the one on screen if it is still there.
    saveRecentSearch(storageKey, entry).then(
      (list) => alive.current && setRecent(list),
      () => alive.current && setFailed(true),
    );
    const selected: AnyRecord = { key: result.option?.key, value: query, globalSearchConfig: result.option?.globalSearchConfig };
    if (type !== undefined) selected.searchText = type;
    // The search is for the list it was opened over.
    const forList = (action: { type: string; payload?: unknown }) => dispatch(forCtlList(listBeneath, action));
    // The reset comes first and the new search is stored after it, so that the reset cannot touch
    // what was just selected. Going back is last, when the list already holds its new state.
    resetSelectedData(forList, true, true, false);
    forList(setScrollToTop(true));
    forList(setSelectedSearchState(selected));
    dispatch(clearAutocompleteSuccess());
    NavigationService.goBack(navigation);
  };

  const query = state.query ?? '';
  // An empty input is not an error; the hint appears for 1 to 3 characters.
  const short = query !== '' && query.length < MIN_QUERY_LENGTH;
  // While a load is running, an error from before does not count, so Retry takes the failure away
  // as soon as loading starts.
  const configFailed = !view.loading && typeof view.configError === 'string' && view.configError !== '';
  const retryConfig = () => {
    if (view.configRequest) dispatch(fetchConfig(view.configRequest as never));
  };
  // Suggestions take precedence: past searches show when there are no rows.
  const showRecent = rows.length === 0 && recent.length > 0;

  // `state` is a dependency although the markup does not read it: the tap handlers close over it,
  // and with an older one a tapped suggestion could be saved under an option no longer chosen.
  const lists = useMemo(() => {
    if (rows.length > 0) {
      return (
        <Card style={styles.card} testID="search_suggestions">
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.query}-${index}`}
            ItemSeparatorComponent={() => <Divider />}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable style={styles.row} onPress={() => handleResultClick({ query: item.query })} testID={`search_suggestion_${index}`}>
                <View style={styles.rowText}>
                  <Typography text={item.query} type="body-single-line-md-bold" />
                </View>
                <DynamicSvg iconName="RightChevronIcon" width={16} height={16} />
              </Pressable>
            )}
          />
        </Card>
      );
    }
    if (showRecent) {
      return (
        <Card style={styles.card} testID="search_recent">
          <View style={styles.header}>
            <Typography text={strings.search.past_searches} type="body-single-line-sm-bold" />
          </View>
          {recent.map((item, index) => (
            <View key={`${item.query}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Pressable style={styles.row} onPress={() => handleResultClick(item)} testID={`search_recent_${index}`}>
                <View style={styles.rowText}>
                  <Typography text={item.query} type="body-single-line-md" numberOfLines={1} />
                </View>
                {item.type ? (
                  <View style={styles.badge}>
                    <Typography text={item.type} type="body-para-xs" numberOfLines={1} />
                  </View>
                ) : null}
                <DynamicSvg iconName="RightChevronIcon" width={16} height={16} />
              </Pressable>
            </View>
          ))}
        </Card>
      );
    }
    return null;
    // The result handler reads the state of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, recent, showRecent, state]);

  // At the bottom, a failed configuration wins over everything: it hides the suggestions failure
  // and the empty view. The empty view needs no rows, no past searches and an answered request
  // that did not fail. The suggestions failure sits beneath the rows or past searches, which stay
  // usable.
  return (
    <View style={styles.screen} testID="SearchScreen">
      <TopAppBar
        showAppBarIcon={false}
        title={strings.ctl.Search}
        navigation={navigation}
        navigationIcon={{
          onPress: () => {
            NavigationService.goBack(navigation);
            leave();
          },
        }}
        actionIcon={{ iconName: 'CancelButtonIcon', onPress: () => setState((current) => ({ ...current, query: null })) }}
      />
      {view.loading ? <ProgressBar indeterminate /> : null}
      <View style={styles.controls}>
        <SearchableBottomSheet
          itemList={items}
          value={chosen?.label ?? ''}
          placeholder={chosen?.label || strings.ctl.options}
          useRadioButtons
          showSearchBox={false}
          selectedOption={chosen ?? undefined}
          searchQuery={state}
          testID="search_option_picker"
          onSelectedHandler={(entry) => {
            const item = entry as PickerItem | undefined;
            // No item means the choice was cleared; the text goes with it.
            if (!item) {
              setChosen(null);
              setState({ option: null, query: null });
              return;
            }
            setChosen(item);
            // Keeps the typed text under the new option, and the state change asks for suggestions
            // that fit it. The items stay the same, so the effect that picks the default does not
            // run and undo the choice.
            setState((current) => ({ option: options.find((option) => safeText(option.text) === item.label) ?? null, query: current.query ?? '' }));
          }}
        />
        <Input
          value={query}
          placeholder={strings.ctl.Search}
          state={short ? 'error' : 'none'}
          hintText={short ? strings.search.minimum_four_characters : undefined}
          returnKeyType="search"
          onChangeText={(text: string) => {
            setState((current) => ({ ...current, query: text }));
            // Drops the stored answer, which belonged to the text before this change.
            dispatch(clearAutocompleteSuccess());
          }}
          onSubmitEditing={() => {
            // Enter does nothing until an option is chosen, for example while the configuration is
            // still loading. A text that is too short is stopped in the handler.
            if (query !== '' && state.option) handleResultClick({ query, option: state.option });
          }}
          testID="search_query"
        />
      </View>
      {failed ? (
        <ErrorView
          buttonVisible
          buttonTitle={strings.button.retry}
          onRetryClicked={() => {
            setFailed(false);
            retryConfig();
          }}
        />
      ) : (
        lists
      )}
      {view.suggestionsFailed && suggestionsAsked && !configFailed ? (
        // Suggestions only help the typing (the search itself still goes): told in place, with a way to ask again.
        <View testID="search_suggestions_error">
          <ErrorView
            compact
            errorTitle={strings.search.suggestions_not_loaded}
            errorSubTitle={view.suggestionsError ?? ''}
            buttonVisible
            buttonTitle={strings.button.retry}
            onRetryClicked={() => dispatch(fetchAutocomplete({ option: state.option as AnyRecord | null, query: state.query }))}
          />
        </View>
      ) : null}
      {configFailed ? (
        // The options could not be loaded: a failure, never the good news of an empty list.
        <View testID="search_config_error">
          <ErrorView
            errorTitle={strings.search.options_not_loaded}
            errorSubTitle={view.configError ?? ''}
            buttonVisible
            buttonTitle={strings.button.retry}
            onRetryClicked={retryConfig}
          />
        </View>
      ) : rows.length === 0 && recent.length === 0 && view.suggestionsAnswered && !view.suggestionsFailed ? (
        // Only an answer that holds none is the good news of an empty list: not a request still out, not a failure.
        <ErrorView image={<ErrorEmptyList />} errorTitle={strings.ctl.yay_no_tasks_for_you} errorSubTitle={strings.ctl.you_are_doing_great} />
      ) : null}
    </View>
  );
}
