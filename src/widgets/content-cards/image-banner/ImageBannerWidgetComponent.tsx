/*
 * Reads loosely typed server properties into checked texts and records, builds the banner's
 * content once, and then places it in either a pressable or a plain view. The screen class picks
 * the image, the height and the text size together. Button and banner presses share one reporting
 * helper, which adds the banner's id and the caller's callback.
 */
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImageBackground as ImageBackground } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK,
  Button,
  DynamicSvg,
  Typography,
  cleanServerStyle,
  getTestId,
  isValidObject,
  pressAreaRole,
  safeText,
  useBreakpoint,
  viewPropsFrom,
} from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { getImageBannerStyles } from './getImageBannerStyles';

/**
 * These properties are handled or deliberately held back here; whatever is not listed is offered
 * to the background view through viewPropsFrom. A newly supported property belongs in this set
 * too, or it is passed on as well as used.
 */
const OWN = new Set([
  'id', 'testID', 'style', 'theme', 'imageUrl', 'resizeMode', 'aspectRatio', 'heightConfig', 'title', 'titleColor', 'subtitle', 'subtitleColor', 'infoList',
  'primaryCta', 'secondaryCta', 'onPressBanner', 'onPrimaryCtaPress', 'onsecondaryCtaPress', 'imageAccessibilityProps', 'onUserAction', 'children',
]);

/**
 * Rejects NaN, the infinities and numeric strings, so '1.5' as an aspect ratio is ignored.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A marketing banner: a background image by screen size with a title, a subtitle, icon lines and up to two buttons
 * over its upper left; the whole banner is pressable when it has a press event.
 */
export const ImageBannerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'ImageBannerWidget', style, theme = 'light', imageUrl, resizeMode, aspectRatio, heightConfig, onPressBanner, onUserAction } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getImageBannerStyles(heightConfig, isLargeScreen);
  // The default in the destructuring covers only undefined; this fallback also covers an empty
  // test id. The theme below is treated the same way.
  const base = safeText(testID) || 'ImageBannerWidget';
  const widgetId = typeof id === 'string' ? id : undefined;
  const themeName = safeText(theme) || 'light';
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;

  // Large screens read the desktop address and all others the mobile one. When it is empty, the
  // source is left undefined and the content is drawn without an image.
  const source = text(rec(imageUrl)[isLargeScreen ? 'desktop' : 'mobile']);
  const textType = isLargeScreen ? 'h6-bold' : 'body-para-xl-bold';
  const title = text(props.title);
  const subtitle = text(props.subtitle);
  const lines = list(props.infoList).map(rec);
  const primary = rec(props.primaryCta);
  const secondary = rec(props.secondaryCta);
  // A button exists only if its title has text, so a press event or button type without a title
  // draws nothing.
  const primaryTitle = text(primary.title);
  const secondaryTitle = text(secondary.title);
  const report = (metaData: unknown, payload: unknown) => reportEvent(onUserAction as OnUserAction | undefined, widgetId, metaData, 'set', payload);
  // An empty event object does not count, so onPressBanner of {} leaves the banner without taps
  // while its buttons still work.
  const pressable = isValidObject(onPressBanner);

  // The server's style comes after the computed one and can override the minimum height. The
  // aspect ratio applies to the image only, and only when it is above zero. Unlisted properties
  // override the image accessibility ones, and the test id comes last so that neither can replace
  // it.
  const content = (
    <ImageBackground
      source={source ? { uri: source } : undefined}
      resizeMode={(safeText(resizeMode) || 'cover') as never}
      imageStyle={finite(aspectRatio) && aspectRatio > 0 ? ({ aspectRatio } as StyleProp<ImageStyle>) : undefined}
      style={[styles.banner, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]}
      {...viewPropsFrom(rec(props.imageAccessibilityProps))}
      {...viewPropsFrom(rest)}
      {...getTestId(base, 'imageUrl')}
    >
      <View style={styles.content}>
        {title ? <Typography text={title} type={textType} theme={themeName} color={safeText(props.titleColor) || undefined} style={styles.text} {...getTestId(base, 'title')} /> : null}
        {subtitle ? <Typography text={subtitle} type={textType} theme={themeName} color={safeText(props.subtitleColor) || undefined} style={styles.text} {...getTestId(base, 'subtitle')} /> : null}
        {lines.length > 0 ? (
          <View style={styles.infoList}>
            {lines.map((line, position) => {
              // Icon and text are independent: a line may have either or both, and one with
              // neither still takes up a row.
              const icon = text(line.icon);
              const lineText = text(line.text);
              return (
                <View key={`info_${position}`} style={styles.infoLine} {...getTestId(base, `info_list_${position}`)}>
                  {icon ? <DynamicSvg iconName={icon} fontSize={14} color={BLACK} style={styles.infoIcon} /> : null}
                  {lineText ? <Typography text={lineText} type="body-single-line-xs" color={safeText(line.textColor) || BLACK} theme={themeName} /> : null}
                </View>
              );
            })}
          </View>
        ) : null}
        {primaryTitle || secondaryTitle ? (
          <View style={styles.buttons}>
            {primaryTitle ? (
              <Button
                size="sm"
                buttonType={safeText(primary.buttonType) || 'primary'}
                theme={themeName}
                title={primaryTitle}
                style={styles.firstButton}
                onPress={() => report(props.onPrimaryCtaPress, { title: primary.title })}
                {...getTestId(base, 'primarycta')}
              />
            ) : null}
            {secondaryTitle ? (
              <Button
                size="sm"
                buttonType={safeText(secondary.buttonType) || 'tertiary'}
                theme={themeName}
                title={secondaryTitle}
                onPress={() => report(props.onsecondaryCtaPress, { title: secondary.title })}
                {...getTestId(base, 'secondarycta')}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );

  // Without a press event the content sits in a plain view, so the banner offers no press target
  // of its own.
  if (!pressable) return <View>{content}</View>;
  // The role depends on whether the banner holds buttons, since those would then be controls
  // inside a pressable area. The label joins what is there: 'Fibre for the whole home' and 'Up to
  // 1 Gbps' give 'Fibre for the whole home, Up to 1 Gbps', a single text stands without a comma,
  // and with neither no label is set. The payload holds every property as received.
  return (
    <Pressable
      {...pressAreaRole(Boolean(primaryTitle || secondaryTitle))}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ') || undefined}
      onPress={() => report(onPressBanner, { props })}
    >
      {content as ReactNode}
    </Pressable>
  );
};
ImageBannerWidgetComponent.genericRendererKey = 'QorImageBannerWidget';
