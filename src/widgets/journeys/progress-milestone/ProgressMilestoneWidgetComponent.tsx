/*
 * Stacks up to four optional blocks in one press area: section title, highlight strip, stepper and
 * buttons, each drawn only when its props are present. Block props are spread after the defaults
 * set here, so served values win over them. Card presses go through reportEvent, while the button
 * block receives onUserAction to report its own.
 */
import { getTestId, Highlight, PressArea } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { getProgressMilestoneWidgetStyles } from './getStepStyles';
import { ProgressStepper } from './Steppers';

/**
 * An empty object, an empty string, 0 and false count as present; just null and undefined leave a
 * block out.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** Where a customer stands in a journey: milestone circles joined by lines, with a title, a strip and buttons. */
export const ProgressMilestoneWidget: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'ProgressMilestoneWidget', isPressable = false, style, onUserAction, widgetOnPressMetaData, cardSectionTitleProps, stripWidgetProps, stepperProps, buttonWidgetProps } = props;
  const styles = getProgressMilestoneWidgetStyles();
  // Strict comparison: a truthy value such as 'true' leaves the card without a press handler.
  const pressable = isPressable === true;
  return (
    <PressArea
      onPress={pressable ? () => reportEvent(onUserAction, id, widgetOnPressMetaData, 'valid', props) : undefined}
      holdsControls={present(buttonWidgetProps)}
      style={[styles.card, style]}
      {...getTestId(testID)}
    >
      {present(cardSectionTitleProps) ? <SectionTitleWidget style={styles.title} actionTypes="info" isTitleBold {...asRecord(cardSectionTitleProps)} /> : null}
      {present(stripWidgetProps) ? <Highlight type="social-proof" {...asRecord(stripWidgetProps)} /> : null}
      {present(stepperProps) ? <ProgressStepper {...asRecord(stepperProps)} /> : null}
      {present(buttonWidgetProps) ? <ButtonWidget onUserAction={onUserAction} {...asRecord(buttonWidgetProps)} /> : null}
    </PressArea>
  );
};
ProgressMilestoneWidget.genericRendererKey = 'QorProgressMilestoneWidget';
