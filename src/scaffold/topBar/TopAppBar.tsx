/*
 * Lays out a header in one row: the navigation control, the centre area and the actions, in that
 * order, with title and subtitle in a layer over them. TopAppBar holds no state; it fills in
 * defaults, decides which parts exist and hands the icon props to the views that draw them. An
 * optional divider goes under the row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Typography } from '../../design-system';
import { Colors } from '../../foundation/theme';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { ActionBtnView, type ActionIconProps, type ActionListItem } from './ActionBtnView';
import { AppBarView, type AppBarIconProps } from './AppBarView';
import { NavigationView, type NavigationIconProps } from './NavigationView';
import { getTopAppBarStyles } from './TopAppBarstyles';

export interface TopAppBarProps {
  navigationIcon?: NavigationIconProps;
  appBarIcon?: AppBarIconProps;
  actionIcon?: ActionIconProps;
  actionList?: ActionListItem[];
  showDivider?: boolean;
  backgroundColor?: string;
  navigation?: NavigationLike;
  hideNavigationIcon?: boolean;
  showAppBarIcon?: boolean;
  /**
   * With subtitle, drawn in an overlay that takes no touches, so controls beneath it still react;
   * if both are empty, no overlay is drawn.
   */
  title?: string;
  subtitle?: string;
  isErrorScreen?: boolean;
  /**
   * Applied after the bar's own layout and backgroundColor, so a background given here wins over
   * that prop.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * Leaves NavigationView out altogether, whereas hideNavigationIcon is passed on to it and the
   * view is still mounted.
   */
  hideBackAction?: boolean;
}

/** The one header bar of the app's own screens: navigation control, centre area, actions. */
export function TopAppBar(props: TopAppBarProps) {
  const {
    navigationIcon,
    appBarIcon,
    actionIcon,
    actionList,
    showDivider = false,
    backgroundColor = Colors.BG_COLOR_PRIMARY,
    navigation,
    hideNavigationIcon = false,
    showAppBarIcon = true,
    title,
    subtitle,
    isErrorScreen = false,
    styles: extra,
    hideBackAction = false,
  } = props;
  const styles = getTopAppBarStyles();
  // An empty actionList counts as no actions, so [] alone mounts no ActionBtnView; an actionIcon
  // by itself is enough.
  const hasActions = !!actionIcon || (Array.isArray(actionList) && actionList.length > 0);
  return (
    <View testID="TopAppBar">
      <View style={[styles.bar, { backgroundColor }, extra]}>
        {hideBackAction ? null : (
          <NavigationView
            navigationIcon={navigationIcon}
            navigation={navigation}
            isErrorScreen={isErrorScreen}
            hideNavigationIcon={hideNavigationIcon}
          />
        )}
        {showAppBarIcon ? <AppBarView appBarIcon={appBarIcon} /> : null}
        {hasActions ? <ActionBtnView actionIcon={actionIcon} actionList={actionList} /> : null}
        {title || subtitle ? (
          <View style={styles.titleOverlay} pointerEvents="none">
            {title ? <Typography text={title} type="body-single-line-lg-bold" style={styles.bold} testID="TopAppBarTitle" /> : null}
            {subtitle ? <Typography text={subtitle} type="body-single-line-sm" testID="TopAppBarSubtitle" /> : null}
          </View>
        ) : null}
      </View>
      {showDivider ? <Divider shadowColor={Colors.LIGHT_GREY} /> : null}
    </View>
  );
}
