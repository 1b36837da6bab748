/*
 * Draws a single link row of a dropdown panel and keeps its own hover flag, which drives the
 * background, icon colour and text look. Entering the row also asks the owner, through
 * `setDropdownOpen`, to keep the panel open; leaving it only clears the row's flag, so closing the
 * panel is left to the owner. A press follows the address first and then reports the title and the
 * press event upward.
 */
import { forwardRef, useState, type ComponentRef, type ComponentType, type ForwardedRef } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_100, RED_500 } from '../../foundations/palette';
import { Typography } from '../../components/Typography';
import type { IconProps } from '../../icons';
import { handlePress } from '../../helpers/handlePress';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import type { ClickHandler } from './types';

export interface HeaderNavDropdownItemProps {
  id?: string;
  title?: string;
  url?: string;
  titleProps?: { type?: string; color?: string };
  prependIcon?: ComponentType<IconProps>;
  prependIconProps?: IconProps & { [extra: string]: unknown };
  onClickHandler?: ClickHandler;
  setDropdownOpen?: (open: boolean) => void;
  isProfileMenu?: boolean;
  isExploreMenu?: boolean;
  [extra: string]: unknown;
}

/** The item look by variant: account menu, product menu or section. */
export function getHeaderNavDropdownItemStyles(props: Pick<HeaderNavDropdownItemProps, 'isProfileMenu' | 'isExploreMenu'>) {
  // The account variant is tested first, so it wins if both flags are set. An explore item gets 12
  // across, 8 down and a width of 251; with neither flag the row is 200 wide with 18 on both axes.
  const [paddingHorizontal, paddingVertical, width] = props.isProfileMenu ? [16, 12, 200] : props.isExploreMenu ? [12, 8, 251] : [18, 18, 200];
  return StyleSheet.create({
    item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal, paddingVertical, width },
    hovered: { backgroundColor: BLACK_100 },
    icon: { flexShrink: 0, marginRight: 8 },
  });
}

/** One link of a dropdown's panel, highlighted under the pointer. */
export const HeaderNavDropdownItem = forwardRef(function HeaderNavDropdownItem(props: HeaderNavDropdownItemProps, ref: ForwardedRef<ComponentRef<typeof Pressable>>) {
  // Whatever is left in `rest` is spread on the Pressable before the fixed props, so a caller's
  // own `style`, `onPress` or hover handlers are replaced by the ones set below.
  const { title, url, titleProps, prependIcon: PrependIcon, prependIconProps, onClickHandler, setDropdownOpen, isProfileMenu, isExploreMenu, id, ...rest } = props;
  const [hovered, setHovered] = useState(false);
  // Items count the medium band as large: the leading icon shows there.
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getHeaderNavDropdownItemStyles({ isProfileMenu, isExploreMenu });
  const enter = () => {
    setHovered(true);
    setDropdownOpen?.(true);
  };
  return (
    <Pressable
      ref={ref}
      {...rest}
      nativeID={id}
      accessibilityRole="link"
      style={[styles.item, hovered ? styles.hovered : null]}
      onHoverIn={enter}
      onHoverOut={() => setHovered(false)}
      onPress={(evt: GestureResponderEvent) => {
        // Runs even when `url` is undefined, and before the report, so `onClickHandler` can't hold
        // back the navigation.
        handlePress(url);
        onClickHandler?.({ title }, evt);
      }}
      testID={id ? `HeaderNavDropdownItem_${id}` : 'HeaderNavDropdownItem'}
    >
      {PrependIcon && !isSmallScreen ? (
        <PrependIcon {...prependIconProps} style={styles.icon} color={hovered ? RED_500 : prependIconProps?.color} />
      ) : null}
      <Typography
        text={title}
        color={hovered ? RED_500 : titleProps?.color}
        type={hovered ? 'body-para-xs-bold' : titleProps?.type}
      />
    </Pressable>
  );
});
