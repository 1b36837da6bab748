/*
 * Draws a card's title row, with the title and info icon on the left and a tag and tertiary button
 * on the right. Whether the left side has content is worked out first, because that decides the
 * row's style as well as its children. The tooltip is controlled from here: the icon's press and
 * the tooltip's close callback share one toggle over a single flag. Button presses are handed to
 * ButtonWidget together with the metadata and the callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { InfoIcon, InfoTag, Tooltip, Typography, getTestId } from '../../../design-system';
import { ButtonWidget } from '../../../widgets/core-widgets/button';
import { type AnyProps } from '../../../widgets/core';
import { TEXT_TYPE, hasFields, isRecordLike, textOf, type CardMemberProps } from './textTypes';

/**
 * pushedToEnd differs from row only in its justifyContent: with nothing on the left, space-between
 * would put the tag and button at the start.
 */
export function getTitleTabStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', zIndex: 1 },
    pushedToEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', zIndex: 1 },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    right: { flexDirection: 'row', alignItems: 'center' },
    infoIcon: { marginLeft: 6 },
    // A title longer than the row wraps within it, beside its icon and what stands on the right.
    title: { flexShrink: 1 },
  });
}

/** The card's title with its info tooltip, and an info tag and tertiary button on the right. */
export function TitleTab({ singleCardDetails = {}, isMobileScreen, onUserAction, testID = '', infoIconToolTipPropTypes = {} }: CardMemberProps & { infoIconToolTipPropTypes?: AnyProps }) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const styles = getTitleTabStyles();
  const { titleText, infoIconProps, infoTagHeaderProps, tertiaryCTAProps, wrapperStyle } = singleCardDetails as AnyProps;
  const title = textOf(titleText);
  // && binds tighter than ||, so a title is enough, and so is any infoIconProps that is not null
  // or undefined. With { showIcon: false } and no title, the left side exists but is empty, and
  // still keeps the other side on the right.
  const hasLeft = Boolean(title) || infoIconProps !== undefined && infoIconProps !== null;
  // A value of the wrong kind becomes an empty record, whose showIcon is not true, so no icon is
  // drawn.
  const icon = isRecordLike(infoIconProps) ? infoIconProps : {};
  const tag = isRecordLike(infoTagHeaderProps) ? infoTagHeaderProps : undefined;
  // A record alone does not give a button; its title must also yield text where the button is
  // drawn.
  const cta = isRecordLike(tertiaryCTAProps) ? tertiaryCTAProps : undefined;
  // wrapperStyle counts only when there is no left side, and there it replaces pushedToEnd as a
  // whole and is not merged with it.
  const rowStyle = hasLeft ? styles.row : wrapperStyle ?? styles.pushedToEnd;
  // The updater form works from the latest flag, so two calls before a render cancel out instead
  // of both writing the same value.
  const flip = () => setTooltipShown((shown) => !shown);

  return (
    <View style={rowStyle} {...getTestId(testID)}>
      {hasLeft ? (
        <View style={styles.left}>
          {title ? (
            <Typography text={title} type={isMobileScreen ? TEXT_TYPE.TITLE_SINGLE_LINE_LG : TEXT_TYPE.TITLE_SINGLE_LINE_XL} style={styles.title} {...getTestId(testID, 'titleText')} />
          ) : null}
          {icon.showIcon === true ? (
            <Tooltip position="top-start" {...infoIconToolTipPropTypes} isVisible={tooltipShown} onClose={flip}>
              <Pressable onPress={flip} style={styles.infoIcon} {...getTestId(testID, 'infoIcon')}>
                <InfoIcon fontSize={20} {...icon} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
      ) : null}
      {tag || cta ? (
        <View style={styles.right}>
          {tag ? (
            <InfoTag
              subType={tag.subType}
              text={textOf(tag.text)}
              iconName={tag.iconName}
              iconPosition={tag.iconPosition}
              size={isMobileScreen ? TEXT_TYPE.MD : TEXT_TYPE.LG}
              {...getTestId(testID, 'infoTagHeaderProps')}
            />
          ) : null}
          {cta && textOf(cta.title) ? (
            <ButtonWidget
              leftCta={{ testID: `${testID}_tertiaryCTAProps`, buttonType: 'tertiary', ...cta }}
              onLeftCtaPress={hasFields(cta.onLeftCtaPress) ? cta.onLeftCtaPress : undefined}
              onUserAction={onUserAction}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default TitleTab;
