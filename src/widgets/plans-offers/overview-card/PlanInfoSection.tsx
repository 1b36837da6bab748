/*
 * Draws the plan block of a card from loose server records, one record per part. A part appears
 * when its record passes isValidObject, and the record is then spread over the defaults set here,
 * so the server can change most of the look. The one piece of state is whether the tooltip is
 * open; the icon's press and the tooltip's onClose share the same toggle. The countdown keeps its
 * own state in Timer and reports through the section's onUserAction.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { InfoIcon, Tooltip, Typography, cleanServerStyle, getTestId, isValidObject, tokens, useBreakpoint } from '../../../design-system';
import { spreadable, type OnUserAction } from '../../core';
import { BLACK_700, BLACK_900, BLUE_500 } from './palette';
import Timer from './Timer';

type AnyRecord = Record<string, unknown>;

export interface PlanInfoSectionProps {
  testID?: string;
  style?: unknown;
  planNameProps?: AnyRecord;
  /**
   * The section's onUserAction is set after this record is spread, so a handler inside the record
   * does not take effect.
   */
  timerProps?: AnyRecord;
  /**
   * Also decides about the tooltip: without a valid record here the whole row is left out, icon
   * included.
   */
  planSubTitleProps?: AnyRecord;
  infoIconProps?: AnyRecord;
  /**
   * Spread between the tooltip's own props: it can replace isVisible and style, but not testID or
   * onClose, which come after it.
   */
  infoIconToolTipProps?: AnyRecord;
  planDescriptionProps?: AnyRecord;
  planInfoTitleContainerStyle?: unknown;
  planSubTitleContainerStyle?: unknown;
  onUserAction?: OnUserAction;
  [extra: string]: unknown;
}

export function getPlanInfoSectionStyles() {
  return StyleSheet.create({
    // The countdown goes under the plan's name where the two do not fit one line (large text, a narrow phone).
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    planName: { flexShrink: 1 },
    subTitleRow: { flexDirection: 'row', alignItems: 'center' },
    subTitle: { marginBottom: tokens.spacing.SPACING_4, flexShrink: 1 },
    tooltip: { marginHorizontal: tokens.spacing.SPACING_4, alignItems: 'center', justifyContent: 'center' },
  });
}

/** A plan's name with its countdown, a sub-title with an info tooltip, and a two-line description. */
function PlanInfoSectionInner(props: PlanInfoSectionProps) {
  // An empty or non-string testID falls back to the fixed name, because the ids of the inner parts
  // are built from it, as in "p_planSubTitle_text" for "p".
  const testID = typeof props.testID === 'string' && props.testID !== '' ? props.testID : 'PlanInfoSection';
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Works from the state at the time of the update, so two quick calls open and close again
  // instead of both writing the same value.
  const toggle = () => setTooltipOpen((open) => !open);
  const styles = getPlanInfoSectionStyles();
  const { planNameProps, timerProps, planSubTitleProps, infoIconProps, planDescriptionProps } = props;
  // Needs exactly true: a record with a colour but no showIcon, or with the text "true", gives no
  // icon.
  const showIcon = isValidObject(infoIconProps) && (infoIconProps as AnyRecord).showIcon === true;
  return (
    <View style={cleanServerStyle(props.style) as StyleProp<ViewStyle>} {...getTestId(testID)}>
      <View style={[styles.titleRow, cleanServerStyle(props.planInfoTitleContainerStyle) as StyleProp<ViewStyle>]}>
        {isValidObject(planNameProps) ? (
          <Typography type={isSmallScreen ? 'body-single-line-lg-bold' : 'body-single-line-xl-bold'} style={styles.planName} {...spreadable(planNameProps)} />
        ) : null}
        {isValidObject(timerProps) ? <Timer {...spreadable(timerProps)} onUserAction={props.onUserAction} /> : null}
      </View>
      {isValidObject(planSubTitleProps) ? (
        <View style={[styles.subTitleRow, cleanServerStyle(props.planSubTitleContainerStyle) as StyleProp<ViewStyle>]} testID={`${testID}_planSubTitle`}>
          <Typography style={styles.subTitle} color={BLACK_900} testID={`${testID}_planSubTitle_text`} {...spreadable(planSubTitleProps)} />
          {showIcon ? (
            <Tooltip isVisible={tooltipOpen} style={styles.tooltip} {...spreadable(props.infoIconToolTipProps)} testID={`${testID}_planSubTitle_tooltip`} onClose={toggle}>
              <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="More information">
                <InfoIcon color={BLUE_500} fontSize={20} {...spreadable(infoIconProps)} testID={`${testID}_planSubTitle_tooltip_infoicon`} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
      ) : null}
      {isValidObject(planDescriptionProps) ? (
        <Typography
          type={isSmallScreen ? 'body-para-sm' : 'body-para-md'}
          color={BLACK_700}
          numberOfLines={2}
          testID={`${testID}_planDescription_text`}
          {...spreadable(planDescriptionProps)}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds new records on each render still redraws
 * the section.
 */
export const PlanInfoSection = memo(PlanInfoSectionInner);
