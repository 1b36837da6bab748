/*
 * Draws one pressable tile and reports its first show, its presses, its button's presses and the
 * end or failure of its animation. The tile's kind and size are settled first, and they decide the
 * styles, which texts appear and the accessibility role. The media element is built once and then
 * placed either under the texts of a content tile or alone in a media tile. Settings records from
 * the props are spread over the defaults, with the test ids after them.
 */
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_800, getTestId, InView, pressAreaRole, safeText, Typography, useBreakpoint, WHITE } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { isRecord, reportEvent, type AnyProps } from '../../core';
import { NeoGradientBorderComponent } from './NeoGradientBorderComponent';
import { NeoMedia } from './NeoMedia';
import { getNeoTilesElementStyles } from './styles';
import { Type } from './Type';

/** One tile of the mosaic: a content tile (framed texts and a small media element) or a media tile. */
export function NeoTileComponent(props: AnyProps) {
  const { id, onUserAction, testID = 'NeoTilesWidgetTile', tileVariant = 'single', widgetType, variant, isFirstItem, isLastItem } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // A missing `widgetType` counts as content; any other value than "content", null included, gives
  // a media tile.
  const isContent = widgetType === undefined || widgetType === Type.CONTENT;
  // Only a non-string falls back to "single". An unknown name is kept, and since it is not
  // "single" its tile shows the subtitle and button, with the default media size.
  const variantName = typeof tileVariant === 'string' ? tileVariant : 'single';
  const styles = getNeoTilesElementStyles({ tileVariant: variantName, isContent, listVariant: variant, isFirstItem, isLastItem });
  const dark = props.tileMode === 'dark';
  const textColour = dark ? WHITE : BLACK_800;
  const title = safeText(props.title);
  const subTitle = safeText(props.subTitle);
  const buttonTitle = safeText(props.buttonTitle);
  const single = variantName === 'single';
  // Must stay true in just the cases where the button is drawn below, because the role of the
  // press area depends on it.
  const hasButton = isContent && !single && buttonTitle !== '';

  const report = (metaData: unknown) => reportEvent(onUserAction, typeof id === 'string' ? id : undefined, metaData, 'set');
  // Spread after the built `leftCta`, so a record with its own `leftCta` replaces the whole
  // object, title and `onPress` included, rather than merging with it.
  const buttonProps = isRecord(props.buttonProps) ? props.buttonProps : {};

  // The avatar shows only when the record names no animation, video or image. The video defaults
  // are merged one level deep: `videoPlayerProps` with its own `videoProps` drops both `autoPlay`
  // and `muted` unless it repeats them.
  const media = (
    <View style={styles.mediaBox}>
      <NeoMedia
        source={props}
        isLargeScreen={isLargeScreen}
        testID={testID}
        style={styles.media}
        videoBase={{ videoProps: { autoPlay: true, muted: true } }}
        fallback={<Avatar variant="icon" iconName={safeText(props.iconName) || undefined} style={{ borderRadius: 0 }} {...(isRecord(props.avatarProps) ? props.avatarProps : {})} {...getTestId(testID, 'avatar')} />}
        onAnimationFinish={() => report(props.onAnimationFinishMetaData)}
        onAnimationFailure={() => report(props.onAnimationFailureMetaData)}
      />
    </View>
  );

  // The label falls back from the given one to the title and then to "Tile", so the press area is
  // named even when a media tile draws no text. The gradient frame is left out only for an exact
  // `false`; an absent setting keeps it.
  return (
    // A tile that holds its own button is a group around it, not a button holding a button.
    <Pressable style={styles.pressable} onPress={() => report(props.onPressMetaData)} {...pressAreaRole(hasButton)} accessibilityLabel={safeText(props.accessibilityLabel) || title || 'Tile'}>
      <InView triggerOnce style={styles.frame} onChange={(inView) => inView && report(props.onCardVisibleMetaData)}>
        {isContent ? (
          <>
            {props.showGradientBorder === false ? null : <NeoGradientBorderComponent />}
            <View style={styles.texts}>
              {title ? <Typography text={title} type="body-single-line-sm-bold" numberOfLines={2} color={textColour} style={styles.title} {...(isRecord(props.titleProps) ? props.titleProps : {})} {...getTestId(testID, 'title')} /> : null}
              {!single && subTitle ? <Typography text={subTitle} type="body-para-xs" numberOfLines={2} color={textColour} {...(isRecord(props.subTitleProps) ? props.subTitleProps : {})} {...getTestId(testID, 'subtitle')} /> : null}
              {!single && buttonTitle ? (
                <View style={styles.button}>
                  <ButtonWidget
                    leftCta={{ title: buttonTitle, buttonType: dark ? 'alternate-light' : 'alternate-dark', size: 'sm', onPress: () => report(props.buttonOnPressMetaData) }}
                    {...buttonProps}
                    {...getTestId(testID, 'button')}
                  />
                </View>
              ) : null}
            </View>
            {media}
          </>
        ) : (
          media
        )}
      </InView>
    </Pressable>
  );
}
