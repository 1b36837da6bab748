/*
 * Draws one list row from props merged with the linkListItem table, and turns hover, press,
 * disabled and selected into a single control state whose colours style the row's texts, icons and
 * background. The inner controls keep small states of their own: a toggle's checked flag, the info
 * tooltip's visibility and the refresh countdown. A sub-heading may be a plain string or a live
 * source, which is subscribed to in a small child so that its changes do not redraw the row. The
 * same body is then placed in a plain view when the row has no press handler, or in a pressable
 * when it has one.
 */
import { forwardRef, useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentRef, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLUE_500, WHITE } from '../../foundations/palette';
import { linkListItemConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getCurrentEventControlState } from '../../helpers/getCurrentEventControlState';
import { getTestId } from '../../helpers/getTestId';
import { pressAreaRole } from '../../helpers/pressArea';
import { Avatar } from '../Avatar';
import { InfoTag } from '../InfoTag';
import { NamedIcon } from '../internal/NamedIcon';
import { styleStore } from '../internal/sharedStyles';
import { color, defined, pick } from '../internal/styleValues';
import { Tooltip } from '../Tooltip';
import { Typography, type TypographyProps } from '../Typography';
import type { LinkListItemProps } from './types';
import { safeText } from '../../helpers/serverValues';

export const getLinkListItemProps = createPropsResolver(linkListItemConfig, 'linkListItem');

/**
 * Raw values of one control state, keyed by field name such as `headingColor`. A field the table
 * does not give reads as undefined, so each use must cope with that.
 */
type Look = Record<string, string | undefined>;

/**
 * Lays the entry of the given state over the `none` entry, so a state lists only what differs.
 * With none `{ headingColor: A, backgroundColor: B }` and pressed `{ backgroundColor: C }`, the
 * pressed look is `{ headingColor: A, backgroundColor: C }`. A state without an entry gives the
 * `none` look, and a config without states gives an empty one.
 */
export function getLinkListItemLook(props: LinkListItemProps & { config?: unknown }, controlState: string): Look {
  const states = pick(props.config, 'controlStates') as Record<string, Look> | undefined;
  return { ...(states?.none ?? {}), ...(states?.[controlState] ?? {}) };
}

// Rows of one look share their few styles (a background, a text transform, a toggle's colours).
const shareStyle = styleStore<ViewStyle & TextStyle>('linkListItem');

/**
 * Gives no style at all for 'none' or a value that is not a string, so an untransformed text adds
 * nothing to its style list.
 */
const transform = (value: unknown): TextStyle | undefined =>
  typeof value === 'string' && value !== 'none' ? shareStyle({ textTransform: value as TextStyle['textTransform'] }) : undefined;

/**
 * Counts down in text and then turns into a pressable link. `seconds` is read on the first render
 * only: a later change of it does not restart the count, which needs a new mount (a new key).
 */
function RefreshCta({ title, seconds, onComplete, onPress, testID }: { title?: string; seconds: number; onComplete?: () => void; onPress: () => void; testID: string }) {
  // Whole seconds, never below zero: 2.7 starts at 2, and -5 starts at 0, which shows the link at
  // once.
  const [left, setLeft] = useState(Math.max(0, Math.floor(seconds)));
  const completeRef = useRef(onComplete);
  // Kept current on each render so the running timer calls the latest handler without the effect
  // depending on it; as a dependency, a new function on each render would restart the second in
  // progress.
  completeRef.current = onComplete;
  useEffect(() => {
    // Ends the chain of timers. A count that starts at 0 stops here too, so it never reports
    // completion.
    if (left <= 0) return undefined;
    // One timeout per value of `left`: each tick changes the state, which runs the effect again
    // for the next second. Starting from 3 there are three timeouts, giving 2, 1 and 0.
    const timer = setTimeout(() => {
      setLeft((n) => n - 1);
      // `left` is the value this effect was made for, so only the tick from 1 to 0 reports, and it
      // does so once.
      if (left - 1 === 0) completeRef.current?.();
    }, 1000);
    // Without this a row that leaves the screen in mid-count would still tick and report
    // completion.
    return () => clearTimeout(timer);
  }, [left]);
  if (left > 0) return <Typography text={`${title ?? 'Refresh'} in ${left}s`} type="body-single-line-xs" {...getTestId(testID, 'refreshTimer')} />;
  return <Typography text={title ?? 'Refresh'} type="body-hyperlink-xs-bold" onPress={onPress} {...getTestId(testID, 'refreshCta')} />;
}

