/*
 * Draws a top bar and holds the state of its two menus, the notification tray and the profile
 * flyout. A press on an icon travels from the memoised button through one fixed set of events to
 * the newest press function, which runs the handler or measures the icon and opens the tray there.
 * Hover, the active icon and the measured nodes are all keyed by the icon's index in the list.
 * Tray icons close the flyout and the avatar closes the tray, so the two menus do not stay open
 * together.
 */
import { memo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLUE_500, getTestId, IconButton, isValidObject, safeText } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';
import FlyoutMenu from './FlyoutMenu';
import NotificationDropDownTray from './NotificationDropDownTray';
import { getEnterpriseNavStyles } from './styles';

/**
 * Settings come in as unknown and are checked field by field, so a value of the wrong kind falls
 * back to an empty one instead of failing the render.
 */
export interface EnterpriseNavigationProps {
  testID?: string;
  enterpriseNavigationProps?: unknown;
}

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The on-screen box of an element: a browser element's client rectangle (native builds report none). */
function boxOf(target: unknown): Box | undefined {
  const element = target as { getBoundingClientRect?: () => DOMRect } | null;
  // A missing node or one without the method gives undefined, not a zero box, so callers can try
  // another source with ??.
  if (!element || typeof element.getBoundingClientRect !== 'function') return undefined;
  // These coordinates count from the viewport, so a position inside the bar needs the bar's own
  // top and left subtracted.
  const rect = element.getBoundingClientRect();
  return { top: rect.top, left: rect.left, width: rect.width, height: rect.height };
}

/**
 * Lets optional settings be run without a check at each call site: anything but a function is
 * ignored, and the function's result is dropped.
 */
const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') fn(...args);
};
/**
 * Zero, negatives, NaN, infinities and numeric strings all take the fallback: 0 with fallback 100
 * gives 100, while 160 stays 160.
 */
const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

/**
 * One shared object for list entries that are not records, so a memoised icon gets the same item
 * on each render; a fresh {} would force a redraw. It must not be written to.
 */
const EMPTY: AnyProps = {};

/**
 * What an icon may tell the bar. The object must keep its identity between renders, or each icon
 * would redraw with the bar.
 */
interface IconEvents {
  hover: (index: number, inside: boolean) => void;
  press: (item: AnyProps, index: number, event?: GestureResponderEvent) => void;
  handle: (index: number, node: unknown) => void;
}

interface BarIconProps {
  item: AnyProps;
  index: number;
  colour: string | undefined;
  /**
   * Undefined for icons that open no tray, which leaves aria-expanded off; true or false for those
   * that do.
   */
  expanded: boolean | undefined;
  followHover: boolean;
  events: IconEvents;
  testID?: string;
}

/** One icon button of the bar; drawn again only when its own look changes, not on every hover of another icon. */
const BarIcon = memo(function BarIcon({ item, index, colour, expanded, followHover, events, testID }: BarIconProps) {
  // Only a literal true counts. Further down, the item is spread after these computed props, so
  // its own onPress, iconProps or notifierProps replace the bar's; the test id comes last and wins
  // over the item.
  const disabled = item.disabled === true;
  return (
    // The holder follows the pointer itself (a pressable around the button would lose its hover to the button's).
    <View
      ref={(node) => events.handle(index, node)}
      onPointerEnter={(event) => followHover && event.nativeEvent.pointerType !== 'touch' && events.hover(index, true)}
      onPointerLeave={() => followHover && events.hover(index, false)}
    >
      <IconButton
        type="secondary"
        noBgColor={!disabled}
        noContainer={!disabled}
        iconProps={{ color: colour }}
        disabled={disabled}
        showNotifier={item.showNotifier === true}
        notifierProps={isRecord(item.notifierProps) ? item.notifierProps : undefined}
        aria-expanded={expanded}
        onPress={(event: GestureResponderEvent) => events.press(item, index, event)}
        {...item}
        {...getTestId(testID, `IconButton_${index}`)}
      />
    </View>
  );
});

