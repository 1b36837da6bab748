/*
 * Lets the customer choose a service and then one of its connection types, and reports both to the
 * host. The choice lives in two ids, `serviceId` and `subId`; the second is looked up only among
 * the sub-options of the first, so choosing a service clears it. The props seed this state at
 * mount, and afterwards a changed `isExpanded` or `state` updates it. Options are read from the
 * props at each render, so the ids must match what the host sends.
 */
import { useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, getTestId, Radio, StateConfigContext, Typography } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { useOnContentChange, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { serviceSelectionStepWidgetConfig } from './config';
import { getServiceSelectionStepWidgetStyles } from './getServiceSelectionStepWidgetStyles';

const optionsOf = (value: unknown) => list(value).map(rec);

/** The connection types of the chosen service: its option's sub-options, none when there is no such option. */
export function getSubRadioButtons(radioButtons: unknown, serviceId: string): AnyProps[] {
  // The empty-id test keeps an option without an id from matching "no service chosen".
  const service = optionsOf(radioButtons).find((option) => text(option.id) === serviceId && serviceId !== '');
  return service ? optionsOf(service.subRadioButtons) : [];
}

/** The summary: the label of the chosen connection type, empty when there is none. */
export function getServiceSummary(radioButtons: unknown, serviceId: string, subId: string): string {
  // The search stays within the service: 'prepaid' with 'new-postpaid' gives an empty summary.
  const sub = getSubRadioButtons(radioButtons, serviceId).find((option) => text(option.id) === subId && subId !== '');
  return sub ? text(sub.label) : '';
}

/** The first card of the journey: the service (prepaid or postpaid), then the connection type. */
export const ServiceSelectionStepWidgetComponent: WidgetComponent<AnyProps> = (received: AnyProps) => {
  const p = useMemo(() => mergeStepProps(serviceSelectionStepWidgetConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const reporter = useStepReporter(p);
  const [expanded, setExpanded] = useState(() => p.isExpanded === true);
  const [stepState, setStepState] = useState(() => text(p.state) || 'none');
  const [serviceId, setServiceId] = useState(() => text(p.checkedRadioId));
  const [subId, setSubId] = useState(() => text(p.checkedSubRadioId));
  const styles = getServiceSelectionStepWidgetStyles();

  useOnContentChange(p.isExpanded, (next) => setExpanded(next === true));
  useOnContentChange(p.state, (next) => {
    setStepState(text(next) || 'none');
    // Empties the choice but leaves `expanded` alone, so the card can stay open while disabled.
    if (next === 'disabled') {
      setServiceId('');
      setSubId('');
    }
  });

  const radioButtons = rec(p.radioInputProps).radioButtons;
  const services = optionsOf(radioButtons);
  const subOptions = getSubRadioButtons(radioButtons, serviceId);

  const onServicePress = (option: AnyProps) => {
    const id = text(option.id);
    // A service press makes the step unfinished again, so success is dropped along with the old
    // connection type. Pressing the same service twice does this too.
    setStepState('none');
    setServiceId(id);
    setSubId('');
    reporter.now(p.onMainRadioPressMetaData, { value: id });
  };
  const onSubPress = (option: AnyProps) => {
    const id = text(option.id);
    setSubId(id);
    // An option without an id has cleared the choice by now; with nothing to name in a report, it
    // stops here.
    if (id === '') return;
    reporter.now(p.onSubRadioPressMetaData, { value: id });
    reporter.now(option.onPressMetaData, { value: id });
    // Goes last of the reports, after the connection type and the option's own event. `serviceId`
    // comes from the render that drew these sub-options, so the pair belongs together.
    reporter.validity(true, { value: serviceId, subValue: id });
    // Success changes the state but does not fold the card; that takes a header press or a new
    // `isExpanded`.
    setStepState('success');
  };

  const disabled = stepState === 'disabled';
  const radioProps = (option: AnyProps) => {
    // The first two fields are for the step and not for `Radio`. `checked` is taken out to become
    // a strict boolean, which the drawing code below then overrides.
    const { subRadioButtons: _sub, onPressMetaData: _meta, checked, ...rest } = option;
    return { ...rest, label: text(option.label), checked: checked === true, theme };
  };
  // An option is drawn checked when its own `checked` is true, whatever was pressed, or when its
  // non-empty id is the chosen one. The connection types appear once a service id is set; an id
  // that matches no service shows the title over an empty list.
  return (
    <SkycStepCard
      p={p}
      expanded={expanded}
      disabled={disabled}
      success={stepState === 'success'}
      summary={getServiceSummary(radioButtons, serviceId, subId)}
      cardTestIdSuffix="Collapsible"
      headerTestIdSuffix="LinkListItemWidget"
      onRowPress={() => setExpanded((open) => !open)}
      headerOverrides={{ subHeadingNumberOfLines: rec(p.stepDetailsProps).subHeadingNumberOfLines }}
      titleStyle={styles.titleComponent}
    >
      <View style={styles.mainRadioContainer}>
        {services.map((option, index) => (
          <Radio
            key={`radio_group_item_${text(option.id)}_${index}`}
            {...radioProps(option)}
            checked={option.checked === true || (text(option.id) !== '' && text(option.id) === serviceId)}
            onPress={() => onServicePress(option)}
            {...getTestId(p.testID, `radio_${text(option.id) || index}`)}
          />
        ))}
      </View>
      {serviceId !== '' ? (
        <View style={styles.subContainer}>
          <Typography text={text(p.subRadioTitle)} type="body-single-line-xs" color={BLACK_700} style={styles.subRadioTitle} {...getTestId(p.testID, 'title')} />
          <View style={styles.subRadioContainer}>
            {subOptions.map((option, index) => (
              <Radio
                key={`sub_radio_group_item_${text(option.id)}_${index}`}
                {...radioProps(option)}
                labelPosition="left"
                checked={option.checked === true || (text(option.id) !== '' && text(option.id) === subId)}
                onPress={() => onSubPress(option)}
                style={[styles.subRadio, index > 0 ? styles.radio : null]}
                {...getTestId(p.testID, `sub_radio_${text(option.id) || index}`)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </SkycStepCard>
  );
};
ServiceSelectionStepWidgetComponent.genericRendererKey = 'QorServiceSelectionStepWidget';
