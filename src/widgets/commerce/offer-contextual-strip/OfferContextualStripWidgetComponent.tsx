/*
 * Draws a pressable strip of styled text with an optional icon in front and an optional action at
 * the end. The variant is turned into a look, the look into styles, and its text colour also goes
 * to the icons and text parts. The strip and its trailing action report through the same handler
 * with a copy of the props, but each with its own metadata. Without text parts nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK_200,
  BLACK_500,
  BLACK_700,
  BLACK_900,
  Button,
  DynamicSvg,
  GRADIENT_SUCCESS_END,
  GREEN_200,
  GradientView,
  LILAC_200,
  TRANSPARENT,
  Typography,
  getTestId,
  tokens,
  useBreakpoint,
  safeText,
  pressAreaRole,
} from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/**
 * The background and border colour are optional because an unknown variant has neither; width and
 * text colour are always set.
 */
interface StripLook {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth: number;
  color: string;
}

/** The strip's colours by variant; an unknown variant keeps a border and the default text colour only. */
export function getStripLook(variant: unknown): StripLook {
  // Only a missing variant or "default" matches here. A null variant goes on to the last case,
  // with a border and no background.
  if (variant === undefined || variant === 'default') return { backgroundColor: LILAC_200, borderColor: TRANSPARENT, borderWidth: 0, color: BLACK_900 };
  if (variant === 'success') return { backgroundColor: GREEN_200, borderColor: GRADIENT_SUCCESS_END, borderWidth: 1, color: BLACK_900 };
  if (variant === 'disabled') return { backgroundColor: BLACK_200, borderColor: BLACK_500, borderWidth: 1, color: BLACK_700 };
  return { borderWidth: 1, color: BLACK_900 };
}

/**
 * Colours that the look lacks are left out of the style instead of being set to undefined. The
 * small padding of `frame` lets the gradient behind the strip show as a thin edge, which stands in
 * for the border that the default look doesn't have.
 */
export function getOfferContextualStripStyles(look: StripLook, isFullWidth: boolean) {
  const { spacing, borderRadius } = tokens;
  return StyleSheet.create({
    outer: isFullWidth ? { width: '100%' } : {},
    frame: { width: '100%', padding: spacing.SPACING_1, borderRadius: borderRadius.BORDER_RADIUS_8 },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: borderRadius.BORDER_RADIUS_8,
      borderWidth: look.borderWidth,
      paddingHorizontal: spacing.SPACING_12,
      paddingVertical: spacing.SPACING_8,
      ...(look.backgroundColor ? { backgroundColor: look.backgroundColor } : null),
      ...(look.borderColor ? { borderColor: look.borderColor } : null),
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_8 },
    right: { justifyContent: 'center' },
  });
}

/** A one-line offer strip: styled text parts, a leading icon and an optional trailing icon or button. */
export const OfferContextualStripWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const { id, testID = 'OfferContextualStripWidget', multiText, variant, iconName, style, isFullWidth = true, onPressMetaData, actionType, actionTypeOnPress, onUserAction } = props;
  const parts = Array.isArray(multiText) ? multiText : [];
  // Must stay below `useBreakpoint`: returning before a hook would change the hook order when the
  // text parts come or go.
  if (parts.length === 0) return null;
  const look = getStripLook(variant);
  // Only an explicit `false` turns full width off; null counts as full width.
  const styles = getOfferContextualStripStyles(look, isFullWidth !== false);
  const widgetId = typeof id === 'string' ? id : undefined;
  const action = asRecord(props.actionTypeProps);
  // The payload is a shallow copy of all the strip's props, the same as for a press on the strip,
  // so a handler tells the two apart by their metadata.
  const pressAction = () => reportEvent(onUserAction, widgetId, actionTypeOnPress, 'set', { ...props });
  const iconSize = isSmallScreen ? 20 : 24;

  let right: React.ReactNode = null;
  // An icon action without a name leaves `right` null, as does an unknown action type, so no empty
  // press target is drawn.
  if (actionType === 'icon' && typeof action.iconName === 'string' && action.iconName) {
    right = (
      <Pressable accessibilityRole="button" accessibilityLabel={action.iconName} onPress={pressAction} {...getTestId(safeText(testID, 'OfferContextualStripWidget'), 'icon')}>
        <DynamicSvg iconName={action.iconName} fontSize={24} color={look.color} />
      </Pressable>
    );
  } else if (actionType === 'button') {
    // `buttonProps` and `accessibilityProps` may replace the type, size, title or icon set before
    // them. `onPress` comes last, so a handler among those props can't take the place of the
    // report.
    right = (
      <Button
        buttonType="tertiary"
        size={isSmallScreen ? 'sm' : 'md'}
        title={typeof action.buttonText === 'string' ? action.buttonText : ''}
        iconName={typeof action.iconName === 'string' ? action.iconName : undefined}
        iconPosition="right"
        {...asRecord(action.buttonProps)}
        {...asRecord(action.accessibilityProps)}
        onPress={pressAction}
      />
    );
  }

  // Each part starts from the look's colour and is then overlaid with its own fields, so a part
  // with its own `color` keeps it. On a disabled strip, a part without one is drawn in
  // `BLACK_700`.
  const strip = (
    <View style={styles.strip}>
      <View style={styles.left}>
        {typeof iconName === 'string' && iconName ? <DynamicSvg iconName={iconName} width={iconSize} height={iconSize} color={look.color} /> : null}
        <Typography multiText={parts.map((part) => ({ color: look.color, ...asRecord(part) }))} color={look.color} />
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
  // `pressAreaRole` is told whether the strip contains a press target of its own. The gradient
  // test repeats the condition for the default look in `getStripLook`; the two must change
  // together, or a strip could end up with both a border and a gradient edge, or with neither.
  return (
    <Pressable {...pressAreaRole(right !== null)} style={[styles.outer, style as never]} onPress={() => reportEvent(onUserAction, widgetId, onPressMetaData, 'set', { ...props })}>
      {variant === undefined || variant === 'default' ? <GradientView style={styles.frame}>{strip}</GradientView> : strip}
    </Pressable>
  );
};
// Set on the inner component as the module loads, ahead of the `registerWidget` call that receives
// it.
OfferContextualStripWidgetComponent.genericRendererKey = 'QorOfferContextualStripWidget';
