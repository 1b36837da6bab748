/*
 * Draws a card's title row and tells a surrounding card whether that row has controls of its own.
 * Properties first pass through the config resolver with the state config from context, and the
 * drawing reads only the resolved result. From it come an info icon, shown bare or wrapped in a
 * tooltip, and at most one action: icon or link. The one piece of local state is the tooltip's
 * visibility, shared by the info icon's press, which toggles it, and the tooltip's close callback,
 * which clears it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLACK_900, BLUE_500 } from '../../foundations/palette';
import { cardTitleConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color } from '../internal/styleValues';
import { Tooltip } from '../Tooltip';
import { Typography } from '../Typography';
import { asHandler, cleanServerStyle, safeText } from '../../helpers/serverValues';

export interface CardTitleProps {
  title?: string;
  subTitle?: string;
  /**
   * Tints the info icon, the bullet and the subtitle; the title itself stays BLACK_900.
   */
  color?: string;
  showBulletSeperator?: boolean;
  showInfoIcon?: boolean;
  infoIconTooltipText?: string;
  showOnMountInfoIconTooltip?: boolean;
  /**
   * Any string is accepted: a value other than 'icon' or 'cta' leaves the choice to whether an
   * icon name or a link text is present.
   */
  actionTypes?: 'none' | 'icon' | 'cta' | string;
  actionIconName?: string;
  /**
   * A rotation with its unit, such as '180deg'; without one the icon is drawn at '0deg'.
   */
  actionRotationAngle?: string;
  isActionIconPressable?: boolean;
  actionCtaText?: string;
  showActionCtaWithCheveron?: boolean;
  infoIconPress?: () => void;
  onActionIconPress?: () => void;
  actionCtaOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getCardTitleProps = createPropsResolver(cardTitleConfig, 'cardTitle');

/**
 * Whether a title row drawn with these properties holds controls of its own (its info icon, a pressable action
 * icon or link): an area pressed as a whole around it is then a group, not a button.
 */
export function cardTitleHoldsControls(props: CardTitleProps): boolean {
  // A handler counts only if `asHandler` keeps it, the same test the drawing uses to choose
  // between a pressable and a plain view, so the two answers must change together.
  return Boolean(props.showInfoIcon) || asHandler(props.onActionIconPress) !== undefined || asHandler(props.actionCtaOnPress) !== undefined;
}

/** A card's title row: title and subtitle (optionally joined by a bullet), info icon, action icon or link. */
export function CardTitle(props: CardTitleProps) {
  const resolved = getCardTitleProps(props, useContext(StateConfigContext)) as CardTitleProps;
  const testID = resolved.testID ?? 'CardTitle';
  // The property only seeds the state: changing it after mount neither opens nor closes the
  // tooltip.
  const [tooltipVisible, setTooltipVisible] = useState(Boolean(resolved.showOnMountInfoIconTooltip));
  // A bullet needs a subtitle to lead to; without one the texts stay stacked and no bullet is
  // drawn.
  const inline = Boolean(resolved.showBulletSeperator && resolved.subTitle);

  const infoIcon = resolved.showInfoIcon ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="info icon"
      onPress={() => {
        // Without text no tooltip is rendered, so there is nothing to toggle; `infoIconPress` runs
        // in both cases.
        if (resolved.infoIconTooltipText) setTooltipVisible((v) => !v);
        resolved.infoIconPress?.();
      }}
      {...getTestId(testID, 'infoIcon')}
    >
      <NamedIcon name="InfoIcon" size={16} color={color(resolved.color)} />
    </Pressable>
  ) : null;

  const action = (() => {
    // The icon is tested first, and a name alone is enough: 'none' with an `actionIconName` still
    // draws the icon, and so does a name given together with `actionCtaText`. Only 'cta' makes a
    // named icon give way to the link.
    if (resolved.actionTypes === 'icon' || (resolved.actionIconName && resolved.actionTypes !== 'cta')) {
      const icon = (
        <View style={{ transform: [{ rotate: resolved.actionRotationAngle ?? '0deg' }] }}>
          <NamedIcon name={resolved.actionIconName ?? 'UpChevronIcon'} size={20} color={BLACK_900} />
        </View>
      );
      // Without a handler the icon only adorns the title (a card pressed as a whole draws its chevron so): a
      // button there would do nothing, and would sit inside the card's own.
      const onActionIconPress = asHandler<() => void>(resolved.onActionIconPress);
      if (!onActionIconPress) return <View {...getTestId(testID, 'actionIcon')}>{icon}</View>;
      return (
        <Pressable
          accessibilityRole="button"
          // The icon has no text: its name says what it does ("UpChevronIcon" reads "Up Chevron").
          accessibilityLabel={(safeText(resolved.actionIconName) || 'UpChevronIcon').replace(/Icon$/, '').replace(/([a-z])([A-Z])/g, '$1 $2')}
          onPress={() => onActionIconPress()}
          {...getTestId(testID, 'actionIcon')}
        >
          {icon}
        </Pressable>
      );
    }
    // Link text alone also selects this branch, whatever the type says, once the icon branch has
    // been passed over.
    if (resolved.actionTypes === 'cta' || resolved.actionCtaText) {
      const onCtaPress = asHandler<() => void>(resolved.actionCtaOnPress);
      const label = (
        <>
          <Typography text={resolved.actionCtaText} type="body-single-line-sm-bold" color={BLUE_500} />
          {resolved.showActionCtaWithCheveron ? <NamedIcon name="RightChevronIcon" size={16} color={BLUE_500} /> : null}
        </>
      );
      // Without a handler the label looks the same but carries no link role, so assistive
      // technology is not offered a press that does nothing.
      if (!onCtaPress) return <View style={styles.cta} {...getTestId(testID, 'actionCta')}>{label}</View>;
      return (
        <Pressable accessibilityRole="link" onPress={() => onCtaPress()} style={styles.cta} {...getTestId(testID, 'actionCta')}>
          {label}
        </Pressable>
      );
    }
    return null;
  })();

  return (
    <View style={[styles.row, cleanServerStyle<ViewStyle>(resolved.style)]} {...getTestId(testID)}>
      <View style={[styles.texts, inline ? styles.inline : null]}>
        <View style={styles.titleLine}>
          <Typography text={resolved.title} type="body-single-line-md-bold" color={BLACK_900} {...getTestId(testID, 'title')} />
          {resolved.infoIconTooltipText ? (
            <Tooltip text={resolved.infoIconTooltipText} isVisible={tooltipVisible} onClose={() => setTooltipVisible(false)} {...getTestId(testID, 'tooltip')}>
              {infoIcon}
            </Tooltip>
          ) : (
            infoIcon
          )}
        </View>
        {inline ? <Typography text="•" color={resolved.color} /> : null}
        <Typography text={resolved.subTitle} type="body-para-xs" color={resolved.color} {...getTestId(testID, 'subTitle')} />
      </View>
      {action}
    </View>
  );
}

/**
 * `texts` takes the spare width, which keeps the action at the row's end. `inline` comes after it
 * in the style array, so its gap of 6 replaces the 2 used when stacked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  texts: { flex: 1, gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
