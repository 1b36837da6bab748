/*
 * Draws one body cell from a flat descriptor: each part appears only when its field is set, and a
 * cell with none of them is an empty box that still takes its column's style. Presses are passed
 * up through optional handlers rather than acted on here. The table wraps those handlers to add
 * the row and column, so the cell never knows its own position. The cell holds no state, and its
 * style sheet is shared by all cells.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLUE_500 } from '../../foundations/palette';
import { getTestId } from '../../helpers/getTestId';
import { Button } from '../../components/Button';
import { Dropdown } from '../../components/Dropdown';
import { IconButton } from '../../components/IconButton';
import { InfoTag } from '../../components/InfoTag';
import { Typography } from '../../components/Typography';
import { RightChevronIcon } from '../../icons/setIcons';
import { getTableCellStyles } from './styles';
import { textLinkProps, textLinkStyle } from './textLink';
import type { ActionIconDescriptor, TableCellDescriptor } from './types';

export interface TableCellProps extends TableCellDescriptor {
  onHeadingPress?: (cell: TableCellDescriptor) => void;
  onSubHeadingPress?: (cell: TableCellDescriptor) => void;
  onCtaPress?: (cell: TableCellDescriptor) => void;
  /**
   * `onPress` is the descriptor's own value, passed on uncalled. The table calls it if it is a
   * function, and otherwise reports the press through its own `onActionIconPress`.
   */
  onActionIconPress?: (info: { onPress?: unknown; selectedItem: ActionIconDescriptor }) => void;
  onDropdownItemPress?: (info: { selectedItem: unknown }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Made once when the module loads, so nothing in it can depend on a cell's props.
 */
const styles = getTableCellStyles();

/**
 * Numbers, booleans, null and undefined all give false; so do '' and [].
 */
const hasLength = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

/** One body cell: texts, tag, call to action, chevron, action icons and a context menu, as described. */
export function TableCell(props: TableCellProps) {
  const { heading, headingAsBold, headingAsLink, headingProps, subHeading, subHeadingBold, subHeadingAsLink, infoTagText, infoTagType, ctaText, ctaSize = 'sm', showIcon,
    actionIcons = [], showDropdown, dropdownMenuData, contextMenuIconPressHandler, style } = props;
  const testID = props.testID ?? 'TableCell';
  const bold = hasLength(headingAsBold) || Boolean(headingAsLink);

  const followHeading = () => props.onHeadingPress?.(props);
  // Order matters here: `headingProps` may replace the text and type, but the link's colour and
  // press props, `isBold` and the test id come later and win. The link's style is merged with the
  // heading's own, since a plain spread would drop it.
  const headingText = heading ? (
    <Typography text={heading} type={`body-para-sm${bold ? '-bold' : ''}`} {...(headingProps ?? {})}
      {...(headingAsLink ? { color: BLUE_500, ...textLinkProps(followHeading), style: [headingProps?.style, textLinkStyle] } : {})} isBold={bold}
      {...getTestId(testID, 'heading')} />
  ) : null;
  // A lone plain sub-heading keeps its space above on the text itself; with a bold line, or as a link, the two
  // stand in one spaced group.
  const grouped = Boolean(subHeadingBold) || Boolean(subHeadingAsLink);
  // When grouped, the surrounding View carries the spacing, so setting it here too would apply it
  // twice.
  const subText = subHeading ? (
    <Typography text={subHeading} type="body-para-xs" {...(subHeadingAsLink ? { color: BLUE_500 } : {})} {...(grouped ? {} : { style: styles.subHeading })}
      {...getTestId(testID, 'subHeading')} />
  ) : null;
  // A link flag with no text gives null, so neither an empty spaced group nor an empty pressable
  // is drawn.
  const sub = !grouped ? subText : !subHeading && !subHeadingBold ? null : (
    <View style={styles.subHeading}>
      {subText}
      {subHeadingBold ? <Typography text={subHeadingBold} type="body-para-sm-bold" {...getTestId(testID, 'subHeadingBold')} /> : null}
    </View>
  );

  return (
    <View style={[styles.container, style, actionIcons.length > 0 && styles.actionsContainer]} {...getTestId(testID)}>
      {heading || subHeading || infoTagText || ctaText ? (
        <View style={styles.cellContainer} testID="cellContainer">
          {headingText}
          {subHeadingAsLink && sub ? <Pressable accessibilityRole="link" onPress={() => props.onSubHeadingPress?.(props)}>{sub}</Pressable> : sub}
          {infoTagText ? <InfoTag text={infoTagText} subType={infoTagType} style={styles.infoTagText} {...getTestId(testID, 'infoTagText')} /> : null}
          {ctaText ? <Button title={ctaText} buttonType="tertiary" size={ctaSize} style={styles.cta} onPress={() => props.onCtaPress?.(props)} {...getTestId(testID, 'ctaText')} /> : null}
        </View>
      ) : null}
      {showIcon ? <RightChevronIcon fontSize={16} color={BLUE_500} style={styles.icon} {...getTestId(testID, 'showIcon')} /> : null}
      {actionIcons.map((descriptor, i) => {
        // `id` serves only as the key and stays out of the button's props.
        const { id, onPress, ...iconProps } = descriptor;
        return (
          <View key={id ?? i} style={styles.actionIconsContainer}>
            <IconButton type="secondary" {...iconProps} onPress={() => props.onActionIconPress?.({ onPress, selectedItem: descriptor })} testID={`${testID}_actionIcon_${i}`} />
          </View>
        );
      })}
      {showDropdown ? (
        <Pressable onPress={() => contextMenuIconPressHandler?.(showDropdown, props)} {...getTestId(testID, 'contextMenu')}>
          <Dropdown {...(dropdownMenuData ?? {})} parentType="icon" testID={`${testID}_menu`}
            onSelectedHandler={(...args) => {
              const selectedItem = args[2];
              // This handler replaces the one spread from `dropdownMenuData`, so the menu's own is
              // called by hand, with the full arguments and before the table hears of the choice.
              if (typeof dropdownMenuData?.onSelectedHandler === 'function') dropdownMenuData.onSelectedHandler(...args);
              props.onDropdownItemPress?.({ selectedItem });
            }} />
        </Pressable>
      ) : null}
    </View>
  );
}