/**
 * A sub-heading that changes without its row (the caller's summary of a form being typed into): read for the text
 * now, and told when it changes. Only its own text draws again then; the rest of the row stays as it was drawn.
 */
interface LiveText {
  /**
   * Must return the same string until the text really changes, since React compares successive
   * reads to decide whether to draw again.
   */
  read: () => string;
  /**
   * Returns the function that ends the subscription. Both members are handed to React detached
   * from their object, so they must work without `this`; a new `subscribe` function on each render
   * would make React subscribe afresh.
   */
  subscribe: (listener: () => void) => () => void;
}

/**
 * Tells a live source from a string by its two functions. The declared type of `subHeading` is a
 * string, so this runtime check is what decides which way the text is drawn.
 */
function isLiveText(value: unknown): value is LiveText {
  return typeof value === 'object' && value !== null && typeof (value as LiveText).read === 'function' && typeof (value as LiveText).subscribe === 'function';
}

/**
 * `source` is taken out of the props here so that only text props reach Typography.
 */
function LiveTypography({ source, ...props }: Omit<TypographyProps, 'text'> & { source: LiveText }) {
  const text = useSyncExternalStore(source.subscribe, source.read, source.read);
  return <Typography {...props} text={text} />;
}

/** Draws what is named by a live text, again whenever the text changes. */
function LiveNamed({ source, draw }: { source: LiveText; draw: (name: string) => ReactElement }) {
  // `draw` runs inside this component's render, so a change of the text redraws just the element
  // it returns.
  return draw(useSyncExternalStore(source.subscribe, source.read, source.read));
}

