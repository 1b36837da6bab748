/*
 * Draws the end of the info list: a line with left and right texts, an optional subtitle and the
 * button widget. Both sides go through one inner helper that adds the info icon and tag, and each
 * side has its own tooltip state. Texts here are not clickable and the icons only toggle their
 * tooltip; onUserAction goes to the buttons alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, InfoIcon, InfoTag, Tooltip, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { ButtonWidget } from '../../../widgets/core-widgets/button';
import { type AnyProps, type OnUserAction } from '../../../widgets/core';
import { InfoListConstants, rec, textOf, type InfoListDetails } from './constants';

const S = tokens.spacing;

/**
 * Only enableCollapsibleView changes the result: it drops the top padding of the details line from
 * SPACING_20 to 0.
 */
export function getInfoListFooterStyles(_rightShown: boolean, _large: boolean, enableCollapsibleView: boolean) {
  return StyleSheet.create({
    footer: { marginHorizontal: S.SPACING_16 },
    details: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: S.SPACING_20, paddingTop: enableCollapsibleView ? 0 : S.SPACING_20 },
    side: { alignItems: 'flex-start' },
    rightSide: { alignItems: 'flex-end' },
    textRow: { flexDirection: 'row', alignItems: 'center' },
    rightTag: { paddingRight: S.SPACING_28 },
    subTitle: { paddingBottom: S.SPACING_16 },
  });
}

export interface InfoListFooterProps {
  footerElementProps?: { leftDetails?: InfoListDetails; rightDetails?: InfoListDetails; subTitle?: string };
  buttonWidgetProps?: AnyProps;
  enableCollapsibleView?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** The info list's closing row of texts, its subtitle and its buttons. */
export function InfoListFooter({ footerElementProps = {}, buttonWidgetProps, enableCollapsibleView = false, onUserAction, testID = 'InfoListWidgetFooter' }: InfoListFooterProps) {
  const [leftTip, setLeftTip] = useState(false);
  const [rightTip, setRightTip] = useState(false);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const footer = rec<NonNullable<InfoListFooterProps['footerElementProps']>>(footerElementProps);
  const left = rec<InfoListDetails>(footer.leftDetails);
  const right = rec<InfoListDetails>(footer.rightDetails);
  const styles = getInfoListFooterStyles(rightTip, isLargeScreen, enableCollapsibleView);
  const subTitle = textOf(footer.subTitle);

  // Draws one side. Without text it returns null, so that side's tag and info icon disappear with
  // it, even when their flags are set.
  const returnElement = (details: InfoListDetails, setVisible: typeof setLeftTip, visible: boolean, isLeft: boolean) => {
    if (!textOf(details.text)) return null;
    // Takes out the fields that Typography should not receive, the click handler and its metadata
    // among them. What remains is spread first, so the text and type set below win over the
    // record's.
    const { subText: _s, toolTipProps, showToolTip, showInfoTag, infoTagProps, mediaUrl: _m, isClickable: _c, onPress: _p, onTextPressMetaData: _t, ...textProps } = details;
    const tip = rec<NonNullable<InfoListDetails['toolTipProps']>>(toolTipProps);
    return (
      <View style={isLeft ? styles.side : styles.rightSide}>
        <View style={styles.textRow}>
          <Typography {...textProps} text={textOf(details.text)} type={isLargeScreen ? InfoListConstants.BODY_PARA_MD_BOLD : InfoListConstants.BODY_PARA_SM_BOLD} />
          {showToolTip === true ? (
            <Tooltip
              text={textOf(tip.text)}
              position={isLeft ? 'top-start' : 'top-end'}
              offset={{ x: -10, y: -6 }}
              isVisible={visible}
              onClose={() => {
                // The tooltip is told to hide itself after 5000 ms, but its close call changes the
                // state only if the record asks for autoHide; otherwise it stays until the icon is
                // pressed again. As the record is spread after these defaults, its own
                // autoHideTimeout of 2000, say, would replace the 5000.
                if (tip.autoHide) setVisible(false);
              }}
              autoHide
              autoHideTimeout={5000}
              {...tip}
              {...getTestId(testID, 'showInfoIcon')}
            >
              <Pressable onPress={() => setVisible((shown) => !shown)} {...getTestId(testID, 'infoIcon')}>
                <InfoIcon color={BLUE_500} fontSize={S.SPACING_16} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
        {showInfoTag === true ? (
          <View style={isLeft ? undefined : styles.rightTag}>
            <InfoTag {...rec(infoTagProps)} size={isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM} />
          </View>
        ) : null}
      </View>
    );
  };

  // The details line appears when at least one side has text. If only the right one has, the empty
  // View takes the left place: with space-between a single child would move to the start. The
  // button widget is rendered in every case, and its props come last, so they can replace the
  // testID and onUserAction given here.
  return (
    <View style={styles.footer} {...getTestId(testID)}>
      {textOf(left.text) || textOf(right.text) ? (
        <View style={styles.details}>
          {returnElement(left, setLeftTip, leftTip, true) ?? <View />}
          {returnElement(right, setRightTip, rightTip, false)}
        </View>
      ) : null}
      {subTitle ? (
        <Typography text={subTitle} type={isLargeScreen ? 'body-single-line-sm' : 'body-single-line-xs'} style={styles.subTitle} {...getTestId(testID, 'subTitle')} />
      ) : null}
      <ButtonWidget testID={`${testID}-ButtonWidget`} onUserAction={onUserAction} {...rec(buttonWidgetProps)} />
    </View>
  );
}

export default InfoListFooter;
