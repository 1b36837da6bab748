/*
 * Draws an expandable bar of the mobile menu, with an optional close button beside it and its
 * links below. The bar owns its expanded state; a press flips it, turns the chevron and tells the
 * parent, which may need the new state for its layout. The links are mounted only while the bar is
 * expanded.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_300, BLACK_600, RED_500, TRANSPARENT } from '../../foundations/palette';
import { Typography } from '../../components/Typography';
import { CancelIcon, type IconProps } from '../../icons';
import { HeaderMenuMobileNavItem } from './HeaderMenuMobileNavItem';
import { HEADER_STYLES, type HeaderLink } from './links';
import type { ClickHandler } from './types';

export interface HeaderMobileMenuNavBarProps {
  title?: string;
  links: HeaderLink[];
  titleProps?: { type?: string; color?: string };
  prependIcon?: ComponentType<IconProps>;
  prependIconProps?: IconProps & { [extra: string]: unknown };
  appendIcon?: ComponentType<IconProps>;
  appendIconProps?: IconProps & { [extra: string]: unknown };
  crossIcon?: boolean;
  isHeader?: boolean;
  onClickHandler?: ClickHandler;
  onCancelHandler?: () => void;
  /**
   * Called with the new state on each toggle, and with false when the cross is pressed. Header
   * sizes its scroll area from it.
   */
  setShowExploreMenu?: (expanded: boolean) => void;
  testID?: string;
}

/**
 * The cross and the title bar share a line only when there is a cross; otherwise the container is
 * a column. Transparent top borders, 2 thick like the red one of the expanded header bar, hold the
 * space so that the content doesn't jump when the colour appears.
 */
export function getHeaderNavBarMobileStyles(crossIcon?: boolean, isHeader?: boolean) {
  return StyleSheet.create({
    container: {
      flexDirection: crossIcon ? 'row' : 'column',
      justifyContent: 'space-between',
      paddingHorizontal: 28,
      ...(isHeader ? { borderBottomWidth: 1, borderBottomColor: BLACK_600 } : {}),
    },
    cross: { height: HEADER_STYLES.headerNavDropdown.mobile.height, justifyContent: 'center', borderTopWidth: 2, borderTopColor: TRANSPARENT },
    titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexGrow: 1 },
    titleBarExpanded: { backgroundColor: BLACK_300, borderTopWidth: 2, borderTopColor: RED_500, paddingHorizontal: 8 },
    titleBarRest: { height: 54, paddingVertical: 15, borderTopWidth: 2, borderTopColor: TRANSPARENT },
    titleGroup: { flexDirection: 'row', alignItems: 'center' },
    prepend: { marginRight: 4 },
    chevron: { marginLeft: 8 },
    listHeader: { backgroundColor: BLACK_300 },
  });
}

/** One expandable bar of the small-screen menu; its chevron turns as its list opens and closes. */
export function HeaderMobileMenuNavBar(props: HeaderMobileMenuNavBarProps) {
  const {
    title, links, titleProps, prependIcon: PrependIcon, prependIconProps, appendIcon: AppendIcon, appendIconProps, crossIcon = false,
    isHeader = false, onClickHandler, onCancelHandler, setShowExploreMenu, testID,
  } = props;
  const [expanded, setExpanded] = useState(false);
  // Progress of the chevron's turn, from 0 for closed to 1 for open. The ref keeps one value
  // across renders, so the render caused by a toggle doesn't restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  const styles = getHeaderNavBarMobileStyles(crossIcon, isHeader);
  // Without a testID the title is used with its whitespace removed: "My Links" gives
  // "HeaderMobileMenuNavBar_MyLinks".
  const base = testID ?? `HeaderMobileMenuNavBar${title ? `_${title.replace(/\s+/g, '')}` : ''}`;

  const toggle = () => {
    // Worked out once so that the state, the animation target and the parent's copy agree. A
    // second press during the 200 ms turns the chevron back from wherever it has got to.
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 200, easing: Easing.bezier(0.42, 0, 1, 1), useNativeDriver: false }).start();
    setShowExploreMenu?.(next);
  };
  // Maps progress to an angle: 0.5 is 90deg, and fully open is 180deg, which points the chevron
  // the other way.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Only section bars go bold when expanded. The header bar keeps its given type and shows the
  // state through its background and border instead.
  const type = !isHeader && expanded ? 'body-para-md-bold' : titleProps?.type;

  return (
    <View testID={base}>
      <View style={styles.container}>
        {crossIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            style={styles.cross}
            onPress={() => {
              // The parent's copy is cleared before the cancel handler runs. The bar's own
              // expanded state isn't touched here; in Header, cancelling unmounts the bar, and
              // that is what resets it.
              setShowExploreMenu?.(false);
              onCancelHandler?.();
            }}
            testID={`${base}_cross`}
          >
            <CancelIcon fontSize={32} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={[styles.titleBar, isHeader && expanded ? styles.titleBarExpanded : styles.titleBarRest]}
          onPress={toggle}
          testID={`${base}_title`}
        >
          <View style={styles.titleGroup}>
            {PrependIcon ? <PrependIcon {...prependIconProps} color={appendIconProps?.color} style={styles.prepend} /> : null}
            <Typography text={title} color={titleProps?.color} type={type} fontSize={16} />
          </View>
          {AppendIcon ? (
            <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]} testID={`${base}_chevron`}>
              <AppendIcon {...appendIconProps} />
            </Animated.View>
          ) : null}
        </Pressable>
      </View>
      {expanded ? (
        <View style={isHeader ? styles.listHeader : undefined} testID={`${base}_list`}>
          <HeaderMenuMobileNavItem title={title} links={links} onClickHandler={onClickHandler} />
        </View>
      ) : null}
    </View>
  );
}
