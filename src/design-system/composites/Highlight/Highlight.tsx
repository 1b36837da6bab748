/*
 * Turns resolved props into a gradient strip holding a graphic and a line of text, or into nothing
 * when there is no text or the variant is unknown. Props pass through the resolver first, and the
 * result feeds the styles, the gradient pair and the choice of graphic. That graphic and the text
 * are then assembled into one strip, which in-card wraps in a second gradient as a frame. Nothing
 * is kept between renders.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WHITE } from '../../foundations/palette';
import highlightConfig from '../../foundations/tables/highlightConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getBorderRadius, tokens } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { DynamicSvg } from '../../components/DynamicSvg/DynamicSvg';
import { GradientView } from '../../components/GradientView';
import { Lottie, type LottieProps } from '../../components/Lottie/Lottie';
import { Typography, type TypographySegment } from '../../components/Typography';
import { Offer, SocialProof } from './badges';

export interface HighlightProps {
  text?: string;
  boldText?: string;
  /**
   * Extra segments are drawn after text and boldText; a value that is not an array counts as
   * empty.
   */
  multiText?: TypographySegment[];
  type?: 'offer' | 'social-proof' | 'priority' | string;
  iconType?: string;
  variant?: 'under-card' | 'on-card' | 'in-card' | string;
  /**
   * Keyed by variant; each entry may hold corner radii, which getHighlightStyles looks up.
   */
  config?: Record<string, Record<string, unknown>>;
  iconName?: string;
  /**
   * Spread after the default size and colour, so it can replace both, but not the style or test id
   * set later.
   */
  iconProps?: Record<string, unknown>;
  logoGroupProps?: { iconName?: string; iconProps?: Record<string, unknown> }[];
  lottieOnHighlightProps?: Partial<LottieProps>;
  lottieOnHighlightStyles?: StyleProp<ViewStyle>;
  textNumberOfLines?: number;
  offerIconBgGradientType?: string;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the screen only for in-card, because it is applied to the frame and not to the strip.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: string;
}

export const constants = {
  ON_CARD: 'on-card', IN_CARD: 'in-card', UNDER_CARD: 'under-card', OFFER: 'offer', SOCIAL_PROOF: 'social-proof', PRIORITY: 'priority',
  LOGO: 'logo', LOGO_GROUP: 'logo-group', LOTTIE: 'lottie', STELLAR: 'STELLAR', MANTLE: 'MANTLE', DODGER_BLUE: 'DODGER_BLUE', RETRO: 'RETRO', RED_200: 'RED_200',
} as const;

export const getHighlightProps = createPropsResolver(highlightConfig, 'highlight');

/** Strip and frame gradients by type. */
export function highlightGradients(type?: string): { strip: string; frame: string } {
  // Social proof is the case where strip and frame differ by name from the fallback; priority
  // below uses one gradient for both, so its frame blends with the strip.
  if (type === constants.SOCIAL_PROOF) return { strip: constants.STELLAR, frame: constants.DODGER_BLUE };
  if (type === constants.PRIORITY) return { strip: constants.RED_200, frame: constants.RED_200 };
  // Offer, an absent type and any unrecognised type all land here, so a new server type still gets
  // a drawable pair.
  return { strip: constants.MANTLE, frame: constants.RETRO };
}

const RADII = ['borderBottomLeftRadius', 'borderBottomRightRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderRadius'] as const;

export function getHighlightStyles(props: HighlightProps) {
  // A missing variant, a missing config or a variant without an entry gives an empty record, so no
  // radii are added and the inner container keeps square corners.
  const entry = (props.variant && props.config?.[props.variant]) || {};
  const radii: Record<string, number> = {};
  for (const key of RADII) {
    const value = getBorderRadius((entry as Record<string, unknown>)[key]);
    // Unresolved radii are left out, so spreading the result adds only keys that have a value.
    if (value !== undefined) radii[key] = value;
  }
  const sp = tokens.spacing;
  return StyleSheet.create({
    container: { padding: sp.SPACING_1, borderRadius: tokens.borderRadius.BORDER_RADIUS_32, width: '100%' },
    innerContainer: { width: '100%', paddingHorizontal: sp.SPACING_12, paddingVertical: sp.SPACING_8, ...radii, flexDirection: 'row', alignItems: 'center' },
    text: { marginLeft: sp.SPACING_8, flex: 1 },
    lottieStyles: { width: 26, height: 26 },
    iconContainer: { position: 'relative' },
    offerIcon: { position: 'absolute', left: sp.SPACING_7, top: sp.SPACING_7 },
    logoGroupContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    logoGroupIconStyle: { marginLeft: -sp.SPACING_8 },
  });
}

