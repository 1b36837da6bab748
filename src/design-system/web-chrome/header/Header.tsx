/*
 * Draws the site header and picks one of two bodies for its main bar: the normal menu bar, or a
 * full mobile menu when the menu is open, allowed and the screen is small. Props are first
 * resolved against the state config context, and clicks from the nested menus run through one
 * wrapper that repacks them for the caller's handler. Scrolling drives a set of animated values
 * owned by the header, which the small-screen menu label and brand mark read. Open state also
 * lives here, so the nested bars report back through setters.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_200, BLACK_600, BLACK_800, RED_500 } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { GridContainer, GridRow } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { CategoriesIcon, DownChevronIcon, MenuIcon, RightChevronButtonIcon, createIcon } from '../../icons';
import { getTestId } from '../../helpers/getTestId';
import { handlePress } from '../../helpers/handlePress';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { cleanServerStyle, safeText, viewPropsFrom } from '../../helpers/serverValues';
import { getWindowSize } from '../../helpers/windowSize';
import { QuorviFullIcon } from '../shared/QuorviFullIcon';
import { ForBusinessLinks } from './ForBusinessLinks';
import { getHeaderProps } from './getHeaderProps';
import { getHeaderStyles } from './getHeaderStyles';
import { HeaderMobileMenuNavBar } from './HeaderMobileMenuNavBar';
import { HeaderNavDropdown } from './HeaderNavDropdown';
import { exploreTitle, headerLinks, homeUrl, navLinks, otherNavLinks, quorviProducts } from './links';
import { ProfileDropdown } from './ProfileDropdown';
import type { ClickHandler, HeaderProps } from './types';
import { useScrollCondense, type ScrollDirection } from './useScrollCondense';

/**
 * The three scroll animations share this length, so the label's fade, the label's shift and the
 * brand's slide start and finish together.
 */
const ANIMATION_MS = 800;
// The compact brand mark of the icon set (the root's `QuorviIcon` is the app's wordmark).
const QuorviIcon = createIcon('QuorviIcon');

/** Where the brand mark slides on the way down: left by half the window less the menu button's room. */
export function condensedBrandOffset(windowWidth: number): number {
  // Multiplying by 100, rounding and dividing again keeps two decimals. A window 375 wide gives
  // -187.5 + 96.13 = -91.37, so the mark moves 91.37 to the left. The result shrinks with the
  // window and would turn positive, a move to the right, below a width of 192.26.
  return Math.round((-(windowWidth / 2) + 20 + 8 + 68.13) * 100) / 100;
}

