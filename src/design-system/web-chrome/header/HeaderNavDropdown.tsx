/*
 * Draws a menu trigger and, while open, a panel of links beneath it. Pointer entry and exit set
 * the open state and a press flips it; the panel's items receive the setter as well, so they can
 * change it too. The title decides much of the layout, since it is compared with the known
 * product, section and account titles. On small screens scroll direction drives a second set of
 * animated values that fades the title out and a "GET APP" chip in.
 */
import { Fragment, useContext, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_100, BLACK_300, BLACK_800, RED_500, WHITE } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { Divider } from '../../components/Divider';
import { Typography } from '../../components/Typography';
import type { IconProps } from '../../icons';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { cleanServerStyle, viewPropsFrom } from '../../helpers/serverValues';
import { getHeaderNavDropdownProps, type HeaderLookConfig } from './getHeaderProps';
import { HeaderNavDropdownItem } from './HeaderNavDropdownItem';
import { HEADER_STYLES, account, exploreTitle, headerLinks, navTitles, type HeaderLink } from './links';
import type { ClickHandler } from './types';
import { useScrollCondense, type ScrollDirection } from './useScrollCondense';

export interface HeaderNavDropdownProps {
  title?: string;
  links: HeaderLink[];
  titleProps?: { type?: string; color?: string };
  prependIcon?: ComponentType<IconProps>;
  prependIconProps?: IconProps & { [extra: string]: unknown };
  appendIcon?: ComponentType<IconProps>;
  appendIconProps?: IconProps & { [extra: string]: unknown };
  onClickHandler?: ClickHandler;
  showHoverStyles?: boolean;
  isProfileMenu?: boolean;
  isExploreMenu?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  /**
   * Unlisted props are accepted here and end up on the trigger, after viewPropsFrom has picked
   * from them; they don't reach the outer view.
   */
  [extra: string]: unknown;
}

type DropdownLook = Pick<HeaderNavDropdownProps, 'title'> & { config?: HeaderLookConfig };

/** The dropdown's styles: trigger (closed and open), title size, panel and the "GET APP" chip. */
export function getHeaderNavDropdownStyles(props: DropdownLook, isSmallScreen: boolean) {
  // These three flags come from exact title matches, so changing a title's text without its
  // constant silently changes sizes, offsets and the panel's side.
  const isProduct = props.title === exploreTitle;
  const isSection = typeof props.title === 'string' && navTitles.includes(props.title);
  const isAccount = props.title === account;
  // The config may be absent. The optional lookups then leave the border colours undefined rather
  // than throwing.
  const state = props.config?.state;
  // The title is 14 for the account menu on small screens and for the product menu on large ones,
  // and 12 otherwise. The panel lines up with the left edge only for section titles that are
  // neither product nor account; the rest, an untitled trigger included, line up with the right.
  // The trigger's top border is 3 thick in both states and only changes colour, so opening doesn't
  // move the content.
  return StyleSheet.create({
    outer: { position: 'relative', height: '100%', justifyContent: 'center' },
    trigger: {
      position: 'relative',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: isProduct ? 8 : 18,
      borderTopWidth: 3,
      borderTopColor: state?.none?.borderTopColor,
      backgroundColor: WHITE,
    },
    triggerOpen:
      isSmallScreen && isAccount
        ? { borderTopColor: WHITE, backgroundColor: 'transparent' }
        : { borderTopColor: state?.hover?.borderTopColor, backgroundColor: BLACK_100 },
    title: { fontSize: isSmallScreen ? (isAccount ? 14 : 12) : isProduct ? 14 : 12 },
    prepend: { marginRight: 4 },
    append: { marginLeft: 4 },
    strip: { position: 'absolute', top: isSmallScreen ? 48 : isProduct ? 30 : 62, left: 0, width: '100%', height: 10 },
    panel: {
      position: 'absolute',
      top: isProduct ? 41 : isSmallScreen ? 58 : HEADER_STYLES.headerNavDropdown.desktop.top,
      ...(isProduct || isAccount || !isSection ? { right: 0 } : { left: 0 }),
      overflow: 'hidden',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: BLACK_300,
      backgroundColor: WHITE,
      zIndex: 20,
    },
    chip: { position: 'absolute', top: 19, right: 50, width: 64, height: 24, backgroundColor: BLACK_800, borderRadius: 4, justifyContent: 'center' },
    chipText: { textAlign: 'center', color: WHITE, fontSize: 11, lineHeight: 12, fontWeight: '700', letterSpacing: 0.24 },
  });
}

/**
 * The extra options are spread last, so a caller can override the 800 ms length or the driver
 * setting.
 */
const timing = (value: Animated.Value, toValue: number, extra: Partial<Animated.TimingAnimationConfig> = {}) =>
  Animated.timing(value, { toValue, duration: 800, useNativeDriver: false, ...extra });

