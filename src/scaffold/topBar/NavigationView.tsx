import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../design-system/components/Pressable';
import { DynamicSvg } from '../../design-system';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { LEAVES_SCREEN, runGuardedTap } from '../../foundation/navigation/tapGuard';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { getTopAppBarStyles } from './TopAppBarstyles';

export interface NavigationIconProps {
  iconName?: string;
  color?: string;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

export interface NavigationViewProps {
  navigationIcon?: NavigationIconProps;
  navigation?: NavigationLike;
  isErrorScreen?: boolean;
  hideNavigationIcon?: boolean;
}

/**
 * Back, drawer menu or nothing, by how deep the screen stands: alone in its stack it draws an inert
 * box, second in it (not an error screen) the menu, otherwise (also until the count is known) back.
 */
export function NavigationView({ navigationIcon, navigation, isErrorScreen = false, hideNavigationIcon = false }: NavigationViewProps) {
  const styles = getTopAppBarStyles();
  const own = NavigationService.useCustomNavigation();
  const nav = navigation ?? own;
  const [singleScreen, setSingleScreen] = useState(false);
  const [drawerMenu, setDrawerMenu] = useState(false);

  useEffect(() => {
    if (hideNavigationIcon) return undefined;
    let alive = true;
    void NavigationService.getNavigationStackCount(nav).then((count) => {
      if (!alive) return;
      if (count === 1) setSingleScreen(true);
      if (count === 2 && !isErrorScreen) setDrawerMenu(true);
    });
    return () => {
      alive = false;
    };
    // Asked when first shown and when the navigation object changes, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav, hideNavigationIcon]);

  if (hideNavigationIcon) return <TouchableOpacity disabled style={styles.iconBox} testID="NavigationPlaceholder" />;

  if (singleScreen) {
    // The caller's style dresses an icon button (a ring, a fill); the inert box keeps only its size.
    return <TouchableOpacity key="blank" disabled style={[styles.iconBox, boxSizeOf(navigationIcon?.customStyles)]} testID="NavigationBlank" />;
  }
  // Each form is its own control (a key apiece): a reused one would answer a tap right after the
  // count arrives with the previous form's handler.
  if (drawerMenu) {
    return (
      <TouchableOpacity
        key="menu"
        style={[styles.iconBox, navigationIcon?.customStyles]}
        // Android hands the host its drawer: a second tap before it is up (or of a double tap) asks nothing more.
        onPress={() => runGuardedTap(() => NavigationService.openDrawer(nav), 'openMenu', LEAVES_SCREEN)}
        accessibilityRole="button"
        accessibilityLabel="menu"
        testID="HamburgerMenu"
      >
        <DynamicSvg iconName="MenuIcon" width={24} height={24} color={navigationIcon?.color} />
      </TouchableOpacity>
    );
  }
  const back = () => {
    if (navigationIcon?.onPress) navigationIcon.onPress();
    else NavigationService.goBack(nav);
  };
  return (
    <TouchableOpacity
      key="back"
      style={[styles.iconBox, navigationIcon?.customStyles]}
      onPress={back}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="BackButton"
    >
      <DynamicSvg iconName={navigationIcon?.iconName || 'LeftChevronButtonIcon'} width={24} height={24} color={navigationIcon?.color} />
    </TouchableOpacity>
  );
}

function boxSizeOf(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { width, height, margin, marginLeft, marginRight, marginHorizontal } = flat;
  return { width, height, margin, marginLeft, marginRight, marginHorizontal };
}
