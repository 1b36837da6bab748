/*
 * Draws up to two titled buttons in one container, each with an optional price detail above it.
 * The given CTAs are first reduced to records, then completed with a version and size for the
 * screen class. The completed copies drive the styles and the drawing, while a press reports the
 * CTA as given. The factory takes the price widget as an argument, and the export at the end
 * applies it to the standard one.
 */
import { useContext, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, Divider, getTestId, isValidObject, LILAC_500, StateConfigContext, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { PriceDetailWidget } from '../price-detail';
import { getButtonWidgetStyles, getWrapperStyles, hasTitle } from './getButtonWidgetStyles';
import type { ButtonWidgetProps, CtaRecord, PerScreenClass } from './types';

type Side = 'leftCta' | 'rightCta';


/**
 * Finds one version or size for one side. If platformSpecific is given at all, the CTA's own value
 * is not consulted: with only a desktop entry, a mobile screen gets the fallback even if the CTA
 * names a size. Empty or non-text values also end in the fallback.
 */
function resolveSetting(
  platformSpecific: { leftCta?: PerScreenClass; rightCta?: PerScreenClass } | undefined,
  side: Side,
  screenClass: 'mobile' | 'desktop',
  own: unknown,
  fallback: string,
): string {
  const value = platformSpecific ? platformSpecific[side]?.[screenClass] : own;
  return typeof value === 'string' && value ? value : fallback;
}

/**
 * One or two calls to action, each optionally headed by a price detail: the component that draws its price
 * details with the given widget (each build of the library hands its own).
 */
export function createButtonWidgetComponent(PriceDetailWidget: ComponentType<AnyProps>): WidgetComponent<ButtonWidgetProps> {
  // The parameter hides the imported PriceDetailWidget within this body, so the widget that was
  // handed in is drawn. Call the factory at module level: a component made anew on each drawing
  // would be remounted every time.
  const ButtonWidgetComponent: WidgetComponent<ButtonWidgetProps> = (props: ButtonWidgetProps) => {
    const {
      id,
      onUserAction,
      testID = 'ButtonWidgetContainer',
      style,
      leftCta: givenLeftCta,
      rightCta: givenRightCta,
      onLeftCtaPress,
      onRightCtaPress,
      buttonVersionPlatformSpecific,
      buttonSizePlatformSpecific,
      direction = 'column',
      showDividerBetweenButtons = false,
      leftCtaContainerStyle,
      showBorderTop,
      showBorderTopAsFullWidth,
      ...containerProps
    } = props;
    const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
    // Read through the hook so that the styles are worked out again when the window changes width.
    const { width } = useWindowDimensions();
    const { theme } = useContext(StateConfigContext);
    const screenClass = isSmallScreen ? 'mobile' : 'desktop';
    // A CTA that is not a record (null from the server, for one) counts as absent.
    const leftCta: CtaRecord = asRecord(givenLeftCta);
    const rightCta: CtaRecord = asRecord(givenRightCta);

    // A left CTA with no version and no platform setting gets "variable-width" here, and the size
    // below becomes "sm".
    const leftVersion = resolveSetting(buttonVersionPlatformSpecific, 'leftCta', screenClass, leftCta.version, 'variable-width');
    const leftSize = resolveSetting(buttonSizePlatformSpecific, 'leftCta', screenClass, leftCta.size, 'sm');
    const rightVersion = resolveSetting(buttonVersionPlatformSpecific, 'rightCta', screenClass, rightCta.version, 'variable-width');
    const rightSize = resolveSetting(buttonSizePlatformSpecific, 'rightCta', screenClass, rightCta.size, 'sm');
    // Spread first, so the resolved version and size replace the CTA's own. This is a copy:
    // leftCta itself stays untouched for the report.
    const resolvedLeft: CtaRecord = { ...leftCta, version: leftVersion, size: leftSize };
    // The right CTA's own version and size win over the resolved ones.
    const resolvedRight: CtaRecord = { version: rightVersion, size: rightSize, ...rightCta };

    const leftTitled = hasTitle(resolvedLeft);
    const rightTitled = hasTitle(resolvedRight);
    // A price detail alone does not keep the widget alive. Once either side has a title, though,
    // the other side's price detail is still drawn. The hooks are all called above this return, so
    // their order holds.
    if (!leftTitled && !rightTitled) return null;

    // The divider needs a title on both sides; it also adds a margin of 12 on each side of itself
    // in the cells below.
    const withDivider = leftTitled && rightTitled && showDividerBetweenButtons;
    const { containerBackgroundColor, buttonAlignment, buttonVerticalAlignment, borderTopColor } = containerProps;
    // The styles receive the resolved CTAs, so the layout is worked out from the same version and
    // size that the buttons are drawn with.
    const styles = getButtonWidgetStyles({
      direction,
      buttonAlignment,
      buttonVerticalAlignment,
      containerBackgroundColor,
      showBorderTop,
      borderTopColor,
      showBorderTopAsFullWidth,
      leftCta: resolvedLeft,
      rightCta: resolvedRight,
      windowWidth: width,
      withDivider,
    });
    // The price data is taken out so that it goes to the price widget and is not spread onto the
    // Button.
    const { priceBreakup: leftBreakup, ...leftButtonProps } = resolvedLeft;
    const { priceBreakup: rightBreakup, ...rightButtonProps } = resolvedRight;
    const spacing = tokens.spacing;

    // Makes the press handler for one side. It is set after the CTA's fields are spread on the
    // Button and so replaces the CTA's own onPress, which is why that one is called from here,
    // once, and before the report.
    const press = (side: Side) => (event: unknown) => {
      const cta = side === 'leftCta' ? leftCta : rightCta;
      if (typeof cta.onPress === 'function') cta.onPress(event);
      // The payload has the CTA's fields at the top level and the CTA itself under its side, as in
      // { title: 'Pay', leftCta: { title: 'Pay' } }. With "valid", empty metadata sends nothing.
      reportEvent(onUserAction, id, side === 'leftCta' ? onLeftCtaPress : onRightCtaPress, 'valid', { ...cta, [side]: cta });
    };

    // In each price detail a later spread wins: the default container style applies when there is
    // a button below it, and a style in the price data replaces it completely. The page's
    // onUserAction also comes after the price data, so its reports reach the same handler as the
    // buttons'.
    const container = (
      <View style={[styles.container, style]} {...viewPropsFrom(containerProps)} {...getTestId(testID)}>
        {isValidObject(leftBreakup) || leftTitled ? (
          <View style={[styles.button, styles.leftButton, withDivider ? { marginRight: spacing.SPACING_12 } : null, leftCtaContainerStyle]}>
            {isValidObject(leftBreakup) ? (
              <PriceDetailWidget
                {...leftBreakup}
                onUserAction={onUserAction}
                {...(leftTitled ? { style: styles.priceBreakupContainer } : null)}
                {...(leftBreakup?.style ? { style: leftBreakup.style } : null)}
                {...getTestId(testID, 'priceDetail')}
              />
            ) : null}
            {leftTitled ? <Button {...leftButtonProps} onPress={press('leftCta')} theme={theme} {...getTestId(testID, 'leftCta')} /> : null}
          </View>
        ) : null}
        {withDivider ? <Divider isVertical height={1} color={LILAC_500} theme={theme} style={styles.dividerStyle} /> : null}
        {isValidObject(rightCta) || rightTitled ? (
          <View style={[styles.button, styles.rightButton, withDivider ? { marginLeft: spacing.SPACING_12 } : null]}>
            {isValidObject(rightBreakup) ? (
              <PriceDetailWidget
                {...rightBreakup}
                onUserAction={onUserAction}
                {...(rightTitled ? { style: styles.priceBreakupContainer } : null)}
                {...(rightBreakup?.style ? { style: rightBreakup.style } : null)}
              />
            ) : null}
            {rightTitled ? <Button {...rightButtonProps} onPress={press('rightCta')} theme={theme} {...getTestId(testID, 'rightCta')} /> : null}
          </View>
        ) : null}
      </View>
    );
    // Both flags are needed for the outer wrapper; with just one of them the container is returned
    // as it is.
    if (showBorderTop && showBorderTopAsFullWidth) return <View style={getWrapperStyles().wrapper}>{container}</View>;
    return container;
  };
  // Set inside the factory so that each component it makes carries the same key.
  ButtonWidgetComponent.genericRendererKey = 'QorButtonWidget';
  return ButtonWidgetComponent;
}

/** One or two calls to action, each optionally headed by a price detail. */
export const ButtonWidgetComponent = createButtonWidgetComponent(PriceDetailWidget);
