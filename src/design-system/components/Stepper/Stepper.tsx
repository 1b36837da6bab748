import { Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_500, BLACK_700, BLACK_900, BLUE_500, GREEN_500, LILAC_300, LILAC_600, RED_500, WHITE } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import { getTestId } from '../../helpers/getTestId';
import { DynamicSvg } from '../DynamicSvg/DynamicSvg';
import { Typography } from '../Typography';

export interface StepRecord {
  /** The step's heading (`title` is the older name). */
  heading?: string;
  title?: string;
  /** The line under the heading (`subTitle` is the older name); `subHeadingProps.multiText` draws runs instead. */
  subHeading?: string;
  subTitle?: string;
  subHeadingProps?: { multiText?: unknown[]; [field: string]: unknown };
  /** "success" (or "completed") ticks the step, "danger" marks it red, "disabled" greys it, "active" highlights it. */
  state?: 'success' | 'default' | 'disabled' | 'danger' | string;
  status?: 'completed' | 'active' | 'pending' | string;
  stepNumber?: number | string;
  iconName?: string;
  stepsBackgroundColor?: string;
  /** Nested steps, drawn under the step. */
  children?: StepRecord[];
  /** An element drawn with the step (a card, a callout...). */
  childElement?: ReactNode;
  [extra: string]: unknown;
}

export interface StepperProps {
  steps?: StepRecord[];
  direction?: 'horizontal' | 'vertical';
  size?: 'sm' | 'md' | string;
  stepperConnectorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const records = (value: unknown): StepRecord[] => (Array.isArray(value) ? value.filter((step) => Boolean(step) && typeof step === 'object' && !Array.isArray(step)) : []);

/** A step's marker: its fill, and whether it shows the tick (done) or its number in white (active). */
export function markerLook(step: StepRecord): { fill: string; done: boolean; active: boolean } {
  const done = step.state === 'success' || step.status === 'completed';
  const active = step.status === 'active';
  const custom = resolveColor(step.stepsBackgroundColor);
  if (custom) return { fill: custom, done, active };
  if (done) return { fill: GREEN_500, done, active };
  if (step.state === 'danger') return { fill: RED_500, done, active: true };
  if (step.state === 'disabled') return { fill: BLACK_500, done, active };
  return { fill: active ? BLUE_500 : LILAC_300, done, active };
}

/** The number on a marker that shows no tick: white on an active marker's strong fill, else dark. */
export const markerNumberColour = (look: { active: boolean }): string => (look.active ? WHITE : BLACK_900);

/** A step's sub-heading, beside or under its marker on the surface. */
export const STEP_SUB_HEADING_COLOUR = BLACK_700;

interface StepListProps {
  steps: StepRecord[];
  horizontal: boolean;
  small: boolean;
  connector: string;
  testID: string | undefined;
  prefix: string;
}

function StepList({ steps, horizontal, small, connector, testID, prefix }: StepListProps) {
  const marker = small ? 24 : 28;
  return (
    <>
      {steps.map((step, i) => {
        const look = markerLook(step);
        const heading = text(step.heading) || text(step.title);
        const sub = text(step.subHeading) || text(step.subTitle);
        const runs = Array.isArray(step.subHeadingProps?.multiText) ? step.subHeadingProps.multiText : null;
        const number = text(step.stepNumber) || String(i + 1);
        const icon = text(step.iconName);
        const nested = records(step.children);
        const id = `${prefix}${i}`;
        const align = horizontal ? 'center' : 'left';
        return (
          <Fragment key={id}>
            {i > 0 ? (
              <View style={horizontal ? { flex: 1, height: 2, marginTop: marker / 2 - 1, backgroundColor: connector } : { width: 2, height: 24, marginLeft: marker / 2 - 1, backgroundColor: connector }} />
            ) : null}
            <View style={{ alignItems: horizontal ? 'center' : 'flex-start', flexDirection: horizontal ? 'column' : 'row', gap: 8, maxWidth: horizontal ? 120 : undefined }} {...getTestId(testID, `step_${id}`)}>
              <View style={{ width: marker, height: marker, borderRadius: marker / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: look.fill }}>
                {look.done ? (
                  <DynamicSvg iconName="TickIcon" fontSize={small ? 14 : 16} color={WHITE} />
                ) : icon ? (
                  <DynamicSvg iconName={icon} fontSize={small ? 14 : 16} color={WHITE} />
                ) : (
                  <Typography text={number} type={small ? 'body-single-line-xs-bold' : 'body-single-line-sm-bold'} color={markerNumberColour(look)} />
                )}
              </View>
              <View style={{ alignItems: horizontal ? 'center' : 'flex-start', flexShrink: 1, flexGrow: horizontal ? 0 : 1 }}>
                {heading ? <Typography text={heading} type={small ? 'body-para-xs-bold' : 'body-para-sm-bold'} textAlignment={align} /> : null}
                {runs ? (
                  <Typography multiText={runs as never} type="body-para-xs" color={STEP_SUB_HEADING_COLOUR} textAlignment={align} {...getTestId(testID, `subHeading_${id}`)} />
                ) : sub ? (
                  <Typography text={sub} type="body-para-xs" color={STEP_SUB_HEADING_COLOUR} textAlignment={align} {...getTestId(testID, `subHeading_${id}`)} />
                ) : null}
                {isValidElement(step.childElement) ? <View style={{ marginTop: 8, alignSelf: 'stretch' }}>{step.childElement}</View> : null}
                {nested.length > 0 ? (
                  <View style={{ marginTop: 8, flexDirection: 'column', alignSelf: 'stretch' }}>
                    <StepList steps={nested} horizontal={false} small={small} connector={connector} testID={testID} prefix={`${id}_`} />
                  </View>
                ) : null}
              </View>
            </View>
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Numbered steps joined by connectors: a completed step shows a tick, a step may draw an icon, a sub-heading of
 * several runs, an element of its own and nested steps (always laid out vertically under it). Reports nothing.
 */
export function Stepper({ steps: givenSteps, direction = 'horizontal', size, stepperConnectorColor = LILAC_600, style, testID = 'Stepper' }: StepperProps) {
  // Steps that are not records have nothing to show and are left out.
  const steps = records(givenSteps);
  const horizontal = direction === 'horizontal';
  const connector = resolveColor(stepperConnectorColor) ?? LILAC_600;
  return (
    <View style={[{ flexDirection: horizontal ? 'row' : 'column', alignItems: horizontal ? 'flex-start' : 'stretch' }, style]} {...getTestId(testID)}>
      <StepList steps={steps} horizontal={horizontal} small={size === 'sm'} connector={connector} testID={testID} prefix="" />
    </View>
  );
}