/** A list row: optional avatar, heading with a meta tag and info icon, sub-heading, and a trailing action. */
export const LinkListItem = forwardRef(function LinkListItem(props: LinkListItemProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  // `resolved` holds the merged props, including the table under `config`. Use `props` directly
  // only where it matters that the caller gave the value, as with `selected` below.
  const resolved = getLinkListItemProps(props, useContext(StateConfigContext)) as LinkListItemProps & { config?: unknown };
  const [interaction, setInteraction] = useState({ hovered: false, pressed: false });
  // Only the starting value is taken from `actionTypeProps.checked`; later changes of that prop
  // are read straight from it when `checked` is worked out.
  const [checkedOwn, setCheckedOwn] = useState(Boolean(resolved.actionTypeProps?.checked));
  // A radio whose caller says which row is chosen (`selected`) shows that choice, not its own last press: the
  // caller moves the choice between rows. Without `selected` from the caller (the theme's default does not count)
  // the toggle keeps its own state.
  const controlledRadio = resolved.actionType === 'radio' && typeof props.selected === 'boolean';
  // In order: the caller's `selected` for a controlled radio, then `actionTypeProps.checked`, then
  // the row's own state. With `actionTypeProps.checked` held at false, a press reports `checked:
  // true` but the box stays empty until the caller passes true.
  const checked = controlledRadio ? Boolean(props.selected) : (resolved.actionTypeProps?.checked ?? checkedOwn);
  const [tooltipVisible, setTooltipVisible] = useState(false);

  // A row is disabled by its flag or by the control state of that name; both block the trailing
  // action alike.
  const disabled = Boolean(resolved.disabled) || resolved.controlState === 'disabled';
  // `noHoverEffect` and `noPressEffect` only hide the interaction from the look. The row still
  // takes the press.
  const live = getCurrentEventControlState({ hovered: resolved.noHoverEffect ? false : interaction.hovered, pressed: resolved.noPressEffect ? false : interaction.pressed }, disabled);
  // A live interaction wins. At rest a selected row borrows the `pressed` look, which also hides
  // the caller's `controlState`; an unselected one uses `controlState`, or `none` without it.
  const controlState = live === 'none' ? (resolved.selected ? 'pressed' : (resolved.controlState ?? 'none')) : live;
  const look = getLinkListItemLook(resolved, controlState);
  const testID = resolved.testID ?? 'LinkListItem';
  const actionType = resolved.actionType ?? 'none';
  // With `ignoreDisabledStateForCardPress` a disabled row still takes presses on the card itself,
  // while its trailing action stays blocked by `disabled`.
  const pressBlocked = disabled && !resolved.ignoreDisabledStateForCardPress;
  const liveSub = isLiveText(resolved.subHeading as unknown) ? (resolved.subHeading as unknown as LiveText) : undefined;

  // Shared by the toggles, the link and the refresh link. The disabled check is needed here
  // because the two links are given no disabled flag of their own.
  const pressAction = () => {
    if (disabled) return;
    // A radio can only be switched on, so pressing a chosen one reports true again. A checkbox or
    // switch flips.
    const next = actionType === 'radio' ? true : !checked;
    // Stored even when the caller controls the value; `checked` then simply takes the caller's
    // value first.
    if (actionType === 'checkbox' || actionType === 'radio' || actionType === 'switch') setCheckedOwn(next);
    // A link has nothing to toggle, so it reports the present `checked` unchanged.
    resolved.actionTypeOnPress?.({ checked: actionType === 'checkbox' || actionType === 'radio' || actionType === 'switch' ? next : checked });
  };

  // Builds the trailing control for the action type. An unlisted type, 'none' among them, gives
  // null, and the row then draws no trailing view.
  const action = (() => {
    switch (actionType) {
      case 'chevron':
        return <NamedIcon name="RightChevronIcon" size={20} color={color(look.headingColor)} testID={`${testID}_action`} />;
      case 'checkbox':
      case 'radio':
      case 'switch': {
        const round = actionType === 'radio';
        // The mark inside the box is a dot for a radio and a tick for a checkbox. The switch moves
        // its thumb by `alignSelf`, which acts sideways because a view lays out its children in a
        // column.
        const box =
          actionType === 'switch' ? (
            <View style={[styles.switchTrack, shareStyle(defined({ backgroundColor: checked ? BLUE_500 : color(look.avatarIconBackgroundColor) }))]}>
              <View style={[styles.switchThumb, checked ? { alignSelf: 'flex-end' } : null]} />
            </View>
          ) : (
            <View style={[styles.box, round ? styles.round : null, checked && !round ? styles.boxChecked : styles.boxBorder]}>
              {checked ? round ? <View style={styles.dot} /> : <NamedIcon name="TickIcon" size={14} color={WHITE} /> : null}
            </View>
          );
        // A function of the name rather than a finished element, so the live case can draw it
        // again with each new name. Without a name the action type itself is read out, for example
        // "checkbox".
        const toggle = (name: string) => (
          <Pressable
            accessibilityRole={actionType === 'switch' ? 'switch' : actionType}
            accessibilityState={{ checked, disabled }}
            // The toggle is named by the row it belongs to.
            accessibilityLabel={name || actionType}
            disabled={disabled}
            onPress={pressAction}
            {...getTestId(testID, 'action')}
          >
            {box}
          </Pressable>
        );
        // The toggle's name comes from the heading first, then from the sub-heading.
        const heading = safeText(resolved.heading);
        // Without a heading a live sub-heading names the toggle, followed as it changes.
        return liveSub && heading === '' ? <LiveNamed source={liveSub} draw={toggle} /> : toggle(heading || safeText(resolved.subHeading));
      }
      case 'cta':
        return <Typography text={resolved.actionTypeProps?.title} type="body-hyperlink-sm-bold" onPress={pressAction} {...getTestId(testID, 'action')} />;
      // A `timerDuration` that is missing or not a number becomes 0, so the link shows without a
      // countdown and `onRefreshCtaTimerComplete` is not called.
      case 'refresh-cta':
        return (
          <RefreshCta
            title={resolved.actionTypeProps?.title}
            seconds={Number(resolved.actionTypeProps?.timerDuration) || 0}
            onComplete={resolved.onRefreshCtaTimerComplete}
            onPress={pressAction}
            testID={testID}
          />
        );
      default:
        return null;
    }
  })();

  // The caller's `isVisible` wins over the row's own flag when it is given. The tooltip props are
  // spread first, so the `isVisible` and `onClose` set here replace theirs, and their `onClose` is
  // called from within this one.
  const infoIcon = resolved.showInfoIcon ? (
    <Tooltip
      {...resolved.infoIconTooltipProps}
      isVisible={resolved.infoIconTooltipProps?.isVisible ?? tooltipVisible}
      onClose={() => {
        setTooltipVisible(false);
        resolved.infoIconTooltipProps?.onClose?.();
      }}
      {...getTestId(testID, 'tooltip')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info icon"
        onPress={() => {
          // The own flag flips even while the caller controls visibility; it takes effect only
          // when `isVisible` is not given.
          setTooltipVisible((v) => !v);
          resolved.infoIconPress?.();
        }}
        {...getTestId(testID, 'infoIcon')}
      >
        <NamedIcon name="InfoIcon" size={16} color={color(look.subHeadingColor)} />
      </Pressable>
    </Tooltip>
  ) : null;

  const prefix = resolved.subHeadingPrefixIconProps;
  // An empty result leaves out the link and also keeps it from counting as a control of the row
  // further down.
  const metaInfoLink = safeText(resolved.metaInfoCta);
  // The same content serves both kinds of row. `avatarProps` is spread after the avatar's
  // defaults, so it can replace the icon and size, but `style` comes later and is merged by hand
  // to keep the background. That background is the avatar's own colour if it is a string that
  // resolves, else the look's, and none with `avatarNoBgContainer`.
  const body = (
    <>
      {resolved.avatarIcon || resolved.avatarProps ? (
        <Avatar
          variant="icon"
          iconName={resolved.avatarIcon}
          size="sm"
          noBgContainer={resolved.avatarNoBgContainer}
          {...resolved.avatarProps}
          style={[
            shareStyle(defined({
              backgroundColor: resolved.avatarNoBgContainer
                ? undefined
                : (typeof resolved.avatarProps?.backgroundColor === 'string' ? color(resolved.avatarProps.backgroundColor) : undefined) ?? color(look.avatarIconBackgroundColor),
            })),
            // the avatar's own style (a background of the server's) is laid over the row's
            resolved.avatarProps?.style,
          ]}
          {...getTestId(testID, 'avatar')}
        />
      ) : null}
      <View style={styles.texts}>
        <Typography text={resolved.title} type="body-single-line-xs" color={look.titleColor} {...getTestId(testID, 'title')} />
        <View style={styles.headingLine}>
          <Typography text={resolved.heading} type="body-para-sm-bold" color={look.headingColor} style={[styles.lineText, transform(resolved.headingTextTransform)]} {...getTestId(testID, 'heading')} />
          {resolved.metaInfoTag && Object.keys(resolved.metaInfoTag).length > 0 ? (
            <Pressable disabled={!resolved.metaInfoCtaPress} onPress={() => resolved.metaInfoCtaPress?.()} {...getTestId(testID, 'metaInfoTag')}>
              <InfoTag size="sm" {...resolved.metaInfoTag} />
            </Pressable>
          ) : null}
          {infoIcon}
        </View>
        <View style={styles.headingLine}>
          {prefix?.iconName ? (
            <Pressable disabled={!prefix.onPress} onPress={(e) => prefix.onPress?.(e)} {...getTestId(testID, 'subHeadingPrefixIcon')}>
              <NamedIcon name={prefix.iconName} size={prefix.fontSize ?? 16} color={color(prefix.color) ?? color(look.subHeadingColor)} />
            </Pressable>
          ) : null}
          {liveSub ? (
            <LiveTypography source={liveSub} type="body-para-xs" color={look.subHeadingColor} style={[styles.lineText, transform(resolved.subHeadingTextTransform)]} {...getTestId(testID, 'subHeading')} />
          ) : (
            <Typography text={resolved.subHeading} type="body-para-xs" color={look.subHeadingColor} style={[styles.lineText, transform(resolved.subHeadingTextTransform)]} {...getTestId(testID, 'subHeading')} />
          )}
          <Typography text={resolved.subHeadingBold} type="body-para-xs-bold" color={look.subHeadingBoldColor} style={styles.lineText} {...getTestId(testID, 'subHeadingBold')} />
        </View>
        <Typography text={resolved.infoText} type="body-para-xxs" color={look.infoTextColor} {...getTestId(testID, 'infoText')} />
        {metaInfoLink ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={metaInfoLink}
            disabled={!resolved.metaInfoCtaPress}
            onPress={() => resolved.metaInfoCtaPress?.()}
            style={styles.metaInfoCta}
            {...(resolved.metaInfoCtaAccessibilityProps ?? {})}
            {...getTestId(testID, 'metaInfoCta')}
          >
            <Typography text={metaInfoLink} type={`body-hyperlink-${safeText(resolved.metaInfoCtaProps?.size) || 'sm'}-bold`} />
          </Pressable>
        ) : null}
      </View>
      {action ? <View style={resolved.actionTypePosition === 'center' ? styles.center : null}>{action}</View> : null}
    </>
  );

  // Later entries win: `flush` must follow `row` to cancel its side padding, and the caller's
  // style comes last so it can override everything before it.
  const rowStyle = [styles.row, shareStyle(defined({ backgroundColor: color(look.backgroundColor) })), resolved.roundedCorners ? styles.rounded : null, resolved.noHorizontalPadding ? styles.flush : null, resolved.style];
  // Without a press handler the row tracks no hover or press, so its look follows only `selected`,
  // `controlState` and `disabled`. Its inner controls still work.
  if (!resolved.onPress) {
    return (
      // A disabled row says so to assistive tools (its greyed text is then not held to the contrast of live text).
      <View ref={ref} style={rowStyle} aria-disabled={disabled || undefined} {...getTestId(testID)}>
        {body}
      </View>
    );
  }
  // A row that draws controls of its own (a toggle, a link, an icon that presses) is a group around them; its toggle
  // then carries the chosen state. A plain row is a button, and a chosen one a pressed button ("selected" is not a
  // state a button may carry).
  const holdsControls =
    actionType === 'checkbox' ||
    actionType === 'radio' ||
    actionType === 'switch' ||
    actionType === 'cta' ||
    actionType === 'refresh-cta' ||
    Boolean(resolved.showInfoIcon) ||
    Boolean(resolved.metaInfoTag && Object.keys(resolved.metaInfoTag).length > 0 && resolved.metaInfoCtaPress) ||
    Boolean(prefix?.iconName && prefix.onPress) ||
    Boolean(metaInfoLink && resolved.metaInfoCtaPress);
  // The hover and press handlers change one flag each and keep the other, so releasing a press
  // while the pointer is still over the row returns it to the hovered look. `aria-pressed` is left
  // out when `selected` is undefined, so an ordinary row is not announced as a toggle button.
  return (
    <Pressable
      ref={ref}
      {...pressAreaRole(holdsControls)}
      accessibilityState={{ disabled: pressBlocked }}
      aria-pressed={holdsControls || resolved.selected === undefined ? undefined : Boolean(resolved.selected)}
      disabled={pressBlocked}
      onPress={(event) => resolved.onPress?.(event)}
      onHoverIn={() => setInteraction((s) => ({ ...s, hovered: true }))}
      onHoverOut={() => setInteraction((s) => ({ ...s, hovered: false }))}
      onPressIn={() => setInteraction((s) => ({ ...s, pressed: true }))}
      onPressOut={() => setInteraction((s) => ({ ...s, pressed: false }))}
      style={rowStyle}
      {...getTestId(testID)}
    >
      {body}
    </Pressable>
  );
});

/**
 * Some sizes depend on each other. The switch track is 22 high with 2 of padding, leaving exactly
 * 18 for the thumb, which travels from 2 to 20 across the width of 40. `round` is half the 20 of
 * `box`, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  rounded: { borderRadius: 16 },
  texts: { flex: 1, gap: 2 },
  headingLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  // A text longer than its line wraps within the row rather than running past it.
  lineText: { flexShrink: 1 },
  center: { alignSelf: 'center' },
  metaInfoCta: { alignSelf: 'flex-start', marginTop: 2 },
  flush: { paddingHorizontal: 0 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 10 },
  boxBorder: { borderColor: BLUE_500 },
  boxChecked: { borderColor: BLUE_500, backgroundColor: BLUE_500 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE_500 },
  switchTrack: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  switchThumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: WHITE },
});
