/*
 * Lays out a list of milestone steps as a row or a column. ProgressStepper chooses the layout and
 * passes the remaining props on; the chosen stepper asks getStepStyles for each step's styles and
 * hands them to Step, while StepTitle draws the title and subtitle. The whole list and the index
 * go to getStepStyles, since the last step's layout and each row's share of the height depend on
 * the list's length.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Divider, getTestId } from '../../../design-system';
import { asRecord } from '../../core';
import { getStepperStyles, getStepStyles, stepSizeOf } from './getStepStyles';
import { Step } from './Step';
import { StepTitle } from './StepTitle';

export interface StepperPartProps {
  steps?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  stepperConnectorWidth?: number;
  iconScale?: number;
}

/**
 * Anything but an array becomes an empty list, so the container is still drawn, with no steps in
 * it.
 */
const stepList = (steps: unknown): unknown[] => (Array.isArray(steps) ? steps : []);
/**
 * Zero is kept and gives a line of no thickness; a negative, non-finite or non-number value
 * becomes 2.
 */
const lineWidth = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 2);

/** Steps in a row, each in a column of its own: title, circle with the line to the next, subtitle. */
export function HorizontalStepper({ steps, testID = 'ProgressStepper', style, stepperConnectorWidth, iconScale = 0.75 }: StepperPartProps) {
  const list = stepList(steps);
  const styles = getStepperStyles();
  return (
    <View style={[styles.horizontalOuter, style]} {...getTestId(testID)}>
      <View style={styles.horizontalLayer}>
        {list.map((step, index) => {
          // The thickness is checked before the call, since getStepStyles puts the number it gets
          // straight into the style.
          const stepStyles = getStepStyles(list, index, lineWidth(stepperConnectorWidth));
          const data = asRecord(step);
          const size = stepSizeOf(step);
          // No line leaves the last circle, as there is no next one to reach.
          const last = index === list.length - 1;
          return (
            <View key={index} style={stepStyles.horizontalColumn}>
              <StepTitle stepTitle={data.stepTitle} direction="horizontal" index={index} totalSteps={list.length} stepSize={size} />
              <View style={stepStyles.circleRow}>
                <View style={stepStyles.circleHolder}>
                  <Step step={step} stepStyles={stepStyles} iconScale={iconScale} />
                </View>
                {last ? null : <View style={stepStyles.horizontalLine} />}
              </View>
              <StepTitle stepTitle={data.stepSubTitle} direction="horizontal" index={index} totalSteps={list.length} stepSize={size} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Steps in a column 400 high: circle and line on the left, title and subtitle beside them. */
export function VerticalStepper({ steps, testID = 'ProgressStepper', style, stepperConnectorWidth, iconScale = 0.75 }: StepperPartProps) {
  const list = stepList(steps);
  const styles = getStepperStyles();
  return (
    <View style={[styles.verticalOuter, style]} {...getTestId(testID)}>
      <View style={styles.verticalLayer}>
        {list.map((step, index) => {
          // Rows take equal shares of the container's height: four steps in 400 get 100 each, and
          // eight would get 50.
          const stepStyles = getStepStyles(list, index, lineWidth(stepperConnectorWidth));
          const data = asRecord(step);
          // With direction 'vertical' StepTitle shifts by 0, so the size and the index do not move
          // these texts.
          const size = stepSizeOf(step);
          return (
            <View key={index} style={stepStyles.verticalRow}>
              <View style={stepStyles.verticalStrip}>
                <Step step={step} stepStyles={stepStyles} iconScale={iconScale} />
                {index === list.length - 1 ? null : <View style={stepStyles.verticalLine} />}
              </View>
              <View style={stepStyles.verticalTexts}>
                <View style={stepStyles.verticalTitleBox}>
                  <StepTitle stepTitle={data.stepTitle} direction="vertical" index={index} totalSteps={list.length} stepSize={size} />
                </View>
                <StepTitle stepTitle={data.stepSubTitle} direction="vertical" index={index} totalSteps={list.length} stepSize={size} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Picks the stepper by direction and draws the optional divider below it. */
export function ProgressStepper(props: StepperPartProps & { direction?: unknown; showDivider?: unknown }) {
  // direction and showDivider are taken out so that they do not reach the stepper. A direction
  // other than exactly 'horizontal', or none, gives the column.
  const { direction, showDivider = false, ...rest } = props;
  const styles = getStepperStyles();
  return (
    <>
      {direction === 'horizontal' ? <HorizontalStepper {...rest} /> : <VerticalStepper {...rest} />}
      {showDivider === true ? <Divider height={1} style={styles.divider} /> : null}
    </>
  );
}
