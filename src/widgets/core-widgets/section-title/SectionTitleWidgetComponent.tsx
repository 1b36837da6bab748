/*
 * Draws a one-row heading from served props and any drawable children below it. Texts are first
 * passed through safeText, then flags derived from them decide which parts of the row exist. The
 * title's text and opacity are kept in local state so that an effect can fade the title out, swap
 * in animatedTitle and fade it back. The info icon and the end action are handed to their own
 * components, which receive the widget's props.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import {
  BLACK_500,
  BLACK_700,
  BLACK_900,
  checkIsPlatform,
  DynamicSvg,
  getTestId,
  isValidObject,
  safeText,
  Typography,
  useBreakpoint,
} from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { getSectionTitleWidgetStyles, getTypographyType } from './getSectionTitleWidgetStyles';
import { SectionTitleActions } from './SectionTitleActions';
import { SectionTitleTooltip } from './SectionTitleTooltip';
import { rowAccessibility } from './rowAccessibility';

/**
 * Length in milliseconds of each half of the fade, so a default swap takes about two seconds in
 * all.
 */
const DEFAULT_FADE_MS = 1000;

/** What of `children` React can draw: elements, texts and finite numbers (lists of them); a served record draws nothing. */
function drawable(node: unknown): ReactNode {
  // Lists are walked recursively and keep their length: ['a', NaN, { x: 1 }] becomes ['a', null,
  // null]. React throws on a plain object as a child, so anything unrecognised, booleans included,
  // ends as null.
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return Number.isFinite(node) ? node : null;
  if (isValidElement(node)) return node;
  if (Array.isArray(node)) return node.map(drawable);
  return null;
}