/** A trigger that opens a panel of links under the pointer or on a press; on small screens it condenses with the scroll. */
export function HeaderNavDropdown(props: HeaderNavDropdownProps) {
  const resolved = getHeaderNavDropdownProps(props, useContext(StateConfigContext)) as HeaderNavDropdownProps & { config?: HeaderLookConfig };
  // The names with a leading underscore are taken out only to keep them from rest, which is passed
  // towards the trigger. The style is taken out too, because it belongs on the outer view.
  const {
    title, links, titleProps, prependIcon: PrependIcon, prependIconProps, appendIcon: AppendIcon, appendIconProps, onClickHandler,
    showHoverStyles = true, isProfileMenu = false, isExploreMenu = false, style, testID, config, theme: _theme, showMenu: _showMenu, ...rest
  } = resolved;
  const [open, setDropdownOpen] = useState(false);
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getHeaderNavDropdownStyles({ title, config }, isSmallScreen);
  // A do-nothing fallback lets the trigger and the items report without checking for a handler.
  const report: ClickHandler = typeof onClickHandler === 'function' ? onClickHandler : () => undefined;

  // Title and chip begin in the unscrolled state: title opaque at z 10, chip transparent at z -10.
  // The ref keeps the same values through the renders that opening and closing cause.
  const animated = useRef({
    titleOpacity: new Animated.Value(1),
    titleOffset: new Animated.Value(0),
    titleZ: new Animated.Value(10),
    chipOpacity: new Animated.Value(0),
    chipZ: new Animated.Value(-10),
  }).current;
  // Only a dropdown first shown on a small screen condenses, for as long as it is shown.
  const condenses = useRef(isSmallScreen).current;
  useScrollCondense(condenses, (direction: ScrollDirection) => {
    // Down swaps the two layers: the title fades to 0 and sinks to z -10 while the chip fades in
    // and rises to z 10. The z values swap along with the opacities so that the visible layer is
    // the one on top.
    const down = direction === 'down';
    // The chip keeps the default duration; on the way down it waits for the title to fade out.
    const chipTiming = down ? { delay: 800 } : {};
    // All five start together, but the chip's pair uses the library's default of 500 ms. Going
    // down, the title fades from 0 to 800 ms and the chip from 800 to 1300 ms; going up there is
    // no delay, so the chip is gone at 500 ms while the title is still fading in.
    Animated.parallel([
      timing(animated.titleOpacity, down ? 0 : 1),
      timing(animated.titleOffset, down ? 0 : -10),
      timing(animated.titleZ, down ? -10 : 10),
      Animated.timing(animated.chipOpacity, { toValue: down ? 1 : 0, useNativeDriver: false, ...chipTiming }),
      Animated.timing(animated.chipZ, { toValue: down ? 10 : -10, useNativeDriver: false, ...chipTiming }),
    ]).start();
  });

  // Covers the title's colour and weight and the trailing icon's colour. With showHoverStyles off
  // these stay normal, but the trigger's open background and border still apply, as they depend on
  // open alone.
  const pick = <T,>(openValue: T, normal: T): T => (showHoverStyles && open ? openValue : normal);
  const list = Array.isArray(links) ? links : [];
  // The updater form flips the latest state, which a pointer event may have changed since the last
  // render. With a mouse the panel is already open from hovering, so a press closes it. The report
  // goes out for closing presses as well and carries only the title.
  const onTriggerPress = (evt: GestureResponderEvent) => {
    setDropdownOpen((was) => !was);
    report({ title }, evt);
  };
  // Without a title no text is drawn, and the trigger's accessibility label falls back to the
  // account title for a profile menu or to none.
  const titleText = title ? (
    <Typography
      text={title}
      color={pick(RED_500, titleProps?.color)}
      type={pick('body-para-xs-bold', titleProps?.type)}
      style={styles.title}
    />
  ) : null;
  const base = testID ?? `HeaderNavDropdown${title ? `_${title.replace(/\s+/g, '')}` : ''}`;

  // The pointer handlers sit on the inner view, which holds both trigger and panel, so moving onto
  // a link doesn't count as leaving. The chip is outside that view and doesn't open the panel.
  // Dividers go between items only: three links give at most two, and a link whose showBottomBar
  // is exactly false drops the one below it, while undefined keeps it.
  return (
    <View style={[styles.outer, cleanServerStyle<ViewStyle>(style)]} testID={base}>
      <View style={styles.outer} onPointerEnter={() => setDropdownOpen(true)} onPointerLeave={() => setDropdownOpen(false)}>
        <Pressable
          {...viewPropsFrom(rest)}
          accessibilityRole="button"
          accessibilityLabel={title || (isProfileMenu ? account : undefined)}
          accessibilityState={{ expanded: open }}
          style={[styles.trigger, open ? styles.triggerOpen : null]}
          onPress={onTriggerPress}
          testID={`${base}_trigger`}
        >
          {PrependIcon ? <PrependIcon {...prependIconProps} style={styles.prepend} /> : null}
          {isSmallScreen && titleText ? (
            <Animated.View
              style={{ opacity: animated.titleOpacity, transform: [{ translateX: animated.titleOffset }], position: 'relative', zIndex: animated.titleZ }}
              testID={`${base}_title`}
            >
              {titleText}
            </Animated.View>
          ) : (
            titleText
          )}
          {AppendIcon ? <AppendIcon {...appendIconProps} style={styles.append} color={pick(RED_500, appendIconProps?.color)} /> : null}
        </Pressable>
        <View style={styles.strip} pointerEvents="none" />
        {open ? (
          <View style={styles.panel} testID={`${base}_panel`}>
            {list.map((link, index) => (
              <Fragment key={link.id ?? `${index}`}>
                <HeaderNavDropdownItem
                  setDropdownOpen={setDropdownOpen}
                  onClickHandler={report}
                  isProfileMenu={isProfileMenu}
                  isExploreMenu={isExploreMenu}
                  id={link.id}
                  url={link.url}
                  title={link.title}
                  prependIcon={link.prependIcon}
                  prependIconProps={link.prependIconProps}
                  titleProps={{ type: 'body-para-xs', color: BLACK_800 }}
                />
                {index < list.length - 1 && link.showBottomBar !== false ? <Divider height={1} color={BLACK_300} /> : null}
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
      {isSmallScreen ? (
        <Animated.View style={[styles.chip, { opacity: animated.chipOpacity, zIndex: animated.chipZ }]} testID={`${base}_getApp`}>
          <Typography text="GET APP" style={styles.chipText} isHyperLink hyperLinkProps={{ href: headerLinks.getAppCtaUrl, target: '_blank' }} />
        </Animated.View>
      ) : null}
    </View>
  );
}
