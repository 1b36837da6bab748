/*
 * Draws a header pill whose label can have a notifier, icon or Lottie animation on either side.
 * Props arrive untyped, so many values are narrowed with safeText, asRecord or typeof before use.
 * The component asks isLeadingVisible about each side first, and a side that passes gets its
 * element from renderLeading and a spacer next to the label. The same content then goes into a
 * plain View or, when a press has something to do, into a Pressable.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { DynamicSvg, LILAC_100, LILAC_300, Lottie, Typography, WHITE, getTestId, safeText, tokens } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';

export function getHeaderCreditScoreWidgetStyles() {
  const { spacing, borderRadius } = tokens;
  return StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: spacing.SPACING_32, backgroundColor: LILAC_100, borderWidth: 1, borderColor: LILAC_300, borderRadius: borderRadius.BORDER_RADIUS_16, paddingHorizontal: spacing.SPACING_8 },
    inner: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    spacer: { width: spacing.SPACING_2 },
    label: { flexShrink: 0 },
    frame: { minWidth: spacing.SPACING_20, minHeight: spacing.SPACING_20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
    notifierText: { fontSize: 10, fontWeight: '600', color: WHITE },
  });
}

type Styles = ReturnType<typeof getHeaderCreditScoreWidgetStyles>;

/**
 * An object in lottieProps replaces lottie whole; the two are not merged.
 */
const lottieSource = (element: AnyProps): AnyProps => (element.lottieProps && typeof element.lottieProps === 'object' ? asRecord(element.lottieProps) : asRecord(element.lottie));

/** Whether a leading element is shown: a known type with something to show, not switched off. */
export function isLeadingVisible(element: unknown): boolean {
  const e = asRecord(element);
  if (!safeText(e.type) || e.enabled === false) return false;
  // The number 0 counts as a value, so a notifier of 0 still gets its badge.
  if (e.type === 'notifier') return e.value !== undefined && e.value !== '';
  if (e.type === 'icon') return safeText(e.icon) !== '';
  if (e.type === 'lottie') return Boolean(asRecord(e.lottie).uri || asRecord(e.lottieProps).uri);
  return false;
}

/** The notifier's text, cut to `maxDigits` characters with an ellipsis. */
export function formatNotifierValue(value: unknown, maxDigits?: number | null): string {
  // NaN and the infinities become empty text, so no such number is printed in the badge.
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : safeText(value);
  if (maxDigits === undefined || maxDigits === null || !Number.isFinite(maxDigits) || text.length <= maxDigits) return text;
  // 1234 with a limit of 2 becomes "12…", one character longer than the limit. A negative limit
  // counts as 0 and leaves only the ellipsis, where slice alone would count from the end.
  return `${text.slice(0, Math.max(0, maxDigits))}…`;
}

/** Draws one leading element in its round frame, or nothing. */
export function renderLeading(element: unknown, styles: Styles) {
  const e = asRecord(element);
  const frame = [styles.frame, e.leadingContainerStyle as never];
  if (e.type === 'notifier') {
    return (
      <View style={[frame, asRecord(e.notifierProps).style as never]}>
        <Typography text={formatNotifierValue(e.value, typeof e.maxDigits === 'number' ? e.maxDigits : undefined)} type="body-para-xs-bold" style={[styles.notifierText, e.textStyle as never]} numberOfLines={1} />
      </View>
    );
  }
  if (e.type === 'icon' && safeText(e.icon)) {
    const iconProps = asRecord(e.iconProps);
    // One number serves both sides: a height of 16 with no width gives a 16 by 16 icon, and 0 or
    // no number gives 20. iconProps is spread afterwards, so when it holds both, each side keeps
    // its own.
    const size = (typeof iconProps.width === 'number' && iconProps.width) || (typeof iconProps.height === 'number' && iconProps.height) || 20;
    return (
      <View style={frame}>
        <DynamicSvg iconName={safeText(e.icon)} width={size} height={size} {...iconProps} />
      </View>
    );
  }
  if (e.type === 'lottie') {
    const source = lottieSource(e);
    if (!safeText(source.uri)) return null;
    // uri is taken out so that the spread of the rest cannot put the raw value back over the text
    // one.
    const { uri, loop, style, ...rest } = source;
    return (
      <View style={frame}>
        <Lottie uri={safeText(uri)} loop={loop as boolean | undefined} {...(style ? { style: style as never } : null)} {...rest} />
      </View>
    );
  }
  return null;
}

/** A pill-shaped header chip: a label between two optional badges, icons or animations; pressable when asked. */
export const HeaderCreditScoreWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { text, textStyle = 'body-para-sm', textColor, leadingLeft, leadingRight, disabled = false, disabledOpacity = 0.5, onPress, onPressMetaData, onUserAction, accessibilityLabel, containerStyle, style, testID } = props;
  const styles = getHeaderCreditScoreWidgetStyles();
  const textProps = asRecord(props.textProps);
  // The style is held apart and joined to the label's own; left in the spread, it would replace
  // the whole style array and lose flexShrink.
  const { style: textPropsStyle, ...textRest } = textProps;
  const leftShown = isLeadingVisible(leadingLeft);
  const rightShown = isLeadingVisible(leadingRight);
  // Later entries win, so the disabled opacity comes last and overrides one from containerStyle or
  // style.
  const chipStyle = [styles.chip, containerStyle as never, style as never, disabled ? { opacity: typeof disabledOpacity === 'number' ? disabledOpacity : 0.5 } : null];
  const content = (
    <View style={styles.inner}>
      {leftShown ? renderLeading(leadingLeft, styles) : null}
      {leftShown ? <View style={styles.spacer} /> : null}
      <Typography text={safeText(text)} type={safeText(textStyle, 'body-para-sm')} color={safeText(textColor) || undefined} numberOfLines={1} style={[styles.label, textPropsStyle as never]} {...textRest} />
      {rightShown ? <View style={styles.spacer} /> : null}
      {rightShown ? renderLeading(leadingRight, styles) : null}
    </View>
  );
  const tid = safeText(testID, 'HeaderCreditScoreWidget');
  // Metadata alone is enough to make the chip a button, even without onPress. A disabled chip is
  // drawn as a plain View, with no button role and no handler.
  const pressable = !disabled && (typeof onPress === 'function' || Boolean(onPressMetaData));
  if (!pressable) {
    return (
      <View style={chipStyle} {...getTestId(tid)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={safeText(accessibilityLabel) || safeText(text)}
      style={chipStyle}
      onPress={() => {
        // Both may run on one press: the chip's own handler first, then the report.
        if (typeof onPress === 'function') onPress();
        if (onPressMetaData && typeof onUserAction === 'function') {
          const meta = asRecord(onPressMetaData);
          // This chip reports its list of actions, then a record of the analytics data (under its own name) with the
          // chip's own properties merged over it.
          const analyticsData = meta.analyticsData && typeof meta.analyticsData === 'object' && !Array.isArray(meta.analyticsData) ? meta.analyticsData : {};
          // Anything but an array of actions is reported as an empty list. An analyticsData
          // property on the chip itself wins over the one from the metadata, since props is spread
          // last.
          (onUserAction as unknown as (actions: unknown[], data: AnyProps) => void)(Array.isArray(meta.actions) ? meta.actions : [], { analyticsData, ...props });
        }
      }}
      {...getTestId(tid)}
    >
      {content}
    </Pressable>
  );
};
HeaderCreditScoreWidgetComponent.genericRendererKey = 'QorHeaderCreditScoreWidget';
export default HeaderCreditScoreWidgetComponent;
