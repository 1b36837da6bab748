/*
 * Draws one bank partner as a pressable card from a loosely typed props record. Each field is
 * checked where it is used: texts pass through safeText, styles through cleanServerStyle and
 * nested prop bags through asRecord, so an odd value drops one part of the card and not the whole.
 * The platform is read once at module load and picks the text types, while the style sheet is
 * built on each render. A press on the card ends in a single reportEvent call that carries the
 * card's own props as the item.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_700, BLACK_900, Card, DynamicSvg, GridCol, GridContainer, GridRow, InfoTag, Typography, checkIsPlatform, cleanServerStyle, getTestId, isValidObject, safeText, tokens } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps } from '../../core';
import { list } from '../../core/serverReaders';

/**
 * The titles column takes the width left over, and the avatar box does not shrink, so a long title
 * cannot squeeze the avatar.
 */
export function getPartnerCardStyles() {
  const { spacing } = tokens;
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: { flexShrink: 0, marginRight: spacing.SPACING_8 },
    titles: { flex: 1 },
    fact: { marginTop: spacing.SPACING_12 },
  });
}

/** Text types of the card by platform: larger titles on the web, larger facts in the apps. */
export function partnerCardTextTypes(isWeb: boolean) {
  return isWeb
    ? { title: 'body-para-md-bold', subTitle: 'body-para-md', key: 'body-single-line-xs', value: 'body-single-line-sm-bold' }
    : { title: 'body-para-xs-bold', subTitle: 'body-para-xs', key: 'body-single-line-sm', value: 'body-single-line-md-bold' };
}

const isWeb = checkIsPlatform('web');

/** One bank partner: avatar, title and subtitle, an optional right icon and info tag, and a grid of key-value facts. */
export function PartnerCard(props: AnyProps) {
  // The switches differ in strictness: the avatar shows unless showIcon is exactly false, so null
  // still shows it, while the right icon and the info tag need exactly true.
  const { id, title, subTitle, titleProps, subTitleProps, showIcon = true, avatarProps, showRightIcon, rightIconName, keyPairData, keyValueColCountDesktop, showInfoTagOnCard, infoTagProps, cardStyle, cardTitleStyle, onCardItemPress, onUserAction } = props;
  const testID = safeText(props.testID) || 'BankPartnerCardWidget';
  const styles = getPartnerCardStyles();
  const types = partnerCardTextTypes(isWeb);
  const name = safeText(title);
  // Spans count in twelfths of a row: a column count of 1 gives 12, one fact per line from md up,
  // and any other value, missing included, gives 6, two facts side by side. Below md each fact
  // takes the full 12.
  const wideSpan = keyValueColCountDesktop === 1 ? 12 : 6;
  // The reporting callback is kept out of the item that a press hands over; the copy is shallow,
  // so nested records are still the caller's own.
  const { onUserAction: _drop, ...cardProps } = props;
  // An id that is not a string, such as the number 7, is reported as undefined and not converted.
  const onPress = () => reportEvent(onUserAction as never, typeof id === 'string' ? id : undefined, onCardItemPress, 'set', { item: cardProps });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name || 'Bank partner'} onPress={onPress}>
      {showInfoTagOnCard === true && isValidObject(infoTagProps) && !Array.isArray(infoTagProps) ? <InfoTag {...asRecord(infoTagProps)} {...getTestId(testID, 'Infotag')} /> : null}
      <Card style={cleanServerStyle(cardStyle) as StyleProp<ViewStyle>}>
        <View style={[styles.header, cleanServerStyle(cardTitleStyle) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
          <View style={styles.avatarBox}>{showIcon !== false ? <Avatar {...asRecord(avatarProps)} testID={`${testID}_{AvatarIcon}`} /> : null}</View>
          <View style={styles.titles}>
            {name !== '' ? <Typography text={name} type={types.title} color={BLACK_900} {...asRecord(titleProps)} style={cleanServerStyle(asRecord(titleProps).style) as StyleProp<TextStyle>} /> : null}
            {safeText(subTitle) !== '' ? <Typography text={safeText(subTitle)} type={types.subTitle} color={BLACK_700} {...asRecord(subTitleProps)} style={cleanServerStyle(asRecord(subTitleProps).style) as StyleProp<TextStyle>} /> : null}
          </View>
          {showRightIcon === true ? <DynamicSvg iconName={safeText(rightIconName)} color={BLACK_700} testID={`${testID}_{RightIcon}`} /> : null}
        </View>
        <GridContainer noMargin {...getTestId(testID, 'gridContainer')}>
          <GridRow noMargin {...getTestId(testID, 'gridRow')}>
            {list(keyPairData).map((raw, i) => {
              // The column key comes from the index, so two facts with the same label do not
              // clash. A pair without a key or a value loses just that text and still takes its
              // place in the grid.
              const pair = asRecord(raw);
              return (
                <GridCol key={`single_key_${i}`} noGutter breakpoints={{ xs: 12, md: wideSpan }} {...getTestId(testID, `keyPair_${i}`)}>
                  <View style={styles.fact}>
                    {safeText(pair.key) !== '' ? <Typography text={safeText(pair.key)} type={types.key} color={BLACK_700} /> : null}
                    {safeText(pair.value) !== '' ? <Typography text={safeText(pair.value)} type={types.value} color={safeText(pair.textColor) || BLACK_900} /> : null}
                  </View>
                </GridCol>
              );
            })}
          </GridRow>
        </GridContainer>
      </Card>
    </Pressable>
  );
}
