/*
 * Draws a form step that asks for a total number of connections, then shows provider rows or owner
 * rows beneath it, as isSimOwnerRequired decides. The total, the reason and both sets of rows live
 * here; the rows send edits up through stable handlers, which pass them to reducers together with
 * the current total. Effects watch the content of that state, report validity and data to the
 * host, and set the card's summary. A chosen total must be stored before the rows are rebuilt,
 * since the reducers work against it. Later host changes reach local state through the content
 * hooks.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Callout, Divider, Dropdown, getTestId, isValidObject, StateConfigContext, type DropdownItem } from '../../../design-system';
import type { AnyProps, OnUserAction } from '../../core';
import { nonEmptyText, rec, text } from '../../core/serverReaders';
import { SKYC_FORM_TYPE } from '../common/constants';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { contentKey, useOnContentChange, useOnReset, useStepProps, useStepReporter } from '../common/hooks';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { simDeclarationConfig } from './config';
import { getSimDeclarationStyles } from './getSimDeclarationStyles';
import { SimOwnerDetails } from './SimOwnerDetails';
import { SimProviderDetailsForm } from './SimProviderDetailsForm';
import {
  checkAnyConditionTrue,
  checkIfAnyProviderCountIsNull,
  emptyProviderRow,
  getTotalSelectedSimCount,
  isTotalSelected,
  numberOfUnSelectedProviders,
  ownerSummary,
  providerDetailsReducer,
  providerRowsText,
  providerSummary,
  simOwnerDetailsReducer,
  totalConnectionList,
  validateProviderDetails,
  validateSimOwnerDetails,
  wholeNumberOf,
  type OwnerAction,
  type OwnerRow,
  type ProviderAction,
  type ProviderRow,
} from './simDeclarationLogic';

/** Delay of the state and reset rules, which let a closing card finish its own press first. */
const LATE_MS = 50;

