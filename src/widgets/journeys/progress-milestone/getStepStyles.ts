/*
 * Turns a step's untyped data into the sizes, colours and positions the steppers draw with.
 * getStepStyles builds one step's whole set for both directions at once, while the container and
 * card styles depend on no input. The helpers hold the fallbacks, so a malformed size, state or
 * width ends as a default.
 */
import { StyleSheet } from 'react-native';
import { GRADIENT_SUCCESS_END, LILAC_300, LILAC_500, ROYAL_VIOLET, WHITE } from '../../../design-system';
import { asRecord } from '../../core';

export const DEFAULT_STEP_SIZE = 24;

/** A step's circle diameter: its `stepSize`, else 24. */
export function stepSizeOf(step: unknown): number {
  // Zero, negatives, NaN and text such as '40' are rejected, so the half-size offsets work with a
  // positive number.
  const size = asRecord(step).stepSize;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_STEP_SIZE;
}

/** The circle fill and the colour of the line that leaves a step, by the step's state. */
export function stateColours(state: unknown): { fill: string; line: string } {
  // The line belongs to the step it leaves, so its colour ignores the next step's state. An
  // unknown or absent state takes the last return.
  if (state === 'success') return { fill: GRADIENT_SUCCESS_END, line: GRADIENT_SUCCESS_END };
  if (state === 'in-progress') return { fill: LILAC_300, line: LILAC_500 };
  return { fill: ROYAL_VIOLET, line: LILAC_500 };
}

const widthOf = (value: unknown): number | `${number}%` => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A plain percentage passes, such as '30%' or '12.5%'; '120px', '-5%' and '30 %' do not match
  // and end as '20%'.
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return value as `${number}%`;
  return '20%';
};

/** One step's circle, column and line styles, from the list of steps, its index and the line thickness. */
export function getStepStyles(steps: unknown[], index: number, stepperConnectorWidth = 2) {
  const step = asRecord(steps[index]);
  const size = stepSizeOf(step);
  const last = index === steps.length - 1;
  const colours = stateColours(step.state);
  // A divisor of at least 1 keeps an empty list from dividing by zero; three steps give about
  // 33.33% each.
  const rowHeight = `${100 / Math.max(1, steps.length)}%` as const;
  // In a horizontal column 100 wide, a circle of 24 and a full-width line pulled back by 4 take
  // 120, so centring starts the circle at -10 and puts its centre at 2, by the column's left edge.
  // The last column has no line and brings its centre to 0 with a margin of -12. The title shifts
  // count on circles standing at that edge. The higher zIndex keeps the circle above the line's
  // overlapping end.
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: colours.fill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    horizontalColumn: { width: last ? 'auto' : widthOf(step.stepWidth), flexDirection: 'column' },
    circleRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: last ? 'flex-start' : 'center',
      ...(last ? { marginLeft: -size / 2 } : null),
    },
    circleHolder: { height: 32, justifyContent: 'center', alignItems: 'center', flexShrink: 0, zIndex: 1 },
    horizontalLine: { height: stepperConnectorWidth, width: '100%', flexShrink: 0, marginLeft: -4, backgroundColor: colours.line, zIndex: 0 },
    verticalRow: { height: rowHeight, flexDirection: 'row' },
    verticalStrip: { width: 32, height: '100%', alignItems: 'center' },
    verticalLine: { width: stepperConnectorWidth, height: '100%', backgroundColor: colours.line },
    verticalTexts: { marginLeft: 12, flex: 1, height: '50%', justifyContent: 'space-between' },
    verticalTitleBox: step.stepSize === undefined ? { justifyContent: 'center' } : { height: size, justifyContent: 'center' },
  });
}

/** The containers of both steppers. */
export function getStepperStyles() {
  return StyleSheet.create({
    horizontalOuter: { flexDirection: 'column', maxHeight: 100, marginHorizontal: 16 },
    horizontalLayer: { width: '100%', flexDirection: 'row' },
    verticalOuter: { flexDirection: 'column', height: 400, marginHorizontal: 16 },
    verticalLayer: { height: '100%', flexDirection: 'column' },
    divider: { marginTop: 8 },
  });
}

/** The card, its title spacing and the divider spacing. */
export function getProgressMilestoneWidgetStyles() {
  return StyleSheet.create({
    card: { width: '100%', padding: 16, borderRadius: 16, backgroundColor: WHITE },
    title: { alignSelf: 'center', marginBottom: 12 },
    divider: { marginTop: 8 },
  });
}
