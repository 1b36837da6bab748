/*
 * Draws the profile panel: a header with avatar and texts, then action rows that either run and
 * close the panel or unfold a sub-menu. The panel keeps just the open row and the hovered rows;
 * whether it is shown at all belongs to the parent, which it asks to close through
 * closeFlyoutMenu. Since the bar mounts it only while open, it starts each time with no sub-menu
 * unfolded.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, DynamicSvg, getTestId, safeText, Typography } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';
import { flyoutStyles } from './styles';

/**
 * Content fields are unknown because they come straight from the page's settings; each is turned
 * into text or tested for its kind before it is drawn.
 */
export interface FlyoutMenuProps {
  initials?: unknown;
  heading?: unknown;
  subHeading?: unknown;
  subsubHeading?: unknown;
  subsubHeadingIconProps?: unknown;
  flyoutActionsProps?: unknown;
  iconButtonProps?: unknown;
  avatarProps?: unknown;
  closeFlyoutMenu?: () => void;
  testID?: string;
}

const call = (fn: unknown) => {
  if (typeof fn === 'function') fn();
};
/**
 * Decides for drawing and pressing alike whether a row has a sub-menu: a missing or empty list
 * gives undefined, and entries that are not records are left out.
 */
const subMenuOf = (action: AnyProps): AnyProps[] | undefined =>
  Array.isArray(action.actionMenuItems) && action.actionMenuItems.length > 0 ? action.actionMenuItems.filter(isRecord) : undefined;

/**
 * Draws nothing without a record of props. The size is only a default, as a fontSize in the props
 * is spread after it and wins.
 */
function Icon({ props, size }: { props: unknown; size: number }) {
  return isRecord(props) ? <DynamicSvg fontSize={size} {...props} /> : null;
}

/** The profile flyout of the enterprise bar: the user's header, then action rows, some opening a sub-menu to the left. */
export default function FlyoutMenu(props: FlyoutMenuProps) {
  const { initials, heading, subHeading, subsubHeading, subsubHeadingIconProps, flyoutActionsProps, avatarProps, closeFlyoutMenu, testID } = props;
  // Holds one index, so unfolding a row folds the one that was open.
  const [openAction, setOpenAction] = useState<number | null>(null);
  const [hoveredAction, setHoveredAction] = useState<number | null>(null);
  // One index serves all sub-menus, because no two are open at once.
  const [hoveredSubItem, setHoveredSubItem] = useState<number | null>(null);
  // Prefix for the ids inside the panel: with testID 'Nav' the first row becomes
  // 'Nav_ProfileFlyoutMenu_ActionItem_0'.
  const base = `${safeText(testID)}_ProfileFlyoutMenu`;
  // Turned into text once, so the header can skip the line of any that comes out empty.
  const texts = { heading: safeText(heading), subHeading: safeText(subHeading), subsubHeading: safeText(subsubHeading) };
  // Null leaves out the menu container altogether; an empty array still draws it, without rows.
  const actions = Array.isArray(flyoutActionsProps) ? flyoutActionsProps : null;

  // Folds the sub-menu here and then asks the parent to hide the panel; without closeFlyoutMenu
  // only the folding happens.
  const close = () => {
    setOpenAction(null);
    call(closeFlyoutMenu);
  };
  const pressAction = (action: AnyProps, index: number) => {
    // A row without a sub-menu closes the panel. Otherwise the row toggles: pressing row 0 sets 0,
    // pressing it again sets null, and pressing row 1 while 0 is open sets 1.
    if (!subMenuOf(action)) close();
    else setOpenAction((open) => (open === index ? null : index));
    // Runs on each press of the row, whether it unfolds, folds or closes, so a handler on a row
    // with a sub-menu must expect repeated calls.
    call(action.actionHandler);
  };

  // The header's avatar cuts the initials to two characters, 'ABC' to 'AB', but avatarProps are
  // spread later and can replace them.
  return (
    <View style={flyoutStyles.panel}>
      <View style={flyoutStyles.header}>
        <Avatar initials={safeText(initials).slice(0, 2)} size="lg" variant="initials" {...(isRecord(avatarProps) ? avatarProps : {})} {...getTestId(base, 'Avatar')} />
        {texts.heading ? <Typography text={texts.heading} type="body-single-line-lg" numberOfLines={1} /> : null}
        {texts.subHeading ? (
          <Typography text={texts.subHeading} type="body-single-line-sm" numberOfLines={1} ellipsizeMode="tail" style={flyoutStyles.subHeading} title={texts.subHeading} />
        ) : null}
        {texts.subsubHeading ? (
          <View style={flyoutStyles.subSubRow}>
            <Icon props={subsubHeadingIconProps} size={20} />
            <Typography text={texts.subsubHeading} type="body-single-line-sm-bold" numberOfLines={1} />
          </View>
        ) : null}
      </View>
      <View style={flyoutStyles.divider} />
      {actions ? (
        <View accessibilityRole="menu" style={flyoutStyles.actions}>
          {actions.map((raw, index) => {
            // An entry that is not a record becomes a row without a name, so the indexes of the
            // rows after it do not shift.
            const action = isRecord(raw) ? raw : {};
            const subMenu = subMenuOf(action);
            // The index alone does not do: if new settings take away the row's sub-menu while it
            // is unfolded, the row must count as closed.
            const open = openAction === index && Boolean(subMenu);
            const name = safeText(action.actionName);
            return (
              <View key={`${name}-${index}`}>
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={name || undefined}
                  aria-expanded={subMenu ? open : undefined}
                  onPress={() => pressAction(action, index)}
                  onHoverIn={() => setHoveredAction(index)}
                  onHoverOut={() => setHoveredAction((h) => (h === index ? null : h))}
                  style={[flyoutStyles.row, hoveredAction === index || open ? flyoutStyles.highlighted : null]}
                  {...getTestId(base, `ActionItem_${index}`)}
                >
                  <Icon props={action.iconProps} size={24} />
                  <Typography text={name} type="body-single-line-md" style={flyoutStyles.rowText} />
                  {subMenu ? <DynamicSvg iconName="RightChevronIcon" fontSize={20} /> : null}
                </Pressable>
                {open && subMenu ? (
                  <ScrollView accessibilityRole="menu" accessibilityLabel={name || undefined} style={flyoutStyles.subMenu} {...getTestId(base, `ActionItemMenu_${index}`)}>
                    {subMenu.map((item, itemIndex) => (
                      <Pressable
                        key={`${safeText(item.title)}-${itemIndex}`}
                        accessibilityRole="menuitem"
                        accessibilityLabel={safeText(item.title) || undefined}
                        onPress={() => {
                          // The handler runs before closing, the reverse of a row without a
                          // sub-menu; if it throws, the panel stays open.
                          call(item.onClickHandler);
                          close();
                        }}
                        onHoverIn={() => setHoveredSubItem(itemIndex)}
                        onHoverOut={() => setHoveredSubItem((h) => (h === itemIndex ? null : h))}
                        style={[flyoutStyles.row, hoveredSubItem === itemIndex ? flyoutStyles.highlighted : null]}
                      >
                        <Icon props={item.iconProps} size={24} />
                        <Typography text={safeText(item.title)} type="body-single-line-md" style={flyoutStyles.rowText} />
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