/** The site header of web pages: fixed bar, for-business bar, product and section menus, account menu, mobile menu. */
export function Header(props: HeaderProps) {
  const resolved = getHeaderProps(props, useContext(StateConfigContext)) as HeaderProps & { theme: string };
  // These defaults replace undefined only. A null showMenu, for instance, stays null and hides the
  // menus just as false does.
  const {
    brandIconColor = RED_500, showMenu = true, appName, isUserLoggedIn = false, hideForBusinessBar = false, hideAccountIcon = false,
    announcementBar, announcementBarContainerProps, onNavClickHandler,
  } = resolved;
  // The base of every part's test id: a page setting, so a value without a text form falls back.
  const testID = safeText(resolved.testID, 'Header');
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // Read during render, so the mobile menu's height follows the window only when something renders
  // the header again. The scroll callback reads the size afresh instead, to get the width at the
  // moment of the slide.
  const windowSize = getWindowSize();
  const styles = getHeaderStyles(isSmallScreen, resolved);
  // This holds the request to open, not what is on screen; menuDrawn below also needs showMenu and
  // a small screen. The second flag mirrors whether the explore bar in the mobile menu is
  // expanded, since that bar keeps its own state and the header needs it to size the scroll area.
  const [menuOpen, setMenuOpen] = useState(false);
  const [showExploreMenu, setShowExploreMenu] = useState(false);
  // The ref keeps the first set of values for the life of the header, so a render in the middle of
  // an animation doesn't reset it. They also outlast the menu bar, which is unmounted while the
  // mobile menu is drawn and picks up the same positions when it returns.
  const animated = useRef({ menuOpacity: new Animated.Value(1), menuOffset: new Animated.Value(0), brandOffset: new Animated.Value(0) }).current;

  // Child menus call this with two arguments, while the page's handler gets a single object
  // holding both. A handler that isn't a function is ignored, so the children can call this
  // without checking.
  const onClickHandler: ClickHandler = (data, evt) => {
    if (typeof onNavClickHandler === 'function') onNavClickHandler({ data, evt });
  };

  // The condensing rule runs on every screen size; only small screens show it. A change of the menu flag
  // registers the listener anew, which takes the current offset as the previous one.
  useScrollCondense(
    true,
    (direction: ScrollDirection) => {
      // Going down hides the label and moves the brand to its condensed place; any other direction
      // brings all three values back to their starting points of 1, 0 and 0.
      const down = direction === 'down';
      Animated.parallel([
        Animated.timing(animated.menuOpacity, { toValue: down ? 0 : 1, duration: ANIMATION_MS, useNativeDriver: false }),
        Animated.timing(animated.menuOffset, { toValue: down ? -10 : 0, duration: ANIMATION_MS, useNativeDriver: false }),
        Animated.timing(animated.brandOffset, { toValue: down ? condensedBrandOffset(getWindowSize().width) : 0, duration: ANIMATION_MS, useNativeDriver: false }),
      ]).start();
    },
    menuOpen,
  );

  // While the mobile menu is drawn the page behind it stays still; closing it (or the header going away) gives the
  // body back the overflow the page had set itself.
  const menuDrawn = menuOpen && showMenu && isSmallScreen;
  // Keyed on menuDrawn rather than menuOpen, so widening the window past the small breakpoint also
  // releases the page, even though the menu was never closed by hand.
  useEffect(() => {
    // Platforms without a DOM have no document global, and touching it there would throw.
    if (!menuDrawn || typeof document === 'undefined') return undefined;
    const body = document.body;
    // Must be read before the next line overwrites it. If the page had set "scroll", the body goes
    // from "scroll" to "hidden" and back to "scroll" on cleanup.
    const before = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = before;
    };
  }, [menuDrawn]);

  // Both flags go together because closing unmounts the explore bar, which starts collapsed the
  // next time. A leftover true in showExploreMenu would leave the scroll area sized for an
  // expanded list that isn't there.
  const closeMenu = () => {
    setMenuOpen(false);
    setShowExploreMenu(false);
  };

  // Building this element on each render mounts nothing; its components run only once menuDrawn
  // places it in the tree. The scroll area takes what the fixed parts leave: in a window 800 high
  // it gets 800 - 125 = 675 with the explore list collapsed and 800 - 309 = 491 with it expanded.
  // The floor of 0 keeps very low windows from producing a negative height.
  const mobileMenu = (
    <View testID={`${testID}_mobileMenu`}>
      <HeaderMobileMenuNavBar
        crossIcon
        isHeader
        setShowExploreMenu={setShowExploreMenu}
        links={quorviProducts}
        title={exploreTitle}
        titleProps={{ type: 'body-para-sm', color: BLACK_800 }}
        prependIcon={CategoriesIcon}
        prependIconProps={{ width: 20, height: 20, color: BLACK_800 }}
        appendIcon={DownChevronIcon}
        appendIconProps={{ width: 16, height: 16, color: BLACK_800 }}
        onClickHandler={onClickHandler}
        onCancelHandler={closeMenu}
        testID={`${testID}_exploreBar`}
      />
      <ScrollView style={{ height: Math.max(0, windowSize.height - (showExploreMenu ? 309 : 125)) }} testID={`${testID}_mobileMenuScroll`}>
        <View style={styles.forBusinessRow}>
          <ForBusinessLinks onClickHandler={onClickHandler} />
        </View>
        {navLinks.map((section) => (
          <HeaderMobileMenuNavBar
            key={section.id}
            links={section.links}
            title={section.title}
            titleProps={{ type: 'body-para-md' }}
            appendIcon={DownChevronIcon}
            appendIconProps={{ width: 16, height: 16, color: BLACK_800 }}
            onClickHandler={onClickHandler}
          />
        ))}
        {otherNavLinks.map((item) => (
          <View key={item.id} style={styles.otherLinks}>
            <Pressable
              accessibilityRole="link"
              style={styles.otherLinkRow}
              onPress={(evt: GestureResponderEvent) => {
                // The click is reported before the link is followed, and the payload carries the
                // whole link entry rather than just its title.
                onClickHandler({ item }, evt);
                handlePress(item.url);
              }}
              testID={`${testID}_${item.id}`}
            >
              <Typography type="body-para-md" text={item.title} />
              <RightChevronButtonIcon width={15} height={15} color={BLACK_600} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.getAppStrip}>
        <Button
          title="GET QUORVI BRIVEL APP"
          size="sm"
          version="variable-width"
          buttonType="primary"
          controlState="pressed"
          onPress={() => handlePress(headerLinks.getAppCtaUrl)}
          testID={`${testID}_getAppButton`}
        />
      </View>
    </View>
  );

  // The menu button can state a fixed expanded value of false because it exists only while the
  // mobile menu is not drawn; opening the menu replaces this whole bar. The brand's transform is
  // attached on small screens only, so the scroll animation, which runs at every size, never
  // shifts the wide layout's logo.
  const menuBar = (
    <GridContainer>
      <GridRow style={styles.menuBar}>
        {isSmallScreen && showMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            accessibilityState={{ expanded: false }}
            style={styles.menuButton}
            onPress={(evt: GestureResponderEvent) => {
              // On the next render the menu bar, this button included, gives way to the mobile
              // menu.
              setMenuOpen(true);
              onClickHandler({ showMenu }, evt);
            }}
            testID={`${testID}_menuButton`}
          >
            <MenuIcon color={RED_500} />
            <Animated.View style={{ opacity: animated.menuOpacity, transform: [{ translateX: animated.menuOffset }] }} testID={`${testID}_menuLabel`}>
              <Typography type="body-para-sm" text="Menu" style={styles.menuLabel} />
            </Animated.View>
          </Pressable>
        ) : null}
        <Animated.View style={[styles.brandBox, isSmallScreen ? { transform: [{ translateX: animated.brandOffset }] } : null]} testID={`${testID}_brand`}>
          <Pressable accessibilityRole="link" accessibilityLabel="Quorvi home" onPress={() => handlePress(homeUrl)}>
            {isSmallScreen ? <QuorviIcon color={brandIconColor} /> : <QuorviFullIcon width={96} height={24} color={brandIconColor} />}
          </Pressable>
        </Animated.View>
        <View style={styles.navRow}>
          {!isSmallScreen && showMenu
            ? navLinks.map((section) => (
                <HeaderNavDropdown
                  key={section.id}
                  title={section.title}
                  titleProps={{ type: 'body-para-xs', color: BLACK_800 }}
                  appendIcon={DownChevronIcon}
                  appendIconProps={{ fontSize: 12, color: BLACK_800 }}
                  links={section.links}
                  onClickHandler={onClickHandler}
                />
              ))
            : null}
          {hideAccountIcon ? null : <ProfileDropdown isUserLoggedIn={isUserLoggedIn} appName={appName} onClickHandler={onClickHandler} />}
        </View>
      </GridRow>
    </GridContainer>
  );

  // Order matters in the spreads: the announcement's own style comes after its forwarded props so
  // that it wins, and ForBusinessLinks gets the wrapped click handler after the resolved props so
  // that it replaces the page's raw one. The top row's area is rendered even when the for-business
  // row inside it is left out.
  return (
    <View style={styles.root} {...getTestId(testID)} accessibilityRole={'banner' as never}>
      {announcementBar ? (
        <View {...viewPropsFrom({ ...announcementBarContainerProps })} style={[styles.announcement, cleanServerStyle<ViewStyle>(announcementBarContainerProps?.style)]}>
          {announcementBar}
        </View>
      ) : null}
      <View style={styles.topRowArea}>
        {!isSmallScreen && showMenu && !hideForBusinessBar ? (
          <GridContainer fullWidth={false}>
            <GridRow noMargin style={styles.topRow}>
              <ForBusinessLinks {...resolved} onClickHandler={onClickHandler} />
              <HeaderNavDropdown
                style={{ height: 38 }}
                title={exploreTitle}
                titleProps={{ type: 'body-para-sm', color: RED_500 }}
                prependIcon={CategoriesIcon}
                prependIconProps={{ fontSize: 20, color: RED_500 }}
                appendIcon={DownChevronIcon}
                appendIconProps={{ fontSize: 8, color: RED_500 }}
                links={quorviProducts}
                isExploreMenu
                isProfileMenu={false}
                showHoverStyles={false}
                onClickHandler={onClickHandler}
              />
            </GridRow>
          </GridContainer>
        ) : null}
      </View>
      <Divider height={2} color={BLACK_200} />
      <View style={styles.barArea}>{menuDrawn ? mobileMenu : menuBar}</View>
      <Divider height={2} color={BLACK_200} />
    </View>
  );
}
