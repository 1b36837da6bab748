/*
 * Draws an address form step from a store of field records and reports when the whole form becomes
 * valid or invalid. Typed text and values pushed through props take the same path:
 * handleInputValueChange validates them, the reducer stores value and verdict, and an effect on
 * the store's content updates the summary and sends or cancels the validity report. Field
 * components are memoized, so they get handlers of fixed identity that look up the newest ones
 * through a ref. The variant decides the configuration and whether name and mobile number belong
 * to the store.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Callout, getTestId, Input, isValidObject, StateConfigContext } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { AnyProps, EventMetaData } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { SKYC_FORM_TYPE } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { contentKey, useOnContentChange, useOnReset, useStepProps, useStepReporter } from '../common/hooks';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import {
  addressDetailsReducer,
  buildAddressStore,
  getSubHeading,
  getValuesFromAddressDetails,
  isAddressFormValid,
  validateInput,
  type AddressAction,
  type AddressStore,
} from './addressLogic';
import { currentAddressDetailsConfig, localReferenceDetailsConfig } from './config';

/**
 * Fields whose configuration or value may change through props after the first render. The list
 * must keep its length and order, because a hook is called for each entry.
 */
const PUSHED = ['pinCode', 'state', 'city', 'district'] as const;

/**
 * The contract between a field and the step: a field names itself by its store key, so one set of
 * handlers serves them all.
 */
interface FieldHandlers {
  change: (key: string, typed: string) => void;
  press: (key: string) => void;
  valid: (key: string, value: string) => void;
}

/**
 * memo compares these props by identity. The reducer keeps the record objects of untouched fields,
 * so typing in one field leaves the record prop of the others unchanged.
 */
interface AddressInputProps {
  fieldKey: string;
  record: AnyProps;
  theme: unknown;
  inputStyle: StyleProp<ViewStyle>;
  disabled: boolean;
  testID: unknown;
  variant: string;
  /** Stable for the step's life: they reach the step's newest handlers. */
  handlers: FieldHandlers;
}

/** One field of the step, drawn again only when its own record (or the step's look) changes. */
const AddressInput = memo(function AddressInput({ fieldKey, record, theme, inputStyle, disabled, testID, variant, handlers }: AddressInputProps) {
  return (
    <Input
      {...record}
      theme={theme}
      containerStyle={[inputStyle, record.style as StyleProp<ViewStyle>]}
      isDisabled={disabled}
      onChangeText={(typed: string) => handlers.change(fieldKey, typed)}
      readOnlyOnPress={() => handlers.press(fieldKey)}
      onValidInput={(value: string) => handlers.valid(fieldKey, value)}
      {...getTestId(testID, `${variant}_${fieldKey}_Input`)}
    />
  );
});

