/*
 * Turns one info list record into a two-column row whose layout follows the flags in that record.
 * The header reads both sides' details and the screen size, takes a style sheet from a cache
 * shared by all rows, then builds each side, leaving out wrappers where a text has nothing beside
 * it. Main texts come from plain calls to clickableText, except a struck right text, which goes
 * straight to Typography. The header never calls onUserAction itself; it hands it on to the texts
 * and tooltips.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, InfoTag, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { ClickableTypography, clickableText } from './ClickableTypography';
import { InfoListConstants } from './constants';
import { onlyText, rec, records, standsAlone, textOf } from './helpers';
import { OwnInfoIconTooltip } from './InfoIconTooltip';
import type { InfoListDetails, InfoListRow } from './types';

export interface AccordianHeaderProps {
  item?: InfoListRow | null;
  /**
   * True removes the row's top padding and side margins and leaves out the right info icon.
   */
  showAccordian?: boolean;
  /**
   * On unless set to false. The spacing of the row and its right text needs showAccordian to be
   * off as well; the right sub-texts' margin does not.
   */
  showRightPadding?: boolean;
  /**
   * Affects the side margins alone, and has no effect with showAccordian, where they are already
   * 0.
   */
  noHorizontalSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base from which the info icons' test ids are built.
   */
  testID?: string;
  onUserAction?: OnUserAction;
}

const S = tokens.spacing;

// Rows share their looks: each is built once.
const headerLooks = new Map<string, ReturnType<typeof buildAccordianHeaderStyle>>();

/**
 * The key holds every input the builder uses, so a new style input must join it or rows would
 * share a wrong look. A default row without tooltips gets "true|false|false|false|true". The
 * returned sheet is shared and must not be changed by callers.
 */
export function getAccordianHeaderStyle(props: AccordianHeaderProps, rightToolTip: boolean, leftToolTip: boolean, showRightPadding: boolean) {
  const plain = props.showAccordian !== true;
  const key = `${plain}|${props.noHorizontalSpacing === true}|${rightToolTip}|${leftToolTip}|${showRightPadding}`;
  let styles = headerLooks.get(key);
  if (!styles) {
    styles = buildAccordianHeaderStyle(plain, props.noHorizontalSpacing === true, rightToolTip, leftToolTip, showRightPadding);
    headerLooks.set(key, styles);
  }
  return styles;
}

function buildAccordianHeaderStyle(plain: boolean, noHorizontalSpacing: boolean, rightToolTip: boolean, leftToolTip: boolean, showRightPadding: boolean) {
  // With padding on and no right tooltip, the row adds SPACING_12 and the right text SPACING_16.
  // With a tooltip the row adds 0 and the text keeps SPACING_8, the gap before the icon.
  const padded = showRightPadding && plain;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingTop: plain ? S.SPACING_20 : 0,
      marginHorizontal: plain && !noHorizontalSpacing ? S.SPACING_16 : 0,
      paddingRight: padded && !rightToolTip ? S.SPACING_12 : 0,
    },
    left: { flex: 1, alignItems: 'flex-start', marginRight: S.SPACING_8 },
    right: { maxWidth: '50%', alignItems: 'flex-end' },
    textLine: { flexDirection: 'row', alignItems: 'center' },
    leftText: { marginRight: leftToolTip ? S.SPACING_4 : 0 },
    rightText: { marginRight: padded ? (rightToolTip ? S.SPACING_8 : S.SPACING_16) : 0 },
    // A side holding its text alone: the column lines the text up itself, at the text's full width as its line did.
    leftAlone: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: S.SPACING_8 },
    fullWidthText: { flexShrink: 0 },
    rightAloneText: { flexShrink: 0, marginRight: padded ? (rightToolTip ? S.SPACING_8 : S.SPACING_16) : 0 },
    rightSubText: { alignSelf: 'flex-end', marginRight: showRightPadding ? (rightToolTip ? S.SPACING_28 : S.SPACING_14) : 0 },
    infoTag: { paddingRight: S.SPACING_14, paddingVertical: S.SPACING_4 },
    leftTip: { marginLeft: S.SPACING_4 },
    rightTip: { marginHorizontal: S.SPACING_2 },
  });
}

