/*
 * Draws the image card in one pass from loosely typed server properties, checking or converting
 * them before most uses. Without a valid `imageProps` record it draws nothing at all. The main
 * image is built once and then placed either directly in the image area or inside the ad
 * impression wrapper, and the finished card is placed in a pressable only on request. The sole
 * state is the visibility of the tooltip; presses leave through `reportEvent` with the metadata
 * sent for that control.
 */
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK,
  BLACK_700,
  BLACK_900,
  BLUE_500,
  Card,
  DynamicSvg,
  InfoIcon,
  InfoTag,
  Tooltip,
  Typography,
  WHITE,
  cleanServerStyle,
  getTestId,
  imageAccessibility,
  isValidObject,
  safeText,
  viewPropsFrom,
} from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { ButtonWidget } from '../../core-widgets/button';
import { AdImpressionWrapper, onAdWrapperClick } from '../ad-impression';
import { getDynamicDataCardWidgetStyles } from './getDynamicDataCardWidgetStyles';

/** The properties the variant reads itself; every other one goes to its two image elements. */
const OWN = new Set([
  'id', 'testID', 'style', 'imageProps', 'resizeMode', 'imageContainerStyle', 'imageAccessibilityProps', 'showLogo', 'logoUrl', 'logoStyles',
  'logoResizeMode', 'heading', 'headingType', 'headingNoOfLines', 'description', 'descrptionNoOfLines', 'infoTagText', 'infoTagType', 'infoTagSubType',
  'infoTagSize', 'infoIconName', 'infoIconPosition', 'infoTagMarginBottom', 'showValidityOnTop', 'showInfoIcon', 'tooltipProps', 'infoIconProps',
  'buttonProps', 'showCtaAtBottom', 'buttonWrapperStyle', 'contentContainerStyle', 'isCardOnPressDisabled', 'onCardPressMetaData', 'wrapperStyle',
  'imageDataCardWrapperProps', 'showCancelIcon', 'iconName', 'crossIconContainerStyle', 'crossIconStyle', 'onCancelIconPressMetaData', 'withAdWrapper',
  'slotId', 'adUnitId', 'fireImpressionOnMount', 'withDelay', 'onAdWrapperClick', 'onAdWrapperMetaData', 'onUserAction', 'cardImgProps',
]);

/**
 * Keeps a line count only when it is a finite number above zero. A `headingNoOfLines` of 0, "2" or
 * NaN therefore becomes 1, and a `descrptionNoOfLines` of 0 becomes 2, the fallbacks given by the
 * callers.
 */
const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);
/**
 * Turns empty text into undefined, so that an optional tag property counts as not given instead of
 * being passed on as an empty string.
 */
const text = (value: unknown) => safeText(value) || undefined;

/**
 * The marketing face of the dynamic data card: a wide image with an optional close control, logo, info icon and
 * validity tag, then heading, description, info tag and a button under the text or pinned to the lower left. As an
 * ad, the image counts impressions and the button under the text reports the click.
 */
