import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, InfoTag, getTestId, isLastItem, tokens, useBreakpoint } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { ClickableTypography, clickableText } from './ClickableTypography';
import { InfoListConstants } from './constants';
import { onlyText, rec, records, standsAlone, textOf } from './helpers';
import { OwnInfoIconTooltip } from './InfoIconTooltip';
import type { InfoListChildItem, InfoListDetails } from './types';

const S = tokens.spacing;

// A list of many lines has few looks: each is built once and shared.
const childLooks = new Map<string, ReturnType<typeof buildAccordianChildStyle>>();

export function getAccordianChildStyle(rightToolTip: boolean, leftToolTip: boolean, isLargeScreen: boolean, index: number, list: unknown) {
  const last = Array.isArray(list) ? isLastItem(list, index) : true;
  const key = `${rightToolTip}|${leftToolTip}|${isLargeScreen}|${last}`;
  let styles = childLooks.get(key);
  if (!styles) {
    styles = buildAccordianChildStyle(rightToolTip, leftToolTip, isLargeScreen, last);
    childLooks.set(key, styles);
  }
  return styles;
}

function buildAccordianChildStyle(rightToolTip: boolean, leftToolTip: boolean, isLargeScreen: boolean, last: boolean) {
  const columnBottom = last ? 0 : S.SPACING_8;
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingRight: rightToolTip ? 0 : S.SPACING_28 },
    left: { flex: 1, alignItems: 'flex-start', marginRight: S.SPACING_8, marginBottom: columnBottom },
    right: { alignItems: 'flex-end', marginBottom: columnBottom },
    textLine: { flexDirection: 'row', alignItems: 'center', marginBottom: S.SPACING_4 },
    // A side that holds only its text: the column itself lines the text up, the text keeps the line's gap below it.
    leftAlone: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: S.SPACING_8, marginBottom: columnBottom },
    textGap: { marginBottom: S.SPACING_4 },
    rightAlone: { marginBottom: S.SPACING_4 + columnBottom },
    leftText: { marginRight: leftToolTip ? S.SPACING_4 : 0 },
    rightText: { marginRight: rightToolTip ? S.SPACING_8 : 0 },
    leftTag: { marginBottom: S.SPACING_4 },
    rightTag: { paddingVertical: S.SPACING_4, marginRight: rightToolTip ? S.SPACING_28 : 0 },
    rightSubText: { alignSelf: 'flex-end', marginBottom: S.SPACING_4, marginRight: rightToolTip ? S.SPACING_28 : 0 },
    rightTip: { paddingHorizontal: isLargeScreen ? S.SPACING_2 : S.SPACING_4 },
  });
}

export interface AccordianChildComponentProps {
  item?: InfoListChildItem | null;
  index?: number;
  list?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** One line inside an open accordion row: two columns, each with its text, info icon, tag and sub-texts. */
export function AccordianChildComponent(props: AccordianChildComponentProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  return drawChildLine({ ...props, isLargeScreen });
}

export interface AccordianChildLineProps extends AccordianChildComponentProps {
  isLargeScreen: boolean;
}

export interface AccordianChildLinesProps {
  /** The row's server list: its records are the lines. */
  list?: unknown;
  isLargeScreen: boolean;
  onUserAction?: OnUserAction;
}

/**
 * An open section's lines, inside a list that follows the window size once for all of them. They hold no state of
 * their own (an info icon keeps its tooltip's shown flag itself), so opening a section only draws its lines.
 */
export function AccordianChildLines({ list, isLargeScreen, onUserAction }: AccordianChildLinesProps) {
  return records<InfoListChildItem>(list).map((item, index) => drawChildLine({ item, index, list, isLargeScreen, onUserAction }, `#${index}`));
}

function drawChildLine({ item, index = 0, list, onUserAction, testID = 'InfoListAccordianChild', isLargeScreen }: AccordianChildLineProps, key?: string) {
  const entry = rec<InfoListChildItem>(item);
  const left = rec<InfoListDetails>(entry.leftDetails);
  const right = rec<InfoListDetails>(entry.rightDetails);
  const base = textOf(entry.testID);
  const styles = getAccordianChildStyle(right.showToolTip === true, left.showToolTip === true, isLargeScreen, index, list);
  const type = isLargeScreen ? InfoListConstants.BODY_PARA_MD : InfoListConstants.BODY_PARA_SM;
  const subType = isLargeScreen ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_XS;
  const tagSize = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  const mainText = (details: InfoListDetails, gap?: StyleProp<TextStyle>) =>
    clickableText({ text: details.text, color: textOf(details.color) || BLACK_900, ...details, type, onUserAction, ...(gap ? { style: gap } : null) });
  const tooltip = (details: InfoListDetails, side: 'left' | 'right') => (
    <OwnInfoIconTooltip
      details={details}
      position={side === 'left' ? 'top-start' : 'top-end'}
      defaultTestId="InfoList-Child-RightToolTip"
      defaultText=""
      style={side === 'right' ? styles.rightTip : undefined}
      testIdBase={base}
      iconTestId={getTestId(base, 'infoIcon')}
      owner={entry}
      onUserAction={onUserAction}
    />
  );

  // The wrapper carries the gap before a tooltip; without one, a text that stands alone goes in as it is.
  const textIn = (details: InfoListDetails, wrapperStyle: StyleProp<ViewStyle>, spaced: boolean) =>
    !spaced && standsAlone(details) ? mainText(details) : <View style={wrapperStyle}>{mainText(details)}</View>;
  const rightLine =
    textOf(right.text) || right.showToolTip === true ? (
      <View style={styles.textLine}>
        {textOf(right.text) ? textIn(right, styles.rightText, right.showToolTip === true) : null}
        {right.showToolTip === true ? tooltip(right, 'right') : null}
      </View>
    ) : null;

  // A side holding its text alone lays out as its column would: the left one as a row that neither stretches nor
  // shrinks the text (a long text runs on as it does in its line), the right one as the text itself, since that
  // column is exactly as wide as the text.
  const leftColumn = onlyText(left) ? (
    <View style={styles.leftAlone}>{mainText(left, styles.textGap)}</View>
  ) : (
    <View style={styles.left}>
      {textOf(left.text) || left.showToolTip === true ? (
        <View style={styles.textLine}>
          {textOf(left.text) ? textIn(left, styles.leftText, left.showToolTip === true) : null}
          {left.showToolTip === true ? tooltip(left, 'left') : null}
        </View>
      ) : null}
      {left.showInfoTag === true ? <InfoTag style={styles.leftTag} {...rec(left.infoTagProps)} size={tagSize} /> : null}
      {records(left.subText).map((line, i) => (
        <View key={`#${i}`} style={styles.leftTag}>
          <ClickableTypography onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
        </View>
      ))}
    </View>
  );
  const rightColumn = onlyText(right) ? (
    mainText(right, styles.rightAlone)
  ) : (
    <View style={styles.right}>
      {right.showInfoTag === true ? (
        <View>
          {rightLine}
          <InfoTag style={styles.rightTag} {...rec(right.infoTagProps)} size={tagSize} />
        </View>
      ) : (
        // Its text line alone: a group around one line lays out as the line itself.
        rightLine
      )}
      {records(right.subText).map((line, i) => (
        <View key={`#${i}`} style={styles.rightSubText}>
          <ClickableTypography onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
        </View>
      ))}
    </View>
  );

  return (
    <View key={key} style={styles.row} testID={testID}>
      {leftColumn}
      {rightColumn}
    </View>
  );
}

export default AccordianChildComponent;
