/*
 * Draws one line of a summary card: the subtitle at the start, then an info tag and a chevron
 * grouped at the end. The three parts are optional and decided up front, and those decisions also
 * pick the row's layout. Pressing the chevron sends an event through onUserAction; nothing is
 * stored here.
 */
import { StyleSheet, View } from 'react-native';
import { InfoTag, RightChevronButtonIcon, Typography, getTestId } from '../../../design-system';
import { reportEvent, type AnyProps } from '../../../widgets/core';
import { TEXT_TYPE, isRecordLike, textOf, type CardMemberProps } from './textTypes';

export function getHeadingTabStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    pushedToEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
    subtitle: { flex: 1 },
    right: { flexDirection: 'row', alignItems: 'center' },
  });
}

/** The card's subtitle, with an info tag and a right chevron on the right. */
export function HeadingTab({ singleCardDetails = {}, isMobileScreen, onUserAction, testID = '', id }: CardMemberProps & { id?: string }) {
  const styles = getHeadingTabStyles();
  // onRightChevronPress is event data handed on to reportEvent, not a callback invoked here.
  const { subtitleText, infoTagSubHeaderProps, rightChevronProps, onRightChevronPress } = singleCardDetails as AnyProps;
  const subtitle = textOf(subtitleText);
  const tag = isRecordLike(infoTagSubHeaderProps) ? infoTagSubHeaderProps : undefined;
  // showIcon must be exactly true; a truthy value such as "true" or 1 leaves the chevron out.
  const chevron = isRecordLike(rightChevronProps) && rightChevronProps.showIcon === true;
  // With no part to show, not even an empty row is drawn, so the parent's gap is not spent on it.
  if (!subtitle && !tag && !chevron) return null;
  // Under space-between a lone child sits at the start, so without a subtitle the tag and chevron
  // would slide left; the second style pins them to the end.
  return (
    <View style={subtitle ? styles.row : styles.pushedToEnd} {...getTestId(testID)}>
      {subtitle ? (
        <View style={styles.subtitle}>
          <Typography text={subtitle} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_LG_BOLD : TEXT_TYPE.BODY_PARA_XL_BOLD} {...getTestId(testID, 'subtitleText')} />
        </View>
      ) : null}
      {tag || chevron ? (
        <View style={styles.right}>
          {tag ? (
            <InfoTag
              subType={tag.subType}
              text={textOf(tag.text)}
              iconName={tag.iconName}
              iconPosition={tag.iconPosition}
              size={isMobileScreen ? TEXT_TYPE.MD : TEXT_TYPE.LG}
              {...getTestId(testID, 'infoTagSubHeaderProps')}
            />
          ) : null}
          {chevron ? (
            <RightChevronButtonIcon
              fontSize={20}
              onPress={() => reportEvent(onUserAction, id, onRightChevronPress, 'set')}
              {...getTestId(testID, 'rightChevron')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default HeadingTab;
