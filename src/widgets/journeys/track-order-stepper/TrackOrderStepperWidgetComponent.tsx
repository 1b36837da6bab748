import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Badge, CardTitle, LILAC_600, Stepper, getTestId, isValidObject } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { InfoSummaryWidget } from '../../data/info-summary';
import { asRecord, spreadableWithHandlers, type AnyProps, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { TrackOrderCardWidget } from '../track-order-card';
import { getTrackOrderStepperWidgetStyles } from './styles';
import { formatTime, useStepTimers, type StepTimerMap } from './useStepTimers';

type Step = Record<string, unknown>;
const NO_TIMERS: StepTimerMap = Object.freeze({});

/** A processed copy of one step: the countdown text in its sub-heading's second run, and its element. */
export function appendChildElement(step: Step, position: number, timers: StepTimerMap, onUserAction?: OnUserAction): Step {
  const copy: Step = { ...step };
  const mapped = timers[position];
  const remaining = mapped === undefined || mapped === null ? step.timerInSeconds : mapped;
  const sub = asRecord(step.subHeadingProps);
  if (remaining !== undefined && Array.isArray(sub.multiText) && sub.multiText.length > 1) {
    const runs = [...sub.multiText];
    runs[1] = { ...asRecord(runs[1]), text: formatTime(remaining) };
    copy.subHeadingProps = { ...sub, multiText: runs };
  }
  let element: ReactNode;
  if (isValidObject(step.trackOrderCardProps)) element = <TrackOrderCardWidget key={`trackOrderCard_${position}`} {...asRecord(step.trackOrderCardProps)} onUserAction={onUserAction} />;
  if (isValidObject(step.calloutProps)) element = <CalloutWidget key={`callout_${position}`} {...asRecord(step.calloutProps)} onUserAction={onUserAction} />;
  if (isValidObject(step.infoSummaryProps)) element = <InfoSummaryWidget key={`infoSummary_${position}`} {...asRecord(step.infoSummaryProps)} onUserAction={onUserAction} />;
  // The badge is a design-system chip: a server `onPress` that is not a function never reaches it.
  if (isValidObject(step.badgeProps)) element = <Badge key={`badge_${position}`} {...spreadableWithHandlers(step.badgeProps)} />;
  if (element !== undefined) copy.childElement = element;
  return copy;
}

/**
 * Processed copies of a list of steps (an absent list stays absent). Countdowns belong to the top-level steps:
 * nested steps look up no countdown and show their own `timerInSeconds` as a fixed text.
 */
export function processChildren(list: unknown, timers: StepTimerMap = NO_TIMERS, onUserAction?: OnUserAction): Step[] | undefined {
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry, position) => {
    const processed = appendChildElement(asRecord(entry), position, timers, onUserAction);
    if (Array.isArray(processed.children) && processed.children.length > 0) processed.children = processChildren(processed.children, NO_TIMERS, onUserAction);
    return processed;
  });
}

/** The stages of an order as a stepper whose steps may count down live, with an optional title and button. */
export const TrackOrderStepperWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    steps = [],
    onUserAction,
    showStepperTitle = false,
    stepperTitleProps = {},
    showBottomButton = false,
    bottomButtonProps = {},
    onTimerEndMetaData,
    style,
    testID,
    ...stepperProps
  } = props;
  const handler = typeof onUserAction === 'function' ? (onUserAction as OnUserAction) : undefined;
  const timers = useStepTimers(steps, onTimerEndMetaData as EventMetaData | undefined, handler);
  const processed = useMemo(() => processChildren(steps, timers, handler) ?? [], [steps, timers, handler]);
  const styles = getTrackOrderStepperWidgetStyles();
  return (
    <View style={style}>
      {showStepperTitle === true ? <CardTitle {...asRecord(stepperTitleProps)} style={styles.title} /> : null}
      <Stepper stepperConnectorColor={LILAC_600} {...stepperProps} steps={processed as never} {...getTestId(testID)} />
      {showBottomButton === true ? <ButtonWidget {...asRecord(bottomButtonProps)} onUserAction={handler} /> : null}
    </View>
  );
};
TrackOrderStepperWidgetComponent.genericRendererKey = 'QorTrackOrderStepperWidget';
