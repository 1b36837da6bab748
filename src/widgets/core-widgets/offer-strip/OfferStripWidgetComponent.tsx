/*
 * Draws one line of text beside an icon on an inner gradient, and for the under-card variant puts
 * that inside a second gradient as a thin band. Type chooses the gradient pair, while iconType
 * separately chooses the badge behind the icon.
 */
import { View } from 'react-native';
import { DynamicSvg, getTestId, GradientView, safeText, Typography, useBreakpoint, WHITE } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { Offer, SocialProof } from './badges';
import { getOfferStripWidgetStyles } from './getOfferStripWidgetStyles';

const GRADIENTS = { offer: { outer: 'RETRO', inner: 'MANTLE' }, 'social-proof': { outer: 'DODGER_BLUE', inner: 'STELLAR' } };

/** A short promotional line on a gradient band with an offer or social-proof badge. */
export const OfferStripWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // iconType follows type unless given. With type 'logo', for example, the offer gradients are
  // used, no badge is drawn, and the icon loses its absolute position.
  const {
    type = 'offer',
    variant = 'under-card',
    text,
    boldText,
    multiText,
    iconType = type,
    iconName = 'MultipleUsersIcon',
    iconProps = {},
    inCardContainerStyle,
    testID = 'OfferStripWidget',
    style,
  } = props;
  // The hook must run before the early returns below, so that each render calls the same hooks.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // Anything but an array, null included, counts as no segments.
  const segments: AnyProps[] = Array.isArray(multiText) ? multiText : [];
  if (!text && !boldText && segments.length === 0) return null;
  if (variant !== 'under-card' && variant !== 'in-card') return null;
  const styles = getOfferStripWidgetStyles({ variant });
  const gradients = type === 'social-proof' ? GRADIENTS['social-proof'] : GRADIENTS.offer;
  // The segments are text, then bold text with its leading blank, then multiText. iconProps is
  // spread after the defaults, so it can replace the icon's name, size, colour or style.
  const inner = (
    <GradientView type={gradients.inner} style={[styles.innerContainer, variant === 'in-card' ? inCardContainerStyle : null]}>
      <View style={styles.iconContainer}>
        {iconType === 'offer' ? <Offer /> : iconType === 'social-proof' ? <SocialProof /> : null}
        <DynamicSvg
          iconName={iconName}
          fontSize={16}
          color={WHITE}
          style={iconType === 'logo' ? undefined : styles.offerIcon}
          {...iconProps}
          {...getTestId(testID, 'icon')}
        />
      </View>
      <View style={styles.text}>
        <Typography
          type={isLargeScreen ? 'body-para-sm' : 'body-para-xs'}
          multiText={[{ text: text ?? '' }, safeText(boldText) ? { text: ` ${safeText(boldText)}`, isBold: true } : { text: '' }, ...segments]}
          {...getTestId(testID, 'text')}
        />
      </View>
    </GradientView>
  );
  // Here style and the root test id go unused; inCardContainerStyle is the one that applies.
  if (variant === 'in-card') return inner;
  return (
    <GradientView type={gradients.outer} style={[styles.container, style]} {...getTestId(testID)}>
      {inner}
    </GradientView>
  );
};
OfferStripWidgetComponent.genericRendererKey = 'QorOfferStripWidget';
