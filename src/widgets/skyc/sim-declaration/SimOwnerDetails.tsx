/*
 * Draws one owner row with two text inputs and two dropdowns. Each field's display props live in
 * local state, started from the parent's props and merged with later changes to them. An edit goes
 * through one handler, which first reports it to the host and then passes the row id, field name
 * and value up. The parent does not hand its stored row back, so memo lets a row skip drawing as
 * long as its props stay identical.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown, getTestId, Input, Typography, type DropdownItem } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { useOnContentChange } from '../common/hooks';
import { getSimDeclarationStyles } from './getSimDeclarationStyles';

export interface SimOwnerDetailsProps {
  id: string;
  index: number;
  title: string;
  inputsDataProps: AnyProps;
  dropdownProps: AnyProps;
  theme?: string;
  /**
   * Needs a stable identity: a new function on each parent draw would defeat memo and redraw the
   * row.
   */
  onChange: (id: string, key: string, value: unknown) => void;
  testID?: string;
  onUserAction?: OnUserAction;
}

/**
 * These names serve as keys into records, as keys of the input and dropdown data, and as the key
 * given to onChange, so they must match in all three places.
 */
type OwnerField = 'ownerName' | 'mobileNumber' | 'relationship' | 'simProvider';

/** One owner row of the SIM declaration: owner name, number, relationship and SIM provider. */
export const SimOwnerDetails = memo(function SimOwnerDetails(props: SimOwnerDetailsProps) {
  const { id, index, theme } = props;
  const inputs = rec(props.inputsDataProps);
  const dropdowns = rec(props.dropdownProps);
  const [nameState, setNameState] = useState(() => rec(inputs.ownerName));
  const [numberState, setNumberState] = useState(() => rec(inputs.mobileNumber));
  const [relationshipState, setRelationshipState] = useState(() => rec(dropdowns.relationship));
  const [providerState, setProviderState] = useState(() => rec(dropdowns.simProvider));
  useOnContentChange(inputs.ownerName, (next) => setNameState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(inputs.mobileNumber, (next) => setNumberState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(dropdowns.relationship, (next) => setRelationshipState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(dropdowns.simProvider, (next) => setProviderState((s) => ({ ...s, ...rec(next) })));
  const styles = getSimDeclarationStyles();
  const records: Record<OwnerField, AnyProps> = { ownerName: nameState, mobileNumber: numberState, relationship: relationshipState, simProvider: providerState };

  // Clearing a dropdown also comes through here, with '', so the host is told of it like any other
  // change.
  const onChangeHandler = (rowId: string, field: OwnerField, value: unknown) => {
    reportEvent(props.onUserAction, rowId, records[field].onChangeMetaData, 'valid', { value });
    props.onChange(rowId, field, value);
  };
  // Takes only the first chosen item, as the row stores a single value for the field.
  const firstValue = (chosen: DropdownItem[]) => rec(list(chosen)[0]).value;
  // Earlier rows sit higher, so a list opening downwards covers the rows after it: row 0 gets
  // 9999, row 1 gets 9998. Within a row the provider dropdown gets 100 less, 9899 in row 0, so the
  // relationship list above can cover it.
  const layer = { zIndex: 9999 - index };
  const dropdown = (field: 'relationship' | 'simProvider', state: AnyProps, zIndex: number, suffix: string) => (
    <Dropdown
      {...state}
      theme={theme}
      style={[styles.ownerInput, state.style as StyleProp<ViewStyle>, { zIndex }]}
      clearInputOnBlur
      position="below"
      listMaxHeightPercentage={30}
      onSelectedHandler={(chosen) => onChangeHandler(id, field, firstValue(chosen))}
      onInputClear={() => onChangeHandler(id, field, '')}
      {...getTestId(props.testID, `${suffix}_${index}`)}
    />
  );
  return (
    <View style={[styles.ownerContent, layer]} {...getTestId(props.testID, `sim_owner_details_${index}`)}>
      <Typography text={text(props.title)} type="body-para-md-bold" style={styles.ownerTitle} {...getTestId(props.testID, `title_${index}`)} />
      <Input
        {...nameState}
        theme={theme}
        containerStyle={[styles.ownerInput, nameState.style as StyleProp<ViewStyle>]}
        onChangeText={(value: string) => onChangeHandler(id, 'ownerName', value)}
        {...getTestId(props.testID, `owner_input_${index}`)}
      />
      <Input
        {...numberState}
        theme={theme}
        containerStyle={[styles.ownerInput, numberState.style as StyleProp<ViewStyle>]}
        onChangeText={(value: string) => onChangeHandler(id, 'mobileNumber', value)}
        {...getTestId(props.testID, `mobile_number_${index}`)}
      />
      {dropdown('relationship', relationshipState, layer.zIndex, 'relationship')}
      {dropdown('simProvider', providerState, layer.zIndex - 100, 'sim_provider')}
    </View>
  );
});