/** A row's two columns: main text, info icon and tooltip, info tag and sub-texts on each side. */
export function AccordianHeader(props: AccordianHeaderProps) {
  const { item, showAccordian = false, showRightPadding = true, style, testID = 'InfoListAccordianHeader', onUserAction } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const row = rec<InfoListRow>(item);
  const left = rec<InfoListDetails>(row.leftDetails);
  const right = rec<InfoListDetails>(row.rightDetails);
  // This decides whether the icon is drawn, whereas the style lookup below takes the record's raw
  // flag. A showAccordian row with that flag thus has no icon, yet its right sub-texts get the
  // SPACING_28 margin.
  const rightToolTip = right.showToolTip === true && !showAccordian;
  const styles = getAccordianHeaderStyle({ ...props, showAccordian }, right.showToolTip === true, left.showToolTip === true, showRightPadding);
  // Bold unless isBoldText is exactly false: a record without the field gives BODY_PARA_MD_BOLD on
  // a large screen, one with false gives BODY_PARA_MD.
  const mainType = (details: InfoListDetails) =>
    details.isBoldText === false
      ? isLargeScreen ? InfoListConstants.BODY_PARA_MD : InfoListConstants.BODY_PARA_SM
      : isLargeScreen ? InfoListConstants.BODY_PARA_MD_BOLD : InfoListConstants.BODY_PARA_SM_BOLD;
  // One step below the main text: SM under MD on large screens, XS under SM otherwise.
  const subType = isLargeScreen ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_XS;
  const tagSize = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  // The type comes after the spread details, so a type in the record cannot override the one
  // chosen here. A fixed style likewise replaces the record's style, which stays in force when
  // none is given.
  const mainText = (details: InfoListDetails, fixed?: StyleProp<TextStyle>) =>
    clickableText({ onUserAction, text: details.text, color: textOf(details.color) || BLACK_900, ...details, type: mainType(details), ...(fixed ? { style: fixed } : null) });
  const leftAlone = onlyText(left);
  // Unlike the left side, where leftAlone replaces the whole column, this drops just the wrapper
  // around the text. The right column stays, as it carries the 50% width limit, the tag and the
  // sub-texts; rightAloneText repeats the wrapper's margin so the text keeps its place.
  const rightAlone = !rightToolTip && standsAlone(right);
  // Striking wins over isClickable: a right text with both flags is drawn as plain struck text.
  const rightText = (fixed?: StyleProp<TextStyle>) =>
    right.strikedText === true ? (
      <Typography leaf text={textOf(right.text)} color={textOf(right.color) || BLACK_900} {...plainTextFields(right)} type={mainType(right)} isStriked {...(fixed ? { style: fixed } : null)} />
    ) : (
      mainText(right, fixed)
    );

  // On either side an empty main text drops its whole line, including the info icon, while the tag
  // and sub-texts are still drawn. The tag's size follows the spread infoTagProps, so the screen
  // decides it, but a style in those props replaces the one given here.
  return (
    <View style={[styles.row, style]} {...getTestId(testID)}>
      {leftAlone ? (
        <View style={styles.leftAlone}>{mainText(left, styles.fullWidthText)}</View>
      ) : (
        <View style={styles.left}>
          {textOf(left.text) ? (
            <View style={styles.textLine}>
              <View style={styles.leftText}>{mainText(left)}</View>
              {left.showToolTip === true ? (
                <OwnInfoIconTooltip
                  details={left}
                  position="top-start"
                  defaultTestId="InfoList-Header-LeftToolTip"
                  style={styles.leftTip}
                  testIdBase={testID}
                  iconTestId={getTestId(testID, 'leftInfoIcon')}
                  owner={row}
                  onUserAction={onUserAction}
                />
              ) : null}
            </View>
          ) : null}
          {left.showInfoTag === true ? <InfoTag style={styles.infoTag} {...rec(left.infoTagProps)} size={tagSize} /> : null}
          {records(left.subText).map((entry, i) => (
            <ClickableTypography key={`#${i}`} onUserAction={onUserAction} color={BLACK_700} {...entry} type={subType} />
          ))}
        </View>
      )}
      <View style={styles.right}>
        {textOf(right.text) ? (
          <View style={styles.textLine}>
            {rightAlone ? rightText(styles.rightAloneText) : <View style={styles.rightText}>{rightText()}</View>}
            {rightToolTip ? (
              <OwnInfoIconTooltip
                details={right}
                position="top-end"
                defaultTestId="InfoList-Header-RightToolTip"
                style={styles.rightTip}
                testIdBase={testID}
                iconTestId={getTestId(testID, 'rightInfoIcon')}
                owner={row}
                onUserAction={onUserAction}
              />
            ) : null}
          </View>
        ) : null}
        {right.showInfoTag === true ? <InfoTag style={styles.infoTag} {...rec(right.infoTagProps)} size={tagSize} /> : null}
        {records(right.subText).map((entry, i) => (
          <View key={`#${i}`} style={styles.rightSubText}>
            <ClickableTypography onUserAction={onUserAction} color={BLACK_700} {...entry} type={subType} />
          </View>
        ))}
      </View>
    </View>
  );
}

// A struck text is never pressable: the press fields stay off it.
function plainTextFields(details: InfoListDetails) {
  // Text and color are taken out as well, because the rest is spread after them and would
  // otherwise undo the converted text and the BLACK_900 fallback. A field not named here reaches
  // Typography, so new row-only fields must be added to this list.
  const { text: _text, color: _color, isClickable: _c, onPress: _p, onTextPressMetaData: _m, id: _id, subText: _s, toolTipProps: _t, showToolTip: _st, showInfoTag: _si, infoTagProps: _ip, strikedText: _k, isBoldText: _b, ...rest } = details;
  return rest;
}

export default AccordianHeader;
