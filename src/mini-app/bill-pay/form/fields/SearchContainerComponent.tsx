import AsyncStorage from '@react-native-async-storage/async-storage';
import { PureComponent } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { Constants } from '../../constants/Constants';
import { OutlinedTextInput } from '../../kit/OutlinedTextInput';
import { NavigationUtil, type NavigationHandle } from '../../navigation/NavigationUtil';
import { holdPicker, releasePicker } from '../../search/pendingPickers';
import { editFieldStyles, searchListStyles } from '../../styles/payBillStyles';
import { asText, entriesOf, hasChoice, sameId, type BillerField, type DropdownEntry } from '../billerFormModel';
import { shortChoice } from './fieldText';

export interface SearchContainerProps {
  dropdownData: BillerField;
  navigation?: NavigationHandle;
  updateSelection: (fieldId: unknown, position: number) => void;
  isMSP?: boolean;
  mspBillerId?: unknown;
  /** The chosen entry, so that the row draws again when it changes. */
  selectedValue?: unknown;
}

/** A dropdown of the form: a read-only row that opens the search list, and the choice the list returns. */
export class SearchContainerComponent extends PureComponent<SearchContainerProps> {
  /** The id the open search list answers this dropdown by. */
  private pickerId: string | undefined;

  componentDidMount() {
    void AsyncStorage.removeItem('isRecentTransactionAvailable').catch(() => undefined);
    const field = this.props.dropdownData;
    // With several entries and none chosen, the retailer lands in the list at once.
    if (!hasChoice(field) && entriesOf(field).length > 1) this.itemClicked();
  }

  componentWillUnmount() {
    releasePicker(this.pickerId);
    this.pickerId = undefined;
  }

  getMobileAcrossAssistData = (field: BillerField): DropdownEntry[] => entriesOf(field).filter((entry) => sameId(entry.code, this.props.mspBillerId));

  itemClicked = () => {
    const field = this.props.dropdownData;
    releasePicker(this.pickerId);
    this.pickerId = holdPicker(this.updateSelection);
    NavigationUtil.navigateToScreen(this.props.navigation, Constants.searchViewComponent, {
      dropdownData: field,
      title: 'Search',
      pickerId: this.pickerId,
      ...(this.props.isMSP === true ? { mspData: this.getMobileAcrossAssistData(field) } : {}),
    });
  };

  updateSelection = (position: number) => {
    const field = this.props.dropdownData;
    const entry = entriesOf(field)[position];
    if (!entry) return;
    if (!hasChoice(field) || field.selectedValue?.value !== entry.value) this.props.updateSelection(field.fieldId, position);
  };

  render() {
    const field = this.props.dropdownData;
    const label = asText(field.label);
    const chosen = shortChoice(field.selectedValue?.value);
    return (
      // Named with its choice, so assistive tools read what is chosen as well as what the list is for.
      <Pressable style={editFieldStyles.container} onPress={this.itemClicked} accessibilityRole="button" accessibilityLabel={chosen ? `${label}, ${chosen}` : label} testID={`billpay_dropdown_${asText(field.apiKey) || asText(field.fieldId)}`}>
        <View style={editFieldStyles.column} pointerEvents="none">
          <OutlinedTextInput label={label} value={chosen} editable={false} returnKeyLabel={Constants.done} />
        </View>
        <Image source={{ uri: Constants.dropdownIconUrl }} style={[searchListStyles.arrow, { marginStart: 8 }]} accessibilityIgnoresInvertColors accessible={false} />
      </Pressable>
    );
  }
}
