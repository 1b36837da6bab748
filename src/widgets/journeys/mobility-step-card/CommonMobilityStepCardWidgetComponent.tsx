import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Collapsible, Typography, cleanServerStyle, getTestId, type CollapsibleHandle } from '../../../design-system';
import { reportEvent, spreadable, useRegisteredWidget, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { text } from '../../core/serverReaders';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { ContactDetailFormWidget } from '../contact-detail-form';
import { RadioGroupWidget } from '../radio-group';
import { getCommonMobilityStepCardWidgetStyles } from './getCommonMobilityStepCardWidgetStyles';
import { getSubHeading } from './getSubHeading';

export type MobilityStepperVariant = 'RADIO' | 'FORM' | 'OMNI';

export interface CommonMobilityStepCardWidgetProps {
  stepperVariant?: MobilityStepperVariant | string;
  linkListItemProps?: AnyProps;
  isExpanded?: boolean;
  initialOpen?: boolean;
  removeOverflow?: boolean;
  onListItemPress?: AnyProps;
  onToggleMetaData?: AnyProps;
  id?: string;
  disableToggle?: boolean;
  disableCardToggle?: boolean;
  collapsedCardHeader?: string;
  showSubHeadingFromProps?: boolean;
  shouldShowActionCta?: boolean;
  footerTextProps?: AnyProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  /** Everything else belongs to the body's input (the radio group, the contact form or the address widget). */
  [inputProp: string]: unknown;
}

const DEFAULT_TEST_ID = 'CommonMobilityStepCardWidget';

// Row actions that are controls of their own: a header holding one is a group around it, not a button.
const CONTROL_ACTIONS = new Set(['checkbox', 'radio', 'switch', 'cta', 'refresh-cta', 'button']);
const filled = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * One step of a journey that folds: a list-row header whose sub-heading sums up the answer once the step is
 * closed, over a body of a radio group, the contact form or the address widget. The body's input gets every
 * property the card does not take itself, and the card's `onUserAction`.
 */
export const CommonMobilityStepCardWidgetComponent: WidgetComponent<CommonMobilityStepCardWidgetProps> = (props: CommonMobilityStepCardWidgetProps) => {
  const {
    stepperVariant = 'RADIO',
    linkListItemProps,
    isExpanded = false,
    initialOpen = false,
    removeOverflow = false,
    onListItemPress,
    onToggleMetaData: _onToggleMetaData,
    id: _id,
    disableToggle: _disableToggle,
    disableCardToggle = false,
    collapsedCardHeader,
    showSubHeadingFromProps,
    shouldShowActionCta,
    footerTextProps,
    style,
    testID: givenTestID,
    onUserAction,
    ...inputProps
  } = props;
  const variant = stepperVariant;
  const testID = text(givenTestID) || DEFAULT_TEST_ID;
  const row = spreadable(linkListItemProps) ?? {};
  const rowSubHeading = text(row.subHeading);
  const expanded = isExpanded === true;
  const fromProps = showSubHeadingFromProps === true;

  const [open, setOpen] = useState(expanded);
  const [subHeading, setSubHeading] = useState(() => (fromProps ? rowSubHeading : ''));
  const [selectedRadioId, setSelectedRadioId] = useState(() => inputProps.checkedRadioId);
  const sectionRef = useRef<CollapsibleHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const ownId = () => text(latest.current.id) || undefined;

  // The section follows `isExpanded` when the card first shows and whenever it changes; the user may open and
  // close it in between.
  useEffect(() => {
    sectionRef.current?.toggle(expanded);
    setOpen(expanded);
  }, [expanded]);

  // A closed step has nothing to type into.
  useEffect(() => {
    if (!open) Keyboard.dismiss();
  }, [open]);

  // The address step shows the server's summary while it is asked to stay closed.
  useEffect(() => {
    const current = latest.current;
    if (current.stepperVariant === 'OMNI' && current.showSubHeadingFromProps === true && current.isExpanded !== true) setSubHeading(rowSubHeading);
  }, [rowSubHeading]);

  const collapsibleHeaderHandler = () => {
    if (latest.current.disableToggle !== true) sectionRef.current?.toggle();
  };
  // Every report of the header row goes to the owner (with the card's id under it), then flips the section.
  const onHeaderAction = (metaData: unknown, ...payload: [] | [unknown]) => {
    reportEvent(latest.current.onUserAction, ownId(), metaData, 'set', ...payload);
    collapsibleHeaderHandler();
  };
  const onCollapsibleToggleHandler = (next: boolean) => {
    reportEvent(latest.current.onUserAction, ownId(), latest.current.onToggleMetaData, 'set', { isExpanded: next });
    setOpen(next);
  };
  const handleCardSubmitHandler = (formData: unknown) => {
    if (latest.current.showSubHeadingFromProps !== true) setSubHeading(getSubHeading(formData, 'FORM') ?? '');
  };
  const onRadioSelectionHandler = (button: unknown) => {
    const chosen = spreadable(button) ?? {};
    setSelectedRadioId(chosen.id);
    setSubHeading(getSubHeading(chosen, 'RADIO') ?? '');
  };

  const styles = getCommonMobilityStepCardWidgetStyles(open);
  const closed = !open;
  const hasSubHeading = subHeading !== '';
  const closedHeading = text(collapsedCardHeader);
  const showAction = (closed && (hasSubHeading || variant === 'OMNI')) || shouldShowActionCta === true;
  const shownSubHeading = fromProps || closed ? subHeading : '';
  const rowPressable = filled(onListItemPress);
  const actionType = text(row.actionType);

  const header = (
    <LinkListItemWidget
      {...row}
      {...getTestId(testID, 'collapsibleHeader')}
      noHoverEffect
      noPressEffect
      style={[cleanServerStyle(row.style), styles.header]}
      actionTypeProps={showAction ? row.actionTypeProps : undefined}
      heading={closed && hasSubHeading && closedHeading !== '' ? closedHeading : row.heading}
      subHeading={shownSubHeading !== '' ? shownSubHeading : undefined}
      onPress={onListItemPress}
      onUserAction={onHeaderAction}
    />
  );

  // The address engine loads with the first card that draws it.
  const OmniWidget = useRegisteredWidget(variant === 'OMNI' && Object.keys(inputProps).length > 0 ? 'QorOmniWidget' : undefined);
  let body = null;
  if (Object.keys(inputProps).length > 0) {
    if (variant === 'FORM') {
      body = <ContactDetailFormWidget {...inputProps} {...getTestId(testID, 'form')} onSubmit={handleCardSubmitHandler} onUserAction={onUserAction} />;
    } else if (variant === 'RADIO') {
      body = (
        <RadioGroupWidget
          style={styles.radio}
          {...inputProps}
          {...getTestId(testID, 'radio')}
          checkedRadioId={selectedRadioId as string | undefined}
          onSelectionHandler={onRadioSelectionHandler}
          onUserAction={onUserAction}
        />
      );
    } else if (variant === 'OMNI') {
      body = (
        <View style={styles.omni}>
          {OmniWidget ? <OmniWidget {...inputProps} {...getTestId(testID, 'omni')} onUserAction={onUserAction} /> : null}
          <Typography style={styles.footer} {...(spreadable(footerTextProps) ?? {})} />
        </View>
      );
    }
  }

  return (
    <Card noHorizontalPadding style={[styles.card, cleanServerStyle(style)]} {...getTestId(testID)}>
      <Collapsible
        ref={sectionRef}
        showIcon={false}
        removeOverflow={removeOverflow === true}
        titleNoHorizontalPadding
        titleNoVerticalPadding
        childNoVerticalPadding
        childNoHorizontalPadding={variant === 'OMNI'}
        initialOpen={initialOpen === true}
        disabled={disableCardToggle === true}
        style={styles.section}
        onToggleHandler={onCollapsibleToggleHandler}
        titleComponent={header}
        // A pressable row opens and closes the section through its own reports; a plain one leaves it to the
        // section's header, unless header events may not fold the card.
        headerPressable={!rowPressable && latest.current.disableToggle !== true}
        titleHoldsControls={showAction && CONTROL_ACTIONS.has(actionType)}
        {...getTestId(testID, 'collapsible')}
      >
        {body}
      </Collapsible>
    </Card>
  );
};
CommonMobilityStepCardWidgetComponent.genericRendererKey = 'QorCommonMobilityStepCardWidget';