function Logo({ logo, testID }: { logo: AnyProps; testID?: string }) {
  // A custom logo replaces the pressable as well as the image, so onPress, alt and the sizes have
  // no effect with it.
  if (logo.customLogo) return <>{logo.customLogo as ReactNode}</>;
  const src = safeText(logo.src);
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={safeText(logo.alt) || 'Logo'} disabled={typeof logo.onPress !== 'function'} onPress={() => call(logo.onPress)} {...getTestId(testID, 'Logo')}>
      {src ? (
        <Image source={{ uri: src }} accessibilityLabel={safeText(logo.alt) || 'Logo'} style={{ width: positive(logo.logoWidth, 100), height: positive(logo.logoHeight, 40) }} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * The enterprise pages' top bar (browser first): logo, the caller's elements, icon buttons of which some open a
 * notification tray hung under the pressed icon, and a profile avatar that opens a flyout. A transparent overlay
 * behind an open menu closes it. Every press runs a function of its settings; nothing is reported as an event.
 */
export function EnterpriseNavigation({ testID, enterpriseNavigationProps }: EnterpriseNavigationProps) {
  const settings = isRecord(enterpriseNavigationProps) ? enterpriseNavigationProps : {};
  const logo = isRecord(settings.logo) ? settings.logo : {};
  const icons = Array.isArray(settings.iconList) ? settings.iconList : [];
  const flyOutProps = isRecord(settings.flyOutProps) ? settings.flyOutProps : {};
  const disableHoverState = settings.disableHoverState === true;
  const styles = getEnterpriseNavStyles();

  // One index for the whole bar, so at most one icon shows the hover colour.
  const [hovered, setHovered] = useState<number | null>(null);
  const [flyoutOpen, setFlyoutOpen] = useState(false);
  const [trayOpen, setTrayOpen] = useState(false);
  // A snapshot taken at the press: changed settings do not reach an open tray until its icon is
  // pressed again.
  const [trayContent, setTrayContent] = useState<{ data: AnyProps[]; iconProps: AnyProps } | null>(null);
  const [activeIcon, setActiveIcon] = useState<number | null>(null);
  // The tray is drawn only when this is set as well as trayOpen. A press that cannot measure its
  // icon leaves the earlier value in place.
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const bar = useRef<ComponentRef<typeof View> | null>(null);
  // Holder nodes by icon index, kept in a ref because filling it during mounting must not cause
  // another render.
  const handles = useRef(new Map<number, unknown>());
  // The latest open state, so two presses in one frame see each other's effect.
  const open = useRef({ trayOpen, activeIcon });
  open.current = { trayOpen, activeIcon };

  // Leaves the flyout and the anchor alone; pressIcon relies on that when an icon without a tray
  // is pressed.
  const closeTray = () => {
    setTrayOpen(false);
    setActiveIcon(null);
    setTrayContent(null);
  };

  // A plain icon runs the handler, closes any tray and stops there. A tray icon is measured and
  // then opened, unless it was the open one. React applies the updates of one press together, so
  // moving from icon 0 to icon 1 sets activeIcon to null and then 1, and only 1 is drawn.
  const pressIcon = (item: AnyProps, index: number, event?: GestureResponderEvent) => {
    const opensTray = item.shouldShowMenuItem === true;
    if (!opensTray) call(settings.iconPressHandler, item);
    // Must be read before closeTray, as it decides whether this press is the second one on the
    // same icon, which closes without reopening.
    const wasOpenHere = open.current.trayOpen && open.current.activeIcon === index;
    closeTray();
    if (!opensTray) return;
    const handle = handles.current.get(index);
    if (handle) {
      // The holder's box is preferred; the pressed element serves only when the holder cannot be
      // measured.
      const icon = boxOf(handle) ?? boxOf(event?.currentTarget);
      if (icon) {
        // Hung from the icon's bottom edge, its right edge on the icon's centre, measured within the bar.
        const origin = boxOf(bar.current) ?? { top: 0, left: 0 };
        // With an icon at top 8, left 900, 40 by 40, and the bar at 0, 0 this gives top 48 and
        // left 920; a bar starting at left 100 would make it 820.
        setAnchor({ top: icon.top + icon.height - origin.top, left: icon.left + icon.width / 2 - origin.left });
      }
    }
    if (!wasOpenHere) {
      // The list is copied, so entries the caller later adds or removes do not alter the open
      // tray; the entry objects themselves are shared.
      setTrayContent({ data: Array.isArray(item.menuItemData) ? [...item.menuItemData] : [], iconProps: item });
      setActiveIcon(index);
      setTrayOpen(true);
    }
    // Reached for tray icons alone, also when the press just closed their tray.
    setFlyoutOpen(false);
  };

  // Toggles the flyout and hides the tray. trayContent may stay behind, which is harmless because
  // trayOpen decides what is drawn.
  const pressAvatar = () => {
    setFlyoutOpen((shown) => !shown);
    setTrayOpen(false);
    setActiveIcon(null);
  };

  const pressOverlay = () => {
    setFlyoutOpen(false);
    setTrayOpen(false);
    setActiveIcon(null);
  };

  // One set of handlers for the bar's life: they read the latest state through refs, so icons need not redraw.
  const latest = useRef({ pressIcon });
  // Renewed on each render, so the fixed handlers below run the press function that closes over
  // the current settings.
  latest.current = { pressIcon };
  const [iconEvents] = useState<IconEvents>(() => ({
    // Leaving clears the hover only if it still belongs to that icon: if icon 2 was entered before
    // icon 1 reports its leave, the value stays 2.
    hover: (index, inside) => setHovered((h) => (inside ? index : h === index ? null : h)),
    press: (item, index, event) => latest.current.pressIcon(item, index, event),
    handle: (index, node) => {
      // The icon's ref callback is a new function on each of its renders, so React calls it with
      // null and then with the node; the entry is removed and put back.
      if (node) handles.current.set(index, node);
      else handles.current.delete(index);
    },
  }));

  // Undefined means the bar passes no colour. The active index alone is not enough: the icon must
  // also be one that opens a tray.
  const iconColour = (item: AnyProps, index: number) =>
    hovered === index || item.isActive === true || (activeIcon === index && item.shouldShowMenuItem === true) ? BLUE_500 : undefined;

  return (
    <View ref={bar} style={styles.bar} {...getTestId(testID, 'EnterpriseNavigation')}>
      <View style={styles.row}>
        <View style={[styles.logoBox, logo.style as StyleProp<ViewStyle>]}>
          <Logo logo={logo} testID={testID} />
        </View>
        {(settings.customElements as ReactNode) ?? null}
        <View style={styles.spacer} />
        <View style={styles.icons}>
          {icons.map((raw, index) => {
            // A malformed entry still takes its place in the row, so the indexes used for keys,
            // nodes and the active icon match the caller's list.
            const item = isRecord(raw) ? raw : EMPTY;
            return (
              <BarIcon
                key={`icon-${index}`}
                item={item}
                index={index}
                colour={iconColour(item, index)}
                expanded={item.shouldShowMenuItem === true ? trayOpen && activeIcon === index : undefined}
                followHover={!disableHoverState && item.disabled !== true}
                events={iconEvents}
                testID={testID}
              />
            );
          })}
        </View>
        {isValidObject(settings.flyOutProps) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile menu"
            aria-expanded={flyoutOpen}
            onPress={pressAvatar}
            style={styles.avatar}
            {...getTestId(testID, 'ProfileAvatar')}
          >
            <Avatar initials={safeText(flyOutProps.initials)} wholeInitials size="md" variant="initials" {...(isRecord(flyOutProps.avatarProps) ? flyOutProps.avatarProps : {})} />
          </Pressable>
        ) : null}
      </View>
      {flyoutOpen || trayOpen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={pressOverlay} style={styles.overlay} {...getTestId(testID, 'Overlay')} />
      ) : null}
      {flyoutOpen ? (
        <View style={styles.flyoutBox} {...getTestId(testID, 'ProfileFlyoutMenu')}>
          <FlyoutMenu
            initials={flyOutProps.initials}
            heading={flyOutProps.heading}
            subHeading={flyOutProps.subHeading}
            subsubHeading={flyOutProps.subsubHeading}
            subsubHeadingIconProps={flyOutProps.subsubHeadingIconProps}
            flyoutActionsProps={flyOutProps.flyoutActionsProps}
            iconButtonProps={flyOutProps.iconButtonProps}
            avatarProps={flyOutProps.avatarProps}
            closeFlyoutMenu={() => setFlyoutOpen(false)}
            testID={testID}
          />
        </View>
      ) : null}
      {trayOpen && anchor ? (
        <View style={[styles.trayBox, { top: anchor.top, left: anchor.left }]}>
          <NotificationDropDownTray
            data={trayContent?.data}
            iconProps={trayContent?.iconProps}
            notificationHeadingProps={settings.notificationHeadingProps}
            actionTriggerOnPress={() => {
              // Both are cleared together, so the icon loses its colour as the tray goes and the
              // next press on it opens the tray anew.
              setActiveIcon(null);
              setTrayOpen(false);
            }}
            {...getTestId(testID, 'NotificationDropDownTray')}
          />
        </View>
      ) : null}
    </View>
  );
}