/** A one-row heading: leading icon or image, a title that can fade to a new text, badge, texts and one action. */
export const SectionTitleWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    title: rawTitle,
    animatedTitle,
    animationDelay,
    isTitleBold,
    titleColor,
    titleProps,
    titleContainerStyles,
    subtitle: rawSubtitle,
    showBulletSeparator,
    subtitleProps,
    description: rawDescription,
    descriptionColor,
    descriptionProps,
    subtextProps,
    isDisabled = false,
    iconName,
    iconSize = 24,
    color,
    imageProps = {},
    imageStyle,
    showInfoIcon = false,
    showBadge = false,
    badgeProps,
    sectionContainerStyles,
    style,
    accessible = true,
    testID = 'SectionTitleWidget',
    children,
    onUserAction,
  } = props;
  // Texts of the wrong kind (a record, say) draw as absent rather than throwing in a template.
  const title = safeText(rawTitle);
  const subtitle = safeText(rawSubtitle);
  const description = safeText(rawDescription);
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getSectionTitleWidgetStyles();
  // The displayed text is kept apart from title so it can change at the moment the title is
  // invisible. title still decides whether the title is drawn at all.
  const [shownTitle, setShownTitle] = useState<string | undefined>(title);
  // The ref keeps one Animated.Value across renders; a fresh one each time would cut the running
  // fade off from the view.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!animatedTitle) return undefined;
    // animationDelay is used as the duration of each half, not as a wait before the fade. "500"
    // gives 500 ms out and 500 ms in; 0 or an empty value falls back to the default.
    const duration = animationDelay ? Number(animationDelay) : DEFAULT_FADE_MS;
    // The native animation driver does not exist on web, so it is requested on the other platforms
    // alone.
    const useNativeDriver = !checkIsPlatform('web');
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver });
    let fadeIn: Animated.CompositeAnimation | undefined;
    fadeOut.start(({ finished }) => {
      // Stopping an animation also fires its callback, with finished false. Returning here keeps a
      // cancelled fade from setting the text or starting the second half after cleanup.
      if (!finished) return;
      setShownTitle(safeText(animatedTitle));
      fadeIn = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver });
      fadeIn.start();
    });
    // Runs on unmount and before the effect restarts with new values. fadeIn is still undefined if
    // the first half has not ended, hence the optional call.
    return () => {
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [animatedTitle, animationDelay, opacity]);

  const small = Boolean(isSmallScreen);
  // A badge does not count as text. It is drawn inside the title line, so it needs a title, a
  // subtitle or the info icon to appear.
  const hasText = Boolean(title || subtitle || showInfoIcon || isValidObject(subtextProps) || description);
  const titleLine = Boolean(title || subtitle || showInfoIcon);
  // A served colour wins even when the row is disabled. After that disabled comes before bold: a
  // disabled bold title is BLACK_500, not BLACK_900.
  const titleTextColor = titleColor ?? (isDisabled ? BLACK_500 : isTitleBold ? BLACK_900 : BLACK_700);
  const badge = asRecord(badgeProps);
  const { onUserAction: _omit, ...rowRest } = props;
  // Computed once and spread on the row and on the subtext and description containers, so these
  // carry the same label and hint. The row's accessible prop is set separately and defaults to
  // true.
  const a11y = rowAccessibility(props);

  // An icon name wins over imageProps, and the leading box is drawn even when both are absent, so
  // its margin remains. Spreads such as titleProps and descriptionProps come last and can override
  // the defaults, test IDs and text included. The subtext sets no text of its own: it must come in
  // subtextProps. A title "Plan" with subtitle "5 GB" and the bullet draws "• 5 GB". The tooltip
  // gets the caller's raw testID, so it uses its own fallback name when none was passed, while the
  // action's ID is fixed to "action".
  return (
    <View>
      <View style={[styles.row, style]} {...a11y} accessible={accessible} {...getTestId(testID)}>
        <View style={styles.leading}>
          {iconName ? (
            <DynamicSvg iconName={iconName} fontSize={iconSize} color={color} {...getTestId(testID, iconName)} />
          ) : isValidObject(imageProps) ? (
            <Image source={imageProps} role="img" style={imageStyle} {...getTestId(testID, 'image')} />
          ) : null}
        </View>
        {hasText ? (
          <View style={[styles.textColumn, sectionContainerStyles]}>
            {titleLine ? (
              <View style={[styles.titleLine, description ? styles.titleLineSpaced : null]}>
                {title ? (
                  <Animated.View style={[{ opacity }, titleContainerStyles]}>
                    <Typography
                      text={shownTitle}
                      type={getTypographyType('title', Boolean(isTitleBold), small)}
                      color={titleTextColor}
                      isBold={Boolean(isTitleBold)}
                      numberOfLines={1}
                      noTextTransform
                      style={styles.title}
                      {...getTestId(testID, 'title')}
                      {...asRecord(titleProps)}
                    />
                  </Animated.View>
                ) : null}
                {subtitle ? (
                  <Typography
                    text={title ? `${showBulletSeparator ? '•' : ''} ${subtitle}` : subtitle}
                    type={getTypographyType('subtitle', false, small)}
                    color={isDisabled ? BLACK_500 : BLACK_700}
                    style={styles.subtitle}
                    {...getTestId(testID, 'subtitle')}
                    {...asRecord(subtitleProps)}
                  />
                ) : null}
                {showInfoIcon ? <SectionTitleTooltip {...props} testID={props.testID} /> : null}
                {showBadge ? (
                  <View style={[styles.badge, { width: badge.customWidth ?? '100%' }, badge.style]}>
                    {badge.showPrefixIcon && badge.prefixIconName ? (
                      <DynamicSvg iconName={badge.prefixIconName} style={[styles.badgeIcon, badge.prefixIconStyle]} />
                    ) : null}
                    {badge.showPrefixIcon && badge.prefixIconUrl ? (
                      <Image source={{ uri: badge.prefixIconUrl }} style={[styles.badgeIcon, badge.prefixIconUrlStyle]} />
                    ) : null}
                    <Typography
                      text={safeText(badge.label)}
                      type={getTypographyType('description', false, small)}
                      color={badge.color ?? BLACK_900}
                      numberOfLines={1}
                      maxFontSizeMultiplier={1}
                      adjustsFontSizeToFit={false}
                      style={badge.textStyle}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {isValidObject(subtextProps) ? (
              <View {...a11y} accessible>
                <Typography
                  type={getTypographyType('subtext', false, small)}
                  color={BLACK_900}
                  numberOfLines={1}
                  {...getTestId(testID, 'subtext')}
                  {...subtextProps}
                />
              </View>
            ) : null}
            {description ? (
              <View {...a11y} accessible>
                <Typography
                  text={description}
                  type={getTypographyType('description', false, small)}
                  color={descriptionColor ?? (isDisabled ? BLACK_500 : BLACK_700)}
                  numberOfLines={3}
                  {...getTestId(testID, 'description')}
                  {...asRecord(descriptionProps)}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <SectionTitleActions {...rowRest} onUserAction={onUserAction} testID="action" />
      </View>
      {drawable(children)}
    </View>
  );
};
// Assigned at module load, before the importing module hands this component to registerWidget.
SectionTitleWidgetComponent.genericRendererKey = 'QorSectionTitleWidget';
