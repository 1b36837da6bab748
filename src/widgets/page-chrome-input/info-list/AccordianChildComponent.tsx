import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, InfoTag, getTestId, isLastItem, tokens, useBreakpoint } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { ClickableTypography } from './ClickableTypography';
import { InfoListConstants } from './constants';
import { rec, records, textOf } from './helpers';
import { InfoIconTooltip } from './InfoIconTooltip';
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
    textGap: { marginBottom: S.SPACING_4 },
    leftText: { marginRight: leftToolTip ? S.SPACING_4 : 0 },
    rightText: { marginRight: rightToolTip ? S.SPACING_8 : 0 },
    leftTag: { marginBottom: S.SPACING_4 },
    rightTag: { paddingVertical: S.SPACING_4, marginRight: rightToolTip ? S.SPACING_28 : 0 },
    rightSubText: { alignSelf: 'flex-end', marginBottom: S.SPACING_4, marginRight: rightToolTip ? S.SPACING_28 : 0 },
    rightTip: { paddingHorizontal: isLargeScreen ? S.SPACING_2 : S.SPACING_4 },
  });
}

// A plain text of one run, without a style or line limit of its own, sits in its line exactly as it does in a
// wrapper that adds no margin (a text is a flex item that neither shrinks nor stretches): it takes no wrapper.
function standsAlone(details: InfoListDetails): boolean {
  return details.isClickable !== true && details.style === undefined && details.numberOfLines === undefined && !(Array.isArray(details.multiText) && details.multiText.length > 0);
}

export interface AccordianChildComponentProps {
  item?: InfoListChildItem | null;
  index?: number;
  list?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** One line inside an open accordion row: two columns, each with its text, info icon, tag and sub-texts. */
export function AccordianChildComponent({ item, index = 0, list, onUserAction, testID = 'InfoListAccordianChild' }: AccordianChildComponentProps) {
  const [leftTip, setLeftTip] = useState(false);
  const [rightTip, setRightTip] = useState(false);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const entry = rec<InfoListChildItem>(item);
  const left = rec<InfoListDetails>(entry.leftDetails);
  const right = rec<InfoListDetails>(entry.rightDetails);
  const base = textOf(entry.testID);
  const styles = getAccordianChildStyle(right.showToolTip === true, left.showToolTip === true, isLargeScreen, index, list);
  const type = isLargeScreen ? InfoListConstants.BODY_PARA_MD : InfoListConstants.BODY_PARA_SM;
  const subType = isLargeScreen ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_XS;
  const tagSize = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  const mainText = (details: InfoListDetails) => (
    <ClickableTypography text={details.text} color={textOf(details.color) || BLACK_900} {...details} type={type} onUserAction={onUserAction} />
  );
  const tooltip = (details: InfoListDetails, side: 'left' | 'right') => (
    <InfoIconTooltip
      details={details}
      position={side === 'left' ? 'top-start' : 'top-end'}
      visible={side === 'left' ? leftTip : rightTip}
      setVisible={side === 'left' ? setLeftTip : setRightTip}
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
  // A right text alone in its column takes the line's gap itself: the column is as wide as its widest content, so
  // the line around it would be exactly the text's box.
  const rightAlone = textOf(right.text) !== '' && right.showToolTip !== true && right.showInfoTag !== true && standsAlone(right);
  const rightLine = rightAlone ? (
    <ClickableTypography text={right.text} color={textOf(right.color) || BLACK_900} {...right} type={type} onUserAction={onUserAction} style={styles.textGap} />
  ) : textOf(right.text) || right.showToolTip === true ? (
      <View style={styles.textLine}>
        {textOf(right.text) ? textIn(right, styles.rightText, right.showToolTip === true) : null}
        {right.showToolTip === true ? tooltip(right, 'right') : null}
      </View>
    ) : null;

  return (
    <View style={styles.row} testID={testID}>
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
    </View>
  );
}

export default AccordianChildComponent;
