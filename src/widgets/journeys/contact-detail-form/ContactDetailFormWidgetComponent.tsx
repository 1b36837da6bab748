import { useContext, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { boundedPeriod, Button, GridCol, GridRow, StateConfigContext, cleanServerStyle, getTestId, isValidObject, safeText, useBreakpoint } from '../../../design-system';
import { type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { rec } from '../../core/serverReaders';
import { CalloutWidget } from '../../core-widgets/callout';
import { InputFormField } from '../input-form-field';
import { RadioGroupWidget } from '../radio-group';
import { FIELD_IDS, FormTypes, VARIANT_FIELDS, fieldSettingsFrom, variantOf, type FieldId } from './formTypes';
import { getContactDetailFormWidgetStyles } from './getContactDetailFormWidgetStyles';

type Validity = Record<string, boolean | null>;

const delayOf = (value: unknown) => boundedPeriod(value, { fallback: 800, min: 0 });

/**
 * A journey's contact details in one of nine field combinations. The fields report their values and validity; the
 * submit button follows the validity of the fields the current variant counts, and a valid form can be reported at
 * once or after a quiet period so that the journey moves on without a press.
 */
export const ContactDetailFormWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    formVariant,
    calloutTitle,
    calloutDescription,
    calloutIconName,
    calloutType = 'lilac',
    calloutPosition = 'top',
    buttonText,
    showSubmitButton = true,
    shouldShowButtonLoader,
    buttonOnPressMetaData,
    buttonAccessibilityProps,
    buttonWidgetProps,
    buttonContainerStyle,
    showSecondaryButton = false,
    seconadryButtonAccessibilityProps,
    secondaryButtonWidgetProps,
    secondaryButtonOnPressMetaData,
    secondaryButtonContainerStyle,
    onUserAction,
    radioGroupProps,
    gridRowProps,
    gridColProps,
    testID = 'ContactDetailFormWidget',
  } = props;
  const variant = variantOf(formVariant);
  const { shown, counted } = VARIANT_FIELDS[variant];
  const { breakpoint, isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getContactDetailFormWidgetStyles(breakpoint, isLargeScreen);
  const { theme } = useContext(StateConfigContext);

  // Form data lives in a ref so that a report made in the same event as a field's change carries that change.
  const formData = useRef<Record<string, string>>({});
  const validity = useRef<Validity>(Object.fromEntries(FIELD_IDS.map((field) => [field, counted.includes(field) ? false : null])));
  const [ctaEnabled, setCtaEnabled] = useState(false);
  const [selectedRadioId, setSelectedRadioId] = useState(() => rec(radioGroupProps).checkedRadioId);
  const validTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const emailRef = useRef<{ focus: () => void }>(null);
  const latest = useRef(props);
  latest.current = props;

  const act = typeof onUserAction === 'function' ? onUserAction : undefined;
  const withFormId = (metaData: unknown) => ({ ...(id !== undefined ? { id } : {}), ...rec(metaData) }) as EventMetaData;
  const submit = () => {
    const handler = latest.current.onSubmit;
    if (typeof handler === 'function') handler({ ...formData.current });
  };

  const cancelValidTimer = () => {
    if (validTimer.current !== null) clearTimeout(validTimer.current);
    validTimer.current = null;
  };
  useEffect(() => cancelValidTimer, []);

  const reportValidForm = () => {
    const current = latest.current;
    submit();
    if (typeof current.onUserAction === 'function') {
      current.onUserAction(withFormId(current.onValidFormMetaData), { props: current, ...formData.current });
    }
  };

  // Only the fields the variant drawn now counts decide: a field it shows but does not count (an empty language
  // picker) or one a variant change took away never blocks the form.
  const formIsValid = () => VARIANT_FIELDS[variantOf(latest.current.formVariant)].counted.every((field) => validity.current[field] === true);

  const setFormFieldData = (fieldId: string, value: string) => {
    formData.current = { ...formData.current, [fieldId]: value };
  };

  const onFieldValidityChangeCallback = (fieldId: string, isValid: boolean) => {
    validity.current = { ...validity.current, [fieldId]: isValid === true };
    const valid = formIsValid();
    setCtaEnabled(valid);
    cancelValidTimer();
    if (!valid || !isValidObject(latest.current.onValidFormMetaData)) return;
    if (latest.current.isValidFormCallWithDebounce === true) {
      validTimer.current = setTimeout(() => {
        validTimer.current = null;
        reportValidForm();
      }, delayOf(latest.current.debounceDelay));
    } else reportValidForm();
  };

  // A variant change changes which fields count, so the button is weighed again (fields it adds report as they show).
  useEffect(() => {
    setCtaEnabled(formIsValid());
  }, [variant]);

  // The e-mail field of the alternate-number-and-e-mail variant takes the focus shortly after it asks for it.
  const emailAutoFocus = props.emailAutoFocus;
  useEffect(() => {
    if (!emailAutoFocus) return undefined;
    const timer = setTimeout(() => emailRef.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [emailAutoFocus]);

  const onRadioSelectionHandler = (button: unknown) => {
    const pressed = rec(button);
    setSelectedRadioId(pressed.id);
    if (pressed.onRadioPressMetaData && act) act(withFormId(pressed.onRadioPressMetaData));
  };

  const onLanguagePress = () => {
    const metaData = latest.current.onLanguagePressIn;
    if (metaData && typeof latest.current.onUserAction === 'function') latest.current.onUserAction({ id: 'language', ...rec(metaData) } as EventMetaData);
  };

  const press = (metaData: unknown) => () => {
    submit();
    if (metaData && act) act(withFormId(metaData), { ...formData.current });
  };

  const hasCallout = Boolean(safeText(calloutTitle) || safeText(calloutDescription));
  const colProps = rec(gridColProps);
  const callout = (
    <GridCol breakpoints={{ xs: 12 }} style={styles.topSpacing} {...colProps} {...getTestId(testID, 'callout')}>
      <CalloutWidget title={safeText(calloutTitle)} description={safeText(calloutDescription)} iconName={safeText(calloutIconName) || undefined} state={safeText(calloutType) || 'lilac'} />
    </GridCol>
  );
  const radioButtons = rec(radioGroupProps).radioButtons;
  const single = variant === FormTypes.ONLY_NUMBER || variant === FormTypes.ONLY_LANGUAGE;

  const fieldColumn = (fieldId: FieldId, position: number) => {
    const settings: Record<string, unknown> = {
      ...fieldSettingsFrom(props, fieldId),
      onFieldValidityChangeHandler: onFieldValidityChangeCallback,
      setFormFieldDataHandler: setFormFieldData,
      onUserAction: act,
      testID: `${testID}_${fieldId}`,
    };
    if (variant === FormTypes.PERSONAL_DETAILS) settings.theme = theme;
    if (variant === FormTypes.WITH_ALT_NUMBER_AND_EMAIL && fieldId === 'email') settings.inputRef = emailRef;
    if (fieldId === 'language') {
      Object.assign(settings, {
        caretHidden: true,
        showAppend: true,
        readOnly: true,
        readOnlyOnPress: onLanguagePress,
        // The form reports the picker's press itself (without a payload).
        onPressInMetaData: undefined,
        appendItems: {
          postfixIcon: { iconName: 'DownChevronIcon', iconColor: 'black' },
          isPressable: variant === FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME ? !props.isLanguageDisabled : true,
        },
      });
    }
    const skipColProps = fieldId === 'name' || (variant === FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME && position > 0);
    const spacing = fieldId === 'number' && !hasCallout ? styles.topSpacing : undefined;
    return single ? (
      <GridCol key={fieldId} noTopGutter style={spacing} {...(skipColProps ? {} : colProps)}>
        <InputFormField {...(settings as { fieldId: string })} />
      </GridCol>
    ) : (
      <GridCol key={fieldId} breakpoints={{ xs: 12, lg: 6 }} style={spacing} {...(skipColProps ? {} : colProps)}>
        <InputFormField {...(settings as { fieldId: string })} />
      </GridCol>
    );
  };

  return (
    <GridRow {...rec(gridRowProps)}>
      {calloutPosition === 'top' && hasCallout ? callout : null}
      {Array.isArray(radioButtons) && radioButtons.length > 0 ? (
        <GridCol breakpoints={{ xs: 12 }} {...colProps}>
          <RadioGroupWidget {...rec(radioGroupProps)} {...getTestId(testID, 'radio')} checkedRadioId={selectedRadioId} onSelectionHandler={onRadioSelectionHandler} onUserAction={act} />
        </GridCol>
      ) : null}
      {shown.map(fieldColumn)}
      {calloutPosition === 'bottom' && hasCallout ? callout : null}
      {showSubmitButton !== false ? (
        <GridCol breakpoints={{ xs: 12, lg: 4 }} {...colProps} style={[styles.buttonSpacing, cleanServerStyle<ViewStyle>(buttonContainerStyle)]}>
          <Button
            {...rec(buttonAccessibilityProps)}
            {...rec(buttonWidgetProps)}
            {...getTestId(testID, 'button')}
            version="variable-width"
            disabled={!ctaEnabled}
            title={safeText(buttonText)}
            showLoader={shouldShowButtonLoader === true}
            onPress={press(buttonOnPressMetaData)}
          />
        </GridCol>
      ) : null}
      {showSecondaryButton === true ? (
        <GridCol breakpoints={{ xs: 12, lg: 4 }} {...colProps} style={[styles.buttonSpacing, cleanServerStyle<ViewStyle>(secondaryButtonContainerStyle)]}>
          <Button {...rec(seconadryButtonAccessibilityProps)} {...rec(secondaryButtonWidgetProps)} {...getTestId(testID, 'button')} onPress={press(secondaryButtonOnPressMetaData)} />
        </GridCol>
      ) : null}
    </GridRow>
  );
};

ContactDetailFormWidgetComponent.genericRendererKey = 'QorContactDetailFormWidget';
