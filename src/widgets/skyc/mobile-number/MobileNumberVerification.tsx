/*
 * Renders the step that takes a mobile number and offers either a submit button or, after success,
 * the registered name. The number and the name are whole input records in state, each with a ref
 * that handlers read for the latest value. Typing and host changes of the number both go through
 * the same validation, which sets the button's block and hands the verdict to the reporter. A
 * press of the button passes through a wrapper that adds both records before it calls the host.
 */
import { useContext, useMemo, useState } from 'react';
import { Callout, getTestId, Input, isValidObject, StateConfigContext } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { AnyProps, EventMetaData } from '../../core';
import { nonEmptyText, rec, text } from '../../core/serverReaders';
import { DOT_SYMBOL, SKYC_FORM_TYPE } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange, useOnReset, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { serverPattern } from '../common/serverPattern';
import { SkycStepCard } from '../common/SkycStepCard';
import { typedInputState } from '../common/textInputState';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { mobileNumberVerificationConfig } from './config';

/**
 * Whether the number may be submitted: it matches the record's pattern (any non-blank text when it has none or
 * one that does not compile), and the input is neither in error nor waiting on the host.
 */
export function validateNumberInput(input: AnyProps): boolean {
  // A number that fits the pattern is still refused here, so 9876543210 with state error or a
  // running loader is not valid.
  if (input.state === 'error' || input.showLoader === true) return false;
  const value = text(input.value);
  const pattern = serverPattern(input.validationRegex);
  // With the default pattern of exactly ten digits, 9876543210 passes and 98765 fails.
  return pattern ? pattern.test(value) : value.trim() !== '';
}

/** The summary: the host's sub-heading, else the number and the registered name with the dot between. */
export function getSubHeading(subHeading: unknown, number: unknown, name: unknown): string {
  if (nonEmptyText(subHeading)) return text(subHeading);
  return [text(number), text(name)].filter((part) => part !== '').join(` ${DOT_SYMBOL} `);
}

/** The step in which the agent enters the number to re-verify and asks for a one-time password. */
export function MobileNumberVerification(received: AnyProps) {
  const p = useMemo(() => mergeStepProps(mobileNumberVerificationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const inputs = rec(p.inputsDataProps);
  const [numberState, setNumberState, numberRef] = useLatestState(() => rec(inputs.mobileNumber));
  const [nameState, setNameState, nameRef] = useLatestState(() => rec(inputs.name));
  const [buttonState, setButtonState] = useState(() => rec(p.submitButtonProps));
  const [calloutState, setCalloutState] = useState(() => rec(p.calloutProps));
  const [submitBlocked, setSubmitBlocked] = useState(true);
  const variant = text(p.variant) || SKYC_FORM_TYPE.MOBILE_NUMBER_VERIFICATION;
  const styles = getSkycFormWidgetStyles(p);

  const handleValidation = (input: AnyProps) => {
    const valid = validateNumberInput(input);
    setSubmitBlocked(!valid);
    reporter.validity(valid, { props: received, ...input });
    return valid;
  };

  // Sets the records directly instead of going through handleValidation, so a reset reports
  // nothing. Only the values are emptied; labels and patterns stay.
  useOnReset(p.resetData, () => {
    setNumberState((s) => ({ ...s, value: '' }));
    setNameState((s) => ({ ...s, value: '' }));
    card.setExpanded(false);
    card.setStepState('disabled');
  });
  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  useOnContentChange(inputs.name, (next) => setNameState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(p.submitButtonProps, (next) => setButtonState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(inputs.mobileNumber, (next) => {
    // The merge is done once on the ref so that the stored and the judged record are the same. A
    // host record with state error and no value keeps the typed 9876543210 but blocks its
    // submission.
    const input = { ...numberRef.current, ...rec(next) };
    setNumberState(input);
    handleValidation(input);
  });
  // Adds to what typing may have emptied; the same content sent again is no change, so a cleared
  // callout stays away until the host alters it.
  useOnContentChange(p.calloutProps, (next) => setCalloutState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));

  const onChangeText = (typed: string) => {
    // Sub-heading, callout and name belong to the number as it was before this keystroke, so all
    // three go. The empty name also brings the submit button back.
    card.setSubHeading('');
    setCalloutState({});
    setNameState((s) => ({ ...s, value: '' }));
    const input = typedInputState(numberRef.current, typed);
    handleValidation(input);
    setNumberState(input);
    reporter.now(input.onChangeMetaData, { ...input }, 'set');
  };

  const onSubmit = (metaData: EventMetaData, payload?: unknown) => {
    const cb = p.onUserAction;
    // The two records are placed after the payload and so win over its keys; the refs give their
    // content at the time of the press.
    if (typeof cb === 'function') cb(metaData, { ...rec(payload), mobileNumber: numberRef.current, name: nameRef.current });
  };

  // Taken out so that its own disabled flag can be joined with the step's block: either one
  // switches the button off.
  const leftCta = rec(buttonState.leftCta);
  // The default name record already has a label, so a valid record alone does not prove a name;
  // the value must be non-empty too.
  const showName = isValidObject(nameState) && nonEmptyText(nameState.value) && card.success;
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={getSubHeading(card.subHeading, numberState.value, nameState.value)}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
      onChangePress={() => card.setExpanded(true)}
    >
      <Input
        {...numberState}
        theme={theme}
        isDisabled={Boolean(getIsDisabledState(card.disabled, numberState.isDisabled))}
        containerStyle={styles.inputWidget}
        onChangeText={onChangeText}
        readOnlyOnPress={() => reporter.now(numberRef.current.onClickMetaData, { ...numberRef.current }, 'set')}
        onValidInput={(value: string) => reporter.now(numberRef.current.onValidInputMetaData, { ...numberRef.current, value }, 'set')}
        {...getTestId(p.testID, `${variant}_MobileNumber_Input`)}
      />
      {isValidObject(calloutState) ? <Callout {...calloutState} theme={theme} style={styles.calloutWidget} {...getTestId(p.testID, `${variant}_Callout`)} /> : null}
      {showName ? (
        <Input {...nameState} theme={theme} {...getTestId(p.testID, `${variant}_name_Input`)} />
      ) : (
        <ButtonWidget
          {...buttonState}
          id={p.id}
          leftCta={{ ...leftCta, disabled: Boolean(leftCta.disabled) || Boolean(getIsDisabledState(card.disabled, submitBlocked)) }}
          onLeftCtaPress={p.onSubmitButtonPressMetaData}
          onUserAction={onSubmit}
          style={styles.buttonWidget}
          {...getTestId(p.testID, `${variant}_ButtonWidget`)}
        />
      )}
    </SkycStepCard>
  );
}
