/*
 * Shows a group of chips for choosing a number, bare or inside a collapsible step card. The
 * received props are merged with the defaults, and the chip group gets its list, selection and
 * callbacks straight from the result, so this component keeps no choice of its own. What it does
 * keep is the card's state and the callout shown beside the title, both of which follow changes in
 * the host's props.
 */
import { useContext, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Callout, getTestId, isValidObject, StateConfigContext } from '../../../design-system';
import type { AnyProps } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { ChipsGroupWidgetComponent } from '../chips-group/ChipsGroupWidgetComponent';
import { DEFAULT_DEBOUNCE_DELAY, SKYC_FORM_TYPE, stepHeader } from '../common/constants';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { useStepCardState } from '../common/useStepCardState';

/**
 * The card is opt-in: withCollapsible is false unless the host sends it.
 */
export const NumberSelectionConfig = {
  state: 'none',
  isExpanded: false,
  withCollapsible: false,
  selectedChipIndex: 2,
  chipsList: [],
  onChipPressMetaData: { id: 'chip-press', actions: [] },
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 4', 'Select number', 'ContactsButtonIcon'),
  ...getTestId('ChipsGroupWidgetContainer'),
};

/** The step in which the customer picks the new number from the offered chips, with or without a card. */
export function NumberSelection(received: AnyProps) {
  const p = useMemo(() => mergeStepProps(NumberSelectionConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const [stepCallout, setStepCallout] = useState(() => rec(p.stepCalloutProps));
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.NUMBER_SELECTION;

  // Merged field by field, so a host record that leaves a field out keeps the earlier one.
  useOnContentChange(p.stepCalloutProps, (next) => setStepCallout((s) => ({ ...s, ...rec(next) })));
  // none opens the card, while states such as success close it.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));

  const chips = (
    <ChipsGroupWidgetComponent
      onChipPressMetaData={p.onChipPressMetaData}
      buttonWidgetData={p.buttonWidgetData}
      numOfColumns={p.numOfColumns}
      chipsList={list(p.chipsList)}
      calloutProps={p.calloutProps}
      selectedChipIndex={p.selectedChipIndex}
      onUserAction={p.onUserAction}
      style={p.chipGroupStyle}
    />
  );
  // Has to come after the hooks above, since React needs the same hooks in the same order on each
  // render, and withCollapsible can change between renders.
  if (p.withCollapsible !== true) return chips;
  // An unusable stepDetailsProps becomes an empty title, so the card still gets a record. The
  // callout shows only while the card is closed.
  return (
    <SkycStepCard
      p={{ ...p, stepDetailsProps: isValidObject(p.stepDetailsProps) ? p.stepDetailsProps : { title: '' } }}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={card.subHeading}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
      onChangePress={() => card.setExpanded(true)}
      titleExtra={
        !card.expanded && isValidObject(stepCallout) ? (
          <Callout {...stepCallout} theme={theme} style={[styles.calloutContainer, stepCallout.style as StyleProp<ViewStyle>]} {...getTestId(p.testID, 'callout')} />
        ) : null
      }
    >
      <View>{chips}</View>
    </SkycStepCard>
  );
}
