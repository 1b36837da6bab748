/*
 * Draws the bottom block of the info list: a row with up to two sides, an optional sub-title and
 * the button row. Both sides go through one local render function, which picks the tooltip flag
 * and setter for its side, so the left and right tooltips open independently. The details come in
 * as loose records that are narrowed on each render, and the breakpoint decides text, tag and
 * style sizes. User actions leave only through the button widget; pressing an info icon here flips
 * local state and reports nothing.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, InfoIcon, InfoTag, Tooltip, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { AnyProps, OnUserAction } from '../../core';
import { getInfoListFooterStyles } from './getInfoListWidgetStyles';
import { rec, textOf } from './helpers';
import type { InfoListDetails } from './types';

export interface InfoListFooterProps {
  footerElementProps?: AnyProps | null;
  buttonWidgetProps?: AnyProps;
  enableCollapsibleView?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
}

// Fields of a footer side that are no text properties.
const SIDE_FIELDS = new Set(['showToolTip', 'toolTipProps', 'showInfoTag', 'infoTagProps', 'subText']);

/** The info list's footer: the total line with its tooltips and tags, a sub-title and the buttons. */
export const InfoListFooter = memo(function InfoListFooter({ footerElementProps = {}, buttonWidgetProps, enableCollapsibleView = false, onUserAction, testID = 'InfoListWidgetFooter' }: InfoListFooterProps) {
  const [leftTip, setLeftTip] = useState(false);
  const [rightTip, setRightTip] = useState(false);
  const { isLargeScreen, isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const footer = rec(footerElementProps);
  const left = rec<InfoListDetails>(footer.leftDetails);
  const right = rec<InfoListDetails>(footer.rightDetails);
  // Only the right side's tooltip feeds the styles, and the strict comparisons mean a truthy value
  // such as 1 or 'true' counts as off.
  const styles = getInfoListFooterStyles(right.showToolTip === true, isLargeScreen, enableCollapsibleView === true);
  const subTitle = textOf(footer.subTitle);

  const returnElement = (details: InfoListDetails, side: 'left' | 'right') => {
    const shown = side === 'left' ? leftTip : rightTip;
    const setShown = side === 'left' ? setLeftTip : setRightTip;
    const tip = rec(details.toolTipProps);
    // Whatever remains after the filter is spread onto the text, so a new non-text field of a side
    // must also be added to SIDE_FIELDS or it would reach Typography as a property. The text and
    // type set after the spread win over fields of the same name.
    const textFields = Object.fromEntries(Object.entries(details).filter(([key]) => !SIDE_FIELDS.has(key)));
    return (
      <View style={styles.side}>
        <View style={styles.sideLine}>
          <View style={side === 'left' ? styles.leftText : styles.rightText}>
            <Typography {...textFields} text={textOf(details.text)} type={isLargeScreen ? 'body-para-md-bold' : 'body-para-sm-bold'} />
          </View>
          {details.showToolTip === true ? (
            <Tooltip
              text={textOf(tip.text)}
              position={side === 'left' ? 'top-start' : 'top-end'}
              offset={{ x: -10, y: -6 }}
              style={styles.tooltip}
              isVisible={shown}
              onClose={() => {
                // The tooltip asks to close after its timeout, but the flag drops only when the
                // details themselves set autoHide; otherwise it stays up until the icon is pressed
                // again.
                if (rec(details.toolTipProps).autoHide) setShown(false);
              }}
              autoHide
              autoHideTimeout={5000}
              {...tip}
              {...getTestId(testID, 'showInfoIcon')}
            >
              <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={() => setShown((now) => !now)} {...getTestId(testID, 'infoIcon')}>
                <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_16} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
        {details.showInfoTag === true ? <InfoTag style={side === 'right' ? styles.rightTag : undefined} {...rec(details.infoTagProps)} size={isLargeScreen ? 'md' : 'sm'} /> : null}
      </View>
    );
  };

  // A side without text is left out entirely, even if it has a tooltip or a tag. The button
  // properties are spread last, so a testID or onUserAction among them replaces the footer's own.
  return (
    <View style={styles.footer} testID={testID}>
      {textOf(left.text) || textOf(right.text) ? (
        <View style={styles.detailsRow}>
          {textOf(left.text) ? returnElement(left, 'left') : null}
          {textOf(right.text) ? returnElement(right, 'right') : null}
        </View>
      ) : null}
      {subTitle ? <Typography text={subTitle} type={isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm'} style={styles.subTitle} {...getTestId(testID, 'subTitle')} /> : null}
      <ButtonWidget testID={`${testID}-ButtonWidget`} onUserAction={onUserAction} {...rec(buttonWidgetProps)} />
    </View>
  );
});

export default InfoListFooter;
