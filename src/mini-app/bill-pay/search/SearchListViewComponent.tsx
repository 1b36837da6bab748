/*
 * Shows the entries of a dropdown as a searchable list and hands the tapped one back to the form
 * as a position. The route brings the field and a plain picker id. The constructor fixes the order
 * of the entries once, each search derives new rows from them, and a tap looks the entry up in
 * that fixed order, answers the waiting picker and goes back. When the route also brings a usable
 * `mspData` list, its rows are shown instead and the search box is locked.
 */
import { Component, memo } from 'react';
import { FlatList, Image, Text, View, type ListRenderItemInfo } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { isAndroid } from '../../../host/platform';
import { Constants } from '../constants/Constants';
import { asText, entriesOf, type BillerField, type DropdownEntry } from '../form/billerFormModel';
import { BackButton } from '../kit/BackButton';
import { OutlinedTextInput } from '../kit/OutlinedTextInput';
import { searchListStyles } from '../styles/payBillStyles';
import { Spacing } from '../theme';
import { goBackOneScreen } from '../navigation/screenBackKey';
import { goBackOf } from '../payment/screenHeader';
import { answerPicker } from './pendingPickers';
import { createList, sortEntries, type SearchRow } from './searchList';

interface SearchListParams {
  dropdownData?: BillerField;
  title?: string;
  /** The dropdown that opened the list, as it is held in the pending pickers. */
  pickerId?: string;
  /**
   * Not trusted to be a list: the constructor takes only the objects out of an array and ignores
   * anything else.
   */
  mspData?: unknown;
}

export interface SearchListViewProps {
  route: { params?: SearchListParams };
  navigation: { goBack: () => void; canGoBack?: () => boolean; setOptions?: (options: object) => void };
}

/**
 * The rows are derived from the search text, so both are set together; setting one alone would
 * show rows that do not fit the box.
 */
interface State {
  listData: SearchRow[];
  search: string;
}

/**
 * The cut parts exist only on rows a search produced. Searching "gas" in "City Gas Ltd" gives
 * "City ", "Gas" and " Ltd", with the middle part highlighted; with an empty search the plain text
 * is drawn.
 */
const Row = memo(function Row({ row, onPress }: { row: SearchRow; onPress: (row: SearchRow) => void }) {
  const icon = asText(row.entry.iconUrl);
  return (
    <Pressable style={searchListStyles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`billpay_search_row_${asText(row.entry.code)}`}>
      {icon !== '' ? <Image source={{ uri: icon }} style={searchListStyles.logo} accessibilityIgnoresInvertColors accessible={false} /> : null}
      {row.textPart2 ? (
        <Text style={searchListStyles.rowText}>
          {row.textPart1}
          <Text style={searchListStyles.highlight}>{row.textPart2}</Text>
          {row.textPart3}
        </Text>
      ) : (
        <Text style={searchListStyles.rowText}>{row.text}</Text>
      )}
    </Pressable>
  );
});

/**
 * The index keeps keys apart when two entries share a code or have none.
 */
const keyOf = (row: SearchRow, index: number) => `${asText(row.entry.code)}_${index}`;
const ListEnd = () => <View style={searchListStyles.listEnd} />;

/** The list a dropdown is chosen on: its entries, narrowed by a search; a tap returns that entry's position. */
export default class SearchListViewComponent extends Component<SearchListViewProps, State> {
  private readonly entries: DropdownEntry[];
  /**
   * Null when the route brought no usable entries. It also decides whether the search box can be
   * edited, since a search would rebuild the rows from `entries` and drop these.
   */
  private readonly mspRows: SearchRow[] | null;

  constructor(props: SearchListViewProps) {
    super(props);
    const field = props.route.params?.dropdownData;
    const value = field?.value;
    // The field's own list is sorted in place, so the positions the form chooses by refer to this order.
    this.entries = Array.isArray(value) ? sortEntries(value as DropdownEntry[]) : entriesOf(field);
    const msp = props.route.params?.mspData;
    // Null and primitive items are dropped first, because the rows read properties of each entry.
    // If nothing remains, the field's own entries are shown.
    const mspEntries = Array.isArray(msp) ? (msp.filter((entry) => entry && typeof entry === 'object') as DropdownEntry[]) : [];
    this.mspRows = mspEntries.length > 0 ? mspEntries.map((entry) => ({ entry, text: asText(entry.value) })) : null;
    this.state = { listData: this.mspRows ?? createList(this.entries, ''), search: '' };
  }

  componentDidMount() {
    const label = asText(this.props.route.params?.dropdownData?.label);
    this.props.navigation.setOptions?.({
      title: label,
      headerLeft: () => <BackButton onPress={goBackOf(this.props.navigation)} marginStart={isAndroid() ? Spacing.MARGIN_13 : Spacing.MARGIN_10} testId="billpay_search_back" />,
    });
  }

  /**
   * Searches the full entries each time and not the rows on show, so deleting a letter brings back
   * what it had hidden.
   */
  createList = (search: string) => {
    this.setState({ search, listData: createList(this.entries, search) });
  };

  /**
   * The position counts in the whole sorted list, not in the filtered one: the only match of a
   * search may be row 0 on screen and still answer 7.
   */
  itemClicked = (row: SearchRow) => {
    // The tapped entry itself: two entries that read alike each choose themselves.
    const position = this.entries.indexOf(row.entry);
    // The lookup is by object identity. An entry that is not one of the field's own objects has no
    // position to report, so the list stays open and the picker keeps waiting.
    if (position < 0) return;
    answerPicker(this.props.route.params?.pickerId, position);
    // Back to the form that opened the list; with none beneath, the list stays.
    goBackOneScreen(this.props.navigation);
  };

  private renderItem = ({ item }: ListRenderItemInfo<SearchRow>) => <Row row={item} onPress={this.itemClicked} />;

  /** A search that matches no entry says so, rather than leaving an empty list. */
  private renderNoMatch = () =>
    this.state.search === '' ? null : (
      <Text style={searchListStyles.noMatch} accessibilityLiveRegion="polite" testID="billpay_search_no_match">
        {`${Constants.noSearchMatch} "${this.state.search}"`}
      </Text>
    );

  /**
   * Taps are handled while the keyboard is up, so a row can be chosen straight after typing.
   * `extraData` carries the search text, so the list also renders again when only that text has
   * changed.
   */
  render() {
    return (
      <View style={searchListStyles.container} testID="billpay_search_list">
        <View style={searchListStyles.searchBox}>
          <OutlinedTextInput label="Search" value={this.state.search} onChangeText={this.createList} returnKeyLabel={Constants.done} editable={this.mspRows === null} testId="billpay_search_input" />
        </View>
        <FlatList
          data={this.state.listData}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={this.renderNoMatch}
          ListFooterComponent={ListEnd}
          initialNumToRender={20}
          extraData={this.state.search}
        />
      </View>
    );
  }
}
