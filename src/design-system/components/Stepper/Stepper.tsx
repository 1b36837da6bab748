import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, BLUE_500, GREEN_500, LILAC_300, LILAC_600, WHITE } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import { getTestId } from '../../helpers/getTestId';
import { DynamicSvg } from '../DynamicSvg/DynamicSvg';
import { Typography } from '../Typography';

export interface StepRecord {
  title?: string;
  subTitle?: string;
  status?: 'completed' | 'active' | 'pending' | string;
  [extra: string]: unknown;
}

export interface StepperProps {
  steps?: StepRecord[];
  direction?: 'horizontal' | 'vertical';
  stepperConnectorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Numbered steps joined by connectors; a completed step shows a tick. */
export function Stepper({ steps: givenSteps, direction = 'horizontal', stepperConnectorColor = LILAC_600, style, testID = 'Stepper' }: StepperProps) {
  // Steps that are not records have nothing to show and are left out.
  const steps = Array.isArray(givenSteps) ? givenSteps.filter((step) => Boolean(step) && typeof step === 'object') : [];
  const horizontal = direction === 'horizontal';
  const connector = resolveColor(stepperConnectorColor) ?? LILAC_600;
  return (
    <View style={[{ flexDirection: horizontal ? 'row' : 'column', alignItems: horizontal ? 'flex-start' : 'stretch' }, style]} {...getTestId(testID)}>
      {steps.map((step, i) => {
        const done = step.status === 'completed';
        const active = step.status === 'active';
        return (
          <Fragment key={i}>
            {i > 0 ? <View style={horizontal ? { flex: 1, height: 2, marginTop: 13, backgroundColor: connector } : { width: 2, height: 24, marginLeft: 13, backgroundColor: connector }} /> : null}
            <View style={{ alignItems: horizontal ? 'center' : 'flex-start', flexDirection: horizontal ? 'column' : 'row', gap: 8, maxWidth: horizontal ? 120 : undefined }} {...getTestId(testID, `step_${i}`)}>
              <View style={{ width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: done ? GREEN_500 : active ? BLUE_500 : LILAC_300 }}>
                {done ? <DynamicSvg iconName="TickIcon" fontSize={16} color={WHITE} /> : <Typography text={String(i + 1)} type="body-single-line-sm-bold" color={active ? WHITE : BLACK_900} />}
              </View>
              <View style={{ alignItems: horizontal ? 'center' : 'flex-start' }}>
                {step.title ? <Typography text={step.title} type="body-para-sm-bold" textAlignment={horizontal ? 'center' : 'left'} /> : null}
                {step.subTitle ? <Typography text={step.subTitle} type="body-para-xs" color={BLACK_700} textAlignment={horizontal ? 'center' : 'left'} /> : null}
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
