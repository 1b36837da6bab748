import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Callout, Card, cleanServerStyle, Divider, getTestId, viewPropsFrom, isValidObject, LILAC_200, LILAC_400, Loader, useBreakpoint, WHITE } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { composeMetaData, isRecord, spreadable, useRegisteredWidget, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { FormWidgetComponent, type FormFieldEvent } from '../form';
import { KeyPairUnitWidget } from '../../core-widgets/key-pair-unit';
import { getStepWidgetStyles } from './getStepWidgetStyles';
import { PlanListWidget } from '../../plans-offers/plan-list';
import { QuickSelectionWidget } from '../../page-chrome-input/quick-selection';
import { createArrayOfInputLabels, getSubHeading, type InputLabelsMemory } from './subHeading';
import { createSubHeadingFeed, shownSubHeading, StepTitleRow } from './StepTitleRow';
import { useFold } from './useFold';

// One default for every draw, so the form's props stay the same while the card redraws its sub-heading.
const NO_DYNAMIC_FIELDS: AnyProps = {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = (value: unknown): AnyProps => spreadable(value) ?? {};

function serialise(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(Math.random());
  }
}

/**
 * One step of a journey as a card that folds: a list-row title whose sub-heading sums up the step's form, and a
 * body of a form, an address widget, a loader, a plan list, key-value rows, quick selections and buttons.
 */
export const StepCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id: _id,
    listData,
    isExpanded = false,
    initialOpen = false,
    disableToggle: _disableToggle,
    onToggleMetaData: _onToggleMetaData,
    onListItemPress,
    formWidgetData,
    dynamicFieldsProps = NO_DYNAMIC_FIELDS,
    dynamicFormButtonDisabled,
    errorValues,
    isLoading = false,
    onValidFormMetaData,
    onInValidFormMetaData,
    isValidFormCallWithDebounce = false,
    isInValidFormCallWithDebounce = false,
    debounceDelay = 800,
    subHeadingDataFields,
    disableSubHeadingChange: _disableSubHeadingChange,
    omniWidgetData,
    removeOverflow = false,
    planListWidgetData,
    showPackSelection = true,
    backgroundColor = LILAC_200,
    keyPairUnitWidgetData,
    quickSelectionWidgetDataList,
    buttonWidgetData,
    showLoader,
    loaderProps,
    calloutProps,
    showContentDivider = true,
    showStepActionCta = false,
    shouldIconToggle = false,
    style,
    titleComponentStyle,
    contentStyle,
    onUserAction,
    ...cardProps
  } = props;
  const row = recordOr(listData);
  const form = recordOr(formWidgetData);
  const omni = recordOr(omniWidgetData);
  const plans = recordOr(planListWidgetData);
  const keyPairs = recordOr(keyPairUnitWidgetData);
  const buttons = recordOr(buttonWidgetData);
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });

  const latest = useRef(props);
  latest.current = props;
  const { open, toggle } = useFold(Boolean(initialOpen), Boolean(isExpanded), (next) => {
    const p = latest.current;
    if (p.onToggleMetaData && typeof p.onUserAction === 'function') p.onUserAction(composeMetaData(p.id, p.onToggleMetaData), { isExpanded: next });
  });
  const titleToggle = () => {
    if (!latest.current.disableToggle) toggle();
  };

  // The sub-heading shown: the server's until a form event changes it, and the server's again when it sends a new one.
  // It lives in a feed the title row's sub-heading reads, so a keystroke draws that text again and not the whole card.
  const serverSubHeading = text(row.subHeading);
  const [feed] = useState(() => createSubHeadingFeed({ from: serverSubHeading, text: serverSubHeading }));

  // The builder's memory lives outside the render state; the input entries follow the serialised field list,
  // which is worked out again only when the list itself is replaced.
  const inputLabelsRef = useRef<InputLabelsMemory>({ entries: [], text: '' });
  const selectedRadioLabelRef = useRef('');
  const selectedDropdownLabelsRef = useRef(new Map<string, string>());
  const fieldsSeen = useRef<{ fields: unknown; limit: string; key: string } | null>(null);
  const fields = Array.isArray(form.fields) ? form.fields : [];
  const limitKey = serialise(subHeadingDataFields ?? null);
  if (!fieldsSeen.current || fieldsSeen.current.fields !== form.fields || fieldsSeen.current.limit !== limitKey) {
    const key = `${serialise(fields)}|${limitKey}`;
    // A rebuild drops the typed values; the radio and dropdown memory stay.
    if (key !== fieldsSeen.current?.key) inputLabelsRef.current = { entries: createArrayOfInputLabels(fields, subHeadingDataFields), text: '' };
    fieldsSeen.current = { fields: form.fields, limit: limitKey, key };
  }

  const handleUserAction = useCallback(
    (data: FormFieldEvent) => {
      if (latest.current.disableSubHeadingChange) return;
      const server = text(recordOr(latest.current.listData).subHeading);
      feed.write({
        from: server,
        text: getSubHeading({
          data,
          inputLabelsRef,
          selectedRadioLabelRef,
          selectedDropdownLabelsRef,
          prevSubHeading: shownSubHeading(feed.read(), server),
          subHeadingDataFields: latest.current.subHeadingDataFields,
        }),
      });
    },
    [feed],
  );
  const onFormAction = useCallback(
    (metaData: EventMetaData, fieldEvent: FormFieldEvent, extra: unknown) => {
      const cb = latest.current.onUserAction as ((...args: unknown[]) => void) | undefined;
      if (isValidObject(metaData) && typeof cb === 'function') cb(metaData, fieldEvent, extra);
      handleUserAction(fieldEvent);
    },
    [handleUserAction],
  );
  // The form is handed the same props until one of them changes, so a sub-heading change leaves it alone.
  const formProps = useMemo(
    () => ({
      ...form,
      dynamicFieldsProps,
      dynamicFormButtonDisabled,
      errorValues,
      onValidFormMetaData,
      onInValidFormMetaData,
      isValidFormCallWithDebounce,
      isInValidFormCallWithDebounce,
      debounceDelay,
      isLoading,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the form record and the listed settings
    [formWidgetData, dynamicFieldsProps, dynamicFormButtonDisabled, errorValues, onValidFormMetaData, onInValidFormMetaData, isValidFormCallWithDebounce, isInValidFormCallWithDebounce, debounceDelay, isLoading],
  );

  // The address engine loads with the first card that draws it.
  const OmniWidget = useRegisteredWidget(isValidObject(omni.omniWidgetProps) ? 'QorOmniWidget' : undefined);
  const omniShown = isValidObject(omni);
  // Built again only when the look changes: a keystroke redraws the sub-heading, not the card's styles.
  const styles = useMemo(() => getStepWidgetStyles(Boolean(isSmallScreen), open, { backgroundColor, spanBody: omniShown }), [isSmallScreen, open, backgroundColor, omniShown]);
  const divider = useMemo(() => (showContentDivider ? <Divider color={LILAC_400} shadowColor={WHITE} height={2} /> : null), [showContentDivider]);

  if (!isValidObject(listData) || !isRecord(listData)) return null;

  // Every report of the title row passes through to the card's caller and then folds the card.
  const onTitleAction = (metaData: EventMetaData, payload?: unknown) => {
    const cb = latest.current.onUserAction;
    if (typeof cb === 'function') cb(metaData, payload);
    titleToggle();
  };

  const quickLists = Array.isArray(quickSelectionWidgetDataList) ? quickSelectionWidgetDataList : [];
  const testID = text(cardProps.testID) || 'StepCardWidget';

  return (
    <Card noPadding backgroundColor={backgroundColor} {...viewPropsFrom(cardProps)} style={[styles.card, removeOverflow ? styles.noClip : null, cleanServerStyle(style)]} {...getTestId(testID)}>
      <View style={[styles.title, titleComponentStyle]}>
        <StepTitleRow
          feed={feed}
          row={row}
          serverSubHeading={serverSubHeading}
          open={open}
          omniShown={omniShown}
          showStepActionCta={Boolean(showStepActionCta)}
          shouldIconToggle={Boolean(shouldIconToggle)}
          onListItemPress={onListItemPress}
          backgroundColor={backgroundColor}
          onTitleAction={onTitleAction}
          testID={testID}
        />
        {isValidObject(calloutProps) && isRecord(calloutProps) ? <Callout {...recordOr(calloutProps)} style={[styles.callout, calloutProps.style as object]} /> : null}
      </View>
      {/* The body stays mounted while folded, so what was typed survives; it cannot be touched then. */}
      <View style={open ? null : styles.hidden} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open} {...getTestId(testID, 'body')}>
        {divider}
        <View style={[styles.body, contentStyle]}>
          {isValidObject(form) ? <FormWidgetComponent {...formProps} internalIsExpanded={open} onUserAction={onFormAction} testID={`${testID}_form`} /> : null}
          {isValidObject(omni.omniWidgetProps) && OmniWidget ? <OmniWidget {...omni} onUserAction={onUserAction} /> : null}
          {showLoader ? <Loader {...recordOr(loaderProps)} /> : null}
          {isValidObject(plans) ? (
            <PlanListWidget
              {...plans}
              numOfCardSTobeShownPerRow={isSmallScreen ? 1 : 2}
              showPackDivider={Boolean(isSmallScreen)}
              commonPlanCardProps={isSmallScreen ? { cardBorderWidth: 0, withRoundedBorder: false } : {}}
              showPackSelection={showPackSelection}
              packCardBackgroundColor={backgroundColor}
              onUserAction={onUserAction}
            />
          ) : null}
          {isValidObject(keyPairs) ? <KeyPairUnitWidget {...keyPairs} /> : null}
          {quickLists.map((entry: unknown, i: number) =>
            isValidObject(entry) && isRecord(entry) ? <QuickSelectionWidget key={`QuickSelectionWidget-${i}`} {...recordOr(entry)} onUserAction={onUserAction} /> : null,
          )}
          {isValidObject(buttons) ? <ButtonWidget {...buttons} onUserAction={onUserAction} /> : null}
        </View>
      </View>
    </Card>
  );
};
StepCardWidgetComponent.genericRendererKey = 'QorStepCardWidget';
