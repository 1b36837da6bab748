/*
 * Draws a header and, while open, a body beneath it. Props are first resolved against the theme's
 * config; header presses, the icon's own press, the ref handle and changes of `isExpanded` then
 * all go through `apply`, the one place that changes the state. The open state is kept twice: in
 * React state for drawing and in `openRef` for decisions between draws. Both must change together,
 * or the next flip starts from the wrong value.
 */
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { StateConfigContext } from '../../foundations/theme';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import { getTestId } from '../../helpers/getTestId';
import { pressAreaRole } from '../../helpers/pressArea';
import { asHandler } from '../../helpers/serverValues';
import { Card } from '../Card';
import { NamedIcon } from '../internal/NamedIcon';
import { color } from '../internal/styleValues';
import { LinkListItem } from '../LinkListItem';
import { getCollapsibleProps, getCollapsibleStyles } from './styles';
import type { CollapsibleHandle, CollapsibleProps } from './types';

/** A header that opens and closes a body. Its handle's `toggle(open)` sets or flips the state. */
export const Collapsible = forwardRef(function Collapsible(props: CollapsibleProps, ref: ForwardedRef<CollapsibleHandle>) {
  const resolved = getCollapsibleProps(props, useContext(StateConfigContext)) as CollapsibleProps & { config?: unknown };
  const [open, setOpen] = useState(Boolean(resolved.initialOpen || resolved.isExpanded));
  // Two `toggle()` calls before a redraw, starting closed, give true and then false; reading
  // `open` instead would give true both times.
  const openRef = useRef(open);
  const handlerRef = useRef(resolved.onToggleHandler);
  handlerRef.current = resolved.onToggleHandler;
  const animate = Boolean(resolved.allowAndroidAnimation) && checkIsPlatform('android');

  const apply = (next: boolean) => {
    // An owner that echoes the reported value back through `isExpanded` stops here, so the handler
    // is not called a second time for one change.
    if (next === openRef.current) return;
    // Must come before `setOpen`, because it animates the next layout change only.
    if (animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    openRef.current = next;
    setOpen(next);
    handlerRef.current?.(next);
  };
  const applyRef = useRef(apply);
  // The handle and the effect below keep this ref, not a particular `apply`, so they run the one
  // from the latest draw with its current `animate`.
  applyRef.current = apply;
  // An owner that holds the open state (one open item among many) opens and closes it through `isExpanded`.
  const expanded = resolved.isExpanded;
  // Runs after mounting and when `isExpanded` changes, not on each draw: a user's press stands
  // while the prop keeps its value. Undefined leaves the state alone.
  useEffect(() => {
    if (typeof expanded === 'boolean') applyRef.current(expanded);
  }, [expanded]);

  useImperativeHandle(
    ref,
    () => ({
      // Anything but a boolean flips, so an event object passed by a press handler is not taken
      // for "open".
      toggle: (value?: boolean) => applyRef.current(typeof value === 'boolean' ? value : !openRef.current),
      isOpen: () => openRef.current,
    }),
    [],
  );

  const { styles, iconSize } = getCollapsibleStyles(resolved);
  const testID = resolved.testID ?? 'Collapsible';
  const onHeaderPress = () => {
    // Holds back presses only; the handle and `isExpanded` still open and close a disabled one.
    if (resolved.disabled) return;
    // Only a function presses: a press value of another kind (from server data) leaves the header a plain toggle.
    asHandler<() => void>(resolved.onPress)?.();
    // The ref is read after `onPress` has run, so a change made in there counts.
    apply(!openRef.current);
  };

  // A given name swaps its first "Down" for "Up" while open; a name without "Down" stays the same
  // in both states.
  const glyph = resolved.showIcon ? (
    <NamedIcon
      name={resolved.iconName ? (open ? resolved.iconName.replace('Down', 'Up') : resolved.iconName) : open ? 'UpChevronIcon' : 'DownChevronIcon'}
      size={iconSize}
      color={color(resolved.iconColor)}
      testID={`${testID}_icon`}
    />
  ) : null;
  // With its own handler the fold icon is a control of its own: it reports, then folds like the header.
  const icon =
    glyph && resolved.iconOnPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'collapse' : 'expand'}
        disabled={Boolean(resolved.disabled)}
        onPress={() => {
          resolved.iconOnPress?.();
          apply(!openRef.current);
        }}
        {...getTestId(testID, 'iconButton')}
      >
        {glyph}
      </Pressable>
    ) : (
      glyph
    );

  let header = null;
  // Takes precedence over `titleComponent`. Its `onPress` follows the spread, so one in
  // `linkListProps` is overridden.
  if (resolved.useLinkList) {
    header = (
      <LinkListItem
        {...resolved.linkListProps}
        onPress={onHeaderPress}
        actionTypeOnPress={resolved.linkListProps?.actionTypeOnPress}
        {...getTestId(testID, 'linkList')}
      />
    );
  } else if (
    resolved.titleComponent !== false &&
    resolved.titleComponent !== undefined &&
    resolved.titleComponent !== null &&
    // A header that takes no press and holds controls is a plain row: a disabled state on it would reach the
    // controls inside and announce them as disabled too.
    (resolved.headerPressable === false || (Boolean(resolved.disabled) && Boolean(resolved.titleHoldsControls)))
  ) {
    header = (
      <View style={[styles.title, resolved.collapseContainerStyles]} {...getTestId(testID, 'title')}>
        <View style={styles.titleContent}>
          {resolved.titleComponent}
          {resolved.subTitleComponent}
        </View>
        {icon}
      </View>
    );
  } else if (resolved.titleComponent !== false && resolved.titleComponent !== undefined && resolved.titleComponent !== null) {
    // `icon !== glyph` holds just when the icon was wrapped in its own Pressable, which makes the
    // header a holder of controls.
    header = (
      <Pressable
        {...pressAreaRole(Boolean(resolved.titleHoldsControls) || icon !== glyph)}
        accessibilityState={{ expanded: open, disabled: Boolean(resolved.disabled) }}
        onPress={onHeaderPress}
        style={[styles.title, resolved.collapseContainerStyles]}
        {...getTestId(testID, 'title')}
      >
        <View style={styles.titleContent}>
          {resolved.titleComponent}
          {resolved.subTitleComponent}
        </View>
        {icon}
      </Pressable>
    );
  }

  // Closing unmounts the children, so state kept inside them is lost.
  const content = (
    <View style={[styles.wrapper, resolved.collapsibleWrapperStyles]}>
      {header}
      {open ? (
        <View style={[styles.body, resolved.contentStyle]} {...getTestId(testID, 'body')}>
          {resolved.children}
        </View>
      ) : null}
    </View>
  );

  // `cardWrapperProps` can override `noPadding`, while its style is merged, with `style` winning.
  if (resolved.withCard) {
    return (
      <Card noPadding {...resolved.cardWrapperProps} style={[resolved.cardWrapperProps?.style, resolved.style]} {...getTestId(testID)}>
        {content}
      </Card>
    );
  }
  return (
    <View style={resolved.style} {...getTestId(testID)}>
      {content}
    </View>
  );
});
