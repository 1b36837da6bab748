/*
 * Draws one line of a breakup and, for an accordion, draws itself again for each child, so rows
 * can nest as deep as the data does. The row's content is built first, then returned as it is or
 * used as the title of a collapsible section. Whether the tooltip shows is the only state, and
 * each row keeps its own.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, Collapsible, InfoIcon, Tooltip, Typography, getTestId, safeText, tokens, useBreakpoint } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { getInvestmentDetailsWidgetStyles, getLeftRightListItemData } from './getInvestmentDetailsWidgetStyles';

const styles = getInvestmentDetailsWidgetStyles();

/** One breakup row: left text with an optional info icon and tooltip, right text; an accordion opens onto more rows. */
export function InvestmentBreakupItem(props: AnyProps) {
  const { leftDetails, rightDetails, isAccordian, accordianList, showInfoIcon, toolTipProps, containerStyle, leftTypographyStyle, rightTypographyStyle, accessibilityProps, collapsibleProps, testID } = props;
  const [tipShown, setTipShown] = useState(false);
  const { isSmallScreen } = useBreakpoint({ allowMdAsLargeScreen: true, returnAsObject: true });
  // The accordion flag alone makes the text bold, so a flagged row without children stays plain in
  // behaviour but not in type.
  const look = getLeftRightListItemData(props, isSmallScreen);
  const left = asRecord(leftDetails);
  const right = asRecord(rightDetails);
  const tip = asRecord(toolTipProps);
  // Anything but an array becomes an empty list, which keeps the row from collapsing.
  const children = Array.isArray(accordianList) ? accordianList : [];
  const base = safeText(testID);

  // The icon needs only `showInfoIcon`; the tooltip needs text as well. Fields of `toolTipProps`
  // are spread after the defaults, so they can replace the position, the timeout or even
  // `isVisible`, but not the test id.
  const content = (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.left}>
        {safeText(left.text) ? (
          <Typography text={safeText(left.text)} title={safeText(left.title) || undefined} type={look.leftItemFontType} color={look.leftItemColor} style={leftTypographyStyle} {...getTestId(base, 'leftTitleText')} />
        ) : null}
        {showInfoIcon === true && safeText(tip.text) ? (
          <Tooltip
            text={safeText(tip.text)}
            position="top-start"
            offset={{ x: -10, y: -6 }}
            isVisible={tipShown}
            onClose={() => setTipShown(false)}
            showCross
            autoHide
            autoHideTimeout={5000}
            style={styles.tooltip}
            testID={safeText(tip.id) || 'InfoList-Child-RightToolTip'}
            {...tip}
            {...getTestId(base, 'toolTip')}
          />
        ) : null}
        {showInfoIcon === true ? (
          <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={() => setTipShown((shown) => !shown)} {...getTestId(base, 'infoIcon')}>
            <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_16} />
          </Pressable>
        ) : null}
      </View>
      {safeText(right.text) ? (
        <Typography text={safeText(right.text)} title={safeText(right.title) || undefined} type={look.rightItemFontType} color={look.rightItemColor} style={rightTypographyStyle} {...getTestId(base, 'rightTitleText')} />
      ) : null}
    </View>
  );

  if (isAccordian === true && children.length > 0) {
    // With the info icon shown, the title contains a pressable of its own, which
    // `titleHoldsControls` tells the section. `collapsibleProps` wins over `accessibilityProps` on
    // a shared key, and neither can replace the test id. Ids grow with depth: under
    // `I_investmentBreakup_1` the first child is `I_investmentBreakup_1_listItem_0`.
    return (
      <Collapsible
        titleNoHorizontalPadding
        titleNoVerticalPadding
        childNoVerticalPadding
        childNoHorizontalPadding
        titleHoldsControls={showInfoIcon === true}
        titleComponent={<View style={styles.title}>{content}</View>}
        version="variable-width"
        {...asRecord(accessibilityProps)}
        {...asRecord(collapsibleProps)}
        testID={base || undefined}
      >
        {children.map((child, index) => (
          <InvestmentBreakupItem key={`investment_breakup_${index}`} {...asRecord(child)} testID={`${base}_listItem_${index}`} />
        ))}
      </Collapsible>
    );
  }
  return content;
}

export default InvestmentBreakupItem;
