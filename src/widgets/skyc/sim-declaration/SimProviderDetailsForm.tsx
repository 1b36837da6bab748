/*
 * Draws the provider rows, each with a dropdown for the provider and one for the number of SIMs,
 * and a button to add a row. The rows belong to the parent: selections go up through
 * updateProviderDetails, and the new rows come back as props, from which the choices on offer are
 * worked out again. Only the dropdowns' display props are local state. Defaults are merged into
 * the received props here, while the rows, total and handlers are read from the received props
 * directly.
 */
import { memo, useContext, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dropdown, getTestId, StateConfigContext, type DropdownItem } from '../../../design-system';
import { reportEvent, type AnyProps } from '../../core';
import { rec } from '../../core/serverReaders';
import { contentKey, useOnContentChange } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { simDeclarationConfig } from './config';
import { getSimDeclarationStyles } from './getSimDeclarationStyles';
import { generateDropdownDataWithNumber, generateSimProviderDropDownList, getTotalSelectedSimCount, wholeNumberOf, type ProviderRow } from './simDeclarationLogic';

export interface SimProviderDetailsFormProps extends AnyProps {
  providerDetails: ProviderRow[];
  isConnectionSelected: boolean;
  selectedTotalConnectionCount: number | null;
  showAddProviderButton: boolean;
  handleAddProviderButtonPress: () => void;
  /**
   * key is 'provider' or 'count'; a cleared provider is sent as '' and a cleared count as null,
   * which makes the parent hide the add button.
   */
  updateProviderDetails: (id: string, key: string, value: unknown) => void;
}

/** The provider rows of the SIM declaration: a provider and a number of SIMs per row, and a button to add a row. */
export const SimProviderDetailsForm = memo(function SimProviderDetailsForm(received: SimProviderDetailsFormProps) {
  const p = useMemo(() => mergeStepProps(simDeclarationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const dropdowns = rec(p.dropdownsDataProps);
  const [providerState, setProviderState] = useState(() => rec(dropdowns.providerName));
  const [countState, setCountState] = useState(() => rec(dropdowns.simCountPerProvider));
  useOnContentChange(dropdowns.providerName, (next) => setProviderState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(dropdowns.simCountPerProvider, (next) => setCountState((s) => ({ ...s, ...rec(next) })));
  const styles = getSimDeclarationStyles();
  const rows = received.providerDetails;
  const total = received.selectedTotalConnectionCount ?? 0;
  // Takes the place of rows in the memo dependencies, so a new array with equal content does not
  // rebuild the lists.
  const rowsKey = contentKey(rows);

  // One list serves the provider dropdown of each row, built from the host's list and the current
  // rows.
  const providerList = useMemo(
    () => generateSimProviderDropDownList(providerState.dropdownList, rows),
    // Worked out again when the total or the rows change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [providerState.dropdownList, rowsKey, total],
  );
  // Each row has its own list of counts, matched to it by index. The call gets the total less the
  // figure found for row i: with a total of 5 and a figure of 2, it is passed 3, along with 1. A
  // null total counts as 0.
  const countLists = useMemo(
    () => rows.map((_, i) => generateDropdownDataWithNumber(total - getTotalSelectedSimCount(rows, i), 1)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowsKey, total],
  );

  const onUserAction = received.onUserAction;
  const onChangeProvider = (row: ProviderRow, item: DropdownItem | undefined) => {
    const value = item?.value;
    received.updateProviderDetails(row.id, 'provider', value);
    reportEvent(onUserAction, 'simProvider', rec(providerState).onChangeMetaData, 'valid', { value });
  };
  const onChangeCount = (row: ProviderRow, item: DropdownItem | undefined) => {
    // Converted once, so that the stored row and the report carry the same value.
    const value = wholeNumberOf(item?.value);
    received.updateProviderDetails(row.id, 'count', value);
    reportEvent(onUserAction, 'simCount', rec(countState).onChangeMetaData, 'valid', { value });
  };
  const addProviderButtonProps = rec(p.addProviderButtonProps);
  // The parent's reducer decides what is added; the report carries a copy of the button's props,
  // not the new row.
  const onAddProvider = () => {
    received.handleAddProviderButtonPress();
    reportEvent(onUserAction, p.id, p.onAddProviderPressMetaData, 'valid', { ...addProviderButtonProps });
  };

  return (
    <View {...getTestId(p.testID)}>
      {rows.map((row, i) => {
        // Row 0 gets 9999 and row 1 gets 9998, so a list opening downwards covers the rows below
        // it; the add button gets -1 to stay beneath them.
        const layer = { zIndex: 9999 - i };
        return (
          <View key={row.id} style={[styles.providerContent, layer]} {...getTestId(p.testID, `provider_${i}`)}>
            <Dropdown
              {...providerState}
              theme={theme}
              dropdownList={providerList}
              clearInputOnBlur
              position="below"
              listMaxHeightPercentage={30}
              onSelectedHandler={(_chosen, _search, item) => onChangeProvider(row, item)}
              onInputClear={() => received.updateProviderDetails(row.id, 'provider', '')}
              style={[styles.providerNameInput, providerState.style as StyleProp<ViewStyle>, layer]}
              {...getTestId(p.testID, `dropdown_${i}`)}
            />
            <Dropdown
              {...countState}
              theme={theme}
              dropdownList={countLists[i] ?? []}
              clearInputOnBlur
              position="below"
              listMaxHeightPercentage={30}
              onSelectedHandler={(_chosen, _search, item) => onChangeCount(row, item)}
              onInputClear={() => received.updateProviderDetails(row.id, 'count', null)}
              style={[styles.noOfSimInput, countState.style as StyleProp<ViewStyle>, layer]}
              {...getTestId(p.testID, `simCount_${i}`)}
            />
          </View>
        );
      })}
      {received.showAddProviderButton ? (
        <View style={styles.addProviderBtn}>
          <Button
            {...addProviderButtonProps}
            theme={theme}
            style={[addProviderButtonProps.style as StyleProp<ViewStyle>, { zIndex: -1 }]}
            onPress={onAddProvider}
            {...getTestId(p.testID, 'addProviderButton')}
          />
        </View>
      ) : null}
    </View>
  );
});