/** The step that collects the current address, or a local referee's name, address and number. */
export function AddressWidget(received: AnyProps) {
  // Read from the received props because the merged ones do not exist yet: this choice selects the
  // configuration they are merged with.
  const local = received.variant === SKYC_FORM_TYPE.LOCAL_REFERENCE_DETAILS;
  const p = useStepProps(local ? localReferenceDetailsConfig : currentAddressDetailsConfig, received);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.CURRENT_ADDRESS_DETAILS;
  const inputs = rec(p.inputsDataProps);
  const latest = useRef(p);
  latest.current = p;
  const [store, setStore, storeRef] = useLatestState<AddressStore>(() => buildAddressStore(p.inputsDataProps, p.variant));
  // The rebuild reads the props through the ref when it runs, so a reset uses the newest
  // configuration even if dispatch comes from an older render.
  const dispatch = (action: AddressAction) => setStore((current) => addressDetailsReducer(current, action, () => buildAddressStore(latest.current.inputsDataProps, latest.current.variant)));
  const has = (key: string) => storeRef.current.some(([k]) => k === key);
  // An unknown key yields an empty record, so callers can read its fields without a check.
  const recordOf = (key: string) => storeRef.current.find(([k]) => k === key)?.[1] ?? {};

  const handleInputValueChange = (key: string, value: unknown) => {
    // Undefined means that no value was given, while an empty string is a real edit that clears
    // the field.
    if (value === undefined) return;
    // Taken before the dispatch: the report below carries the record as it was, with only name and
    // value replaced by the new ones.
    const before = recordOf(key);
    dispatch({ type: 'UPDATE_ADDRESS_VALUE', name: key, key: 'value', value, isValid: validateInput(before, value) });
    // A hint or state set for the old PIN code or mobile number says nothing about the new text,
    // so both are cleared when the configuration asks for it.
    if ((key === 'pinCodeInput' || key === 'mobileNumberInput') && latest.current.removeHintTextOnChange === true) {
      dispatch({ type: 'UPDATE_ADDRESS_ALL_DETAILS', name: key, value: { state: 'none', hintText: '' } });
    }
    reporter.now(before.onChangeMetaData, { ...before, name: key, value }, 'valid');
  };

  useOnReset(p.resetData, () => {
    card.setStepState('disabled');
    card.setExpanded(false);
    // The rebuilt records normally carry no isChanged, so the effect below returns early and would
    // not cancel a waiting report itself.
    reporter.cancel();
    dispatch({ type: 'RESET_ADDRESS_DETAILS' });
  });
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  // The hook runs for both variants to keep the hook order; the current address just watches
  // undefined.
  useOnContentChange(local ? inputs.mobileNumber : undefined, (next) => {
    if (local && isValidObject(next)) dispatch({ type: 'UPDATE_ADDRESS_ALL_DETAILS', name: 'mobileNumberInput', value: rec(next) });
  });
  // Splits a pushed configuration: the settings are merged into the record, while the value goes
  // through the same path as typing, so it is validated and marked as changed. For state, { value:
  // 'Karnataka' } lands on stateInput and passes the 3 to 50 letters rule.
  const pushed = (id: string, config: unknown, onlyWhenPresent = false) => {
    const key = `${id}Input`;
    // Without the key check the reducer would append a record for an unknown key, and a name
    // pushed to the current address would appear as an extra field.
    if (!has(key) || (onlyWhenPresent && !isValidObject(config))) return;
    const { value, ...rest } = rec(config);
    dispatch({ type: 'UPDATE_ADDRESS_ALL_DETAILS', name: key, value: rest });
    if (value !== undefined) handleInputValueChange(key, value);
  };
  for (const id of PUSHED) {
    // One hook per pushed field, always in the same order.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useOnContentChange(inputs[id], (next) => pushed(id, next));
  }
  useOnContentChange(inputs.name, (next) => pushed('name', next, true));

  const valid = isAddressFormValid(store);
  const values = getValuesFromAddressDetails(store);
  // The reducer returns a new array even when nothing differs, so the effect depends on a key of
  // the content instead of the array itself.
  const storeKey = contentKey(store);
  useEffect(() => {
    // A store that holds only its configured values stays silent; reporting starts once a value
    // differs from the one before it.
    if (!store.some(([, record]) => record.isChanged === true)) return;
    card.setSubHeading(getSubHeading(store, rec(p.stepDetailsProps).subHeading));
    const payload = { props: received, ...values };
    // A verdict is reported only when the host gave metadata for it. Otherwise a waiting report is
    // cancelled, so a valid one cannot go out after the form has turned invalid.
    if (valid && isValidObject(p.onValidFormMetaData)) reporter.validity(true, payload);
    else if (!valid && isValidObject(p.onInValidFormMetaData)) reporter.validity(false, payload);
    else reporter.cancel();
    // Runs after each change of the store's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeKey]);

  const handlersNow = useRef<FieldHandlers | null>(null);
  // Assigned on each render so that the handlers close over the current props and reporter.
  handlersNow.current = {
    change: handleInputValueChange,
    press: (key) => reporter.now(recordOf(key).onClickMetaData, { ...recordOf(key), name: key }, 'valid'),
    valid: (key, value) => reporter.now(recordOf(key).onValidInputMetaData, { ...recordOf(key), value }, 'set'),
  };
  // The empty dependency list keeps one object for the step's life; a new one on each render would
  // defeat the memo on every field.
  const fieldHandlers = useMemo<FieldHandlers>(
    () => ({
      change: (key, typed) => handlersNow.current?.change(key, typed),
      press: (key) => handlersNow.current?.press(key),
      valid: (key, value) => handlersNow.current?.valid(key, value),
    }),
    [],
  );

  const submitButtonProps = rec(p.submitButtonProps);
  const submitNow = useRef<(metaData: EventMetaData, payload?: unknown) => void>(() => undefined);
  submitNow.current = (metaData, payload) => {
    const cb = p.onUserAction;
    // Later spreads win: the entered values override the button's props, which override the
    // payload. The values come from the ref, so a press sends the latest text.
    if (typeof cb === 'function') cb(metaData, { ...rec(payload), ...submitButtonProps, ...getValuesFromAddressDetails(storeRef.current) });
  };
  const onSubmit = useCallback((metaData: EventMetaData, payload?: unknown) => submitNow.current(metaData, payload), []);
  const submitDisabled = card.disabled || !valid;
  // The step's chrome keeps its elements while the props' content stays, so a keystroke draws only its field.
  const callout = useMemo(
    () =>
      isValidObject(p.calloutProps) ? (
        <Callout {...rec(p.calloutProps)} theme={theme} style={[styles.calloutWidget, rec(p.calloutProps).style as StyleProp<ViewStyle>]} {...getTestId(p.testID, `${variant}_Callout`)} />
      ) : null,
    [p, theme, styles, variant],
  );
  const submitButton = useMemo(() => {
    const submit = rec(p.submitButtonProps);
    // The default current address configuration has no submitButtonProps, so nothing is drawn for
    // it here.
    return isValidObject(submit) ? (
      <ButtonWidget
        leftCta={{ ...rec(submit.leftCta), theme, disabled: submitDisabled }}
        onLeftCtaPress={p.onSubmitButtonPressMetaData}
        style={styles.buttonWidget}
        onUserAction={onSubmit}
        {...getTestId(p.testID, `${variant}_ButtonWidget`)}
      />
    ) : null;
  }, [p, theme, styles, variant, submitDisabled, onSubmit]);

  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={card.subHeading}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
    >
      {callout}
      {store.map(([key, record]) =>
        isValidObject(record) ? (
          <AddressInput
            key={key}
            fieldKey={key}
            record={record}
            theme={theme}
            inputStyle={styles.inputWidget}
            disabled={Boolean(getIsDisabledState(card.disabled, record.isDisabled))}
            testID={p.testID}
            variant={variant}
            handlers={fieldHandlers}
          />
        ) : null,
      )}
      {submitButton}
    </SkycStepCard>
  );
}