/** The step in which the customer declares the connections they already hold: a total, then by provider or by owner. */
export function SimDeclaration(received: AnyProps) {
  // A host may echo a fresh props object with every report: the effective props keep their identity while
  // the content stays, so a keystroke still stops at the typed row.
  const p = useStepProps(simDeclarationConfig, received);
  const { theme } = useContext(StateConfigContext);
  // The host's subHeading is blanked because the card uses that slot for a running summary, which
  // the effects below fill in.
  const card = useStepCardState({ ...p, stepDetailsProps: { ...rec(p.stepDetailsProps), subHeading: '' } });
  const reporter = useStepReporter(p);
  const dropdowns = rec(p.dropdownsDataProps);
  // A local copy, because the step itself has to flip resetDropdown. Later host content is merged
  // over it, so keys the host leaves out keep their earlier values.
  const [countDropdown, setCountDropdown] = useState(() => rec(dropdowns.numberOfConnections));
  const [reasonDropdown, setReasonDropdown] = useState(() => rec(dropdowns.reasonDropdown));
  // null means no total is chosen, while 0 is an answer of its own: the total effect reports 0 as
  // valid and null as invalid.
  const [total, setTotal, totalRef] = useLatestState<number | null>(() => null);
  const [reason, setReason] = useState<unknown>('');
  const [providerRows, setProviderRows] = useLatestState<ProviderRow[]>(() => [emptyProviderRow()]);
  const [ownerRows, setOwnerRows] = useLatestState<OwnerRow[]>(() => []);
  const variant = text(p.variant) || SKYC_FORM_TYPE.SIM_DECLARATION;
  const styles = getSkycFormWidgetStyles(p);
  const simStyles = getSimDeclarationStyles();
  const successOverlay = useMemo(() => rec(p.validatedAvatarConfig), [p.validatedAvatarConfig]);

  // The late rules' timers end with the step.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The ref holds one and the same set for the life of the step, so the cleanup also reaches
  // timers added long after mount. Without it a late rule could act on a card that is already
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = (run: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, LATE_MS);
    timers.current.add(handle);
  };

  // The updater form makes successive actions build on one another's rows, not on those of the
  // last draw. Reading the total through the ref keeps this function's identity when the total
  // changes, which the handlers below rely on.
  const dispatchProviders = useCallback((action: ProviderAction) => setProviderRows((rows) => providerDetailsReducer(rows, action, totalRef.current)), [setProviderRows, totalRef]);
  const dispatchOwners = useCallback((action: OwnerAction) => setOwnerRows((rows) => simOwnerDetailsReducer(rows, action, totalRef.current)), [setOwnerRows, totalRef]);
  // Stable handlers, so rows whose own props did not change are not drawn again.
  const handleSimOwnerDetailsChange = useCallback((id: string, key: string, value: unknown) => dispatchOwners({ type: 'UPDATE_SIM_DETAILS', id, key, value }), [dispatchOwners]);
  const updateProviderDetails = useCallback((id: string, key: string, value: unknown) => dispatchProviders({ type: 'UPDATE_PROVIDER_DETAILS', id, key, value }), [dispatchProviders]);
  const handleAddProviderButtonPress = useCallback(() => dispatchProviders({ type: 'ADD_PROVIDER_DETAILS' }), [dispatchProviders]);

  useOnContentChange(dropdowns.numberOfConnections, (next) => setCountDropdown((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(dropdowns.reasonDropdown, (next) => setReasonDropdown((s) => ({ ...s, ...rec(next) })));
  // resetDropdown stays raised until the next selection lowers it. The rows are left alone: with
  // the total back at null the total effect reports invalid, and the next chosen total clears the
  // old rows.
  useOnReset(p.resetData, () => {
    card.setStepState('disabled');
    setCountDropdown((s) => ({ ...s, resetDropdown: true }));
    setReasonDropdown((s) => ({ ...s, resetDropdown: true }));
    setTotal(null);
    setReason('');
    later(() => card.setExpanded(false));
  });
  // Only the exact value 'none' opens the card; 'disabled', for example, is set at once and closes
  // it 50 ms later.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    later(() => card.setExpanded(next === 'none'));
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => {
    if (nonEmptyText(next)) card.setSubHeading(text(next));
  });

  // The reports: provider, owner, then total, in that order when the total changes.
  const providerKey = contentKey(providerRows);
  const ownerKey = contentKey(ownerRows);
  const reasonKey = contentKey(reason);
  useEffect(() => {
    if (!isTotalSelected(total)) return;
    // The rows must pass their own check and also add up to the total exactly: with a total of 3,
    // counts of 2 and 1 are valid, while a single 2 is not. The -1 matches no row index.
    const valid = validateProviderDetails(providerRows) && getTotalSelectedSimCount(providerRows, -1) === total;
    reporter.validity(
      valid,
      { props: received, providerDetails: providerRows, selectedTotalConnectionCount: total, providerDetailsText: providerRowsText(providerRows, ', ') },
      'always',
    );
    // React runs effects in the order they are declared, so on a new total this summary is
    // replaced by the plain number from the last effect. A later row edit changes only
    // providerKey, and then this one stays.
    card.setSubHeading(providerSummary(providerRows));
    // Follows the rows' content and the total.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerKey, total]);
  useEffect(() => {
    if (!isTotalSelected(total)) return;
    // The reason is part of the owner form: correct rows without a chosen reason still report
    // invalid. Clearing the reason dropdown stores '', which fails this test.
    const valid = validateSimOwnerDetails(ownerRows, p.inputsDataProps) && reason !== '' && reason !== null && reason !== undefined;
    // When the host gave no metadata for this outcome, both the report and the summary below are
    // skipped, and the previous summary stays.
    if (!isValidObject(valid ? p.onValidFormMetaData : p.onInValidFormMetaData)) return;
    reporter.validity(valid, { props: received, simOwnerDetails: ownerRows, multipleConnectionReason: reason, selectedTotalConnectionCount: total });
    card.setSubHeading(ownerSummary(total, ownerRows));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownerKey, reasonKey, total]);
  // Runs on mount too, reporting invalid with an empty summary while the total is null. Only 0 is
  // complete without further details; a total of 2 is reported invalid here and becomes valid
  // through a later row edit.
  useEffect(() => {
    reporter.validity(total === 0, { props: received, selectedTotalConnectionCount: total }, 'always');
    card.setSubHeading(total === null ? '' : String(total));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total]);

  const onChangeTotal = countDropdown.onChangeMetaData;
  const handleTotalConnectionSelection = useCallback(
    (item: DropdownItem | undefined) => {
      // Lowering the flag lets the next reset change it from false to true again; left at true, a
      // second reset would bring the dropdown no change.
      setCountDropdown((s) => ({ ...s, resetDropdown: false }));
      const chosen = wholeNumberOf(item?.value);
      // The total goes first because both reducers are handed totalRef.current; in the other order
      // they could work from the previous total.
      setTotal(chosen);
      dispatchProviders({ type: 'REMOVE_ALL_PROVIDER_DETAILS' });
      dispatchOwners({ type: 'REMOVE_ALL_SIM_DETAILS' });
      reporter.now(onChangeTotal, { value: chosen });
    },
    [setTotal, dispatchProviders, dispatchOwners, reporter, onChangeTotal],
  );
  const onChangeReason = reasonDropdown.onChangeMetaData;
  const handleReasonSelection = useCallback(
    (item: DropdownItem | undefined) => {
      setReasonDropdown((s) => ({ ...s, resetDropdown: false }));
      setReason(item?.value);
      reporter.now(onChangeReason, { value: item?.value });
    },
    [reporter, onChangeReason],
  );

  const inputsDataProps = rec(p.inputsDataProps);
  const selected = isTotalSelected(total);
  const ownerMode = p.isSimOwnerRequired === true;
  // Another row is offered only while it could be filled: with a total of 3 and one row of 2, one
  // connection is left and the button shows if a provider is still unused; at 3 of 3 it goes. A
  // row with a null count also hides it, so that row has to be completed first.
  const showAddProviderButton =
    selected &&
    getTotalSelectedSimCount(providerRows, -1) < total &&
    !checkIfAnyProviderCountIsNull(providerRows) &&
    numberOfUnSelectedProviders(dropdowns.providerName, providerRows) > 0;
  const numberList = useMemo(() => totalConnectionList(p.maxNumberOfConnectionsAllowed), [p.maxNumberOfConnectionsAllowed]);
  const disabled = checkAnyConditionTrue(card.disabled);
  const { setExpanded } = card;
  const onChangePress = useCallback(() => setExpanded(true), [setExpanded]);

  // The owner rows keep what is typed in their own fields, so a keystroke changes the rows' content but nothing
  // drawn here: each part keeps its element while what it shows stays, and the draw stops at the typed row.
  const testID = p.testID;
  const onUserAction = p.onUserAction as OnUserAction | undefined;
  const callout = useMemo(
    () => (isValidObject(p.calloutProps) ? <Callout {...rec(p.calloutProps)} theme={theme} style={styles.calloutWidget} {...getTestId(testID, `${variant}_callout`)} /> : null),
    [p.calloutProps, theme, styles, testID, variant],
  );
  // Clearing the input sets the total to null but leaves the rows as they are and sends no change
  // event; the total effect then reports invalid. The spread comes first so that the list and
  // handlers given here win over host values.
  const totalDropdown = useMemo(
    () => (
      <Dropdown
        {...countDropdown}
        theme={theme}
        dropdownList={numberList}
        onSelectedHandler={(_chosen, _search, item) => handleTotalConnectionSelection(item)}
        onInputClear={() => setTotal(null)}
        clearInputOnBlur
        position="below"
        listMaxHeightPercentage={30}
        style={[selected ? simStyles.connectionsCountInput : null, countDropdown.style as StyleProp<ViewStyle>]}
        {...getTestId(testID, `${variant}_connections_dropdown`)}
      />
    ),
    [countDropdown, theme, numberList, handleTotalConnectionSelection, setTotal, selected, simStyles, testID, variant],
  );
  // Gets the raw received props because the form merges the defaults itself. React keeps the same
  // props object when only state changes here, so typing in an unrelated field leaves this memo
  // valid.
  const providerForm = useMemo(
    () =>
      selected && !ownerMode ? (
        <SimProviderDetailsForm
          {...received}
          providerDetails={providerRows}
          isConnectionSelected
          selectedTotalConnectionCount={total}
          showAddProviderButton={showAddProviderButton}
          handleAddProviderButtonPress={handleAddProviderButtonPress}
          updateProviderDetails={updateProviderDetails}
          {...getTestId(testID, `${variant}_provider_details_form`)}
        />
      ) : null,
    [selected, ownerMode, received, providerRows, total, showAddProviderButton, handleAddProviderButtonPress, updateProviderDetails, testID, variant],
  );
  // Rows are drawn by id and place; their typed content is not read here.
  const ownerIds = ownerRows.map((row) => row.id).join(',');
  const ownerRowElements = useMemo(
    () =>
      ownerRows.map((row, index) => (
        <SimOwnerDetails
          key={row.id}
          onUserAction={onUserAction}
          id={row.id}
          index={index}
          theme={theme}
          inputsDataProps={inputsDataProps}
          dropdownProps={dropdowns}
          title={`SIM ${index + 1} details`}
          onChange={handleSimOwnerDetailsChange}
          {...getTestId(testID, `${variant}_sim_owner_details_${index}`)}
        />
      )),
    // Follows the rows' ids, not what is typed in them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ownerIds, onUserAction, theme, inputsDataProps, dropdowns, handleSimOwnerDetailsChange, testID, variant],
  );
  const ownerPart = useMemo(
    () =>
      selected && ownerMode ? (
        <>
          <Divider style={simStyles.simOwnerDetailsTopDivider} />
          {ownerRowElements}
          <Divider style={simStyles.simOwnerDetailsBottomDivider} />
          <View style={simStyles.reasonDropdown}>
            <Dropdown
              {...reasonDropdown}
              theme={theme}
              onSelectedHandler={(_chosen, _search, item) => handleReasonSelection(item)}
              onInputClear={() => setReason('')}
              clearInputOnBlur
              position="below"
              listMaxHeightPercentage={30}
              {...getTestId(testID, `${variant}_reason_dropdown`)}
            />
          </View>
        </>
      ) : null,
    [selected, ownerMode, simStyles, ownerRowElements, reasonDropdown, theme, handleReasonSelection, testID, variant],
  );
  const body = useMemo(
    () => (
      <>
        {callout}
        {totalDropdown}
        {providerForm}
        {ownerPart}
      </>
    ),
    [callout, totalDropdown, providerForm, ownerPart],
  );

  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={disabled}
      success={card.success}
      summary={card.subHeading}
      cardTestIdSuffix={`${variant}_collapsible`}
      headerTestIdSuffix={null}
      removeOverflow
      roundedCorners={false}
      successOverlay={successOverlay}
      onChangePress={onChangePress}
      contentTestIdSuffix={`${variant}_content`}
    >
      {body}
    </SkycStepCard>
  );
}