export function DynamicCardImg(props: AnyProps) {
  // The hook has to stay above the early return below: React needs the same hooks on each render,
  // also when `imageProps` appears or disappears between two renders.
  const [tooltipVisible, setTooltipVisible] = useState(false);
  if (!isValidObject(props.imageProps)) return null;
  const testID = safeText(props.testID) || 'DynamicDataCardImg';
  const id = typeof props.id === 'string' ? props.id : undefined;
  const onUserAction = props.onUserAction as OnUserAction | undefined;
  const buttonProps = props.buttonProps;
  const leftCta = asRecord(asRecord(buttonProps).leftCta);
  // The styles follow the type of the left button only; a card with just a right button is styled
  // as "primary".
  const styles = getDynamicDataCardWidgetStyles(leftCta.buttonType ?? 'primary', props.showLogo, props.infoTagMarginBottom);
  const resizeMode = (safeText(props.resizeMode) || 'cover') as 'cover';
  const imageAccessibilityProps = asRecord(props.imageAccessibilityProps);
  // Gathers what `OWN` does not list. A property newly read by this component has to be added to
  // `OWN` as well, or it is also offered to both the main image and the logo.
  const further: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) further[key] = value;
  // Later spreads win: a further property of the card replaces one from `imageAccessibilityProps`,
  // which in turn replaces what was derived from the label. The logo receives the same extras as
  // the main image.
  const imageExtras = { ...imageAccessibility(imageAccessibilityProps.accessibilityLabel), ...viewPropsFrom(imageAccessibilityProps), ...viewPropsFrom(further) };

  const tooltip = asRecord(props.tooltipProps);
  const tooltipText = safeText(tooltip.text);
  // The metadata is taken out here because the remaining fields are spread onto the `Tooltip`,
  // after its defaults. A sent `autoHideTimeout` of 5000 thus replaces the 3000 below.
  const { onInfoIconPressMetaData: infoIconMeta, ...tooltipRest } = tooltip;
  // The icon needs something to do: either a text to show or metadata to report. With
  // `showInfoIcon` true but neither of them, no icon is drawn.
  const showInfo = props.showInfoIcon === true && (tooltipText !== '' || Boolean(infoIconMeta));
  const tagText = safeText(props.infoTagText);
  const onTop = props.showValidityOnTop === true;
  // An array is ruled out separately, since the value is spread as a record of button properties.
  // Both button places depend on this flag and `atBottom` picks one of them, so at most one button
  // row is drawn.
  const hasButton = isValidObject(buttonProps) && !Array.isArray(buttonProps);
  const atBottom = props.showCtaAtBottom === true;

  const onInfoIconPress = () => {
    // Metadata takes precedence over the tooltip: when it is given, a press only reports and the
    // tooltip's state stays as it was. The event goes out under the fixed id "infoIconPress", not
    // the card's own id.
    if (infoIconMeta) reportEvent(onUserAction, 'infoIconPress', infoIconMeta, 'set');
    else setTooltipVisible((visible) => !visible);
  };
  // Builds the left button for the row under the text. Outside an ad the sent button is used
  // unchanged. In an ad its `onPress` is replaced, and since the result is passed after the spread
  // of `buttonProps` it overrides the sent `leftCta`. The row pinned to the bottom does not call
  // this.
  const adLeftCta = () => {
    if (props.withAdWrapper !== true) return leftCta;
    return {
      ...leftCta,
      // One press does two things in this order: it reports the ad metadata with the card's
      // properties, then passes the click to the ad layer.
      onPress: () => {
        reportEvent(onUserAction, id, props.onAdWrapperMetaData, 'set', props);
        onAdWrapperClick(props);
      },
    };
  };

  // Kept in a constant so that the ad and the plain branch show the identical element. The test id
  // comes last and cannot be replaced by the extras.
  const picture = (
    <Image
      source={{ uri: safeText(asRecord(props.imageProps).imageUrl) }}
      style={styles.imageCard as StyleProp<ImageStyle>}
      resizeMode={resizeMode}
      {...imageExtras}
      {...getTestId(testID, 'imageUrl')}
    />
  );

  // The validity tag has two possible places, over the image when `onTop` is true and otherwise
  // below the description; the two conditions exclude each other, which lets both use the same
  // test id. The icon name and position are passed only to the lower one. Heading, description and
  // tag are left out together with their wrappers when their text is empty. A logo without its own
  // resize mode takes that of the main image.
  const card = (
    <Card noPadding style={[styles.cardOuterContainer, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} holdsControls>
      {showInfo ? (
        <Tooltip
          text={tooltipText}
          position="bottom-start"
          offset={{ x: -12, y: -6 }}
          isVisible={tooltipVisible}
          onClose={() => setTooltipVisible(false)}
          style={styles.infoIconTooltip}
          autoHide
          autoHideTimeout={3000}
          {...tooltipRest}
          {...getTestId(testID, 'toolTip')}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={onInfoIconPress} {...getTestId(testID, 'infoIcon')}>
            <InfoIcon color={BLUE_500} fill={WHITE} fontSize={16} {...asRecord(props.infoIconProps)} />
          </Pressable>
        </Tooltip>
      ) : null}
      {onTop && tagText !== '' ? (
        <InfoTag text={tagText} subType={text(props.infoTagSubType)} type={text(props.infoTagType)} size={text(props.infoTagSize)} style={styles.infoTagTop} {...getTestId(testID, 'showInfoTag')} />
      ) : null}
      <View style={[styles.imageContainerCard, cleanServerStyle(props.imageContainerStyle) as StyleProp<ViewStyle>]}>
        {props.withAdWrapper === true ? (
          <AdImpressionWrapper {...props} viewStyle={styles.imageCard}>
            {picture}
          </AdImpressionWrapper>
        ) : (
          picture
        )}
        {props.showCancelIcon === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            style={[styles.crossIcon, cleanServerStyle(props.crossIconContainerStyle) as StyleProp<ViewStyle>]}
            onPress={() => reportEvent(onUserAction, id, props.onCancelIconPressMetaData, 'set', props)}
            {...getTestId(testID, 'cancelIcon')}
          >
            <DynamicSvg iconName={safeText(props.iconName) || 'CancelIcon'} fontSize={20} color={BLACK} style={cleanServerStyle(props.crossIconStyle) as StyleProp<ViewStyle>} />
          </Pressable>
        ) : null}
        {props.showLogo === true ? (
          <View style={styles.logoContainerCard}>
            <Image
              source={{ uri: safeText(asRecord(props.logoUrl).imageUrl) }}
              style={[styles.logoCard, cleanServerStyle(props.logoStyles)] as StyleProp<ImageStyle>}
              resizeMode={(safeText(props.logoResizeMode) || resizeMode) as 'cover'}
              {...imageExtras}
              {...getTestId(testID, 'showLogo')}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.contentContainer, cleanServerStyle(props.contentContainerStyle) as StyleProp<ViewStyle>]}>
        <View style={styles.textWrapper}>
          {safeText(props.heading) !== '' ? (
            <View style={styles.headingContainerStyle}>
              <Typography
                text={safeText(props.heading)}
                type={safeText(props.headingType) || 'body-single-line-md-bold'}
                color={BLACK_900}
                numberOfLines={count(props.headingNoOfLines, 1)}
                {...getTestId(testID, 'heading')}
              />
            </View>
          ) : null}
          {safeText(props.description) !== '' ? (
            <View style={styles.descriptionContainerStyle}>
              <Typography text={safeText(props.description)} type="body-para-xs" color={BLACK_700} numberOfLines={count(props.descrptionNoOfLines, 2)} {...getTestId(testID, 'description')} />
            </View>
          ) : null}
          {!onTop && tagText !== '' ? (
            <InfoTag
              text={tagText}
              subType={text(props.infoTagSubType)}
              type={text(props.infoTagType)}
              size={text(props.infoTagSize)}
              iconName={text(props.infoIconName)}
              iconPosition={text(props.infoIconPosition)}
              style={styles.infoTagMargin}
              {...getTestId(testID, 'showInfoTag')}
            />
          ) : null}
        </View>
        {!atBottom && hasButton ? (
          <View style={[styles.buttonWrapper, cleanServerStyle(props.buttonWrapperStyle) as StyleProp<ViewStyle>]}>
            <ButtonWidget id={id} {...asRecord(buttonProps)} leftCta={adLeftCta()} {...getTestId(testID, 'ButtonWidgetContainer')} onUserAction={onUserAction} />
          </View>
        ) : null}
      </View>
      {atBottom && hasButton ? (
        <View style={styles.ctaContainerStyle}>
          <ButtonWidget id={id} {...asRecord(buttonProps)} {...getTestId(testID, 'ButtonWidgetContainerBottom')} onUserAction={onUserAction} />
        </View>
      ) : null}
    </Card>
  );

  // Only an explicit false makes the whole card pressable; undefined, null and true all return the
  // plain card. In the pressable form `onPress` follows the spread of the wrapper properties, so
  // they cannot replace the report.
  if (props.isCardOnPressDisabled !== false) return card;
  return (
    <Pressable
      style={cleanServerStyle(props.wrapperStyle) as StyleProp<ViewStyle>}
      {...viewPropsFrom(asRecord(props.imageDataCardWrapperProps))}
      onPress={() => reportEvent(onUserAction, id, props.onCardPressMetaData, 'always', props)}
      testID="dynamic-data-card-container"
    >
      {card}
    </Pressable>
  );
}