/** A gradient strip that calls attention to an offer, social proof or a priority notice. */
export function Highlight(props: HighlightProps) {
  // An explicit undefined in props overwrites the defaults placed before the spread, so variant
  // and testID get a fallback again below. Both hooks must run before the early returns, or the
  // hook order would change between renders.
  const r = getHighlightProps({ type: 'offer', variant: 'under-card', ...props }, useContext(StateConfigContext)) as HighlightProps;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const testID = r.testID ?? 'Highlight';
  const styles = getHighlightStyles(r);
  const multiText = Array.isArray(r.multiText) ? r.multiText : [];
  // Any one of the three text sources is enough to draw; a graphic alone is not.
  if (!r.text && !r.boldText && multiText.length === 0) return null;
  const variant = r.variant ?? 'under-card';
  if (variant !== 'under-card' && variant !== 'on-card' && variant !== 'in-card') return null;

  // Without an iconType the type picks the graphic, so type social-proof draws its disc, while
  // iconType logo with type offer keeps the offer gradients but drops the seal.
  const iconType = r.iconType ?? r.type;
  const gradients = highlightGradients(r.type);
  const textType = isLargeScreen ? 'body-para-sm' : 'body-para-xs';
  // Cut only at a line count the server names: by default the strip's words read whole, at large text too.
  const lines = Number(r.textNumberOfLines) > 0 ? Number(r.textNumberOfLines) : undefined;

  let graphic: ReactNode;
  if (iconType === constants.LOTTIE) {
    graphic = (
      <View style={styles.iconContainer}>
        <Lottie style={[styles.lottieStyles, r.lottieOnHighlightStyles]} loop {...(r.lottieOnHighlightProps ?? {})} testID={`${testID}_lottie`} />
      </View>
    );
  } else if (iconType === constants.LOGO_GROUP) {
    const logos = Array.isArray(r.logoGroupProps) ? r.logoGroupProps : [];
    // Only two to four logos are drawn. With one or five the graphic is null and the strip still
    // shows its text. Each logo after the first takes a negative margin, so it overlaps the one
    // before.
    graphic = logos.length >= 2 && logos.length <= 4 ? (
      <View style={styles.logoGroupContainer} {...getTestId(testID, 'groupLogo')}>
        {logos.map((logo, i) => <DynamicSvg key={i} iconName={logo.iconName} fontSize={28} {...(logo.iconProps ?? {})} style={i > 0 ? styles.logoGroupIconStyle : undefined} />)}
      </View>
    ) : null;
  } else {
    // The badge and the icon are independent: an icon is laid absolutely over the badge, except
    // for logo, where it stays in the normal flow. A type such as priority without an iconName
    // leaves an empty container.
    graphic = (
      <View style={styles.iconContainer}>
        {iconType === constants.OFFER ? <Offer gradientType={r.offerIconBgGradientType ?? 'RETRO'} /> : null}
        {iconType === constants.SOCIAL_PROOF ? <SocialProof /> : null}
        {r.iconName ? (
          <DynamicSvg iconName={r.iconName} fontSize={16} color={WHITE} {...(r.iconProps ?? {})} style={iconType === constants.LOGO ? undefined : styles.offerIcon} {...getTestId(testID, 'icon')} />
        ) : null}
      </View>
    );
  }

  // The bold part gets a leading space because segments are joined as they stand: text "Save" with
  // boldText "10%" reads "Save 10%". Its type is the breakpoint's type plus "-bold", for example
  // body-para-xs-bold.
  const strip = (
    <GradientView type={gradients.strip} style={[styles.innerContainer, r.innerContainerStyle]} {...getTestId(testID, `${variant}_children`)}>
      {graphic}
      <View style={styles.text} {...getTestId(testID, 'text')}>
        <Typography type="body-para-sm" numberOfLines={lines}
          multiText={[{ text: r.text ?? '', type: textType }, r.boldText ? { text: ` ${r.boldText}`, type: `${textType}-bold` } : { text: '' }, ...multiText]} />
      </View>
    </GradientView>
  );
  // Here the bare test id sits on the frame; the other two variants expose only the suffixed ids
  // of the strip and its parts.
  if (variant === 'in-card') {
    return <GradientView type={gradients.frame} style={[styles.container, r.style]} {...getTestId(testID)}>{strip}</GradientView>;
  }
  return strip;
}
